import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeResponse } from '#/test/fakeResponse';
import { renderWithProviders } from '#/test/renderWithProviders';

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

import { AMPORA_START, calls, evBackend, renderEvInApp, withAmpora } from './screenHarness';

jest.mock('#/core/analytics', () => ({ ...jest.requireActual('#/core/analytics'), track: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

const month = (totalCost: number | null, car: number | null, home: number | null, usage = 10) => ({
  totalCost,
  totalUsage: usage,
  electricVehicle: { cost: car, usageInKWH: 2 },
  home: { cost: home, usageInKWH: 8 },
});

describe('the month navigator', () => {
  const today = new Date(2024, 5, 15);
  it.each<[string, Date, Date | undefined, boolean, boolean]>([
    ['an add-on started this month', new Date(2024, 5, 15), new Date(2024, 5, 1), true, true],
    ['three months after the start', new Date(2024, 5, 15), new Date(2024, 2, 5), false, true],
    ['the start month', new Date(2024, 2, 20), new Date(2024, 2, 5), true, false],
    ['no add-on, 12 months back', new Date(2023, 5, 15), undefined, false, false],
    ['no add-on, 13 months back', new Date(2023, 4, 15), undefined, true, false],
    ['an add-on starting after today', new Date(2024, 5, 15), new Date(2024, 8, 1), true, true],
  ])('%s', (_name, shown, start, previousDisabled, nextDisabled) => {
    expect(navigatorLimits(shown, today, start)).toEqual({ previousDisabled, nextDisabled });
  });
});

describe('the monthly summary', () => {
  it('writes money as the kit does and compares with last month', () => {
    const summary: Summary = { requestedMonth: month(738.36, 4.216, 121222.95), previousMonth: month(126.1634, 4.21, 12.5) };
    renderWithProviders(<MonthlySummary usageUnit="pounds" monthlyData={summary} />);
    expect(screen.getByTestId(ids.totalLine)).toHaveTextContent(/£738\.36.*£126\.16/);
    expect(screen.getByTestId(ids.carFigure)).toHaveTextContent(/£4\.22.*£4\.21/);
    expect(screen.getByTestId(ids.homeFigure)).toHaveTextContent(/£121222\.95.*£12\.50/);
  });

  it('leaves the comparison out when last month’s total is 0, and counts a null figure as 0', () => {
    const summary: Summary = { requestedMonth: month(12.5, null, 12.5), previousMonth: month(0, 1, 1) };
    renderWithProviders(<MonthlySummary usageUnit="kwh" monthlyData={summary} />);
    expect(screen.queryByText(/compared to/)).toBeNull();
    expect(screen.getByTestId(ids.totalLine)).toHaveTextContent('Total electricity usage: 10 kWh');
  });
});

describe('the monthly card', () => {
  const shown = new Date(2024, 5, 15);
  const showCard = (scenario: string) =>
    renderEvInApp(<ElectricUsageChartMonthly />, { ev: { connection: true, inlifeCurrentDate: shown }, scenarios: [scenario] });

  it('loads the month shown; with a figure missing it shows the notice without the unit switch, and keeps the navigator', async () => {
    const app = showCard('AMPORA_MISSING_DAILY_DATA');
    expect(await screen.findByText(monthlyStrings.missing)).toBeTruthy();
    expect(screen.queryByText(monthlyStrings.kwh)).toBeNull();
    expect(screen.getByTestId(ids.monthLabel)).toHaveTextContent('June 2024');
    expect(app.backend.calls).toEqual([calls.month(2024, 6)]);
  });

  it('offers a retry after a failed load, never an endless wait', async () => {
    const app = showCard('AMPORA_ERROR_STATES');
    expect(screen.getByTestId(ids.hubWaiting)).toBeTruthy();
    fireEvent.press(await screen.findByText(monthlyStrings.retry));
    expect(screen.getByTestId(ids.hubWaiting)).toBeTruthy();
    expect(await screen.findByText(monthlyStrings.retry)).toBeTruthy();
    expect(app.backend.calls).toEqual([calls.month(2024, 6), calls.month(2024, 6)]);
  });
});

describe('the credit tile', () => {
  it.each([
    [8.987, 0.13, '£8.99'],
    [9, 0.13, '£9.00'],
  ])('writes a credit of %p (rate %p) as %p', (credit, rate, text) => {
    renderWithProviders(
      <AmporaTile
        amporaSavings={{ currentMonth: { amporaCreditGBP: credit }, tariffRateGBPPerKWH: rate }}
        amporaError={false}
        isFetchingAmporaSavings={false}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['a credit of 0', { currentMonth: { amporaCreditGBP: 0 }, tariffRateGBPPerKWH: 0.13 }],
    ['no tariff rate', { currentMonth: { amporaCreditGBP: 3 } }],
  ])('shows nothing at all for %s', (_name, savings) => {
    renderWithProviders(<AmporaTile amporaSavings={savings} amporaError={false} isFetchingAmporaSavings={false} />);
    expect(screen.queryByTestId(ids.creditTile)).toBeNull();
  });
});

describe('the Your EV hub', () => {
  const today = new Date();
  const thisMonth = calls.month(today.getFullYear(), today.getMonth() + 1);
  const chargerCalls = [calls.status, calls.vehicle, calls.insights, thisMonth];
  const showHub = (options: Parameters<typeof renderEvInApp>[1]) =>
    renderEvInApp(<EVsInlifePageMonthly />, { route: 'EVsInlifePageMonthly', ...options });

  it('shows only the news tile and loads nothing of the charger when it is not connected', async () => {
    const app = showHub({ ev: { connection: false }, products: withAmpora });
    expect(screen.getByTestId(ids.newsTile)).toBeTruthy();
    expect(screen.queryByTestId(ids.hubWaiting)).toBeNull();
    await waitFor(() => expect(app.backend.calls).toContain(calls.catalogue));
    expect(app.backend.calls.filter((call) => chargerCalls.includes(call) || call.includes('/ampora/'))).toEqual([]);
    // The hub opens on the current month.
    expect(app.ev().inlifeCurrentDate?.getMonth()).toBe(today.getMonth());
  });

  it('when connected, loads the month, the insights and the vehicle, and the credit only for add-on holders', async () => {
    const app = showHub({ ev: { connection: true } });
    // The month's total from the usage service.
    expect(await screen.findByTestId(ids.totalLine)).toHaveTextContent(/£738\.36/);
    expect([calls.vehicle, calls.insights, thisMonth].map(app.sent)).toEqual([1, 1, 1]);
    expect(app.backend.calls.filter((call) => call.includes('/ampora/'))).toEqual([]);
  });

  it('loads the credit of an add-on holder from the add-on’s start', async () => {
    const app = showHub({ ev: { connection: true }, products: withAmpora });
    const credit = calls.credit(today.getFullYear(), today.getMonth() + 1, AMPORA_START);
    await waitFor(() => expect(app.sent(credit)).toBe(1));
    expect(app.sent(calls.month(today.getFullYear(), today.getMonth() + 1, AMPORA_START))).toBe(1);
  });

  it('checks the charger again on a new showing after a failed check, and waits for it', async () => {
    const backend = evBackend();
    backend.hold(calls.status);
    backend.fail(calls.status);
    showHub({ ev: { connection: null, solvaneStatusError: true, isFetchingSolvaneStatus: false }, backend });
    expect(backend.calls).toEqual(expect.arrayContaining([calls.status]));
    expect(screen.getByTestId(ids.hubWaiting)).toBeTruthy();
    act(() => backend.release(calls.status));
    expect(await screen.findByTestId(ids.hubConnectionError)).toBeTruthy();
  });
});

describe('the credit page', () => {
  it('loads the credit and writes the rule with the record’s figures and the credit as money', async () => {
    renderEvInApp(<EVInlifePageAmpora />, { route: 'EVInlifePageAmpora', ev: { connection: true }, products: withAmpora });
    expect(within(await screen.findByTestId(ids.creditThisMonth)).getByText('£8.98')).toBeTruthy();
    expect(within(screen.getByTestId(ids.creditTotal)).getByText('£18.98')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Find out how we calculated this'));
    expect(screen.getByTestId(ids.creditRule)).toHaveTextContent('£8.98 = (0.13 - 0.05) x 112.32');
  });

  it('writes the rates and the use exactly as the record has them, so the worked line adds up to the credit', async () => {
    const today = new Date();
    const backend = evBackend();
    backend.answer(
      calls.credit(today.getFullYear(), today.getMonth() + 1, AMPORA_START),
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
    expect(screen.getByTestId(ids.creditRule)).toHaveTextContent('£8.99 = (0.2951 - 0.05) x 36.655');
  });

  it.each([
    ['credit', EVInlifePageAmpora, 'EVInlifePageAmpora' as const, calls.credit],
    ['insights', EVInlifeInsightsScreen, 'EvInlifeInsights' as const, () => calls.insights],
  ])(
    'the %s page waits for its first load without the error card, and shows the error card only once it has failed',
    async (_name, Page, route, call) => {
      const today = new Date();
      const load = call(today.getFullYear(), today.getMonth() + 1, AMPORA_START);
      const backend = evBackend();
      backend.hold(load);
      backend.fail(load);
      renderEvInApp(<Page />, { route, ev: { connection: true }, products: withAmpora, backend });
      expect(screen.getByTestId(ids.pageLoading)).toBeTruthy();
      expect(screen.queryByTestId(ids.pageError)).toBeNull();
      await waitFor(() => expect(backend.calls).toContain(load));
      expect(screen.queryByTestId(ids.pageError)).toBeNull();
      act(() => backend.release(load));
      expect(await screen.findByTestId(ids.pageError)).toBeTruthy();
      expect(screen.queryByTestId(ids.pageLoading)).toBeNull();
    },
  );

  it.each([
    ['a failed load', { ev: { connection: true }, products: withAmpora, scenarios: ['AMPORA_ERROR_STATES'] }],
    ['no add-on to load it for', {}],
  ])('shows the error card after %s', async (_name, options) => {
    renderEvInApp(<EVInlifePageAmpora />, { route: 'EVInlifePageAmpora', ...options });
    expect(await screen.findByTestId(ids.pageError)).toBeTruthy();
  });
});
