/*
 * Checks the money texts, then renders the usage cards and screens in the signed-in app and looks
 * at what they show, request and report. Some tests seed the store directly, while others script
 * the mock backend's answers and flush so that the pipelines can fill the store. The PDF tests
 * work through the shared downloads array: a mounted viewer leaves its callbacks there, and the
 * test ends the download by calling one of them. The setup before each test empties that array,
 * clears mock calls and saves credentials, which the renewed sign-ins depend on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { reportError } from '#/core/errorReporting';
import { AUTH_PATHS } from '#/signin/paths';
import { setCredentials } from '#/signin/credentials';
import { fakeResponse } from '#/test/fakeResponse';
import { flush } from '#/test/flush';
import { ukTime } from '#/test/ukTime';
import { MONTH_NAMES } from '#/shared/format/datePattern';

import { testIDs } from '#/shared/testIDs';
import { balanceText, chargeText, migratedText, negateStringAmount, paymentText } from '../components/moneyTexts';
import { CardBalanceChanges, ChargesBreakdown, getUpgradesCosts } from '../components/ChargesDetail';
import { getPdfSourceWithCookie, PdfDownloadScreen } from '../components/PdfDownloadScreen';
import { TimelineCard } from '../components/TimelineCard';
import { MyBillsScreen } from '../screens/MyBillsScreen';
import { StatementsScreen } from '../screens/StatementsScreen';
import { ConsumptionRow, MonthlyConsumption } from '../screens/MonthlyConsumption';
import { MigrationCard, TimelineList } from '../screens/TimelineListScreen';
import { fetchBalanceSummaryStart, getHestorStatementsStart } from '../store/balance/actions';
import { formatDateForMonthlyUsage } from '../store/usage/dates';
import { timelineStrings } from '../strings';
import { loadFailureTestIDs, monthlyConsumptionTestIDs, pdfTestIDs, usageIDsFor } from '../testIDs';
import type { TimelineEvent } from '../types';

import { ACCOUNT_ID, GRAPHQL, renderUsageScreen, TOKEN, usageBackend } from './screenHarness';

jest.mock('#/core/errorReporting', () => ({ ...jest.requireActual('#/core/errorReporting'), reportError: jest.fn() }));
// The device's keychain, in memory: the saved sign-in a renewed session is made with.
jest.mock('#/platform/secureStore', () => {
  // The saved details live in this map for the whole file, and a missing key reads as null rather
  // than undefined. The setup before each test writes the same credentials again.
  const items = new Map<string, string>();
  return {
    secureStore: {
      getItem: async (key: string) => items.get(key) ?? null,
      setItem: async (key: string, value: string) => void items.set(key, value),
      removeItem: async (key: string) => void items.delete(key),
      persistent: true,
    },
  };
});

/** The document view: each mount is one download that the test ends. */
const downloads: { onLoadComplete: (path: string) => void; onError: (error: Error) => void; headers: Record<string, string> }[] =
  [];
// The factory replaces the whole module without its real exports, so it has to supply LOAD_FAILED
// as well as the component. The failure messages that lead to a new sign-in below begin with this
// same text.
jest.mock('#/platform/pdf', () => ({
  LOAD_FAILED: 'Load pdf failed.',
  PdfDocument: (props: {
    onLoadComplete: (path: string) => void;
    onError: (error: Error) => void;
    source: { headers: Record<string, string> };
  }) => {
    const { useEffect } = jest.requireActual('react');
    // One download per mount, as the real view loads once per showing.
    useEffect(
      () => void downloads.push({ onLoadComplete: props.onLoadComplete, onError: props.onError, headers: props.source.headers }),
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [],
    );
    // Drawing nothing means that the retry message and share button found by the tests belong to
    // the screen around the viewer.
    return null;
  },
}));
jest.mock('#/platform/share', () => ({ shareFile: jest.fn(() => Promise.resolve()) }));
/**
 * Fetches the mocked module's own shareFile, so the calls checked here are those the screen makes.
 */
const { shareFile } = jest.requireMock('#/platform/share') as { shareFile: jest.Mock };

