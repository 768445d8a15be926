import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { renderWithProviders } from '#/test/renderWithProviders';

import { CurrentPlan } from '../components/CurrentPlan';
import { energyContractToTariff } from '../components/rates';
import { PlansNeighboursProvider, type YearlyUsageState } from '../neighbours';
import type { ContractsByFuel } from '../types';

import { contract, gasContract } from './builders';

const NOW = new Date('2024-03-15T12:00:00Z');
const epochDay = (iso: string) => Math.floor(Date.parse(iso) / 86_400_000);

/** The yearly-usage part of the usage slice: a start marks a missing year loading; the test answers it. */
function usageReducer(
  state: YearlyUsageState & { asked: number[] } = { loading: true, data: null, asked: [] },
  action: UnknownAction,
) {
  const payload = (action as { payload?: { date?: Date; year?: number; data?: unknown } }).payload;
  switch (action.type) {
    case 'GET_YEARLY_USAGE_START': {
      const year = payload!.date!.getUTCFullYear();
      return state.data?.[String(year)] ? state : { ...state, loading: true, asked: [...state.asked, year] };
    }
    case 'ANSWER':
      return {
        ...state,
        loading: false,
        error: undefined,
        data: { ...(state.data ?? {}), [String(payload!.year)]: payload!.data as never },
      };
    case 'FAIL':
      return { ...state, loading: false, error: 'down' };
    default:
      return state;
  }
}

const months = (count: number, consumption: number, cost?: string) =>
  Array.from({ length: count }, (_, i) => ({
    month: i + 1,
    consumption,
    ...(cost ? { cost: { amount: cost, currencyUnit: 'GBP' } } : {}),
  }));

function renderBlock(contractInRenewal: ContractsByFuel) {
  const store = createStore((state: { usage: ReturnType<typeof usageReducer> } | undefined, action: UnknownAction) => ({
    usage: usageReducer(state?.usage, action),
  }));
  const neighbours = {
    getYearlyUsage: (state: { usage: YearlyUsageState }) => state.usage,
    getYearlyUsageStart: (date: Date) => ({ type: 'GET_YEARLY_USAGE_START', payload: { date } }),
  };
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <PlansNeighboursProvider value={neighbours}>{children}</PlansNeighboursProvider>
    </Provider>
  );
  renderWithProviders(<CurrentPlan contractInRenewal={contractInRenewal} now={NOW} />, { wrappers: [Wrapper] });
  const answer = (year: number, data: unknown) => act(() => void store.dispatch({ type: 'ANSWER', payload: { year, data } }));
  const fail = () => act(() => void store.dispatch({ type: 'FAIL' }));
  const open = () => fireEvent.press(screen.getByLabelText('Check your current plan details'));
  return { store, answer, fail, open, asked: () => store.getState().usage.asked };
}

const fixedFiveMonths = contract({ startDate: epochDay('2023-10-15T00:00:00Z'), expiryDate: epochDay('2024-10-14T00:00:00Z') });

describe('current plan block', () => {
  it('asks for the three years one after another, then shows the cost a month and the use', () => {
    const { asked, answer, open } = renderBlock({ electricity: fixedFiveMonths, gas: null });
    open();
    expect(asked()).toEqual([2024]);
    expect(screen.getByText('Loading what you used over the past year…')).toBeTruthy();
    expect(screen.queryByText(/p\/m/)).toBeNull();

    answer(2024, { electricity: { data: months(2, 100, '20') } });
    expect(asked()).toEqual([2024, 2023]);
    answer(2023, { electricity: { data: months(12, 50, '10') } });
    expect(asked()).toEqual([2024, 2023, 2022]);

    // Past year: March 2023 to February 2024 = 10 months of 2023 and 2 of 2024, £140 over 5 months.
    expect(screen.getByText('£28 p/m')).toBeTruthy();
    expect(screen.getByText('700 kWh')).toBeTruthy();
    expect(screen.getByText('0 kWh')).toBeTruthy();
  });

  it('divides by one month for a contract that started this month', () => {
    const { answer, open } = renderBlock({
      electricity: contract({ startDate: epochDay('2024-03-10T00:00:00Z'), expiryDate: 20000 }),
      gas: null,
    });
    open();
    answer(2024, { electricity: { data: months(2, 100, '20.4') } });
    answer(2023, {});
    expect(screen.getByText('£41 p/m')).toBeTruthy();
  });

  it('says the usage could not be loaded instead of showing zeros', () => {
    const { fail, open } = renderBlock({ electricity: fixedFiveMonths, gas: null });
    open();
    fail();
    expect(screen.getByText('We can’t show what you used over the past year right now.')).toBeTruthy();
    expect(screen.queryByText(/^\d+ kWh$/)).toBeNull();
    expect(screen.queryByText(/p\/m/)).toBeNull();
  });

  it('hides the cost rows when a month of the past year has use but no cost', () => {
    const { answer, open } = renderBlock({ electricity: fixedFiveMonths, gas: null });
    open();
    answer(2024, { electricity: { data: months(2, 100) } });
    answer(2023, {});
    expect(screen.queryByText('Current plan cost')).toBeNull();
    expect(screen.getByText('Electricity rates')).toBeTruthy();
  });

  it('describes the later-starting gas contract of two, and an open-ended one as continuous', () => {
    const electricity = contract({ startDate: epochDay('2023-05-01T00:00:00Z') });
    const gas = gasContract({ planName: 'Mystery plan', startDate: epochDay('2023-06-01T00:00:00Z'), expiryDate: null });
    const { open } = renderBlock({ electricity, gas });
    open();
    expect(screen.getByText('Mystery plan')).toBeTruthy();
    expect(screen.getByText('You are on a continous contract')).toBeTruthy();
    expect(screen.getByText('Gas rates')).toBeTruthy();
  });

  it('draws nothing without a contract in renewal, and still asks for the usage', () => {
    const { asked } = renderBlock({});
    expect(screen.queryByText('Check your current plan details')).toBeNull();
    expect(asked()).toEqual([2024]);
  });
});

describe('energyContractToTariff', () => {
  it('gives the rates in pence with VAT, in the contract’s own order', () => {
    const tariff = energyContractToTariff(
      contract({
        standingRate: 0.2563,
        unitRates: [
          { unitRate: 0.3, clockingTimeLabel: 'night' },
          { unitRate: 0.2, clockingTimeLabel: 'day' },
          { unitRate: 0.1 },
        ],
      }),
    );
    expect(tariff.standingRate).toEqual({ amount: '25.63', amountWithVAT: '26.91', currencyUnit: 'GBX' });
    expect(tariff.unitRates.map((r) => [r.label, r.unitRateInPence.amountWithVAT])).toEqual([
      ['Night unit rate', '31.50'],
      ['Day unit rate', '21.00'],
      ['Unit rate', '10.50'],
    ]);
  });
});
