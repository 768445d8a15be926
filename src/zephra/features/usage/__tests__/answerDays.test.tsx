import { TZDate } from '@date-fns/tz';
import { screen } from '@testing-library/react-native';

import { format } from '#/shared/format/datePattern';
import { formatDateRange } from '#/shared/format/dates';
import { dayCellLabel, londonMidnight } from '#/zephra/features/booking/dates';
import { addOnStartDay, navigatorLimits } from '#/zephra/features/ev/components/MonthNavigator';
import { migratedAfter } from '#/zephra/features/home/components/launch';
import { onboardingContent } from '#/zephra/features/home/components/onboardingCopy';
import { parseReadingTime } from '#/zephra/features/meters/readingTime';
import { getActiveSupplyPoints, getNonOnboardingFutureSupplyPoints } from '#/zephra/features/meters/store/selectors';
import { formatLossDate } from '#/zephra/features/plans/loss/stages';
import { startDayOf, whenText } from '#/zephra/features/plans/renewal/components/WhatsNext';
import { formatEndDate } from '#/zephra/features/plans/screens/TariffInformationLabel';
import { fakeResponse } from '#/test/fakeResponse';
import { ukTime } from '#/test/ukTime';

import { FuelConsumptionAndStanding } from '../components/ChargesDetail';
import { MigrationCard, TimelineList } from '../screens/TimelineListScreen';
import { billingSelectors, initialState, meterSubmissionPeriodEnd, type BillingRootState } from '../store/balance';
import { getHestorStatements } from '../store/balance/selectors';
import { getTimelineEvents, showMigrationDate, timelineInitialState, type TimelineRootState } from '../store/timeline';
import { getFirstDateOfContractInSelectedYear } from '../store/usage/dates';
import { timelineStrings } from '../strings';
import { usageIDsFor } from '../testIDs';
import { GraphGranularity, type BillablePeriod } from '../types';

import { GRAPHQL, renderUsageScreen, usageBackend } from './screenHarness';

// The document viewer's native module is not in the test runtime; no document is opened here.
jest.mock('#/platform/pdf', () => ({ LOAD_FAILED: 'Load pdf failed.', PdfDocument: () => null }));

// The billing service sends its days as "yyyy-MM-dd", and sometimes as a full date-time. Each is read
// as the UK day it names; anything else is no day, and what carries it is left out, never drawn wrong.
// The texts are typed as the services type them; the number and null are what a service may send anyway.
const FORMS: [form: string, text: string, day: string | undefined][] = [
  ['a day', '2024-05-01', '2024-05-01'],
  ['a date-time in UTC', '2024-05-01T00:00:00Z', '2024-05-01'],
  ['a date-time at UK midnight in summer', '2024-05-01T00:00:00+01:00', '2024-05-01'],
  ['a UTC evening that is the next UK day', '2024-04-30T23:30:00.000Z', '2024-05-01'],
  ['a date-time without a zone, on the UK clock', '2024-05-01T00:00:00', '2024-05-01'],
  ['empty', '', undefined],
  ['a word', 'soon', undefined],
  ['a day that does not exist', '2024-04-31', undefined],
  ['a day that does not exist in February', '2024-02-30', undefined],
  ['a date-time in UTC on a day that does not exist', '2024-04-31T10:00:00Z', undefined],
  // Milliseconds of midnight UTC on 1 May: the platform would read them as that day.
  ['a number', 1_714_521_600_000 as unknown as string, undefined],
  ['null', null as unknown as string, undefined],
];

const DAY_MS = 86_400_000;
const ukMidnight = (year: number, month: number, day: number) => new TZDate(year, month - 1, day, 'Europe/London');
const migrated = (date: string) => ({ transactionType: 'migrated_balance', date, netCredit: { pounds: '-20' } });

function billing(periods: BillablePeriod[]): BillingRootState {
  return {
    balance: { ...initialState, summary: { data: { billingSummary: { billablePeriods: periods } } } },
    hestorStatements: {},
    user: { selectedAccountId: 'A-1' },
  };
}

