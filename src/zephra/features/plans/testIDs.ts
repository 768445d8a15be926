// Test IDs of this feature's own elements; the shared ones come from the app's tables.

export const planTestIDs = {
  /** One unit-rate row of the plan screen: the prefix and the clocking-time label. */
  unitRateRowPrefix: 'ListItem-',
  unitRateRow: (clockingTimeLabel: string) => `ListItem-${clockingTimeLabel}`,
  currentPlan: 'renewals-current-plan',
  planLoadFailure: 'plan_load_failure',
  planRetry: 'plan_retry',
  termsLink: 'plan_terms_and_conditions',
  typicalConsumptionLink: 'tariff_information_label_typical_consumption',
} as const;
