/**
 * Flat table of the action center's card IDs, so the uniqueness test compares all of them with
 * each other. Key and ID are not always the same words: `rolledVariable` is
 * 'rolled_variable_card', while `energySpotlights` has no card ending, so read IDs from here.
 */
export const actionCenterTestIDs = {
  contactDetailsCard: 'contact_details_card',
  submitMeterCard: 'submit_meter_card',
  setupDirectDebitCard: 'setup_direct_debit_card',
  svtSetupDirectDebitCard: 'svt_setup_direct_debit_card',
  highRiskDDCancellationCard: 'high_risk_dd_cancellation_card',
  increaseDirectDebitCard: 'increase_direct_debit_card',
  renewPlanCard: 'renew_plan_card',
  smbAvailableCard: 'smb_available_card',
  smBookingRenterCard: 'sm_booking_renter_card',
  smBookingMandateCard: 'sm_booking_mandate_card',
  nonCommunicatingMeterCard: 'non_communicating_meter_card',
  energySpotlights: 'energy_spotlights',
  rolledVariable: 'rolled_variable_card',
  vantraArboraCard: 'vantra_arbora_card',
  amporaCard: 'ampora_card',
  leaflineNewCard: 'leafline_new_card',
  leaflineReturningCard: 'leafline_returning_card',
} as const;

export default actionCenterTestIDs;
