/*
 * Checks the Your EV hub and its parts, from the pure month limits up to whole screens in the
 * signed-in app. Small parts get their data as props, while screens run on the real store over a
 * mock backend, and the tests compare what is shown with the calls the backend recorded. Calls are
 * matched as full text, so the UK month and the add-on's start date must both be right. To see a
 * waiting state, a test holds a call before rendering and releases it later, since the screens
 * send their requests as soon as they appear.
 */
import { TZDate } from '@date-fns/tz';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { flush } from '#/test/flush';
import { fakeResponse } from '#/test/fakeResponse';
import { accountActions } from '#/zephra/features/account';
import { renderWithProviders } from '#/test/renderWithProviders';
import { ukTime } from '#/test/ukTime';

import { navigatorLimits } from '../components/MonthNavigator';
import { MonthlySummary } from '../components/MonthlySummary';
import { ElectricUsageChartMonthly } from '../components/MonthlyUsageCard';
import { AmporaTile } from '../components/savingsTiles';
import { EVInlifeInsightsScreen } from '../screens/EVInlifeInsightsScreen';
import { EVInlifePageAmpora } from '../screens/EVInlifePageAmpora';
import { EVsInlifePageMonthly } from '../screens/EVsInlifePageMonthly';
import { monthlyStrings } from '../strings';
import { evTestIDs as ids } from '../testIDs';
import type { MonthlySummary as Summary } from '../types';

import { OTHER_ACCOUNT_ID } from './harness';
import { AMPORA_START, calls, evBackend, renderEvInApp, withAmpora } from './screenHarness';

// Clears the calls recorded by mocks, so that one test's calls do not count in the next.
beforeEach(() => jest.clearAllMocks());

/**
 * The default usage of 10 is the car's 2 plus the home's 8. Only the costs vary by argument, and
 * they may be null to stand for a figure the service did not have.
 */
const month = (totalCost: number | null, car: number | null, home: number | null, usage = 10) => ({
  totalCost,
  totalUsage: usage,
  electricVehicle: { cost: car, usageInKWH: 2 },
  home: { cost: home, usageInKWH: 8 },
});

