/*
 * Checks that the plan generators give names, exit fees and tariffs that agree with one another,
 * and that refining a generated plan in the catalogue leaves the shared plan records as they were.
 */
import { refineAvailablePlans } from '../catalogue';

import { generateAvailablePlan, generatePlan, mockPlans, mockRates } from './planFixtures';

describe('plan fixtures', () => {
  it('generate a paid-on-demand variable plan without exit fees', () => {
    const plan = generatePlan('Plainrate OD');
    expect([plan.name, plan.paymentMethod, plan.exitFeesTotal]).toEqual(['Plainrate', 'On Demand', mockRates.noExitFee]);
    expect(plan.tariffs.map((tariff) => [tariff.fuel, tariff.exitFee.amount])).toEqual([
      ['electricity', '0.00'],
      ['gas', '0.00'],
    ]);
  });

  it('name an Economy 7 plan as such, whatever the fuel', () => {
    const electric = generatePlan('Calmwise', { fuel: 'Electric', electricTariffType: 'Economy 7' });
    expect([electric.name, electric.subtitle, electric.exitFeesTotal.amount]).toEqual([
      'Calmwise (Economy 7)',
      'Calmwise (Economy 7)',
      '30.00',
    ]);
    expect(electric.tariffs.map((tariff) => tariff.unitRates.map((rate) => rate.clockingTimeLabel))).toEqual([['day', 'night']]);
    // The suffix follows the electricity tariff option alone, so even a plan that holds just a gas
    // tariff carries it.
    expect(generatePlan('Calmwise', { fuel: 'Gas', electricTariffType: 'Economy 7' }).name).toBe('Calmwise (Economy 7)');
  });

  it('give a backend-shaped dual plan two tariffs of £30 and a £60 total, and no subtitle', () => {
    const plan = generateAvailablePlan('Three Year Fixed');
    // The total covers both fuels, 2 × £30 = £60. The absent subtitle sets this shape apart from
    // the refined one.
    expect([plan.lengthInMonths, plan.exitFeesTotal.amount, 'subtitle' in plan]).toEqual([36, '60.00', false]);
    expect(plan.tariffs.map((tariff) => [tariff.fuel, tariff.exitFee.amount])).toEqual([
      ['electricity', '30.00'],
      ['gas', '30.00'],
    ]);
  });

  it('refine a P1P2 plan only for a conversion renewal, and leave the shared records unchanged', () => {
    // Comparing the serialised text before and after catches a change deep inside a record, which
    // a comparison of references would miss.
    const before = JSON.stringify(mockPlans);
    const conversion = generateAvailablePlan('Calmwise', { electricTariffType: 'P1P2' });
    expect(refineAvailablePlans([conversion as never], { isP1P2Renewal: true })).toHaveLength(1);
    // Without the renewal flag the same plan is filtered out, so the flag and not the plan's data
    // makes the difference.
    expect(refineAvailablePlans([conversion as never])).toHaveLength(0);
    expect(JSON.stringify(mockPlans)).toBe(before);
  });
});