beforeEach(async () => {
  // Emptied in place because the mocked viewer pushes into this same array; a test then finds its
  // first download at index 0.
  downloads.length = 0;
  // Clears recorded calls but keeps implementations, so shareFile still resolves. Without it, the
  // checks that reportError was called once would also count earlier tests.
  jest.clearAllMocks();
  await setCredentials('sam@example.com', 'saved-password');
});

const SIGN_IN = `POST ${AUTH_PATHS.login}`;
/** A session the document service no longer takes; signing in again renews it. */
const EXPIRED = 'expired-token';
const expired = { auth: { token: EXPIRED } };

/**
 * The default start matters beyond the dates: its ISO text, 2020-06-01T00:00:00.000Z, is part of
 * the test ids and of the route parameter checked below.
 */
const event = (more: Partial<TimelineEvent>): TimelineEvent => ({
  start: new Date('2020-06-01T00:00:00.000Z'),
  end: new Date('2020-06-30T00:00:00.000Z'),
  ...more,
});

describe('money texts of the timeline', () => {
  // The sign means opposite things by kind. A charge of -12.5 is money in and reads "£12.50 in",
  // while a migrated balance of -238.18 is a debt and reads "£238.18 out". A refunded payment
  // keeps its minus as well as the direction. Amounts that are not finite, not numeric or
  // implausibly large give N/A instead of a figure.
  it.each([
    { name: 'a credit charge', text: chargeText('-12.5'), expected: '£12.50 in' },
    { name: 'a charge', text: chargeText('57.55'), expected: '£57.55 out' },
    { name: 'a migrated debt', text: migratedText('-238.18'), expected: '£238.18 out' },
    { name: 'a migrated credit', text: migratedText('60.12'), expected: '£60.12 in' },
    { name: 'a refunded payment', text: paymentText('-50'), expected: '-£50.00 out' },
    { name: 'a payment', text: paymentText('113'), expected: '£113.00 in' },
    { name: 'an opening balance', text: balanceText('12.3'), expected: '+£12.30' },
    { name: 'an empty balance', text: balanceText(''), expected: '£0.00' },
    { name: 'a credit turned into a deduction', text: negateStringAmount('£0.09'), expected: '-£0.09' },
    { name: 'a negative text turned back', text: negateStringAmount('£-1.23'), expected: '£1.23' },
    { name: 'a charge of 1e308', text: chargeText('1e308'), expected: 'N/A' },
    { name: 'a balance of Infinity', text: balanceText('Infinity'), expected: 'N/A' },
    { name: 'a payment in words', text: paymentText('twelve'), expected: 'N/A' },
    { name: 'a migrated balance beyond any account', text: migratedText('-99999999'), expected: 'N/A' },
  ])('$name reads $text', ({ text, expected }) => {
    expect(text).toBe(expected);
  });

  it('adds up upgrades to two decimals, and "0" without a list', () => {
    // 20.12 and 12 add up to 32.12. A null list gives the bare text "0", without decimals.
    expect(getUpgradesCosts([{ grossCharge: { pounds: '20.12' } }, { grossCharge: { pounds: '12' } }])).toBe('32.12');
    expect(getUpgradesCosts(null)).toBe('0');
  });
});

