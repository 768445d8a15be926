/*
 * Builds its data in layers: money and rate helpers feed one base tariff for each fuel, the bases
 * are spread into tariffs by meter type, and one table of plan facts yields both sets of plan
 * records. generate chooses tariffs and exit fees, and the two exported generators lay its result
 * over the plan record of their own shape. Both tariff sets use the same key names, which is what
 * lets one function serve them. The records are built once on import and share nested objects, so
 * a test that changes a nested value in place would affect others.
 */
import { getPlanConstants } from '../catalogue';

/*
 * Plan and tariff records for tests: backend-shaped and refined, keyed by plan, and two
 * generators that put a complete plan together for a fuel mix and an electricity tariff.
 * Shared records are never changed; the generators copy what they change.
 */

const gbp = (amount: string) => ({ amount, currencyUnit: 'GBP' });
/**
 * Amounts in pence, next to the helper for pounds; both keep the amount as a string.
 */
const gbx = (amount: string) => ({ amount, currencyUnit: 'GBX' });

const TARIFF_ID = 'NWQ0MWI3YzJlOWY4YTZkMzBjMWI1ZTdmOTJhNGQ2YzgzYjBlMWY3YTlkMmM0YjZlOGYxYTNkNWM3YjllMGYyMQ==';
const CONTRACT_ID = '9b2f6c1e-4d7a-4e3b-8a5f-2c6d1e9b7a40';

const noExitFee = gbp('0.00');
const exitFee = gbp('30.00');
const dualExitFee = gbp('60.00');
const electricEstimatedAnnualCost = gbp('1782.91');
const electricEstimatedAnnualConsumption = [{ clockingTimeId: 1, projectedConsumption: 4386.53242462 }];
const gasEstimatedAnnualCost = gbp('451.10');
const gasEstimatedAnnualConsumption = [{ clockingTimeId: 1, projectedConsumption: 9773.06484923 }];

/**
 * The same price is given twice, in pounds as a number and in pence as a string, for example
 * 0.0205 and 2.05. Nothing is calculated, so a change to one has to be made to the other.
 */
const rate = (unitRate: number, clockingTimeLabel: string, pence: string) => ({
  unitRate,
  clockingTimeId: 1,
  clockingTimeLabel,
  unitRateInPence: gbx(pence),
});
/**
 * Extends a plain rate with its VAT values. unitRateInPence must come after the spread, since it
 * replaces the plain object with one that also holds the amount with VAT.
 */
const vatRate = (
  unitRate: number,
  clockingTimeLabel: string,
  pence: string,
  withVat: { pounds: string; label: string; pence: string },
) => ({
  ...rate(unitRate, clockingTimeLabel, pence),
  unitRateWithVAT: withVat.pounds,
  label: withVat.label,
  unitRateInPence: { ...gbx(pence), amountWithVAT: withVat.pence },
});

const electricDay = rate(0.0205, 'day', '2.05');
const electricNight = rate(0.0305, 'night', '3.05');
/**
 * The day and night list reuses the two rate objects above, so the single entries and the list
 * cannot drift apart.
 */
const rates = {
  standingRate: gbx('27.4'),
  electricAnytime: rate(0.0305, 'anytime', '3.05'),
  electricDay,
  electricNight,
  electricDayNight: [electricDay, electricNight],
  gasAnytime: rate(0.0355, 'anytime', '3.55'),
};

/**
 * VAT is 5%: 2.05 pence becomes 2.1525, written as 2.15, and the value in pounds is rounded to two
 * decimals, 0.02.
 */
const vatDay = vatRate(0.0205, 'day', '2.05', { pounds: '0.02', label: 'Day unit rate', pence: '2.15' });
const vatNight = vatRate(0.0305, 'night', '3.05', { pounds: '0.03', label: 'Night unit rate', pence: '3.20' });
const vatRates = {
  standingRate: { ...gbx('27.4'), amountWithVAT: '28.77' },
  electricAnytime: vatRate(0.0305, 'anytime', '3.05', { pounds: '0.03', label: 'Unit rate', pence: '3.20' }),
  electricDay: vatDay,
  electricNight: vatNight,
  electricDayNight: [vatDay, vatNight],
  gasAnytime: vatRate(0.0355, 'anytime', '3.55', { pounds: '0.04', label: 'Unit rate', pence: '3.73' }),
};

/**
 * Tests compare against these same objects, for example the zero exit fee of a variable plan,
 * instead of repeating the amounts.
 */
export const mockRates = {
  noExitFee,
  exitFee,
  dualExitFee,
  electricEstimatedAnnualCost,
  electricEstimatedAnnualConsumption,
  gasEstimatedAnnualCost,
  gasEstimatedAnnualConsumption,
  rates,
  vatRates,
};

