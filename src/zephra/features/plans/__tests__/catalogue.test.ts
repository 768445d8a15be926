/*
 * Pins down how the plan catalogue turns backend plans and tariffs into what the customer sees:
 * titles, order, filtering, VAT, feature texts, interest reward wording and two-year usage totals.
 * The functions are called directly with small fixtures and no store. Three builders nest, a plan
 * holding tariffs and a tariff holding rates, so each case overrides only the field it is about.
 */
import {
  addVat,
  cumulative2YearUsage,
  filterOutVariablePlansWithDifferentPaymentMethod,
  getPlanConstants,
  getTitleAndDescriptionForInterestReward,
  refineAvailablePlans,
  toPlanTariff,
  type AvailablePlan,
  type AvailableTariff,
} from '../catalogue';

/**
 * The pence text is derived from `unitRate`, so the two cannot disagree: 0.0305 gives about 3.05
 * GBX. The VAT expectations below start from that pence figure.
 */
const rate = (unitRate: number, clockingTimeLabel = 'anytime') => ({
  unitRate,
  clockingTimeId: 1,
  clockingTimeLabel,
  unitRateInPence: { amount: String(unitRate * 100), currencyUnit: 'GBX' },
});

const tariff = (fuel: string, overrides: Partial<AvailableTariff> = {}): AvailableTariff => ({
  id: `t-${fuel}`,
  contractId: 'c',
  fuel,
  unitRates: [rate(0.0205)],
  standingRate: { amount: '27.4', currencyUnit: 'GBX' },
  exitFee: { amount: '0.00', currencyUnit: 'GBP' },
  ...overrides,
});

/**
 * Gas stands before electricity on purpose: the sorting test needs an input in the wrong order.
 * Both tariffs have a zero exit fee, which is why the default plan reads as having no exit fees.
 */
const plan = (name: string, overrides: Partial<AvailablePlan> = {}): AvailablePlan => ({
  name,
  type: 'fixed',
  paymentMethod: 'Direct Debit',
  lengthInMonths: 12,
  estimatedMonthlyCost: { amount: '186.5', currencyUnit: 'GBP' },
  estimatedAnnualCost: { amount: '2234.005', currencyUnit: 'GBP' },
  tariffs: [tariff('gas'), tariff('electricity')],
  ...overrides,
});

describe('getPlanConstants', () => {
  it('matches a plan name by containment and keeps the whole name as subtitle', () => {
    expect(getPlanConstants('2 Year Fixed Ruruva (Economy 7)')).toEqual(
      expect.objectContaining({ title: '2 year fixed', subtitle: '2 Year Fixed Ruruva (Economy 7)', orderMagnitude: 20 }),
    );
  });

  it('takes the key that comes first in the table when two are contained', () => {
    // The order of the table decides, not the position in the name: Velomo is written first, yet
    // the title is the one Calmwise gets on its own in the cost test below.
    expect(getPlanConstants('Velomo Calmwise').title).toBe('1 year fixed');
  });

  it('gives an unknown plan its own name as title and nothing else', () => {
    expect(getPlanConstants('Mystery')).toEqual({
      title: 'Mystery',
      subtitle: '',
      description: '',
      features: [],
      orderMagnitude: -1,
    });
  });
});