describe('timeline cards', () => {
  it('shows a period without a charge as nothing', () => {
    // The wrapping view proves that the tree was rendered, so the missing card below means the
    // card chose to draw nothing and not that rendering failed.
    renderUsageScreen(
      <View testID="holder">
        <TimelineCard timelineEvent={event({ totalCharge: { grossCharge: { pounds: '0' } } })} />
      </View>,
    );
    expect(screen.getByTestId('holder')).toBeTruthy();
    expect(screen.queryByTestId(usageIDsFor.timelineCard('2020-06-01T00:00:00.000Z'))).toBeNull();
  });

  it('shows a charged period with its rows, and "See details" opens its charges', () => {
    const app = renderUsageScreen(
      <TimelineCard
        timelineEvent={event({
          openingBalance: { pounds: '81.44' },
          closingBalance: { pounds: '59.25' },
          totalCharge: { grossCharge: { pounds: '88.19' } },
          payments: [{ date: '2020-06-22', description: 'Direct Debit', credit: { pounds: '66' } }],
          transactions: [{ transactionType: 'migrated_balance', netCredit: { pounds: '0' } }],
        })}
      />,
      { route: 'TimelineList' },
    );
    expect(screen.getByTestId('2020-06-01T00:00:00.000Z-openingBalance')).toHaveTextContent('Opening balance+£81.44');
    expect(screen.getByTestId('2020-06-01T00:00:00.000Z-totalCharges')).toHaveTextContent('Total charges£88.19 out');
    expect(screen.getByTestId('2020-06-22-Direct Debit')).toHaveTextContent('Direct Debit£66.00 in');
    // The migrated balance in this period has a net credit of "0", and a zero amount gets no row.
    expect(screen.queryByTestId('2020-06-01T00:00:00.000Z-migratedBalance')).toBeNull();
    expect(screen.getByTestId('2020-06-01T00:00:00.000Z-closingBalance')).toHaveTextContent('Closing balance+£59.25');
    fireEvent.press(screen.getByTestId(usageIDsFor.seeDetails('2020-06-01T00:00:00.000Z')));
    // The period travels to the details route as its start in ISO text, not as a Date.
    expect(app.currentRoute()).toEqual({
      name: 'MonthlyChargesAndPaymentsDetail',
      params: { startDate: '2020-06-01T00:00:00.000Z' },
    });
  });
});

describe('the statements before the move', () => {
  // The move's day is a UK day: its midnight is the evening before in New York.
  it.each([
    ['2024-05-01', 'May 2024'],
    ['2023-12-01', 'Dec 2023'],
    ['2024-03-31', 'Mar 2024'],
  ])('the move on %s offers the statements before %s', (date, month) => {
    // The card takes the move's day from the transaction of type migrated_balance inside the
    // stored billing periods, so this small slice of state is enough and no request has to be
    // answered.
    renderUsageScreen(<MigrationCard />, {
      state: {
        balance: {
          summary: {
            data: { billingSummary: { billablePeriods: [{ transactions: [{ transactionType: 'migrated_balance', date }] }] } },
          },
        },
      } as never,
    });
    expect(screen.getByText(timelineStrings.statementsBefore(month))).toBeTruthy();
  });
});

describe('the charges of a period', () => {
  // One period that gathers the edge cases: a negative total, a VAT charge of "0", a rate without
  // a time of day, a standing charge lasting a single day, an upgrade that cost nothing and two
  // rewards of the same type.
  const period = event({
    totalCharge: { grossCharge: { pounds: '-3.2' }, netCharge: { pounds: '-3.05' }, vatCharge: { pounds: '0' } },
    electricity: {
      consumption: {
        rates: [
          { clockingTimeLabel: 'day', kwh: '20.2', rate: { pounds: '0.1805' }, cost: { pounds: '3.6461' } },
          { clockingTimeLabel: 'anytime', kwh: '1', rate: { pounds: '0.1' }, cost: { pounds: '0.1' } },
        ],
      },
      standing: {
        rates: [
          { startDate: '2020-05-08', endDate: '2020-06-02', rate: { pounds: '0.241' }, cost: { pounds: '4.013' } },
          { startDate: '2020-06-02', endDate: '2020-06-02', rate: { pounds: '0.2' }, cost: { pounds: '0.2' } },
        ],
      },
    },
    upgrades: [{ grossCharge: { pounds: '0' } }],
    transactions: [
      { transactionType: 'interest_reward', netCredit: { pounds: '0.05' } },
      { transactionType: 'interest_reward', netCredit: { pounds: '0.24' } },
      { transactionType: 'self_service', description: 'Self Service Reward', taxRate: 2, netCredit: { pounds: '11.62' } },
    ],
  });

  it('lists rates with their kWh, days and prices, credits as deductions, and the VAT line of a "0" text', () => {
    renderUsageScreen(<ChargesBreakdown testID="breakdown" timelineEvent={period} />);
    const text = screen.getByTestId('breakdown');
    // Standing days count both ends: 8 May to 2 June is 24 days in May plus 2 in June, so 26, and
    // a period that starts and ends on 2 June is 1 day. Rates turn from pounds into pence, 0.1805
    // into 18.05p, and costs round to two decimals, 3.6461 into £3.65.
    for (const line of [
      'Day consumption charge',
      '20.200 kWh at 18.05p',
      '£3.65',
      'Consumption charge',
      'Standing charge',
      '26 days at 24.10p',
      '£4.01',
      '1 days at 20.00p',
      'Other',
      '5% of -£3.05',
    ]) {
      expect(text).toHaveTextContent(line, { exact: false });
    }
    // Rewards of the same type keep a line each and are not added together.
    expect(screen.getAllByText('Vantra Interest Reward')).toHaveLength(2);
    // The upgrades come to zero, so their heading is left out although the list itself is not
    // empty.
    expect(screen.queryByText('Upgrades')).toBeNull();
    expect(text).toHaveTextContent('Total charges-£3.20', { exact: false });
  });

  it('reads a credit charge as money in on the balance changes', () => {
    renderUsageScreen(<CardBalanceChanges text="Closing balance" timelineEvent={period} />);
    // The same gross charge of -3.2 that the breakdown shows as "-£3.20" reads here as an amount
    // without a sign plus a direction.
    expect(screen.getByTestId(`${period.start.toString()}-charge`)).toHaveTextContent('£3.20 in', { exact: false });
  });
});