const electricBase = {
  fuel: 'electricity',
  id: TARIFF_ID,
  contractId: CONTRACT_ID,
  exitFee,
  selfServiceRewardEligible: true,
  standingRate: gbx('38'),
  estimatedAnnualConsumptions: electricEstimatedAnnualConsumption,
  estimatedAnnualCost: electricEstimatedAnnualCost,
  endDate: '2021-11-29T00:00:00.000Z',
};
/**
 * Starts from the electricity record, so the ids, the exit fee and the reward flag are the same
 * for both fuels. The fields after the spread are those in which gas differs.
 */
const gasBase = {
  ...electricBase,
  fuel: 'gas',
  standingRate: gbx('14'),
  estimatedAnnualConsumptions: gasEstimatedAnnualConsumption,
  estimatedAnnualCost: gasEstimatedAnnualCost,
  endDate: '2021-11-27T00:00:00.000Z',
};

/**
 * Economy 7 has different day and night prices, while P1P2 repeats the day price under the night
 * label. That equality of two rates has to survive any change to the numbers.
 */
export const mockAvailablePlanTariffs = {
  electricTraditional: { ...electricBase, unitRates: [rates.electricAnytime] },
  electricEconomy7: { ...electricBase, unitRates: rates.electricDayNight },
  electricP1P2: { ...electricBase, unitRates: [rates.electricDay, { ...rates.electricDay, clockingTimeLabel: 'night' }] },
  gasTraditional: { ...gasBase, unitRates: [rates.gasAnytime] },
};

/**
 * Adds the fields of a refined tariff to a base record. The standing rate is copied with its VAT
 * amount, 38 × 1.05 = 39.9 for electricity and 14 × 1.05 = 14.7 for gas, so the base keeps its
 * plain rate.
 */
const planTariff = (base: typeof electricBase, standingWithVat: string, renewable: number, extras: string) => ({
  ...base,
  tariffId: TARIFF_ID,
  defaultPercentageRenewable: renewable,
  additionalProducts: extras,
  standingRate: { ...base.standingRate, amountWithVAT: standingWithVat },
});
const electricPlanTariff = planTariff(electricBase, '39.9', 100, '1 tree planted a year');

/**
 * The P1P2 night rate changes both the clocking label and the readable label of the copied day
 * rate, and keeps the price equal.
 */
export const mockPlanTariffs = {
  electricTraditional: { ...electricPlanTariff, unitRates: [vatRates.electricAnytime] },
  electricEconomy7: { ...electricPlanTariff, unitRates: vatRates.electricDayNight },
  electricP1P2: {
    ...electricPlanTariff,
    unitRates: [vatRates.electricDay, { ...vatRates.electricDay, clockingTimeLabel: 'night', label: 'Night unit rate' }],
  },
  gasTraditional: { ...planTariff(gasBase, '14.7', 0, 'None'), unitRates: [vatRates.gasAnytime] },
};

/**
 * These keys identify records and are not display names: the two Plainrate keys lead to the same
 * name and differ in payment method.
 */
export type PlanKey =
  | 'Plainrate DD'
  | 'Plainrate OD'
  | 'Three Year Fixed'
  | 'Two Year Fixed'
  | 'Two Year Steadyguard'
  | 'Calmwise'
  | 'Velomo'
  | 'Quellon'
  | 'Holdfast';

/**
 * The Record type makes the compiler demand an entry for each key. The variable plans have no
 * lengthInMonths, as they have no fixed term.
 */
const PLANS: Record<PlanKey, { name: string; type: 'fixed' | 'variable'; paymentMethod: string; lengthInMonths?: number }> = {
  'Plainrate DD': { name: 'Plainrate', type: 'variable', paymentMethod: 'Direct Debit' },
  'Plainrate OD': { name: 'Plainrate', type: 'variable', paymentMethod: 'On Demand' },
  'Three Year Fixed': { name: '3 Year Fixed', type: 'fixed', paymentMethod: 'Direct Debit', lengthInMonths: 36 },
  'Two Year Fixed': { name: '2 Year Fixed Ruruva', type: 'fixed', paymentMethod: 'Direct Debit', lengthInMonths: 24 },
  'Two Year Steadyguard': { name: '2 Year Steadyguard', type: 'fixed', paymentMethod: 'Direct Debit', lengthInMonths: 24 },
  Calmwise: { name: 'Calmwise', type: 'fixed', paymentMethod: 'Direct Debit', lengthInMonths: 12 },
  Velomo: { name: 'Velomo', type: 'fixed', paymentMethod: 'Direct Debit', lengthInMonths: 12 },
  Quellon: { name: 'Quellon', type: 'fixed', paymentMethod: 'Direct Debit', lengthInMonths: 12 },
  Holdfast: { name: '1 Year Fixed Holdfast', type: 'fixed', paymentMethod: 'Direct Debit', lengthInMonths: 12 },
};

