import type { ComponentType } from 'react';
import type { UnknownAction } from 'redux';

import { createNeighbours } from '#/shared/neighbours';
import type { StateSelector as Selector } from '#/shared/types/stateSelector';

import type { HomeCards } from './types';

/** A Direct Debit payment of the balance summary. */
export interface HomePayment {
  paymentType?: string;
  date?: string;
  description?: string;
  amount?: { pounds?: string | null } | null;
}

/** The profile fields the contact-details card state reads. */
export interface HomeProfile {
  email?: string | null;
  phoneNumbers?: readonly string[] | null;
}

/** The supply point fields the onboarding screen reads. */
export interface HomeSupplyPoint {
  start?: string | null;
}

/** Where a load of a widget's data stands. */
export interface WidgetLoad {
  loading: boolean;
  failed: boolean;
}

/**
 * The slot through which the app hands the home screen what other features own: the cards of
 * the action centre, widgets, and the selectors the cards and widgets read. The app builds
 * one record in `src/app/store/homeNeighbours.ts`; a feature plugs in by adding its entries
 * there. Anything left out reads as "not known": a card absent from `cards` is skipped and
 * never reported as presented, a widget absent from `widgets` takes no room, a missing
 * selector reads as absent or false.
 */
export interface HomeNeighbours {
  /** The action centre's cards by card name (see `NBA_CARD_NAMES`). */
  cards: HomeCards;
  widgets: {
    /** The promotional card of the second column (the Leafline hub card). */
    LeaflineCard?: ComponentType;
    /** The Your EV card, shown with the Ampora add-on behind `vantraVelomoAmpora`. */
    AmporaEVCard?: ComponentType;
    /** The links card offers "Refer a friend" (behind `referAFriend`) once the referral page is in the app. */
    referAFriend?: boolean;
  };

  // The selected account and the profile (account).
  getAccountId?: Selector<string | null | undefined>;
  getProfile?: Selector<HomeProfile | null | undefined>;
  getCustomerId?: Selector<string | null | undefined>;
  getGivenName?: Selector<string | null | undefined>;
  getAddress?: Selector<readonly string[] | null | undefined>;

  // Balance summary and billing (usage).
  getAccountBalance?: Selector<string | null | undefined>;
  getLastDirectDebit?: Selector<HomePayment | null | undefined>;
  getBalanceLoad?: Selector<WidgetLoad>;
  retryBalance?: () => UnknownAction;
  getMigrationDate?: Selector<string | null | undefined>;
  getMeterSubmissionPeriodEndDate?: Selector<Date | null | undefined>;
  getMeterSubmissionPeriodStartDate?: Selector<Date | null | undefined>;

  // Supply points and meters.
  isTraditional?: Selector<boolean>;
  isSingleFuel?: Selector<boolean>;
  getSupplyPoints?: Selector<readonly HomeSupplyPoint[] | null | undefined>;
  getNonCommunicatingMeter?: Selector<'electricity' | 'gas' | 'smart' | null | undefined>;
  initiateSubmitMeterReading?: (payload: { journeyFrom: 'home' | 'card' }) => UnknownAction;

  // Direct Debit and its recommendation (payments).
  getDDAmount?: Selector<string | number | null | undefined>;
  hasDirectDebit?: Selector<boolean>;
  hasMandate?: Selector<boolean | null>;
  isSetupDirectDebitCompleted?: Selector<boolean>;
  getRecommendedDirectDebitAmount?: Selector<string | null | undefined>;
  hasRecommendedDirectDebit?: Selector<boolean>;
  isRecommendedDirectDebitCorrect?: Selector<boolean>;
  getPredictedFinalBalance?: Selector<string | number | null | undefined>;
  getCalculationEndDate?: Selector<string | null | undefined>;

  // Contracts (plans).
  isContractUpForRenewal?: Selector<boolean>;
  isVariableMember?: Selector<boolean>;
  hasRenewed?: Selector<boolean>;
  getKestrinMigrationStatus?: Selector<boolean | null | undefined>;
  isOnVANTRAVelomoContract?: Selector<boolean>;
  getFirstPlanName?: Selector<string | null | undefined>;
  requestAvailablePlansStart?: () => UnknownAction;

  // Smart-meter booking: whether the service offers this account a booking.
  getShowBanner?: Selector<boolean | null | undefined>;

  // Add-ons (products).
  hasAmpora?: Selector<boolean>;
}

/** Hands the home screen, the onboarding screen and the intro what they read of the other features. */
export const { Provider: HomeNeighboursProvider, useNeighbours: useHomeNeighbours } = createNeighbours<HomeNeighbours>('Home');
