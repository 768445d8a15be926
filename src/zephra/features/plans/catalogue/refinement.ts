/*
 * Turns the plans offered to an account into display-ready renewal plans and supplies the small
 * rules used around them. refineAvailablePlans first filters the raw plans by name and by rate
 * structure, then merges each one with its catalogue details and formatted prices, and finally
 * sorts them. Tariffs take a similar path of their own: VAT is added, rates are labelled and
 * ordered, and fuel-specific texts are filled in. The functions keep no state and build new
 * objects and arrays, so the plans passed in stay unchanged.
 */
import { readWholeNumber, toFixedText } from '#/shared/format';

import { interestRewardStrings as t } from '../strings';

import { getPlanConstants, PlanFeatures, PlanName, VAT_RATE_MULTIPLIER } from './planConstants';
import type { AvailablePlan, AvailableTariff, AvailableUnitRate, PlanTariff, PlanUnitRate, RenewalPlan } from './types';

export interface RefineOptions {
  canRenewToVelomo?: boolean;
  canRenewToHoldfast?: boolean;
  canRenewSteadyguard?: boolean;
  canGetInterestReward?: boolean;
  isP1P2Renewal?: boolean;
}

const GAS = 'gas';
/**
 * Compared as text, so only this exact spelling counts as no fee.
 */
const NO_EXIT_FEE = '0.00';

/** The amount with VAT, 2 decimals: 27.4 → "28.77". */
export const addVat = (amount: string | number): string => toFixedText(readWholeNumber(amount) * VAT_RATE_MULTIPLIER, 2);

const UNIT_RATE_LABELS: Record<string, { label: string; order: number }> = {
  day: { label: 'Day unit rate', order: 1 },
  night: { label: 'Night unit rate', order: 2 },
};
const ANYTIME = { label: 'Unit rate', order: 3 };

/** The display label of a rate's clocking time. */
export const getLabelForUnitRate = (clockingTimeLabel: string | undefined): string =>
  (clockingTimeLabel && UNIT_RATE_LABELS[clockingTimeLabel]?.label) || ANYTIME.label;

/**
 * Orders start at 1 because a 0 would be falsy here and fall through to the anytime order.
 */
const orderOf = (rate: { clockingTimeLabel?: string }) =>
  (rate.clockingTimeLabel && UNIT_RATE_LABELS[rate.clockingTimeLabel]?.order) || ANYTIME.order;

/** Day, then night, then every other rate; rates of one label keep their order. */
export const sortUnitRates = <T extends { clockingTimeLabel?: string }>(rates: readonly T[]): T[] =>
  [...rates].sort((a, b) => orderOf(a) - orderOf(b));

const toPlanUnitRate = (rate: AvailableUnitRate): PlanUnitRate => ({
  ...rate,
  label: getLabelForUnitRate(rate.clockingTimeLabel),
  unitRateInPence: { ...rate.unitRateInPence, amountWithVAT: addVat(rate.unitRateInPence?.amount) },
});

/**
 * Any fuel other than gas gets the electricity values, 100% renewable and a planted tree. The
 * spread comes first so that the derived fields replace the raw ones, and missing unit rates
 * become an empty list.
 */
export function toPlanTariff(tariff: AvailableTariff): PlanTariff {
  const isGas = tariff.fuel === GAS;
  return {
    ...tariff,
    defaultPercentageRenewable: isGas ? 0 : 100,
    additionalProducts: isGas ? 'None' : PlanFeatures.treePlanted.text,
    standingRate: { ...tariff.standingRate, amountWithVAT: addVat(tariff.standingRate?.amount) },
    unitRates: sortUnitRates((tariff.unitRates ?? []).map(toPlanUnitRate)),
  };
}

/** Larger `orderMagnitude` first. */
export const sortPlans = (a: { orderMagnitude: number }, b: { orderMagnitude: number }): number =>
  b.orderMagnitude - a.orderMagnitude;

/** An electricity tariff with several unit rates, all of one value. */
const isConversionPlan = (plan: AvailablePlan): boolean =>
  (plan.tariffs ?? []).some(
    (tariff) =>
      tariff.fuel === 'electricity' &&
      tariff.unitRates.length > 1 &&
      tariff.unitRates.every((rate) => rate.unitRate === tariff.unitRates[0].unitRate),
  );

function exitFeeLine(tariffs: readonly AvailableTariff[]): { text: string } {
  // The first tariff with a fee speaks for the whole plan: "30.00" gives "£30 exit fee per fuel",
  // even if another tariff has a different amount.
  const charged = tariffs.find((tariff) => tariff.exitFee && tariff.exitFee.amount !== NO_EXIT_FEE);
  if (!charged?.exitFee) return { text: 'No exit fees' };
  return { text: `£${toFixedText(readWholeNumber(charged.exitFee.amount), 0)} exit fee per fuel` };
}