describe('each reader of a billing day', () => {
  it.each(FORMS)('the migration link of %s (%p) names the month of %p', (_form, date, day) => {
    renderUsageScreen(<MigrationCard />, {
      state: { balance: billing([{ start: '2024-05-01', end: '2024-05-01', transactions: [migrated(date)] }]).balance } as never,
    });
    if (day) expect(screen.getByText(timelineStrings.statementsBefore('May 2024'))).toBeTruthy();
    else expect(screen.queryByText(/See my statements/)).toBeNull();
    expect(screen.queryByText(/Invalid|NaN/)).toBeNull();
  });

  it.each(FORMS)('the migration date of %s (%p) lies in a filter of 1 May only when it is a day', (_form, date, day) => {
    const state: TimelineRootState = {
      ...billing([{ start: '2024-05-01', end: '2024-05-01', transactions: [migrated(date)] }]),
      timeline: { ...timelineInitialState, dateFilter: { from: ukMidnight(2024, 5, 1), to: ukMidnight(2024, 5, 1) } },
    };
    expect(showMigrationDate(state)).toBe(day !== undefined);
  });

  it.each(FORMS)('a payment on %s (%p) is a payment of %p', (_form, date, day) => {
    const payment = { paymentType: 'direct_debit', date, description: 'Direct Debit', amount: { pounds: '50' } };
    const state = billing([{ start: '2024-05-01', end: '2024-05-31', payments: [payment] }]);
    expect(billingSelectors.getPayments(state).map((record) => record.date)).toEqual(
      day ? [Date.parse(`${day}T00:00:00Z`) / DAY_MS] : [],
    );
  });

  it.each<[days: string[], latest: number]>([
    [['2024-04-30', '2024-05-01T00:00:00+01:00'], 1],
    [['2024-05-02T00:00:00+01:00', '2024-05-01'], 0],
    [['soon', '2024-04-30'], 1],
    [['2024-04-30', ''], 0],
  ])('of Direct Debits on %p the last is number %p', (days, latest) => {
    const payments = days.map((date, index) => ({ paymentType: 'direct_debit', date, amount: { pounds: String(index) } }));
    const last = billingSelectors.getLastDirectDebit(billing([{ start: '2024-04-01', end: '2024-05-31', payments }]));
    expect(last?.amount?.pounds).toBe(String(latest));
  });

  it.each(FORMS)('a period from %s (%p) is on the timeline from %p', (_form, start, day) => {
    const events = getTimelineEvents({ data: { billingSummary: { billablePeriods: [{ start, end: '2024-05-31' }] } } });
    expect(events.map((event) => event.start.toISOString())).toEqual(day ? [`${day}T00:00:00.000Z`] : []);
  });

  it.each(FORMS)('a bill of a period from %s (%p) asks from %p, or is not listed', (_form, start, day) => {
    const state = billing([{ start, end: '2024-05-31', isStatementAvailable: true }]);
    const bills = billingSelectors.getStatements(state) ?? [];
    expect(bills.map((bill) => new URLSearchParams(bill.url.split('?')[1]).get('from'))).toEqual(day ? [day] : []);
  });

  it.each(FORMS)('a latest period ending on %s (%p) opens its reading window the day after %p', (_form, end, day) => {
    const window = meterSubmissionPeriodEnd({ end }, new Date('2024-04-20T12:00:00Z'));
    // UK midnight of 2 May.
    expect(window?.getTime()).toBe(day ? Date.parse('2024-05-01T23:00:00Z') : undefined);
  });

  it.each(FORMS)('a standing charge from %s (%p) counts its days from %p', (_form, startDate, day) => {
    renderUsageScreen(
      <FuelConsumptionAndStanding
        standing={{ rates: [{ startDate, endDate: '2024-05-31', rate: { pounds: '0.241' }, cost: { pounds: '7.471' } }] }}
      />,
    );
    // The charge itself is always shown; its days only when both are days.
    expect(screen.getByText('£7.47')).toBeTruthy();
    if (day) expect(screen.getByText('31 days at 24.10p')).toBeTruthy();
    else expect(screen.queryByText(/days at/)).toBeNull();
    expect(screen.queryByText(/NaN|Invalid/)).toBeNull();
  });
});

const ranges = (statements: { startDate: string; endDate: string }[] | undefined) =>
  (statements ?? []).map((statement) => formatDateRange(statement.startDate, statement.endDate));
const legacy = (startDate: string, endDate: string): BillingRootState => ({
  ...billing([]),
  hestorStatements: { data: { statements: [{ statementId: '7', startDate, endDate }] } },
});
const bills = (periods: [start: string, end: string][]) =>
  billing(periods.map(([start, end]) => ({ start, end, isStatementAvailable: true })));
