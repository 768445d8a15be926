import { useMemo } from 'react';
import { createSelector } from 'reselect';

import { isToday } from '#/shared/format/dates';
import type { StateSelector as Selector } from '#/shared/types/stateSelector';

import { useHomeNeighbours, type HomeNeighbours } from '../neighbours';

import { wholePoundsOf } from './increaseDirectDebit';

/** Whether a card is due: not known yet while its data loads, then shown or hidden. */
export type CardState = { status: 'loading' } | { status: 'success'; data: 'shown' | 'hidden' };

export const loading = (): CardState => ({ status: 'loading' });
export const success = (data: 'shown' | 'hidden'): CardState => ({ status: 'success', data });

/** The seven card-state selectors of the home screen, each a function of the account store's state. */
export interface HomeCardStates {
  contactDetailsCardState: Selector<CardState>;
  increaseDirectDebitCardState: Selector<CardState>;
  shouldShowSetupDirectDebitCard: Selector<boolean>;
  shouldShowSubmitMetersCard: Selector<boolean>;
  shouldShowRenewPlan: Selector<boolean>;
  shouldShowSmbAvailable: Selector<boolean>;
  shouldShowNonCommMeterMessage: Selector<boolean>;
}

const notKnown = (): undefined => undefined;
const no = (): boolean => false;

/** The predicted final balance (pounds) from which the customer is told to pay more. */
const OWING_THRESHOLD = -50;
/** How many whole pounds the recommendation must lie above the Direct Debit. */
const INCREASE_STEP = 5;

const present = (value: unknown): boolean =>
  value !== undefined && value !== null && (typeof value !== 'string' || value.trim() !== '');

/**
 * The card states over the selectors the app hands the home screen; a selector the app does
 * not hand in reads as "not known" (absent or false). Every selector is memoised on its inputs.
 */
export function makeHomeCardStates(neighbours: HomeNeighbours): HomeCardStates {
  const contactDetailsCardState = createSelector([neighbours.getProfile ?? notKnown], (profile): CardState => {
    if (!profile) return loading();
    const hasEmail = typeof profile.email === 'string' && profile.email !== '';
    const hasPhone = Array.isArray(profile.phoneNumbers) && profile.phoneNumbers.length > 0;
    return success(hasEmail || hasPhone ? 'hidden' : 'shown');
  });

  const increaseDirectDebitCardState = createSelector(
    [
      neighbours.getDDAmount ?? notKnown,
      neighbours.getRecommendedDirectDebitAmount ?? notKnown,
      neighbours.hasMandate ?? no,
      neighbours.getPredictedFinalBalance ?? notKnown,
    ],
    (ddAmount, recommended, ownsMandate, predicted): CardState => {
      if (!present(predicted)) return loading();
      if (!present(recommended) || !present(ddAmount) || ownsMandate !== true) return success('hidden');
      const balance = Number(predicted);
      // An unreadable balance or amount tells nothing: the card stays hidden.
      if (!Number.isFinite(balance) || balance >= OWING_THRESHOLD) return success('hidden');
      const recommendedPounds = wholePoundsOf(recommended);
      const ddPounds = wholePoundsOf(ddAmount);
      if (!Number.isFinite(recommendedPounds) || !Number.isFinite(ddPounds)) return success('hidden');
      return success(recommendedPounds < ddPounds + INCREASE_STEP ? 'hidden' : 'shown');
    },
  );

  const shouldShowSetupDirectDebitCard = createSelector(
    [
      neighbours.isSetupDirectDebitCompleted ?? no,
      neighbours.hasDirectDebit ?? no,
      neighbours.hasRecommendedDirectDebit ?? no,
      neighbours.isRecommendedDirectDebitCorrect ?? no,
      neighbours.hasMandate ?? no,
    ],
    (setUpLately, hasDirectDebit, hasRecommendation, recommendationAboveOne, ownsMandate) =>
      setUpLately !== true &&
      hasDirectDebit !== true &&
      hasRecommendation === true &&
      recommendationAboveOne === true &&
      ownsMandate === true,
  );

  const shouldShowSubmitMetersCard = createSelector(
    [neighbours.getMeterSubmissionPeriodEndDate ?? notKnown, neighbours.isTraditional ?? no],
    (endDate, traditional) => endDate != null && isToday(endDate) && traditional === true,
  );

  const shouldShowRenewPlan = createSelector(
    [
      neighbours.isContractUpForRenewal ?? no,
      neighbours.hasRenewed ?? no,
      neighbours.isVariableMember ?? no,
      neighbours.getKestrinMigrationStatus ?? notKnown,
      neighbours.hasDirectDebit ?? no,
    ],
    (upForRenewal, renewed, variable, migrated, hasDirectDebit) => {
      if (upForRenewal !== true || renewed === true) return false;
      return !(variable === true && migrated === true && hasDirectDebit === true);
    },
  );

  const shouldShowNonCommMeterMessage = createSelector(
    [neighbours.getNonCommunicatingMeter ?? notKnown],
    (silent) => silent === 'electricity' || silent === 'gas' || silent === 'smart',
  );

  // Whether the booking service offers this account a smart-meter booking, as it says.
  const shouldShowSmbAvailable = createSelector([neighbours.getShowBanner ?? no], (offered) => offered === true);

  return {
    contactDetailsCardState,
    increaseDirectDebitCardState,
    shouldShowSetupDirectDebitCard,
    shouldShowSubmitMetersCard,
    shouldShowRenewPlan,
    shouldShowSmbAvailable,
    shouldShowNonCommMeterMessage,
  };
}

/** The card states over the neighbours the app handed the home screen, made once per record. */
export function useHomeCardStates(): HomeCardStates {
  const neighbours = useHomeNeighbours();
  return useMemo(() => makeHomeCardStates(neighbours), [neighbours]);
}