describe('refineAvailablePlans', () => {
  const names = (plans: { name: string }[]) => plans.map((p) => p.name);

  it('orders by magnitude, keeping the backend order on ties, unknown plans last', () => {
    const plans = [
      'Mystery',
      'Plainrate',
      'Calmwise',
      'Tidewell',
      '3 Year Fixed',
      'Holdfast x',
      'Vantra Quellon',
      '1 Year Fixed Holdfast',
      'EV Pellmoor',
      'Velomo',
      '2 Year Steadyguard',
    ].map((n) => plan(n));
    // Only `canRenewSteadyguard` has to be passed for all eleven plans to survive the filter.
    // Mystery and Holdfast x end up last in their input order, so part of a known name is not
    // enough to place a plan among the known ones.
    expect(names(refineAvailablePlans(plans, { canRenewSteadyguard: true }))).toEqual([
      'Vantra Quellon',
      '1 Year Fixed Holdfast',
      'EV Pellmoor',
      'Velomo',
      '2 Year Steadyguard',
      '3 Year Fixed',
      'Calmwise',
      'Tidewell',
      'Plainrate',
      'Mystery',
      'Holdfast x',
    ]);
  });

  // The defaults differ by plan: with no options Velomo and Holdfast stay while Steadyguard is
  // dropped. The first two must be refused with false, the last allowed with true.
  it.each([
    [{}, ['Velomo', '1 Year Fixed Holdfast', 'Calmwise']],
    [{ canRenewToVelomo: false, canRenewToHoldfast: false }, ['Calmwise']],
    [{ canRenewSteadyguard: true }, ['Velomo', '1 Year Fixed Holdfast', '2 Year Steadyguard', 'Calmwise']],
  ])('drops special plans unless allowed (%j)', (options, expected) => {
    const plans = ['Calmwise', 'Velomo', '1 Year Fixed Holdfast', '2 Year Steadyguard'].map((n) => plan(n));
    // Both sides are sorted, so this checks only which plans remain; the case above covers their
    // order.
    expect(names(refineAvailablePlans(plans, options)).sort()).toEqual([...expected].sort());
  });

  it('offers conversion plans only to a P1P2 renewal', () => {
    // An electricity-only plan whose day and night rates are equal. The filter works both ways: a
    // P1P2 renewal sees this plan and not the ordinary one, and without the option it is the
    // reverse.
    const conversion = plan('2 Year Fixed Ruruva', {
      tariffs: [tariff('electricity', { unitRates: [rate(0.2, 'night'), rate(0.2, 'day')] })],
    });
    const ordinary = plan('Calmwise');
    expect(names(refineAvailablePlans([conversion, ordinary], { isP1P2Renewal: true }))).toEqual(['2 Year Fixed Ruruva']);
    expect(names(refineAvailablePlans([conversion, ordinary]))).toEqual(['Calmwise']);
  });

  it.each([
    [false, ['Fixed rates for a year', '100% green electricity', '1 tree planted a year', 'Vantra Leafline', 'No exit fees']],
    [
      true,
      [
        'Fixed rates for a year',
        '100% green electricity',
        '1 tree planted a year',
        '3-5% Interest Reward',
        'Vantra Leafline',
        'No exit fees',
      ],
    ],
  ])('lists the Quellon features with interest reward %s', (canGetInterestReward, expected) => {
    const [refined] = refineAvailablePlans([plan('Quellon')], { canGetInterestReward });
    // The comparison includes order: the interest reward goes in fourth, ahead of Leafline, and
    // the exit fee text stays at the end.
    expect(refined.features.map((f) => f.text)).toEqual(expected);
  });

  it('writes the first charged exit fee as the last feature, and formats the costs', () => {
    // Electricity charges 0.00 and is passed over, so the text comes from the gas fee, 30.00
    // shortened to £30. The monthly cost is rounded to whole pounds, 186.5 to 187, and the annual
    // cost to pence, 2234.005 to 2234.01.
    const [refined] = refineAvailablePlans([
      plan('Calmwise', { tariffs: [tariff('electricity'), tariff('gas', { exitFee: { amount: '30.00' } })] }),
    ]);
    expect(refined.features.at(-1)).toEqual({ text: '£30 exit fee per fuel' });
    expect(refined).toEqual(
      expect.objectContaining({
        estimatedMonthlyCost: '187',
        estimatedAnnualCost: '2234.01',
        title: '1 year fixed',
        subtitle: 'Calmwise',
      }),
    );
  });

  it('sorts the tariffs electricity first without changing the input', () => {
    const input = plan('Calmwise');
    const [refined] = refineAvailablePlans([input]);
    expect(refined.tariffs.map((t) => t.fuel)).toEqual(['electricity', 'gas']);
    // Guards against sorting in place: `Array.prototype.sort` reorders its own array, which would
    // alter the caller's plan.
    expect(input.tariffs.map((t) => t.fuel)).toEqual(['gas', 'electricity']);
  });
});

describe('toPlanTariff', () => {
  it('adds VAT, renewable share, extras and labels, day before night', () => {
    // Night is given first to prove the reordering. At 5% VAT the day rate goes from 2.05 to
    // 2.1525, shown as 2.15, the night rate from 3.05 to 3.2025, shown as 3.20, and the standing
    // charge from 27.4 to 28.77.
    const result = toPlanTariff(tariff('electricity', { unitRates: [rate(0.0305, 'night'), rate(0.0205, 'day')] }));
    expect(result.standingRate.amountWithVAT).toBe('28.77');
    expect(result.unitRates.map((r) => [r.label, r.unitRateInPence.amountWithVAT])).toEqual([
      ['Day unit rate', '2.15'],
      ['Night unit rate', '3.20'],
    ]);
    expect([result.defaultPercentageRenewable, result.additionalProducts]).toEqual([100, '1 tree planted a year']);
    // The default rate is labelled anytime, which becomes plain "Unit rate" with no day or night
    // in front.
    const gas = toPlanTariff(tariff('gas'));
    expect([gas.defaultPercentageRenewable, gas.additionalProducts, gas.unitRates[0].label]).toEqual([0, 'None', 'Unit rate']);
  });

  // The result is text with two decimals, so 38 must give 39.90 with its trailing zero, not 39.9.
  it.each([
    ['27.4', '28.77'],
    ['38', '39.90'],
    ['3.05', '3.20'],
  ])('adds VAT to %s as %s', (amount, expected) => expect(addVat(amount)).toBe(expected));
});

