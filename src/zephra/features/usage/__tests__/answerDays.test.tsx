import { TZDate } from '@date-fns/tz';
import { screen } from '@testing-library/react-native';

import { fakeResponse } from '#/test/fakeResponse';

import { FuelConsumptionAndStanding } from '../components/ChargesDetail';
import { MigrationCard, TimelineList } from '../screens/TimelineListScreen';
import { billingSelectors, initialState, meterSubmissionPeriodEnd, type BillingRootState } from '../store/balance';
import { getTimelineEvents, showMigrationDate, timelineInitialState, type TimelineRootState } from '../store/timeline';
import { timelineStrings } from '../strings';
import { usageIDsFor } from '../testIDs';
import type { BillablePeriod } from '../types';

import { GRAPHQL, renderUsageScreen, usageBackend } from './screenHarness';

// The document viewer's native module is not in the test runtime; no document is opened here.
jest.mock('#/platform/pdf', () => ({ LOAD_FAILED: 'Load pdf failed.', PdfDocument: () => null }));

// The billing service sends its days as "yyyy-MM-dd", and sometimes as a full date-time. Each is read
// as the UK day it names; anything else is no day, and what carries it is left out, never drawn wrong.
const FORMS: [form: string, text: string, day: string | undefined][] = [
  ['a day', '2024-05-01', '2024-05-01'],
  ['a date-time in UTC', '2024-05-01T00:00:00Z', '2024-05-01'],
  ['a date-time at UK midnight in summer', '2024-05-01T00:00:00+01:00', '2024-05-01'],
  ['a UTC evening that is the next UK day', '2024-04-30T23:30:00.000Z', '2024-05-01'],
  ['empty', '', undefined],
  ['a word', 'soon', undefined],
  ['a day that does not exist', '2024-04-31', undefined],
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

  it.each(FORMS)('a bill of a period from %s (%p) asks from %p', (_form, start, day) => {
    const state = billing([{ start, end: '2024-05-31', isStatementAvailable: true }]);
    const [bill] = billingSelectors.getStatements(state) ?? [];
    expect(new URLSearchParams(bill.url.split('?')[1]).get('from')).toBe(day ?? '');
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
