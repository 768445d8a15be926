/*
 * Supplies the plans a customer may renew to and classes the renewal for analytics. The hook
 * gathers the plans slice, contract facts, migration status, flags and Direct Debit, refines the
 * plans by those conditions and then filters them by payment method. The classing function stands
 * apart from the hook and looks only at the earliest-ending contract.
 */
import { useMemo } from 'react';

import { useAppSelector } from '#/shared/appSelector';
import { useFeatureFlag } from '#/core/flags';
import { getKestrinMigrationStatus } from '#/signin/auth';

import {
  filterOutVariablePlansWithDifferentPaymentMethod,
  refineAvailablePlans,
  type AvailablePlan,
  type RenewalPlan,
} from '../catalogue';
import {
  getEarliestContract,
  isEvContractUpForRenewal,
  isP1P2ConversionRenewal,
  isVelomoContractUpForRenewal,
} from '../store/contracts';
import type { EnergyContract } from '../types';

import { useRenewalNeighbours } from './neighbours';
import type { AvailablePlansState } from './store/reducer';
import { availablePlansSelector } from './store/selectors';

export interface AvailablePlansView extends AvailablePlansState {
  availablePlans: RenewalPlan[];
}

/** The offered plans refined for display under the flags and the payment-method rule. */
export function useAvailablePlans(): AvailablePlansView {
  const slice = useAppSelector(availablePlansSelector);
  const { hasDirectDebit: hasDirectDebitSelector } = useRenewalNeighbours();
  const hasDirectDebit = useAppSelector(hasDirectDebitSelector);
  const p1p2 = useAppSelector(isP1P2ConversionRenewal);
  const ev = useAppSelector(isEvContractUpForRenewal);
  const velomo = useAppSelector(isVelomoContractUpForRenewal);
  // Anything but true, an unknown status included, counts as not migrated and keeps the interest
  // reward.
  const migrated = useAppSelector(getKestrinMigrationStatus) === true;
  const velomoEnabled = useFeatureFlag('vantraVelomoEVRenewalEnabled');
  const holdfast = useFeatureFlag('holdfastTariffRenewal');
  const steadyguard = useFeatureFlag('renewalSteadyguardTariff');
  // The view keeps its identity until one of the listed inputs changes; an input added to the body
  // must join the list, or the plans go stale.
  return useMemo(() => {
    const refined = refineAvailablePlans(slice.data as AvailablePlan[], {
      canRenewToVelomo: velomoEnabled && (ev || velomo),
      canRenewToHoldfast: holdfast,
      canRenewSteadyguard: steadyguard,
      canGetInterestReward: !migrated,
      isP1P2Renewal: p1p2,
    });
    return { ...slice, availablePlans: refined.filter(filterOutVariablePlansWithDifferentPaymentMethod(hasDirectDebit)) };
  }, [slice, hasDirectDebit, p1p2, ev, velomo, migrated, velomoEnabled, holdfast, steadyguard]);
}

export type ContractRenewalType = 'Not in Renewal' | 'Fixed Term' | 'Short Term Variable' | 'Long Term Variable';

const TWELVE_WEEKS_DAYS = 84;
/**
 * A contract's startDate is a count of days since the epoch, which this turns into the
 * milliseconds Date takes.
 */
const DAY_MS = 86_400_000;

/** How the renewal is classed for analytics, from the earliest-ending contract. */
export function getContractRenewalType(contracts: readonly EnergyContract[], now: Date = new Date()): ContractRenewalType {
  const earliest = getEarliestContract(contracts);
  if (!earliest) return 'Not in Renewal';
  if (earliest.type === 'fixed') return 'Fixed Term';
  // The start day plus twelve weeks, compared with today by local calendar day.
  const shortTermEnds = new Date((earliest.startDate + TWELVE_WEEKS_DAYS) * DAY_MS);
  // The UTC date is rebuilt as a local midnight so that it compares with today's. A start on 1
  // October 2021 gives 24 December: on the 23rd the contract is still short term, on the 24th long
  // term.
  const endDay = new Date(shortTermEnds.getUTCFullYear(), shortTermEnds.getUTCMonth(), shortTermEnds.getUTCDate());
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return endDay.getTime() > today.getTime() ? 'Short Term Variable' : 'Long Term Variable';
}