describe('filterOutVariablePlansWithDifferentPaymentMethod', () => {
  // A fixed plan is kept for its Direct Debit payment even when the customer has none, while a
  // variable On Demand plan is kept only for a customer without Direct Debit.
  it.each([
    { type: 'fixed', paymentMethod: 'Direct Debit', hasDirectDebit: false, kept: true },
    { type: 'fixed', paymentMethod: 'On Demand', hasDirectDebit: false, kept: false },
    { type: 'variable', paymentMethod: 'Direct Debit', hasDirectDebit: true, kept: true },
    { type: 'variable', paymentMethod: 'On Demand', hasDirectDebit: true, kept: false },
    { type: 'variable', paymentMethod: 'On Demand', hasDirectDebit: false, kept: true },
  ])(
    'a $type plan paid $paymentMethod, Direct Debit $hasDirectDebit: kept $kept',
    ({ type, paymentMethod, hasDirectDebit, kept }) => {
      expect(filterOutVariablePlansWithDifferentPaymentMethod(hasDirectDebit)({ type, paymentMethod })).toBe(kept);
    },
  );
});

describe('getTitleAndDescriptionForInterestReward', () => {
  // This text has a straight apostrophe, while the "keep earning" titles below have a curly one.
  // `toBe` compares exactly, so evening them out here would fail the cases.
  const fallback = "You'll keep earning 3-5% Interest Reward on credit balances";
  // The percentage alone does not pick the title: 4 with Direct Debit and a fixed plan promises a
  // rise to 5%, but the same 4 without Direct Debit gets the fallback. An unlisted 6 and a missing
  // percentage fall back too.
  it.each([
    { p: 4, dd: true, fixed: true, title: 'Your Interest Reward will increase to 5% on your credit balance' },
    { p: 5, dd: true, fixed: true, title: 'You’ll keep earning 5% Interest Reward on your credit balance' },
    { p: 4, dd: false, fixed: true, title: fallback },
    { p: 3, dd: false, fixed: false, title: 'You’ll keep earning 3% Interest Reward on your credit balance' },
    { p: 6, dd: true, fixed: false, title: fallback },
    { p: undefined, dd: true, fixed: true, title: fallback },
  ])('percentage $p, Direct Debit $dd, fixed up for renewal $fixed', ({ p, dd, fixed, title }) => {
    expect(getTitleAndDescriptionForInterestReward(p, dd, fixed).interestRewardTitle).toBe(title);
  });
});

describe('cumulative2YearUsage', () => {
  // The date is passed in, so the windows do not move with the real clock.
  const now = new Date('2024-03-15T12:00:00Z');
  // Entries are keyed by zero-based month, so 2 is March; months not given become null, as
  // distinct from a month with use but no cost.
  const months = (entries: Record<number, { consumption: number; cost?: { amount: string } } | null>) =>
    Array.from({ length: 12 }, (_, i) => entries[i] ?? null);

  it('counts the current month when it has a cost, for both windows', () => {
    const electricity = {
      2024: months({ 2: { consumption: 10, cost: { amount: '5' } }, 0: { consumption: 1, cost: { amount: '1' } } }),
      2023: months({ 3: { consumption: 100, cost: { amount: '50' } }, 2: { consumption: 7, cost: { amount: '3' } } }),
    };
    // March 2024 has a cost, so the past year runs from April 2023 to March 2024: usage 10 + 1 +
    // 100 = 111 and cost 5 + 1 + 50 = 56. March 2023 falls into the year before, with 7 and 3.
    const result = cumulative2YearUsage(electricity, { 2024: months({}) }, now);
    expect(result.pastYear.electricity).toEqual({ cost: 56, usage: 111, monthsWithCost: 3, isCostValidForYear: true });
    expect(result.yearBeforePastYear.electricity).toEqual({ cost: 3, usage: 7, monthsWithCost: 1, isCostValidForYear: true });
  });

  it('leaves the current month out without a cost; a month with use but no cost spoils the window, a missing month does not', () => {
    // March has use but no cost, so its 10 is left out and the window ends in February. February's
    // 4 counts as usage, but its missing cost makes the year's cost invalid. Electricity has only
    // null months and stays valid.
    const gas = { 2024: months({ 2: { consumption: 10 }, 1: { consumption: 4 } }), 2023: months({}) };
    const result = cumulative2YearUsage({ 2024: months({}) }, gas, now);
    expect(result.pastYear.gas).toEqual({ cost: 0, usage: 4, monthsWithCost: 0, isCostValidForYear: false });
    expect(result.pastYear.electricity.isCostValidForYear).toBe(true);
  });
});