describe('the month navigator', () => {
  // Instants as the app holds them: the add-on starts at midnight UTC of its first day.
  const TODAY = '2024-06-15T12:00:00Z';
  // Forward is closed when the month shown is the current one. Back is closed at the add-on's
  // start month or, without an add-on, 13 months back: from June 2024, June 2023 can still step
  // back and May 2023 cannot. An add-on that starts in the future closes both ways on the current
  // month.
  it.each<{ name: string; today?: string; shown: string; start?: string; previousDisabled: boolean; nextDisabled: boolean }>([
    {
      name: 'an add-on started this month',
      shown: '2024-06-15T12:00:00Z',
      start: '2024-06-01T00:00:00Z',
      previousDisabled: true,
      nextDisabled: true,
    },
    {
      name: 'three months after the start',
      shown: '2024-06-15T12:00:00Z',
      start: '2024-03-05T00:00:00Z',
      previousDisabled: false,
      nextDisabled: true,
    },
    {
      name: 'the start month',
      shown: '2024-03-20T12:00:00Z',
      start: '2024-03-05T00:00:00Z',
      previousDisabled: true,
      nextDisabled: false,
    },
    { name: 'no add-on, 12 months back', shown: '2023-06-15T12:00:00Z', previousDisabled: false, nextDisabled: false },
    { name: 'no add-on, 13 months back', shown: '2023-05-15T12:00:00Z', previousDisabled: true, nextDisabled: false },
    {
      name: 'an add-on starting after today',
      shown: '2024-06-15T12:00:00Z',
      start: '2024-09-01T00:00:00Z',
      previousDisabled: true,
      nextDisabled: true,
    },
    // The months counted are the UK's: near a month's turn a device west or east of the UK is in another.
    {
      name: 'the start month in the UK, still the month before in New York',
      shown: '2024-03-01T12:00:00Z',
      start: '2024-03-01T00:00:00Z',
      previousDisabled: true,
      nextDisabled: false,
    },
    {
      name: '13 UK months back, 12 in New York',
      today: '2024-06-01T00:30:00Z',
      shown: '2023-05-15T12:00:00Z',
      previousDisabled: true,
      nextDisabled: false,
    },
    {
      name: '12 UK months back, 13 in Kolkata',
      today: '2024-05-31T22:30:00Z',
      shown: '2023-05-15T12:00:00Z',
      previousDisabled: false,
      nextDisabled: false,
    },
  ])('$name', ({ today = TODAY, shown, start, previousDisabled, nextDisabled }) => {
    // The limits take today as an argument, so these cases need no faked clock. A missing start is
    // passed as undefined, which selects the 13-month limit.
    expect(navigatorLimits(new Date(shown), new Date(today), start ? new Date(start) : undefined)).toEqual({
      previousDisabled,
      nextDisabled,
    });
  });

  describe('near the turn of a month', () => {
    // The faked date would otherwise stay in force for the later tests, which work out the current
    // month from the real clock.
    afterEach(() => jest.useRealTimers());

    // New York is still in November at 00:30 on 1 December UTC; Kolkata is already in December at 23:00 on 30 November.
    it.each([
      {
        now: '2026-12-01T00:30:00Z',
        months: [
          [2026, 12, 'December 2026'],
          [2026, 11, 'November 2026'],
          [2026, 10, 'October 2026'],
        ],
      },
      {
        now: '2026-11-30T23:00:00Z',
        months: [
          [2026, 11, 'November 2026'],
          [2026, 10, 'October 2026'],
          [2026, 9, 'September 2026'],
        ],
      },
    ] as const)('at $now the hub shows, loads and steps the UK months', async ({ now, months }) => {
      // The clock has to be set before rendering, because the hub picks its month when it opens.
      // With advanceTimers the faked time moves along with real time, so timers still fire while
      // the screen loads.
      jest.useFakeTimers({ now: new Date(now), advanceTimers: true });
      const app = renderEvInApp(<EVsInlifePageMonthly />, {
        route: 'EVsInlifePageMonthly',
        ev: { connection: true },
        products: withAmpora,
      });
      // The months run from newest to oldest, each with the year and month number for the call and
      // the label expected on screen.
      const [current, previous, before] = months;
      const label = () => screen.getByTestId(ids.monthLabel);
      await waitFor(() => expect(label()).toHaveTextContent(current[2]));
      // The credit call carries its own year and month, so it is checked apart from the usage
      // calls compared at the end.
      await waitFor(() => expect(app.sent(calls.credit(current[0], current[1], AMPORA_START))).toBe(1));
      expect(screen.getByLabelText(monthlyStrings.nextLabel)).toBeDisabled();

      const steps = [
        [monthlyStrings.previousLabel, previous],
        [monthlyStrings.previousLabel, before],
        [monthlyStrings.nextLabel, previous],
        [monthlyStrings.nextLabel, current],
      ] as const;
      // Waiting for the label after each press makes sure the next press starts from the new month
      // and not from the one before it.
      for (const [button, [, , text]] of steps) {
        fireEvent.press(screen.getByLabelText(button));
        await waitFor(() => expect(label()).toHaveTextContent(text));
      }
      // The order counts here, and a month visited twice is requested twice: opening in December
      // 2026 gives months 12, 11, 10, 11, 12. The filter leaves out the status, credit and other
      // calls, whose order is not part of this check.
      expect(app.backend.calls.filter((call) => call.includes('/usage/'))).toEqual(
        [current, previous, before, previous, current].map(([year, month]) => calls.month(year, month, AMPORA_START)),
      );
    });
  });
});

describe('the monthly summary', () => {
  it('writes money as the kit does and compares with last month', () => {
    // The figures are picked to show the rounding: 126.1634 becomes £126.16, 4.216 becomes £4.22,
    // and 12.5 is padded to £12.50. 121222.95 is written without a thousands separator. Each
    // pattern also fixes the order, this month before last month.
    const summary: Summary = { requestedMonth: month(738.36, 4.216, 121222.95), previousMonth: month(126.1634, 4.21, 12.5) };
    renderWithProviders(<MonthlySummary usageUnit="pounds" monthlyData={summary} />);
    expect(screen.getByTestId(ids.totalLine)).toHaveTextContent(/£738\.36.*£126\.16/);
    expect(screen.getByTestId(ids.carFigure)).toHaveTextContent(/£4\.22.*£4\.21/);
    expect(screen.getByTestId(ids.homeFigure)).toHaveTextContent(/£121222\.95.*£12\.50/);
  });

  it('leaves the comparison out when last month’s total is 0, and counts a null figure as 0', () => {
    // The 0 is last month's totalCost; its totalUsage is the default 10, the same as this month's,
    // and the summary is shown in kWh.
    const summary: Summary = { requestedMonth: month(12.5, null, 12.5), previousMonth: month(0, 1, 1) };
    renderWithProviders(<MonthlySummary usageUnit="kwh" monthlyData={summary} />);
    expect(screen.queryByText(/compared to/)).toBeNull();
    expect(screen.getByTestId(ids.totalLine)).toHaveTextContent('Total electricity usage: 10 kWh');
  });
});

