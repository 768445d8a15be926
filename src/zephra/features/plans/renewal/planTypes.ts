// What the renewal cards read of a refined plan; the plan catalogue's refined plans carry it.

export interface PlanFeatureView {
  id?: number;
  text: string;
}

export interface PlanTariffView {
  id: string;
  contractId: string;
  fuel: string;
  standingRate: { amountWithVAT: string };
  unitRates: readonly { label: string; unitRateInPence: { amountWithVAT: string } }[];
}

export interface RenewalPlanView {
  name: string;
  title: string;
  type: string;
  planType?: string;
  /** Whole pounds. */
  estimatedMonthlyCost: string;
  description: string;
  paymentMethod?: string;
  tariffs: readonly PlanTariffView[];
  features: readonly PlanFeatureView[];
}

/** Plan names the renewal screens look for inside a plan's name. */
export const TWO_YEAR_STEADYGUARD = '2 Year Steadyguard';
export const VELOMO = 'Velomo';
