import type { HomeCard, HomeCards } from '../types';

import {
  IncreaseDirectDebit,
  LeaflineCardNewCustomer,
  LeaflineCardReturningCustomer,
  lossCard,
  NonCommunicatingMeterMessageCard,
  renewPlanCard,
  SMBAvailableCard,
  type LossActionCardProps,
  type RenewalActionCardProps,
} from './dynamicCards';
import {
  AmporaCard,
  ContactDetailsCard,
  HighRiskDDCancellationCard,
  makeVantraArboraCard,
  RolledVariableCard,
  SetupDirectDebitCard,
  SMBookingMandateCard,
  SMBookingRenterCard,
  SubmitMetersCard,
  SVTSetupDirectDebitCard,
} from './fixedCards';

/**
 * The cards the home feature draws itself, by card name. The app lists in its card slot the
 * ones whose journeys are in the app; `renewPlanCard`, `lossCard` and `vantraArboraCard`
 * build the three that need another feature's card or code.
 */
export const homeCards = {
  contact_details: { Component: ContactDetailsCard },
  increase_dd: { Component: IncreaseDirectDebit },
  submit_read: { Component: SubmitMetersCard },
  rolled_variable: { Component: RolledVariableCard },
  smb_available: { Component: SMBAvailableCard },
  sm_boooking_renter: { Component: SMBookingRenterCard },
  sm_booking_mandate: { Component: SMBookingMandateCard },
  non_comm_meter: { Component: NonCommunicatingMeterMessageCard },
  setup_dd: { Component: SetupDirectDebitCard },
  svt_setup_dd: { Component: SVTSetupDirectDebitCard },
  high_risk_dd_cancellation: { Component: HighRiskDDCancellationCard },
  leaflineNewCustomer: {
    Component: LeaflineCardNewCustomer,
    canShow: (_state, isFeatureEnabled) => isFeatureEnabled('leaflineNbaCardNew'),
  },
  leaflineReturningCustomer: {
    Component: LeaflineCardReturningCustomer,
    canShow: (_state, isFeatureEnabled) => isFeatureEnabled('leaflineNbaCardReturning'),
  },
  ampora: { Component: AmporaCard },
} satisfies HomeCards;

/** The Arbora card, opening the sign-up with the given promotional code. */
export const vantraArboraCard = (promoCode: string): HomeCard => ({ Component: makeVantraArboraCard(promoCode) });

export { lossCard, renewPlanCard, type LossActionCardProps, type RenewalActionCardProps };
