/*
 * Checks the tariff table by sending raw offered plans through refineAvailablePlans and rendering
 * the result, so the expected figures cover both the VAT sums and the layout. Small builders make
 * the rates, tariffs and plans, with overrides for the fields a test is about. The row helpers
 * start at a label, climb to its coloured row and read the remaining texts as the value columns,
 * one for each fuel.
 */
import { screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { colours } from '#/shared/theme';
import { renderWithProviders } from '#/test/renderWithProviders';

import { recordAnalyticsPerTest } from '#/test/recorders';
import { refineAvailablePlans, type AvailablePlan, type AvailableTariff } from '../catalogue';
import { TariffInformationLabel } from '../screens/TariffInformationLabel';

const analytics = recordAnalyticsPerTest();

/**
 * The pence amount is derived from the pounds: 0.0305 becomes "3.05", and with 5% VAT the table
 * shows 3.20p.
 */
const rate = (unitRate: number, clockingTimeLabel: string) => ({
  unitRate,
  clockingTimeId: 1,
  clockingTimeLabel,
  unitRateInPence: { amount: (unitRate * 100).toFixed(2), currencyUnit: 'GBX' },
});

/**
 * The two consumptions add up to 3748.9, which the table rounds to 3749 kWh. The standing rate of
 * 27.4 becomes 28.77 with VAT.
 */
const tariff = (fuel: string, overrides: Partial<AvailableTariff> = {}): AvailableTariff => ({
  id: `t-${fuel}`,
  contractId: 'c',
  fuel,
  unitRates: [rate(0.0205, 'anytime')],
  standingRate: { amount: '27.4', currencyUnit: 'GBX' },
  exitFee: { amount: '30.00', currencyUnit: 'GBP' },
  endDate: '2021-11-29T12:00:00.000Z',
  estimatedAnnualConsumptions: [{ projectedConsumption: 954.9 }, { projectedConsumption: 2794 }],
  estimatedAnnualCost: { amount: '1782.91', currencyUnit: 'GBP' },
  ...overrides,
});

const offered = (overrides: Partial<AvailablePlan> = {}): AvailablePlan => ({
  name: '2 Year Fixed Ruruva',
  type: 'fixed',
  paymentMethod: 'Direct Debit',
  lengthInMonths: 24,
  estimatedMonthlyCost: { amount: '186.17' },
  estimatedAnnualCost: { amount: '2234.01' },
  tariffs: [tariff('electricity', { unitRates: [rate(0.0305, 'night'), rate(0.0205, 'day')] }), tariff('gas')],
  ...overrides,
});

const show = (plan: AvailablePlan) => {
  // Refining also filters: an electricity tariff whose several rates are all equal would be
  // dropped here and leave refined undefined. Fixtures with more than one electricity rate must
  // therefore differ in value, as 0.0305 and 0.0205 do.
  const [refined] = refineAvailablePlans([plan], { canRenewSteadyguard: true });
  return renderWithProviders(<TariffInformationLabel route={{ params: { plan: refined } }} />);
};

/** The row a label sits in: the nearest view with a background. */
function rowOf(label: string): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByText(label);
  // Flattening merges style arrays into one object, so a background is found however the style was
  // composed. Reaching the root without one ends in the error below.
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
  if (!node) throw new Error(`no row for ${label}`);
  return node;
}
/**
 * The first text is the label itself and is cut off. A second label line stays in the result,
 * which is why "Renewables:" yields "(without upgrades)" before its values.
 */
const values = (label: string) =>
  within(rowOf(label))
    .queryAllByText(/.*/)
    .map((n) => String(n.props.children))
    .slice(1);
const background = (label: string) => StyleSheet.flatten(rowOf(label).props.style).backgroundColor;