describe('the PDF viewer', () => {
  const source = getPdfSourceWithCookie(
    'https://gateway.example.com',
    `/sorv/bill/${ACCOUNT_ID}?from=2020-06-01&to=2020-06-07`,
    EXPIRED,
  );
  // The store starts with the same stale token as the source's cookie, so finding TOKEN there
  // later shows that a new sign-in took place.
  const view = () => renderUsageScreen(<PdfDownloadScreen source={source} onDismiss={jest.fn()} />, { state: expired });
  // Ends the newest download, so after a reload it acts on the current viewer and not on the one
  // it replaced. At least one viewer must have mounted before it is called.
  const fail = (message: string) => act(() => downloads[downloads.length - 1]!.onError(new Error(message)));

  it('downloads with the cookie alone, signs in again once on a failed download, then reports the second failure', async () => {
    const app = view();
    // One download per showing.
    expect(downloads).toHaveLength(1);
    // The comparison is exact, so an additional header sent along with the cookie would fail here.
    expect(downloads[0]?.headers).toEqual({ cookie: `refresh_token=${EXPIRED}` });
    fail('Load pdf failed. Status 401');
    // Checked before the flush: the message already shows while the new sign-in is under way, and
    // nothing is reported at that point.
    expect(screen.getByTestId(pdfTestIDs.retryMessage)).toBeTruthy();
    expect(reportError).not.toHaveBeenCalled();

    // Signed in again with the saved details, the renewed session downloads afresh.
    await act(() => flush());
    expect(app.backend.calls.filter((call) => call === SIGN_IN)).toHaveLength(1);
    expect(app.store.getState().auth.token).toBe(TOKEN);
    expect(downloads).toHaveLength(2);
    expect(screen.queryByTestId(pdfTestIDs.retryMessage)).toBeNull();

    // A second failed download is not retried: it is reported, and a tap loads again.
    fail('Load pdf failed. Status 401');
    await act(() => flush());
    expect(app.backend.calls.filter((call) => call === SIGN_IN)).toHaveLength(1);
    expect(reportError).toHaveBeenCalledTimes(1);
    const addMetadata = jest.fn();
    (reportError as jest.Mock).mock.calls[0][1]({ addMetadata });
    // The reported address has {id} in place of the account and loses its query, which keeps the
    // bill's dates out of the report.
    expect(addMetadata).toHaveBeenCalledWith('pdfError', { uri: 'https://gateway.example.com/sorv/bill/{id}', path: '' });
    fireEvent.press(screen.getByTestId(pdfTestIDs.retryMessage));
    expect(downloads).toHaveLength(3);
  });

  it('a sign-in that fails leaves the retry message, which loads again when tapped', async () => {
    const app = view();
    // Has to be set before the download fails, because that failure is what sends the sign-in
    // request.
    app.backend.fail(SIGN_IN);
    fail('Load pdf failed. Status 401');
    await act(() => flush());
    expect(app.backend.calls.filter((call) => call === SIGN_IN)).toHaveLength(1);
    // A refused sign-in leaves the old token in place, and no second download has started until
    // the tap below.
    expect(app.store.getState().auth.token).toBe(EXPIRED);
    fireEvent.press(screen.getByTestId(pdfTestIDs.retryMessage));
    expect(downloads).toHaveLength(2);
  });

  it('reports any other failure at once, and shares only a loaded document', () => {
    view();
    // Pressed before the document has loaded, when there is no file path yet, so nothing is
    // shared.
    fireEvent.press(screen.getByTestId(pdfTestIDs.shareButton));
    expect(shareFile).not.toHaveBeenCalled();
    act(() => downloads[0]!.onLoadComplete('/tmp/bill.pdf'));
    fireEvent.press(screen.getByTestId(pdfTestIDs.shareButton));
    expect(shareFile).toHaveBeenCalledWith('/tmp/bill.pdf');

    // This message lacks the "Load pdf failed." text, and the report is there at once, without a
    // flush for a sign-in to finish.
    fail('Render failed');
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(pdfTestIDs.retryMessage)).toBeTruthy();
  });
});

