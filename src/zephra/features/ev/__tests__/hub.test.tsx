import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { MonthlySummary, navigatorLimits, ElectricUsageChartMonthly } from '../components/monthly';
import { AmporaTile } from '../components/tiles';
import { EVInlifePageAmpora } from '../screens/EVInlifePageAmpora';
import { EVsInlifePageMonthly } from '../screens/EVsInlifePageMonthly';
import * as T from '../store/actionTypes';
import { monthlyStrings } from '../strings';
import { evTestIDs as ids } from '../testIDs';
import type { MonthlySummary as Summary } from '../types';

import { makeEvStore, renderEv } from './screenHarness';

jest.mock('#/navigation/service', () => ({
  navigationService: jest.requireActual('#/test/navigationMock').navigationServiceMock,
}));
jest.mock('#/core/analytics', () => ({ track: jest.fn() }));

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
    renderEv(<MonthlySummary usageUnit="pounds" monthlyData={summary} />, makeEvStore());
    expect(screen.getByTestId(ids.totalLine)).toHaveTextContent(/£738\.36.*£126\.16/);
    expect(screen.getByTestId(ids.carFigure)).toHaveTextContent(/£4\.22.*£4\.21/);
    expect(screen.getByTestId(ids.homeFigure)).toHaveTextContent(/£121222\.95.*£12\.50/);
  });

  it('leaves the comparison out when last month’s total is 0, and counts a null figure as 0', () => {
    const summary: Summary = { requestedMonth: month(12.5, null, 12.5), previousMonth: month(0, 1, 1) };
    renderEv(<MonthlySummary usageUnit="kwh" monthlyData={summary} />, makeEvStore());
    expect(screen.queryByText(/compared to/)).toBeNull();
    expect(screen.getByTestId(ids.totalLine)).toHaveTextContent('Total electricity usage: 10 kWh');
  });
});

describe('the monthly card', () => {
  const shown = new Date(2024, 5, 15);

  it('shows the missing-data notice without the unit switch, and keeps the navigator', () => {
    const missing = { monthlySummary: { requestedMonth: month(null, 1, 1) } };
    const ev = makeEvStore({ connection: true, inlifeCurrentDate: shown, monthlyData: missing });
    renderEv(<ElectricUsageChartMonthly />, ev);
    act(
      () =>
        void ev.store.dispatch({
          type: T.GET_SOLVANE_SMART_CHARGER_MONTHLY_DATA_SUCCESS,
          monthlyData: missing,
          isFetchingMonthly: false,
          monthlyDataError: false,
        }),
    );
    expect(screen.getByText(monthlyStrings.missing)).toBeTruthy();
    expect(screen.queryByText(monthlyStrings.kwh)).toBeNull();
    expect(screen.getByTestId(ids.monthLabel)).toHaveTextContent('June 2024');
  });

  it('offers a retry after a failed load, never an endless wait', () => {
    const ev = makeEvStore({ connection: true, inlifeCurrentDate: shown });
    renderEv(<ElectricUsageChartMonthly />, ev);
    expect(screen.getByTestId(ids.hubWaiting)).toBeTruthy();
    act(
      () =>
        void ev.store.dispatch({
          type: T.GET_SOLVANE_SMART_CHARGER_MONTHLY_DATA_ERROR,
          isFetchingMonthly: false,
          monthlyDataError: true,
          monthlyData: null,
        }),
    );
    const starts = () => ev.actions.filter((action) => action.type === T.GET_SOLVANE_SMART_CHARGER_MONTHLY_DATA_START);
    expect(starts()).toHaveLength(1);
    fireEvent.press(screen.getByText(monthlyStrings.retry));
    expect(starts().at(-1)).toMatchObject({ payload: { year: '2024', month: '6' } });
    expect(starts()).toHaveLength(2);
  });
});

