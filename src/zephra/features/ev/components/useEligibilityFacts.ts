/*
 * Brings store readings and one feature flag together in a single object and writes nothing back.
 * Its fields match the arguments that stepOf, afterV2G and missingRequirements take, so the rules
 * in eligibility.ts can stay plain functions without hooks.
 */
import { useAppSelector } from '#/shared/appSelector';
import type { AppState } from '#/shared/types/stateSelector';

import { useFeatureFlag } from '#/core/flags/hooks';
import { metersSelectors } from '#/zephra/features/meters';
import { contractsSelectors } from '#/zephra/features/plans';

import { homeKindOf, type HomeKind } from '../eligibility';
import type { EvAmporaState } from '../store/reducer';

export const AMPORA_FLAG = 'vantraVelomoAmpora';
export const DEVICE_PICKER_FLAG = 'showAmporaEVDevicePicker';

export interface EligibilityFacts {
  isSmets2: boolean;
  isTraditional: boolean;
  isOnVelomo: boolean;
  /**
   * Derived from the two meter flags: both true gives 'smets2', and both false gives 'smets1'.
   */
  kind: HomeKind;
  chargerStep: boolean;
  answers: Pick<EvAmporaState, 'v2gSelection' | 'smartChargerSelection' | 'smartMeterSelection'>;
}

type State = AppState;

/** What the eligibility steps read: the meters, the plan, the answers so far and the charger-step flag. */
export function useEligibilityFacts(): EligibilityFacts {
  // Comparing with true turns null or undefined into false, so a home whose meter readings are not
  // known yet counts as 'smets1' until they arrive.
  const isSmets2 = useAppSelector((state: State) => metersSelectors.isSmets2(state) === true);
  const isTraditional = useAppSelector((state: State) => metersSelectors.isTraditional(state) === true);
  const isOnVelomo = useAppSelector((state: State) => contractsSelectors.isOnVANTRAVelomoContract(state) === true);
  // The answers are picked one at a time, so none of these selectors builds a new object when it
  // runs.
  const v2gSelection = useAppSelector((state: State) => state.evAmpora.v2gSelection);
  const smartChargerSelection = useAppSelector((state: State) => state.evAmpora.smartChargerSelection);
  const smartMeterSelection = useAppSelector((state: State) => state.evAmpora.smartMeterSelection);
  const chargerStep = useFeatureFlag(DEVICE_PICKER_FLAG);
  return {
    isSmets2,
    isTraditional,
    isOnVelomo,
    kind: homeKindOf(isSmets2, isTraditional),
    chargerStep,
    answers: { v2gSelection, smartChargerSelection, smartMeterSelection },
  };
}