describe('the daily charges table', () => {
  it('names a day by its UK date, wherever the phone is', () => {
    // Midnight on 6 June at +01:00 is 23:00 on 5 June in UTC, so a device on UTC or further west
    // would name the 5th if it used its own calendar. The expected text is the row's date, amount
    // and kWh run together.
    renderUsageScreen(<ConsumptionRow item={{ date: new Date('2026-06-06T00:00:00+01:00'), amount: '-0.42', kwh: 1.5 }} />);
    expect(screen.getByTestId(monthlyConsumptionTestIDs.row)).toHaveTextContent('6 June 2026-£0.421.500 kWh');
  });

  // Builds a daily usage answer with one 2 kWh reading for each given date. The times carry no
  // zone, and gas is null to match the electricity-only account used below.
  const days = (...dates: string[]) =>
    fakeResponse({
      body: {
        electricity: {
          data: dates.map((date) => ({ consumption: 2, interval: { start: `${date}T00:00:00`, end: `${date}T23:59:59` } })),
          prev: true,
          next: true,
        },
        gas: null,
      },
    });

  // The bounds are UK midnights in summer time: 23:00Z on 14 May starts 15 May, and 23:00Z on 13
  // June starts 14 June. The day that the end falls on is still listed, so the first case includes
  // 14 June.
  it.each([
    {
      period: 'across two months',
      from: '2025-05-14T23:00:00.000Z',
      to: '2025-06-13T23:00:00.000Z',
      listed: ['14 June 2025', '15 May 2025'],
    },
    { period: 'within one month', from: '2025-05-14T23:00:00.000Z', to: '2025-05-30T23:00:00.000Z', listed: ['15 May 2025'] },
  ])('lists the days of a period $period, newest first, and no day outside it', async ({ from, to, listed }) => {
    // The service answers by whole months, so these answers also hold days just outside the
    // period. 30 April, 14 May and 15 June must be dropped, which leaves 15 May and, in the longer
    // period, 14 June.
    const backend = usageBackend();
    backend.answer('GET /usage/api/daily/A-1?date=2025-04', days('2025-04-30'));
    backend.answer('GET /usage/api/daily/A-1?date=2025-05', days('2025-05-14', '2025-05-15'));
    backend.answer('GET /usage/api/daily/A-1?date=2025-06', days('2025-06-14', '2025-06-15'));
    // An electricity-only account: one tab.
    const state = { contracts: { electricity: [{ status: { active: true } }] as never, gas: [] } };
    renderUsageScreen(<MonthlyConsumption route={{ params: { from, to } }} />, { route: 'MonthlyConsumption', backend, state });
    await act(() => flush());
    // The heading row, then the days.
    const rows = await screen.findAllByTestId(monthlyConsumptionTestIDs.row);
    expect(rows).toHaveLength(listed.length + 1);
    listed.forEach((day, index) => expect(rows[index + 1]).toHaveTextContent(new RegExp(`^${day}`)));
  });

  it('lists the days of the period under way, not asking for the month it ends in before that month begins', async () => {
    // The text is a year and a month such as 2025-06, so month counts from 1 here, and the lookup
    // in MONTH_NAMES has to subtract 1.
    const [year, month] = formatDateForMonthlyUsage(new Date()).split('-').map(Number) as [number, number];
    // The 15th keeps the instant well away from a month's edge. In December the next month is
    // passed as 13 and in January the previous one as 0, so this relies on ukTime carrying into
    // the neighbouring year.
    const key = (months: number) => formatDateForMonthlyUsage(ukTime(year, month + months, 15));
    const backend = usageBackend();
    backend.answer(`GET /usage/api/daily/A-1?date=${key(-1)}`, days(`${key(-1)}-20`));
    backend.answer(`GET /usage/api/daily/A-1?date=${key(0)}`, days(`${key(0)}-05`, `${key(0)}-06`));
    // The service has nothing for a month not yet begun.
    backend.fail(`GET /usage/api/daily/A-1?date=${key(1)}`, 10);
    // The period runs from the 6th of this month to the 5th of the next. The 20th of last month
    // and the 5th of this one fall before it, which leaves the heading and a single day.
    const from = ukTime(year, month, 6, 0).toISOString();
    const to = ukTime(year, month + 1, 5, 0).toISOString();
    const state = { contracts: { electricity: [{ status: { active: true } }] as never, gas: [] } };
    renderUsageScreen(<MonthlyConsumption route={{ params: { from, to } }} />, { route: 'MonthlyConsumption', backend, state });
    await act(() => flush());
    const rows = await screen.findAllByTestId(monthlyConsumptionTestIDs.row);
    expect(rows).toHaveLength(2);
    expect(rows[1]).toHaveTextContent(new RegExp(`^6 ${MONTH_NAMES[month - 1]} ${year}`));
  });
});