const NOW = ukTime(2024, 4, 20);
/** What a selector of supply points makes of one at noon on 30 April and at noon on 1 May, UK time. */
const aroundTheFirst = (select: (state: never) => unknown, supplyPoint: Record<string, unknown>) =>
  [ukTime(2024, 4, 30), ukTime(2024, 5, 1)].map((now) => {
    jest.useFakeTimers({ now });
    try {
      return select({ meters: { supplyPoints: [{ fuel: 'Electricity', ...supplyPoint }] } } as never) !== undefined;
    } finally {
      jest.useRealTimers();
    }
  });

// Each reader of an answer's day elsewhere in the app, with what it makes of 1 May and of no day.
// What a reader makes of no day may depend on the text: `noDay` is then a function of it.
const READERS: [reader: string, read: (text: string) => unknown, firstOfMay: unknown, noDay: unknown][] = [
  [
    'the range of a bill as drawn',
    (text) => formatDateRange(text, '2024-05-31'),
    '1st May 2024 - 31st May 2024',
    // The range also takes the instants the app holds, milliseconds among them: the number is midnight
    // UTC of 1 May, 01:00 on 1 May in the UK.
    (text: unknown) => (typeof text === 'number' ? '1st May 2024 - 31st May 2024' : ''),
  ],
  [
    'My bills, a bill from it',
    (text) => ranges(billingSelectors.getStatements(bills([[text, '2024-05-31']]))),
    ['1st May 2024 - 31st May 2024'],
    [],
  ],
  [
    'My bills, a bill to it',
    (text) => ranges(billingSelectors.getStatements(bills([['2024-04-01', text]]))),
    ['1st Apr 2024 - 1st May 2024'],
    [],
  ],
  [
    'Statements, a legacy statement from and to it',
    (text) => ranges(getHestorStatements(legacy(text, text))),
    ['1st May 2024 - 1st May 2024'],
    [],
  ],
  [
    // Between a bill ending late on 30 April and one ending early on 2 May, UK time; given first.
    'the newest-first order of bills',
    (text) =>
      billingSelectors
        .getStatements(
          bills([
            ['2024-04-01', text],
            ['2024-04-01', '2024-04-30T12:00:00Z'],
            ['2024-04-01', '2024-05-02'],
          ]),
        )
        ?.map((bill) => (bill.endDate === text ? 'it' : bill.endDate)),
    ['2024-05-02', 'it', '2024-04-30T12:00:00Z'],
    ['2024-05-02', '2024-04-30T12:00:00Z'],
  ],
  ['the end of a plan on the Tariff Information Label', (text) => formatEndDate(text), '1 May 2024', ''],
  [
    "the start of the next plan in What's next",
    (text) => {
      const start = startDayOf({ electricity: text });
      return start && whenText(start, NOW);
    },
    'on 1 May 2024',
    null,
  ],
  [
    'the start of a supply in the onboarding copy',
    (text) => /<b>(.*)<\/b>/.exec(onboardingContent([{ start: text }], NOW).body1)?.[1],
    '1st May 2024',
    undefined,
  ],
  [
    // Recent from a threshold late on 30 April, and no longer from noon on 1 May: every form of 1 May names
    // a moment in its first hour. The moments themselves are in the table of moments below.
    'a migration within the month',
    (text) => [migratedAfter(text, ukTime(2024, 4, 30, 23, 0)), migratedAfter(text, ukTime(2024, 5, 1, 12, 0))],
    [true, false],
    // No date at all counts as recent; a date that names no day never does.
    (text: unknown) => (text ? [false, false] : [true, true]),
  ],
  [
    // Back to the add-on's month and no further: May shown, then June.
    'the start of the EV add-on in the month navigator',
    (text) =>
      [ukTime(2024, 5, 15), ukTime(2024, 6, 1)].map(
        (shown) => navigatorLimits(shown, ukTime(2024, 6, 15), addOnStartDay(text)).previousDisabled,
      ),
    [true, false],
    [false, false],
  ],
  [
    'the end of a supply: active until it',
    (text) => aroundTheFirst((state) => getActiveSupplyPoints(state)[0], { end: text }),
    [true, false],
    // An end that names no day is no end.
    [true, true],
  ],
  [
    'the start of a supply: still to come until it',
    (text) => aroundTheFirst(getNonOnboardingFutureSupplyPoints, { start: text }),
    [true, false],
    [false, false],
  ],
  [
    'a booking day',
    (text) => {
      const day = londonMidnight(text);
      return day && dayCellLabel(day);
    },
    'Wed 01 May',
    undefined,
  ],
  ['the loss date on the loss card', (text) => formatLossDate(text), '1st May 2024', ''],
  [
    'a meter reading time',
    (text) => {
      const at = parseReadingTime(text);
      return at && format(at, 'yyyy-MM-dd');
    },
    '2024-05-01',
    null,
  ],
];