describe('the monthly card', () => {
  const shown = ukTime(2024, 6, 15);
  // The month is preset in the store, so the card asks for June 2024 whatever the real date is. No
  // add-on is given, which leaves the start date in the expected call empty.
  const showCard = (scenario: string) =>
    renderEvInApp(<ElectricUsageChartMonthly />, { ev: { connection: true, inlifeCurrentDate: shown }, scenarios: [scenario] });

  it('loads the month shown; with a figure missing it shows the notice without the unit switch, and keeps the navigator', async () => {
    const app = showCard('AMPORA_MISSING_DAILY_DATA');
    expect(await screen.findByText(monthlyStrings.missing)).toBeTruthy();
    // Safe to check at once, since the notice awaited above shows that the load has ended.
    expect(screen.queryByText(monthlyStrings.kwh)).toBeNull();
    expect(screen.getByTestId(ids.monthLabel)).toHaveTextContent('June 2024');
    // Comparing the whole list also proves that the card by itself sends nothing else, and sends
    // this call once.
    expect(app.backend.calls).toEqual([calls.month(2024, 6)]);
  });

  it('offers a retry after a failed load, never an endless wait', async () => {
    const app = showCard('AMPORA_ERROR_STATES');
    // Read straight after rendering, without waiting, so the waiting state must be there from the
    // first frame.
    expect(screen.getByTestId(ids.hubWaiting)).toBeTruthy();
    fireEvent.press(await screen.findByText(monthlyStrings.retry));
    // The press has to bring the waiting state back at once. The scenario fails the second load
    // too, so the retry button must return, and the backend ends with two identical calls.
    expect(screen.getByTestId(ids.hubWaiting)).toBeTruthy();
    expect(await screen.findByText(monthlyStrings.retry)).toBeTruthy();
    expect(app.backend.calls).toEqual([calls.month(2024, 6), calls.month(2024, 6)]);
  });
});