describe('the timeline list', () => {
  it('shows a failed load with Retry instead of an endless spinner; Retry asks again and shows the periods', async () => {
    const backend = usageBackend();
    // The failure covers the first request alone; Retry then gets the default scenario's answer.
    backend.fail(GRAPHQL);
    const app = renderUsageScreen(<TimelineList />, { route: 'TimelineList', backend });
    expect(await screen.findByTestId(loadFailureTestIDs.timeline)).toBeTruthy();
    // The message is said once: as the notice's title.
    expect(screen.getAllByText(timelineStrings.failed)).toHaveLength(1);
    // The list asks for its data by itself when it shows, and it does not ask again after a
    // failure until Retry is pressed.
    expect(app.backend.calls).toEqual([GRAPHQL]);
    fireEvent.press(screen.getByTestId(loadFailureTestIDs.timelineRetry));
    expect(await screen.findByTestId(testIDs.timeline.timelineCardList)).toBeTruthy();
    expect(app.backend.calls).toEqual([GRAPHQL, GRAPHQL]);
    expect(screen.queryByTestId(loadFailureTestIDs.timeline)).toBeNull();
  });
});

describe('My bills', () => {
  const HESTOR = `GET /sorv/statements/account/${ACCOUNT_ID}`;

  const BILLS: unknown[] = [{ start: '2020-06-01', end: '2020-06-30', isStatementAvailable: true }];
  const LEGACY: unknown[] = [{ statementId: '7', startDate: '2020-07-01', endDate: '2020-07-15' }];

  /** My bills once the account's bills and legacy statements have come in (what signing in asks for). */
  async function myBills(state = {}, billablePeriods = BILLS, statements = LEGACY) {
    const app = renderUsageScreen(<MyBillsScreen />, { route: 'MyBillsScreen', state });
    // Both answers must be in place before the dispatches below, which are what send the requests.
    // The order of those dispatches is also the order of the calls that a test compares.
    app.backend.answer(GRAPHQL, fakeResponse({ body: { data: { billingSummary: { billablePeriods } } } }));
    app.backend.answer(HESTOR, fakeResponse({ body: { statements } }));
    await act(async () => {
      app.store.dispatch(fetchBalanceSummaryStart());
      app.store.dispatch(getHestorStatementsStart());
      await flush();
    });
    return app;
  }

  it('lists bills and legacy statements newest first and opens the chosen one with the cookie', async () => {
    const app = await myBills();
    // The exact list also shows that the screen sends no request of its own.
    expect(app.backend.calls).toEqual([GRAPHQL, HESTOR]);
    const bills = screen.getAllByTestId('bill');
    expect(bills.map((bill) => bill.props.accessibilityLabel ?? '')).toEqual([
      '1st Jul 2020 - 15th Jul 2020',
      '1st Jun 2020 - 30th Jun 2020',
    ]);
    // Index 1 is the June bill, since the July legacy statement is newer and comes first although
    // another service supplied it.
    fireEvent.press(bills[1]!);
    expect(downloads).toHaveLength(1);
    expect(downloads[0]?.headers).toEqual({ cookie: `refresh_token=${TOKEN}` });
  });

  // Days as the services may write them: without a zone (the UK's clock, never the device's), and some
  // that name no day, whose bills are left out rather than drawn as links without a date.
  it('draws each bill on the UK days it names, and leaves out a bill that names none', async () => {
    // The statement is marked available each time, so an unusable date is the one reason left for
    // a bill to be missing from the list.
    const bill = (start: unknown, end: unknown) => ({ start, end, isStatementAvailable: true });
    const statement = (statementId: string, startDate: unknown, endDate: unknown) => ({ statementId, startDate, endDate });
    await myBills(
      {},
      [
        bill('2024-05-01T00:00:00', '2024-05-31T00:00:00'),
        bill('', '2024-04-30'),
        bill('2024-03-01', '2024-02-30'),
        bill(null, 7),
      ],
      [statement('7', '2024-04-01', '2024-04-30'), statement('8', 'soon', '2024-03-31')],
    );
    // One bad end is enough to drop a bill: 1 March is a real day, but 30 February is not. The two
    // that remain come from different services and are still sorted together.
    expect(screen.getAllByTestId('bill').map((link) => link.props.accessibilityLabel)).toEqual([
      '1st May 2024 - 31st May 2024',
      '1st Apr 2024 - 30th Apr 2024',
    ]);
  });

  it('a failed download signs in again and downloads the bill with the renewed cookie', async () => {
    const app = await myBills(expired);
    fireEvent.press(screen.getAllByTestId('bill')[0]!);
    // The first link is the legacy statement, so this covers the renewal for that kind of
    // document.
    act(() => downloads[0]!.onError(new Error('Load pdf failed. Status 401')));
    await act(() => flush());
    expect(app.backend.calls.filter((call) => call === SIGN_IN)).toHaveLength(1);
    expect(downloads).toHaveLength(2);
    // The viewer that replaces the first one gets a cookie made from the renewed token, not the
    // one the bill was opened with.
    expect(downloads[1]?.headers).toEqual({ cookie: `refresh_token=${TOKEN}` });
    expect(reportError).not.toHaveBeenCalled();
  });
});

describe('the legacy statements', () => {
  it('draws each statement on the UK days it names, its button named by the UK month, and leaves out one that names none', () => {
    // 23:30Z on 30 April is 00:30 on 1 May in UK summer time, which makes both the text and the
    // button's 05-2024 say May. The second statement is dropped because 31 April does not exist.
    const statements = [
      { statementId: '1', startDate: '2024-04-30T23:30:00Z', endDate: '2024-05-31T00:00:00' },
      { statementId: '2', startDate: '2024-04-01', endDate: '2024-04-31' },
      { statementId: '3', startDate: '', endDate: '2024-03-31' },
    ];
    renderUsageScreen(<StatementsScreen />, { state: { hestorStatements: { data: { statements } } } as never });
    expect(screen.getByText('1st May 2024 - 31st May 2024')).toBeTruthy();
    // The pattern collects the view buttons whatever their month, so one left over from a dropped
    // statement would make the list too long.
    expect(screen.getAllByTestId(/^statementViewButton-/).map((button) => button.props.testID)).toEqual([
      usageIDsFor.statementView('05-2024'),
    ]);
  });
});