describe('every reader of an answer day', () => {
  const cases = READERS.flatMap(([reader, read, firstOfMay, noDay]) =>
    FORMS.map(([form, text, day]) => ({
      reader,
      form,
      text,
      read,
      expected: day ? firstOfMay : typeof noDay === 'function' ? (noDay as (text: string) => unknown)(text) : noDay,
    })),
  );

  it.each(cases)('$reader reads $form ($text) as the UK day it names, or as no day', ({ text, read, expected }) => {
    expect(read(text)).toEqual(expected);
  });
});

// The readers that compare the moment an answer names with now (or with a threshold), not its day. Each
// form names a moment, written here by hand as its instant, and the UK day it falls on. A plain day is
// the UK's midnight that starts it; a date-time without a zone is on the UK's clock. The moments lie
// near the ends of their UK days, where the device's day is another in New York and Pago Pago (the day
// before) or in Kiritimati and Kolkata (the day after).
const MOMENTS: [form: string, text: string, instant: string, ukDay: [number, number, number], shown: string][] = [
  ['a day in summer, from the UK’s midnight', '2025-06-03', '2025-06-02T23:00:00Z', [2025, 6, 3], '3rd June 2025'],
  ['a day in winter, from the UK’s midnight', '2025-03-03', '2025-03-03T00:00:00Z', [2025, 3, 3], '3rd March 2025'],
  [
    'a date-time in UTC at the UK’s midnight in summer',
    '2025-06-02T23:00:00Z',
    '2025-06-02T23:00:00Z',
    [2025, 6, 3],
    '3rd June 2025',
  ],
  ['a date-time in UTC late in a winter day', '2025-03-10T18:00:00Z', '2025-03-10T18:00:00Z', [2025, 3, 10], '10th March 2025'],
  [
    'a date-time with an offset late in the UK evening',
    '2024-05-01T23:30:00+01:00',
    '2024-05-01T22:30:00Z',
    [2024, 5, 1],
    '1st May 2024',
  ],
  [
    'a date-time in New York, already the next UK day',
    '2024-05-01T20:00:00-04:00',
    '2024-05-02T00:00:00Z',
    [2024, 5, 2],
    '2nd May 2024',
  ],
  [
    'a date-time in Kolkata, still the UK day before',
    '2024-05-01T04:00:00+05:30',
    '2024-04-30T22:30:00Z',
    [2024, 4, 30],
    '30th April 2024',
  ],
  ['a zone-less date-time late on a summer day', '2025-06-02T23:30:00', '2025-06-02T22:30:00Z', [2025, 6, 2], '2nd June 2025'],
  ['a zone-less date-time early on a winter day', '2024-03-03T00:30:00', '2024-03-03T00:30:00Z', [2024, 3, 3], '3rd March 2024'],
];

const MINUTE = 60_000;
// When the rule is asked: around the moment, and at the start, at noon and at the end of its UK day (the
// threshold's day before and after its hour; earlier and later the same day).
const NOWS: [when: string, now: (instant: number, day: [number, number, number]) => number][] = [
  ['a minute before it', (instant) => instant - MINUTE],
  ['at it', (instant) => instant],
  ['a minute after it', (instant) => instant + MINUTE],
  ['half an hour after it', (instant) => instant + 30 * MINUTE],
  ['at the start of its UK day', (_instant, [year, month, day]) => ukTime(year, month, day, 0, 0).getTime()],
  ['at noon of its UK day', (_instant, [year, month, day]) => ukTime(year, month, day, 12, 0).getTime()],
  ['in the last minute of its UK day', (_instant, [year, month, day]) => ukTime(year, month, day, 23, 59).getTime()],
];

