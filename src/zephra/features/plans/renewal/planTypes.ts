// The refined plans the renewal screens show, from the plan catalogue.
import { PlanName, type PlanTariff, type RenewalPlan } from '../catalogue';

export type RenewalPlanView = RenewalPlan;
export type PlanTariffView = PlanTariff;

/** Plan names the renewal screens look for in a plan. */
export const TWO_YEAR_STEADYGUARD = PlanName.twoYearSteadyguard;
export const VELOMO = PlanName.velomo;