describe('the credit tile', () => {
  // Credits are written with two decimals: 8.987 rounds up to £8.99 and a whole 9 is padded to
  // £9.00.
  it.each([
    { credit: 8.987, rate: 0.13, text: '£8.99' },
    { credit: 9, rate: 0.13, text: '£9.00' },
  ])('writes a credit of $credit (rate $rate) as $text', ({ credit, rate, text }) => {
    renderWithProviders(
      <AmporaTile
        amporaSavings={{ currentMonth: { amporaCreditGBP: credit }, tariffRateGBPPerKWH: rate }}
        amporaError={false}
        isFetchingAmporaSavings={false}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The tile needs both a credit above 0 and a tariff rate; a credit of 3 without a rate is still
  // not shown.
  it.each([
    ['a credit of 0', { currentMonth: { amporaCreditGBP: 0 }, tariffRateGBPPerKWH: 0.13 }],
    ['no tariff rate', { currentMonth: { amporaCreditGBP: 3 } }],
  ])('shows nothing at all for %s', (_name, savings) => {
    renderWithProviders(<AmporaTile amporaSavings={savings} amporaError={false} isFetchingAmporaSavings={false} />);
    expect(screen.queryByTestId(ids.creditTile)).toBeNull();
  });
});

// The month the loads name is the UK's.
const ukToday = new TZDate(Date.now(), 'Europe/London');

describe('the Your EV hub', () => {
  const today = new Date();
  // getMonth counts from 0 and the service from 1, hence the added 1. This form has an empty start
  // date, so it matches the call of an account without the add-on.
  const thisMonth = calls.month(ukToday.getFullYear(), ukToday.getMonth() + 1);
  const chargerCalls = [calls.status, calls.vehicle, calls.insights, thisMonth];
  const showHub = (options: Parameters<typeof renderEvInApp>[1]) =>
    renderEvInApp(<EVsInlifePageMonthly />, { route: 'EVsInlifePageMonthly', ...options });

  it('shows only the news tile and loads nothing of the charger when it is not connected', async () => {
    const app = showHub({ ev: { connection: false }, products: withAmpora });
    expect(screen.getByTestId(ids.newsTile)).toBeTruthy();
    expect(screen.queryByTestId(ids.hubWaiting)).toBeNull();
    // Waiting for the catalogue call first means the check for absent calls runs once the app's
    // own loading is under way, and not before anything could have been sent.
    await waitFor(() => expect(app.backend.calls).toContain(calls.catalogue));
    expect(app.backend.calls.filter((call) => chargerCalls.includes(call) || call.includes('/ampora/'))).toEqual([]);
    // The hub opens on the current month.
    expect(app.ev().inlifeCurrentDate?.getMonth()).toBe(today.getMonth());
  });

  it('when connected, loads the month, the insights and the vehicle, and the credit only for add-on holders', async () => {
    const app = showHub({ ev: { connection: true } });
    // The month's total from the usage service.
    expect(await screen.findByTestId(ids.totalLine)).toHaveTextContent(/£738\.36/);
    // Each of the three must have gone out exactly once; a second load of the same data would give
    // 2 and fail.
    expect([calls.vehicle, calls.insights, thisMonth].map(app.sent)).toEqual([1, 1, 1]);
    // This account has no Ampora product, so there is no start date from which to ask for a
    // credit.
    expect(app.backend.calls.filter((call) => call.includes('/ampora/'))).toEqual([]);
  });

  it('loads the credit of an add-on holder from the add-on’s start', async () => {
    const app = showHub({ ev: { connection: true }, products: withAmpora });
    const credit = calls.credit(ukToday.getFullYear(), ukToday.getMonth() + 1, AMPORA_START);
    await waitFor(() => expect(app.sent(credit)).toBe(1));
    // The usage call carries the add-on's start as well, so both loads depend on the products
    // being known.
    expect(app.sent(calls.month(ukToday.getFullYear(), ukToday.getMonth() + 1, AMPORA_START))).toBe(1);
  });

  it('checks the charger again on a new showing after a failed check, and waits for it', async () => {
    const backend = evBackend();
    // Held and failing together, the status call stays open until released and then ends in an
    // error, which lets the test look at the screen in between.
    backend.hold(calls.status);
    backend.fail(calls.status);
    // The preset state is what an earlier failed check leaves behind: connection unknown, error
    // set, nothing being fetched. Showing the hub must start a new check and put the waiting state
    // in place of the old error.
    showHub({ ev: { connection: null, solvaneStatusError: true, isFetchingSolvaneStatus: false }, backend });
    expect(backend.calls).toEqual(expect.arrayContaining([calls.status]));
    expect(screen.getByTestId(ids.hubWaiting)).toBeTruthy();
    act(() => backend.release(calls.status));
    expect(await screen.findByTestId(ids.hubConnectionError)).toBeTruthy();
  });
});

describe('the Your EV hub across an account choice', () => {
  it('asks for the charger of the account chosen while the last one’s check was on its way, and shows only its own', async () => {
    const backend = evBackend();
    // The first account's answer is held back so that it arrives after the other account's, the
    // order in which a stale answer could overwrite the right one.
    backend.hold(calls.status);
    const otherStatus = `GET /account/${OTHER_ACCOUNT_ID}/solvane/status`;
    backend.answer(otherStatus, fakeResponse({ status: 200, body: { connected: false } }));
    const app = renderEvInApp(<EVsInlifePageMonthly />, { route: 'EVsInlifePageMonthly', backend });
    expect(screen.getByTestId(ids.hubWaiting)).toBeTruthy();
    // The async act lets the work started by the account change settle before the calls are read.
    await act(async () => void app.store.dispatch(accountActions.selectAccountId(OTHER_ACCOUNT_ID)));
    await waitFor(() => expect(app.sent(otherStatus)).toBe(1));
    await waitFor(() => expect(screen.queryByTestId(ids.hubWaiting)).toBeNull());
    // The first account's connected charger, answered late, is not the one shown.
    await act(async () => backend.release(calls.status));
    // Gives the late answer time to pass through the pipelines; without it the checks below could
    // pass simply because nothing had happened yet.
    await act(() => flush());
    expect(app.ev().connection).toBe(false);
    expect(screen.getByTestId(ids.newsTile)).toBeTruthy();
    expect(screen.queryByTestId(ids.totalLine)).toBeNull();
    // calls.vehicle names the first account, so 0 shows that its late connected answer did not set
    // off the loads that follow a connection.
    expect(app.sent(calls.vehicle)).toBe(0);
  });
});

describe('the credit page', () => {
  it('loads the credit and writes the rule with the record’s figures and the credit as money', async () => {
    renderEvInApp(<EVInlifePageAmpora />, { route: 'EVInlifePageAmpora', ev: { connection: true }, products: withAmpora });
    // Searching within each block keeps the month's credit and the total from being mistaken for
    // one another.
    expect(within(await screen.findByTestId(ids.creditThisMonth)).getByText('£8.98')).toBeTruthy();
    expect(within(screen.getByTestId(ids.creditTotal)).getByText('£18.98')).toBeTruthy();
    // The worked line is read only after this press opens the explanation.
    fireEvent.press(screen.getByLabelText('Find out how we calculated this'));
    expect(screen.getByTestId(ids.creditRule)).toHaveTextContent('£8.98 = (0.13 - 0.05) x 112.32');
  });

  it('writes the rates and the use exactly as the record has them, so the worked line adds up to the credit', async () => {
    const backend = evBackend();
    // The answer must be set before rendering and under the exact call, this UK month and start
    // date included, or the page would get the default record.
    backend.answer(
      calls.credit(ukToday.getFullYear(), ukToday.getMonth() + 1, AMPORA_START),
      fakeResponse({
        status: 200,
        body: {
          amporaRateGBPPerKWH: 0.05,
          tariffRateGBPPerKWH: 0.2951,
          currentMonth: { amporaCreditGBP: 8.99, evUsageInKWH: 36.655 },
          total: { amporaCreditGBP: 20 },
        },
      }),
    );
    renderEvInApp(<EVInlifePageAmpora />, {
      route: 'EVInlifePageAmpora',
      ev: { connection: true },
      products: withAmpora,
      backend,
    });
    await screen.findByTestId(ids.creditThisMonth);
    fireEvent.press(screen.getByLabelText('Find out how we calculated this'));
    // Rounding to two places would turn 0.2951 into 0.3, so these figures tell a rate written as
    // received from a rounded one. The credit alone is written as money.
    expect(screen.getByTestId(ids.creditRule)).toHaveTextContent('£8.99 = (0.2951 - 0.05) x 36.655');
  });

  // Both pages follow the same path, so they share one body; the insights call has no month, and
  // its function ignores the arguments.
  it.each([
    { name: 'credit', Page: EVInlifePageAmpora, route: 'EVInlifePageAmpora' as const, call: calls.credit },
    { name: 'insights', Page: EVInlifeInsightsScreen, route: 'EvInlifeInsights' as const, call: () => calls.insights },
  ])(
    'the $name page waits for its first load without the error card, and shows the error card only once it has failed',
    async ({ Page, route, call }) => {
      const load = call(ukToday.getFullYear(), ukToday.getMonth() + 1, AMPORA_START);
      const backend = evBackend();
      backend.hold(load);
      backend.fail(load);
      renderEvInApp(<Page />, { route, ev: { connection: true }, products: withAmpora, backend });
      expect(screen.getByTestId(ids.pageLoading)).toBeTruthy();
      expect(screen.queryByTestId(ids.pageError)).toBeNull();
      await waitFor(() => expect(backend.calls).toContain(load));
      // Checked a second time because the request is now out but unanswered. The first check
      // covers only the moment before it was sent.
      expect(screen.queryByTestId(ids.pageError)).toBeNull();
      act(() => backend.release(load));
      expect(await screen.findByTestId(ids.pageError)).toBeTruthy();
      expect(screen.queryByTestId(ids.pageLoading)).toBeNull();
    },
  );

  // With no add-on there is no load that could fail, yet the page must still end on the error card
  // and not keep loading.
  it.each([
    ['a failed load', { ev: { connection: true }, products: withAmpora, scenarios: ['AMPORA_ERROR_STATES'] }],
    ['no add-on to load it for', {}],
  ])('shows the error card after %s', async (_name, options) => {
    renderEvInApp(<EVInlifePageAmpora />, { route: 'EVInlifePageAmpora', ...options });
    expect(await screen.findByTestId(ids.pageError)).toBeTruthy();
  });
});