/**
 * Builds one record for each plan. The casts are needed because Object.keys and Object.fromEntries
 * lose the key type; they hold since the keys come straight from the table.
 */
const entries = <T>(build: (key: PlanKey) => T) =>
  Object.fromEntries((Object.keys(PLANS) as PlanKey[]).map((key) => [key, build(key)])) as Record<PlanKey, T>;

export const mockAvailablePlans = entries((key) => ({
  ...PLANS[key],
  estimatedAnnualCost: gbp('2234.01'),
  estimatedMonthlyCost: gbp('186'),
}));

export const mockPlans = entries((key) => {
  // The constants are looked up by display name and not by key, so both Plainrate records receive
  // the same texts.
  const { title, description, features, planType, orderMagnitude } = getPlanConstants(PLANS[key].name);
  const plan = PLANS[key];
  // The plan's own fields are spread after the constants and win where names clash. Costs are bare
  // strings here, unlike the money objects of the available plans, and the exit fee text goes into
  // a new list, so the features from the constants are not changed.
  return {
    title,
    description,
    planType,
    orderMagnitude,
    ...plan,
    subtitle: plan.name,
    estimatedAnnualCost: '2234.01',
    estimatedMonthlyCost: '186',
    features: [...features, { text: plan.type === 'fixed' ? '£30 exit fee per fuel' : 'No exit fee' }],
  };
});

export interface GeneratorOptions {
  fuel?: 'Dual' | 'Gas' | 'Electric';
  electricTariffType?: 'Traditional' | 'P1P2' | 'Economy 7';
}

const ELECTRIC_TARIFF = { Traditional: 'electricTraditional', P1P2: 'electricP1P2', 'Economy 7': 'electricEconomy7' } as const;

/**
 * Works out the parts that both plan shapes share. The type parameter stands for either tariff
 * set, so each caller gets back tariffs of its own shape.
 */
function generate<T extends object>(key: PlanKey, options: GeneratorOptions, tariffs: Record<keyof typeof mockPlanTariffs, T>) {
  const { fuel = 'Dual', electricTariffType = 'Traditional' } = options;
  // Variable plans are recognised by key here and not by the type in the table, so a new variable
  // plan has to be added in both places.
  const variable = key === 'Plainrate DD' || key === 'Plainrate OD';
  const perTariff = variable ? noExitFee : exitFee;
  // A dual fixed plan totals £60, a fixed plan with one fuel £30, and a variable one £0 whatever
  // the fuel.
  const total = variable ? noExitFee : fuel === 'Dual' ? dualExitFee : exitFee;
  const electricity = tariffs[ELECTRIC_TARIFF[electricTariffType]];
  // A gas plan ignores the electricity option when choosing tariffs, and a dual plan lists
  // electricity first, an order the tests rely on.
  const list =
    fuel === 'Gas' ? [tariffs.gasTraditional] : fuel === 'Electric' ? [electricity] : [electricity, tariffs.gasTraditional];
  const suffix = electricTariffType === 'Economy 7' ? ' (Economy 7)' : '';
  // Each tariff is copied before its exit fee is set, so a variable plan's zero fee does not end
  // up in the shared tariffs. Nested values such as unitRates are still shared.
  return { total, tariffs: list.map((tariff) => ({ ...tariff, exitFee: perTariff })), suffix };
}

/** A refined renewal plan with its tariffs. */
export function generatePlan(key: PlanKey, options: GeneratorOptions = {}) {
  const base = mockPlans[key];
  const { total, tariffs, suffix } = generate(key, options, mockPlanTariffs);
  const name = `${base.name}${suffix}`;
  // The suffixed name is written to both name and subtitle after the spread, so the two stay the
  // same, for example Calmwise (Economy 7).
  return { ...base, name, subtitle: name, exitFeesTotal: total, tariffs };
}

/** A plan as the available-plans endpoint returns it, with its tariffs. */
export function generateAvailablePlan(key: PlanKey, options: GeneratorOptions = {}) {
  const base = mockAvailablePlans[key];
  const { total, tariffs, suffix } = generate(key, options, mockAvailablePlanTariffs);
  return { ...base, name: `${base.name}${suffix}`, exitFeesTotal: total, tariffs };
}
