// The refined plans the renewal screens show, from the plan catalogue.
import { PlanName, type PlanTariff, type RenewalPlan } from '../catalogue';

import { renewalCopy } from './strings';

export type RenewalPlanView = RenewalPlan;
export type PlanTariffView = PlanTariff;

/** Plan names the renewal screens look for in a plan. */
export const TWO_YEAR_STEADYGUARD = PlanName.twoYearSteadyguard;
export const VELOMO = PlanName.velomo;

/** The success screen's title for a renewal to the plan: the two-year bundle still has its boiler cover to apply for. */
export const renewalSuccessTitle = (plan?: { readonly name?: string }): string =>
  plan?.name?.includes(TWO_YEAR_STEADYGUARD) === true ? renewalCopy.bundleTitle : renewalCopy.headerTitle;
