import { act, fireEvent, screen } from '@testing-library/react-native';

import { Base2YearFixed, BasePlainrateTariffDirectDebit } from '#/mock/fixtures/plans/planBlocks';

import { contract, gasContract } from '../../__tests__/builders';
import { CountdownTimer } from '../components/CountdownTimer';
import { PlanRenewalScreen } from '../screens/PlanRenewalScreen';
import {
  renewContractFailure,
  renewContractSuccess,
  requestAvailablePlansFailure,
  requestAvailablePlansSuccess,
} from '../store/actions';
import { planRenewalStrings } from '../strings';
import { renewalTestIDs as ids } from '../testIDs';

import { renderRenewal, renewalScreenStore } from './screenHarness';

jest.mock('#/navigation/service', () => ({
  navigationService: {
    goBack: jest.fn(),
    navToPlanRenewalSuccess: jest.fn(),
    navToTariffInformationLabel: jest.fn(),
    navToPlanRenewalBundleCovelle: jest.fn(),
  },
}));
jest.mock('#/navigation/webLinks', () => ({ loadUrlWithPrompt: jest.fn(), loadUrl: jest.fn() }));
jest.mock('#/core/analytics', () => ({ ...jest.requireActual('#/core/analytics'), track: jest.fn() }));
jest.mock('#/core/flags', () => ({ useFeatureFlag: () => false }));
jest.mock('#/core/experiments', () => ({
  ...jest.requireActual('#/core/experiments/Experiment'),
  useExperimentVariation: () => null,
}));
const { navigationService: nav } = jest.requireMock('#/navigation/service') as { navigationService: Record<string, jest.Mock> };
const { track } = jest.requireMock('#/core/analytics') as { track: jest.Mock };

const inRenewal = { active: true, inRenewal: true, inLoss: false, lossComplete: false, hasFutureContracts: false };
const contracts = {
  electricity: [contract({ status: inRenewal, expiryDate: 20000 })],
  gas: [gasContract({ status: inRenewal, expiryDate: 19990 })],
};
const resolved = { status: 'resolved' as const, data: [Base2YearFixed, BasePlainrateTariffDirectDebit] };
const renewButton = () => screen.getByTestId(`${ids.selectPlan}_2 Year Fixed Ruruva`);

beforeEach(() => jest.clearAllMocks());

describe('the plan chooser', () => {
  it('asks afresh when it opens and is neither closed nor sent on by statuses an earlier visit left', async () => {
    const store = renewalScreenStore({
      contracts,
      availablePlans: { status: 'rejected', data: [] },
      renewal: { status: 'success', selectedPlan: Base2YearFixed as never },
    });
    renderRenewal(<PlanRenewalScreen route={{ params: { referrer: 'deep-linked' } }} />, store);
    await act(async () => undefined);
    expect(store.types().slice(0, 2)).toEqual(['RENEW_CONTRACT_RESET', 'REQUEST_AVAILABLE_PLANS_START']);
    expect(screen.getByText(planRenewalStrings.checkingRenewalOptions)).toBeTruthy();
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(nav.navToPlanRenewalSuccess).not.toHaveBeenCalled();

    act(() => {
      store.store.dispatch(requestAvailablePlansFailure({ message: 'GENERIC_ERROR' }));
    });
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('sends one renewal however often "Renew now" is pressed, then opens the success screen with the start days', async () => {
    const store = renewalScreenStore({ contracts, availablePlans: resolved });
    renderRenewal(<PlanRenewalScreen route={{ params: { referrer: 'my plan' } }} />, store);
    await act(async () => undefined);
    fireEvent.press(renewButton());
    fireEvent.press(renewButton());
    fireEvent.press(renewButton());
    expect(store.types().filter((type) => type === 'RENEW_CONTRACT_START')).toHaveLength(1);
    expect(renewButton()).toBeDisabled();

    act(() => {
      store.store.dispatch(renewContractSuccess({}));
    });
    expect(store.types()).toContain('SCHEDULE_1_DAY_AFTER_EOC_NOTIFICATION');
    expect(nav.navToPlanRenewalSuccess).toHaveBeenCalledWith({
      nextContractsStartDates: {
        electricity: new Date(20001 * 86_400_000).toISOString(),
        gas: new Date(19991 * 86_400_000).toISOString(),
      },
    });
  });

  it('reports the plans of this visit once they arrive, with where the customer came from', async () => {
    const store = renewalScreenStore({ contracts, availablePlans: resolved });
    renderRenewal(<PlanRenewalScreen route={{ params: { referrer: 'notification' } }} />, store, { hasDirectDebit: () => true });
    await act(async () => undefined);
    const viewed = () => track.mock.calls.filter(([event]) => event === 'REN APP - Viewed Tariffs Page');
    expect(viewed()).toHaveLength(0);
    act(() => {
      store.store.dispatch(requestAvailablePlansSuccess([Base2YearFixed]));
    });
    expect(viewed()).toHaveLength(1);
    expect(viewed()[0][1]).toMatchObject({
      customerFuelType: 'Dual',
      availablePlanNames: ['2 Year Fixed Ruruva'],
      customerPlanNames: ['Calmwise', 'Calmwise'],
      customerCameFrom: 'notification',
      contractRenewalType: 'Fixed Term',
    });
  });

  it('lets a refused renewal be tried again', async () => {
    const store = renewalScreenStore({ contracts, availablePlans: resolved });
    renderRenewal(<PlanRenewalScreen />, store);
    await act(async () => undefined);
    fireEvent.press(renewButton());
    act(() => {
      store.store.dispatch(renewContractFailure({ message: 'GENERIC_ERROR' }));
    });
    expect(renewButton()).toBeEnabled();
    fireEvent.press(renewButton());
    expect(store.types().filter((type) => type === 'RENEW_CONTRACT_START')).toHaveLength(2);
    expect(nav.navToPlanRenewalSuccess).not.toHaveBeenCalled();
  });

  it('offers no variable plan paid on demand to a Direct Debit customer, and shows the roll-over plan without a renew button', async () => {
    const store = renewalScreenStore({ contracts, availablePlans: resolved });
    renderRenewal(<PlanRenewalScreen />, store, { hasDirectDebit: () => true });
    await act(async () => undefined);
    expect(screen.getByTestId(`${ids.expandableCard}_Plainrate`)).toBeTruthy();
    expect(screen.queryByTestId(`${ids.selectPlan}_Plainrate`)).toBeNull();
  });
});

describe('the countdown', () => {
  afterEach(() => jest.useRealTimers());

  it('reads the clock on every tick, so time spent in the background is not lost, and stops at zero', () => {
    jest.useFakeTimers({ now: new Date('2026-01-01T00:00:00Z') });
    renderRenewal(<CountdownTimer targetDate={new Date('2026-01-02T01:01:01Z')} />, renewalScreenStore());
    expect(
      [ids.countdown.days, ids.countdown.hrs, ids.countdown.mins, ids.countdown.secs].map(
        (id) => screen.getByTestId(id).props.children,
      ),
    ).toEqual(['1', '1', '1', '1']);

    // The app sleeps for an hour: the clock moves on while no tick runs.
    jest.setSystemTime(new Date('2026-01-01T01:00:00Z'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId(ids.countdown.hrs).props.children).toBe('0');
    expect(screen.getByTestId(ids.countdown.secs).props.children).toBe('0');

    act(() => jest.advanceTimersByTime(2 * 86_400_000));
    expect(screen.getByTestId(ids.countdown.days).props.children).toBe('0');
    expect(jest.getTimerCount()).toBe(0);
  });
});