function mapAvailablePlanToRenewalPlan(plan: AvailablePlan, canGetInterestReward: boolean): RenewalPlan {
  const constants = getPlanConstants(plan.name);
  const tariffs = plan.tariffs ?? [];
  // Bullets without an id always pass, since undefined differs from the reward's id.
  const features = constants.features.filter((feature) => canGetInterestReward || feature.id !== PlanFeatures.interestReward.id);
  // The spread order matters: catalogue details replace fields of the same name in the plan, and
  // the formatted costs and tariffs below replace the raw ones. Sorting by fuel name puts
  // electricity before gas.
  return {
    ...plan,
    ...constants,
    features: [...features, exitFeeLine(tariffs)],
    estimatedMonthlyCost: toFixedText(readWholeNumber(plan.estimatedMonthlyCost?.amount), 0),
    estimatedAnnualCost: toFixedText(readWholeNumber(plan.estimatedAnnualCost?.amount), 2),
    tariffs: [...tariffs].sort((a, b) => a.fuel.localeCompare(b.fuel)).map(toPlanTariff),
  };
}

/** The plans the account may renew to, filtered, made ready for display and ordered. */
export function refineAvailablePlans(plans: readonly AvailablePlan[], options: RefineOptions = {}): RenewalPlan[] {
  // Defaults apply only to undefined options. Velomo and Holdfast plans stay unless refused, while
  // Steadyguard plans and the reward bullet need an explicit true.
  const {
    canRenewToVelomo = true,
    canRenewToHoldfast = true,
    canRenewSteadyguard = false,
    canGetInterestReward = false,
    isP1P2Renewal = false,
  } = options;
  // A plan without a text name matches no word and so passes the name filters.
  const named = (plan: AvailablePlan, word: string) => typeof plan.name === 'string' && plan.name.includes(word);
  // Filtering works on the raw plans, before mapping. The rate check cuts both ways: a tariff with
  // day and night both at 0.2 is kept only for a P1P2 renewal, one with 0.0305 and 0.0205 only for
  // the others.
  return plans
    .filter((plan) => canRenewToVelomo || !named(plan, PlanName.velomo))
    .filter((plan) => canRenewToHoldfast || !named(plan, PlanName.holdfast))
    .filter((plan) => canRenewSteadyguard || !named(plan, PlanName.twoYearSteadyguard))
    .filter((plan) => isConversionPlan(plan) === isP1P2Renewal)
    .map((plan) => mapAvailablePlanToRenewalPlan(plan, canGetInterestReward))
    .sort(sortPlans);
}

/** Keeps fixed plans paid by Direct Debit, and the variable plan that matches how the account pays. */
export const filterOutVariablePlansWithDifferentPaymentMethod =
  (hasDirectDebit: boolean) =>
  (plan: { type: string; paymentMethod: string }): boolean => {
    // Any type other than "variable" counts as fixed here, so a fixed plan paid On Demand is
    // dropped.
    if (plan.type !== 'variable') return plan.paymentMethod === 'Direct Debit';
    return plan.paymentMethod === (hasDirectDebit ? 'Direct Debit' : 'On Demand');
  };

/** A predicate for the tariff of one fuel ("electricity", "gas"). */
export const findTariffByFuel =
  (fuel: string) =>
  (tariff: { fuel: string }): boolean =>
    tariff.fuel === fuel;

const FALLBACK_INTEREST_REWARD = {
  interestRewardTitle: t.fallbackTitle,
  interestRewardDescription: t.fallbackDescription,
};

/** What the renewal success screen says about the Interest Reward. */
export function getTitleAndDescriptionForInterestReward(
  currentPercentage: number | null | undefined,
  hasDirectDebit: boolean,
  isFixedContractUpForRenewal: boolean,
): { interestRewardTitle: string; interestRewardDescription: string } {
  const p = currentPercentage;
  // Without a fixed contract up for renewal, the payment method plays no part: 4 simply gives the
  // keep-earning text for 4.
  if (!isFixedContractUpForRenewal) {
    if (p === 3 || p === 4 || p === 5) return { interestRewardTitle: t.keepEarning(p), interestRewardDescription: t.thanks };
    return FALLBACK_INTEREST_REWARD;
  }
  if (!hasDirectDebit) return FALLBACK_INTEREST_REWARD;
  // The reward goes up by one point and stops at 5: 3 leads to 4 and 4 to 5, while a current 5
  // takes the next branch.
  if (p === 3 || p === 4) return { interestRewardTitle: t.increaseTo(p + 1), interestRewardDescription: t.increaseDescription };
  if (p === 5) return { interestRewardTitle: t.keepEarning(5), interestRewardDescription: t.doubleThanks };
  // Reached for null, undefined and any percentage other than 3, 4 or 5.
  return FALLBACK_INTEREST_REWARD;
}