describe('the credit tile', () => {
  it.each([
    [8.987, 0.13, '£8.99'],
    [9, 0.13, '£9.00'],
  ])('writes a credit of %p (rate %p) as %p', (credit, rate, text) => {
    renderEv(
      <AmporaTile
        amporaSavings={{ currentMonth: { amporaCreditGBP: credit }, tariffRateGBPPerKWH: rate }}
        amporaError={false}
        isFetchingAmporaSavings={false}
      />,
      makeEvStore(),
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['a credit of 0', { currentMonth: { amporaCreditGBP: 0 }, tariffRateGBPPerKWH: 0.13 }],
    ['no tariff rate', { currentMonth: { amporaCreditGBP: 3 } }],
  ])('shows nothing at all for %s', (_name, savings) => {
    renderEv(<AmporaTile amporaSavings={savings} amporaError={false} isFetchingAmporaSavings={false} />, makeEvStore());
    expect(screen.queryByTestId(ids.creditTile)).toBeNull();
  });
});

describe('the Your EV hub', () => {
  const loads = (types: string[]) => ({
    vehicle: types.filter((type) => type === T.GET_VEHICLE_DATA_FROM_SOLVANE_SMART_CHARGER_START).length,
    credit: types.filter((type) => type === T.GET_AMPORA_SAVINGS_DATA_FROM_SOLVANE_SMART_CHARGER_START).length,
    insights: types.filter((type) => type === T.GET_SAVINGS_AND_INSIGHT_DATA_FROM_SOLVANE_SMART_CHARGER_START).length,
    monthly: types.filter((type) => type === T.GET_SOLVANE_SMART_CHARGER_MONTHLY_DATA_START).length,
  });

  it('shows only the news tile and loads nothing of the charger when it is not connected', () => {
    const ev = makeEvStore({ connection: false });
    renderEv(<EVsInlifePageMonthly />, ev, {
      neighbours: { hasAmpora: () => true, getProductCatalogue: () => ({ type: 'CATALOGUE' }) },
    });
    expect(screen.getByTestId(ids.newsTile)).toBeTruthy();
    expect(screen.queryByTestId(ids.hubWaiting)).toBeNull();
    expect(loads(ev.types())).toEqual({ vehicle: 0, credit: 0, insights: 0, monthly: 0 });
    expect(ev.types()).toEqual(expect.arrayContaining(['CATALOGUE', T.CHANGE_INLIFE_DATE]));
  });

  it('when connected, loads the month, the insights and the vehicle, and the credit only for add-on holders', () => {
    const ev = makeEvStore({ connection: true });
    renderEv(<EVsInlifePageMonthly />, ev, { neighbours: { hasAmpora: () => false } });
    expect(loads(ev.types())).toEqual({ vehicle: 1, credit: 0, insights: 1, monthly: 1 });
  });

  it('checks the charger again on a new showing after a failed check, and waits for it', () => {
    const ev = makeEvStore({ connection: null, solvaneStatusError: true, isFetchingSolvaneStatus: false });
    renderEv(<EVsInlifePageMonthly />, ev);
    expect(ev.types()).toContain(T.CONNECTION_STATUS_TO_SOLVANE_SMART_CHARGER_START);
    expect(screen.getByTestId(ids.hubWaiting)).toBeTruthy();
    act(
      () =>
        void ev.store.dispatch({
          type: T.CONNECTION_STATUS_TO_SOLVANE_SMART_CHARGER_ERROR,
          isFetchingSolvaneStatus: false,
          solvaneStatusError: true,
        }),
    );
    expect(screen.getByTestId(ids.hubConnectionError)).toBeTruthy();
  });
});

describe('the credit page', () => {
  it('writes the rule with the record’s figures and the credit as money', () => {
    const amporaSavings = {
      amporaRateGBPPerKWH: 0.05,
      tariffRateGBPPerKWH: 0.13,
      currentMonth: { amporaCreditGBP: 8.98, evUsageInKWH: 112.32 },
      total: { amporaCreditGBP: 18.98 },
    };
    renderEv(<EVInlifePageAmpora />, makeEvStore({ amporaSavings }));
    expect(within(screen.getByTestId(ids.creditThisMonth)).getByText('£8.98')).toBeTruthy();
    expect(within(screen.getByTestId(ids.creditTotal)).getByText('£18.98')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Find out how we calculated this'));
    expect(screen.getByTestId(ids.creditRule)).toHaveTextContent('£8.98 = (0.13 - 0.05) x 112.32');
  });

  it('shows the error card without a record', () => {
    renderEv(<EVInlifePageAmpora />, makeEvStore());
    expect(screen.getByTestId(ids.pageError)).toBeTruthy();
  });
});