/** What a selector of supply points makes of one at `now`. */
function selectAt(select: (state: never) => unknown, supplyPoint: Record<string, unknown>, now: number): boolean {
  jest.useFakeTimers({ now });
  try {
    return select({ meters: { supplyPoints: [{ fuel: 'Electricity', ...supplyPoint }] } } as never) !== undefined;
  } finally {
    jest.useRealTimers();
  }
}

// Each reader of a moment, with what it makes of one that lies after now, at it, or before it.
const MOMENT_READERS: [
  reader: string,
  read: (text: string, now: number) => unknown,
  expected: (order: 'before' | 'at' | 'after', shown: string, instant: number, now: number) => unknown,
][] = [
  [
    'the end of a supply: active while it lies after now',
    (text, now) => selectAt((state) => getActiveSupplyPoints(state)[0], { end: text }, now),
    (order) => order === 'after',
  ],
  [
    'the start of a supply: still to come while it lies after now',
    (text, now) => selectAt(getNonOnboardingFutureSupplyPoints, { start: text }, now),
    (order) => order === 'after',
  ],
  [
    'the start of a supply in the onboarding copy: named, as its UK day, while it lies after now',
    (text, now) => /<b>(.*)<\/b>/.exec(onboardingContent([{ start: text }], new Date(now)).body1)?.[1],
    (order, shown) => (order === 'after' ? shown : undefined),
  ],
  [
    'a migration: recent while it is not earlier than the threshold',
    (text, threshold) => migratedAfter(text, new Date(threshold)),
    (order) => order !== 'before',
  ],
  [
    // A day's view asked for at now: moved on to the supply's start while that lies after now.
    'the start of a supply in the usage view: never asked for before it',
    (text, now) =>
      getFirstDateOfContractInSelectedYear({
        selectedDate: new Date(now),
        selectedSupplyPoint: { start: text },
        granularity: GraphGranularity.DAILY,
        now: new Date(now),
      }).getTime(),
    (order, _shown, instant, now) => (order === 'after' ? instant : now),
  ],
];

describe('every reader of an answer’s moment', () => {
  const cases = MOMENT_READERS.flatMap(([reader, read, expected]) =>
    MOMENTS.flatMap(([form, text, instant, day, shown]) =>
      NOWS.map(([when, nowOf]) => {
        const at = Date.parse(instant);
        const now = nowOf(at, day);
        const order = at > now ? 'after' : at === now ? 'at' : 'before';
        return { reader, form, text, when, read: () => read(text, now), expected: expected(order, shown, at, now) };
      }),
    ),
  );

  it.each(cases)('$reader, $form ($text), $when: $expected', ({ read, expected }) => {
    expect(read()).toEqual(expected);
  });
});

describe('the timeline of an account that moved here', () => {
  it('shows the periods and the link to the statements before the move, all dated by date-times', async () => {
    // The service writes its days as UK midnights with their offset.
    const periods: BillablePeriod[] = [
      {
        start: '2024-05-01T00:00:00+01:00',
        end: '2024-05-31T00:00:00+01:00',
        totalCharge: { grossCharge: { pounds: '42.5' } },
      },
      {
        start: '2024-04-30T00:00:00+01:00',
        end: '2024-04-30T00:00:00+01:00',
        totalCharge: { grossCharge: { pounds: '0' } },
        transactions: [migrated('2024-05-01T00:00:00+01:00')],
      },
    ];
    const answer = { data: { billingSummary: { billablePeriods: periods } } };
    const backend = usageBackend();
    backend.answer(GRAPHQL, fakeResponse({ body: answer }));
    renderUsageScreen(<TimelineList />, {
      route: 'TimelineList',
      backend,
      state: {
        balance: { ...initialState, summary: answer },
        timeline: { ...timelineInitialState, dateFilter: { from: ukMidnight(2024, 1, 1), to: ukMidnight(2024, 6, 1) } },
      } as never,
    });
    expect(await screen.findByText(timelineStrings.statementsBefore('May 2024'))).toBeTruthy();
    expect(screen.getByTestId(usageIDsFor.timelineCard('2024-05-01T00:00:00.000Z'))).toBeTruthy();
    expect(screen.queryByText(/Invalid|NaN/)).toBeNull();
  });
});
