/*
 * Checks which renewal plans a customer is offered and how contracts map to a renewal type. The
 * plan tests run the real hook against a seeded store, with only the feature flags mocked and the
 * neighbour readers supplied by a provider. The renewal type is tested as a plain function with a
 * fixed "now", so its results do not depend on the day of the run.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Base2YearFixed, BaseCalmwiseYearFixed, BaseVANTRAVelomo } from '#/mock/fixtures/plans/planBlocks';
import { deviceTime } from '#/test/ukTime';

import { contract } from '../../__tests__/builders';
import { getContractRenewalType, useAvailablePlans } from '../availablePlans';
import { noRenewalNeighbours, RenewalNeighboursProvider } from '../neighbours';

import { renewalScreenStore } from './screenHarness';

/**
 * Filled in by plansFor. The mock reads it each time a flag is asked for, so a value set just
 * before rendering takes effect, and a flag that was not set counts as off.
 */
const flags: Record<string, boolean> = {};
jest.mock('#/core/flags', () => ({ useFeatureFlag: (name: string) => flags[name] === true }));

const renewing = { active: true, inRenewal: true, inLoss: false, lossComplete: false, hasFutureContracts: false };
/**
 * The offer is seeded as already resolved, which lets plansFor read the plans straight after the
 * first render without waiting.
 */
const offered = { status: 'resolved' as const, data: [BaseCalmwiseYearFixed, Base2YearFixed, BaseVANTRAVelomo] };

/**
 * The flag has to be set before renderHook, as the hook reads it while rendering. Each call builds
 * its own store, so two calls in one test share nothing but the flags record.
 */
function plansFor(planName: string, migrated: boolean, velomoFlag: boolean) {
  flags.vantraVelomoEVRenewalEnabled = velomoFlag;
  const store = renewalScreenStore({
    availablePlans: offered,
    contracts: { electricity: [contract({ planName, status: renewing })] },
    auth: { token: 'tok', migratedFromKestrin: migrated },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store.store}>
      <RenewalNeighboursProvider value={{ ...noRenewalNeighbours, hasDirectDebit: () => true }}>
        {children}
      </RenewalNeighboursProvider>
    </Provider>
  );
  return renderHook(() => useAvailablePlans(), { wrapper }).result.current.availablePlans;
}

describe('the plans offered', () => {
  // Velomo needs both conditions: the second row takes away the flag and the third takes away the
  // EV contract, and either one alone removes the plan.
  it.each([
    { case: 'an EV Pellmoor contract with the flag on', planName: 'EV Pellmoor', flag: true, offersVelomo: true },
    { case: 'an EV Pellmoor contract with the flag off', planName: 'EV Pellmoor', flag: false, offersVelomo: false },
    { case: 'a Calmwise contract with the flag on', planName: 'Calmwise', flag: true, offersVelomo: false },
  ])('offer the Velomo plan to $case, or not', ({ planName, flag, offersVelomo }) => {
    expect(plansFor(planName, false, flag).some((plan) => plan.name === 'Velomo')).toBe(offersVelomo);
  });

  it('leave the interest reward out for an account migrated from the former supplier', () => {
    const features = (migrated: boolean) =>
      plansFor('Calmwise', migrated, false)
        .find((plan) => plan.name === 'Calmwise')
        ?.features.map((f) => f.text);
    // The unmigrated account comes first to prove that the fixture does carry this reward; without
    // it, the check below would also pass if the text were simply worded differently.
    expect(features(false)).toContain('3-5% Interest Reward');
    expect(features(true)).not.toContain('3-5% Interest Reward');
  });
});

describe('the renewal type', () => {
  // Today is the device's calendar day: noon of 15 June on the device's clock.
  const now = deviceTime(2026, 6, 15, 12);
  // Start dates are whole days since 1 January 1970. Months count from 0 in Date.UTC, so 5 is
  // June: 15 June 2026 is day 20619, and daysAgo(84) gives 20535, which is 23 March.
  const daysAgo = (days: number) => Math.floor(Date.UTC(2026, 5, 15) / 86_400_000) - days;
  // Days 83 and 84 sit on either side of the limit between short and long term, so moving it by a
  // day in either direction fails a row. The last row shows the dated fixed contract deciding over
  // the variable one.
  it.each([
    { case: 'no contract', contracts: [], expected: 'Not in Renewal' },
    { case: 'a fixed contract', contracts: [contract()], expected: 'Fixed Term' },
    {
      case: 'a variable contract that started 83 days ago',
      contracts: [contract({ type: 'variable', expiryDate: null, startDate: daysAgo(83) })],
      expected: 'Short Term Variable',
    },
    {
      case: 'a variable contract that started 84 days ago',
      contracts: [contract({ type: 'variable', expiryDate: null, startDate: daysAgo(84) })],
      expected: 'Long Term Variable',
    },
    {
      case: 'a dated fixed contract beside an open-ended variable one',
      contracts: [contract(), contract({ type: 'variable', expiryDate: null, fuel: 'GAS' })],
      expected: 'Fixed Term',
    },
  ])('is read from $case', ({ contracts, expected }) => {
    expect(getContractRenewalType(contracts, now)).toBe(expected);
  });
});