describe('Tariff Information Label', () => {
  it('lays a dual-fuel plan out with day and night rates against the single gas rate', () => {
    show(offered());
    // Gas has a single rate, so its 2.15p is repeated in both the day and the night row.
    expect(values('Day Unit Rate:')).toEqual(['2.15p/kWh', '2.15p/kWh']);
    expect(values('Night Unit Rate:')).toEqual(['3.20p/kWh', '2.15p/kWh']);
    expect(values('Standing Charge:')).toEqual(['28.77p/day', '28.77p/day']);
    expect(background('Standing Charge:')).toBe(colours.screenBackground);
    expect(background('Exit Fee:')).toBe(colours.screenBackground2);
    expect(values('Exit Fee:')).toEqual(['£30', '£30']);
    expect(values('Plan Length:')).toEqual(['24 months', '24 months']);
    expect(values('Plan End Date:')).toEqual(['29 Nov 2021', '29 Nov 2021']);
    expect(values('Renewables:')).toEqual(['(without upgrades)', '100%', '0%']);
    expect(values('Additional Products')).toEqual(['or services included:', '1 tree planted a year', 'None']);
    // The invisible direction marks after the unit are part of the rendered text and must match
    // exactly.
    expect(values('Estimated Yearly Use:')).toEqual(['3749 kWh\u200F\u200F\u200E', '3749 kWh\u200F\u200F\u200E']);
    expect(values('Estimated Yearly Cost:')).toEqual(['£1782.91', '£1782.91']);
    expect(screen.getAllByLabelText('3749 kilowatt hours')).toHaveLength(2);
    expect(screen.getAllByLabelText('2.15 pence per kilowatt hours').length).toBeGreaterThan(0);
    expect(analytics.events).toHaveLength(1);
    expect(analytics.events).toContainEqual({ name: 'REN APP - Viewed Tariffs Information Label', properties: {} });
  });

  it('follows the gas rates when gas has more, and starts the rows after them from 6 plus that count', () => {
    show(
      offered({
        tariffs: [
          tariff('electricity'),
          tariff('gas', { unitRates: [rate(0.0205, 'day'), rate(0.0305, 'night'), rate(0.04, 'anytime')] }),
        ],
      }),
    );
    expect(values('Day Unit Rate:')).toEqual(['2.15p/kWh', '2.15p/kWh']);
    // Electricity has only its anytime rate, so it fills this row with 2.15p beside the gas
    // anytime rate, 0.04 pounds or 4.20p with VAT.
    expect(values('Unit Rate:')).toEqual(['2.15p/kWh', '4.20p/kWh']);
    // Three rates give 6 + 3 = 9, an odd row, whereas two give 8; the stripe is therefore the
    // opposite of the one in the dual-fuel test.
    expect(background('Standing Charge:')).toBe(colours.screenBackground2);
  });

  // A plan's end is the UK day it falls on, on a device west of the UK (where London's midnight is the
  // evening before) and east of it (where London's late evening is the next day).
  it.each([
    ['2021-11-29T00:00:00.000Z', '29 Nov 2021'],
    ['2021-06-29T23:30:00.000Z', '30 Jun 2021'],
    ['2021-11-29T20:00:00.000Z', '29 Nov 2021'],
  ])('writes the end %s as the UK day %s', (endDate, text) => {
    // In June the UK is an hour ahead of UTC, so 23:30 on the 29th is already 00:30 on the 30th
    // there.
    show(offered({ tariffs: [tariff('electricity', { endDate })] }));
    expect(values('Plan End Date:')).toEqual([text]);
  });

  it('shows one value column for a single-fuel variable plan, and leaves out a missing end date', () => {
    show(offered({ type: 'variable', tariffs: [tariff('electricity', { endDate: null })] }));
    expect(values('Plan Length:')).toEqual(['Rolling']);
    expect(values('Unit Rate:')).toEqual(['2.15p/kWh']);
    expect(screen.queryByText('Plan End Date:')).toBeNull();
    // A single rate gives 6 + 1 = 7, odd again, hence the same stripe as with three rates.
    expect(background('Standing Charge:')).toBe(colours.screenBackground2);
  });
});
