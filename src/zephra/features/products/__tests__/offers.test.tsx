/*
 * Renders the offers screen for three kinds of customer and compares the offer titles found in the
 * tree, order included, with the expected list. A second group walks through the offers copy and
 * looks for doubled spaces and words. The first group varies only the account's data, which
 * renderOffers turns into contracts, meters and products state.
 */
import { screen } from '@testing-library/react-native';

import { AccountFuelType } from '#/shared/types/fuel';
import { supplyPoint } from '#/test/builders';
import { renderInApp } from '#/test/renderInApp';

import { OffersAndUpgradesScreen } from '../screens/OffersAndUpgradesScreen';
import { offersStrings as copy } from '../strings';
import { ProductId } from '../types';

import { ACCOUNT, arboraEntry } from './harness';

/**
 * Switched on for every row, so an offer missing from the result is missing because of the account
 * and not because of a flag.
 */
const OFFER_FLAGS = [
  'showZephraHhhOffer',
  'showZephraCovellePromo',
  'showVANTRAVelomoPlanPromo',
  'showChargewayPromo',
  'vantraVelomoAmpora',
];

interface Account {
  type: string;
  velomo: boolean;
  traditional: boolean;
  arboraEligible: boolean;
  ampora: boolean;
}

// A live contract of the fuel, as the contracts slice holds it.
const contract = (fuel: 'ELECTRICITY' | 'GAS', planName: string) => ({ fuel, planName, status: { active: true } }) as never;

/** The offers screen in the app over the account's contracts, meters and add-ons as loaded. */
function renderOffers({ type, velomo, traditional, arboraEligible, ampora }: Account) {
  const planName = velomo ? 'Vantra Velomo' : 'Calmwise';
  // The fuels decide both which contracts and which supply points exist: ELEC_ONLY gives one
  // electricity contract, an empty gas list and one electricity meter. A type outside these three
  // would give undefined and fail at the first includes.
  const fuels = {
    [AccountFuelType.ELEC_AND_GAS]: ['Electricity', 'Gas'],
    [AccountFuelType.ELEC_ONLY]: ['Electricity'],
    [AccountFuelType.GAS_ONLY]: ['Gas'],
  }[type] as ('Electricity' | 'Gas')[];
  renderInApp(<OffersAndUpgradesScreen />, {
    route: 'OffersAndUpgrades',
    config: { flags: OFFER_FLAGS, appConfig: { homeSupportUrl: 'https://cover.example' } },
    state: {
      user: { selectedAccountId: ACCOUNT },
      contracts: {
        electricity: fuels.includes('Electricity') ? [contract('ELECTRICITY', planName)] : [],
        gas: fuels.includes('Gas') ? [contract('GAS', planName)] : [],
      },
      meters: { supplyPoints: fuels.map((fuel) => supplyPoint(fuel, traditional ? {} : { meterType: 'S1' })) },
      products: {
        productCatalogue: { boltons: [{ ...arboraEntry, eligibility: { eligible: arboraEligible } }], bundles: [] },
        activatedProducts: { boltons: ampora ? [{ productId: ProductId.ampora, status: 'Active' }] : [] } as never,
      },
    },
  });
  // Holds all seven titles, not just the expected ones, so an offer that should be hidden shows up
  // in the result and fails the comparison.
  const titles = new Set<unknown>(
    [copy.arbora, copy.homeHeat, copy.velomo, copy.chargeway, copy.smartMeter, copy.smartCharger, copy.ampora].map(
      (offer) => offer.title,
    ),
  );
  // The offer titles in the order the screen draws them, top to bottom.
  return screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && titles.has(node.props.children)).map(
    (node) => node.props.children as string,
  );
}

describe('the offers list', () => {
  // Across the three rows each of the seven offers is expected at least once and left out at least
  // once. Velomo, for example, appears only in the third row, the one customer who is not on it.
  it.each<{ name: string; account: Account; expected: string[] }>([
    {
      name: 'a Velomo dual-fuel customer without Ampora, on a traditional meter, Arbora-eligible',
      account: { type: AccountFuelType.ELEC_AND_GAS, velomo: true, traditional: true, arboraEligible: true, ampora: false },
      expected: [
        copy.arbora.title,
        copy.homeHeat.title,
        copy.chargeway.title,
        copy.smartMeter.title,
        copy.smartCharger.title,
        copy.ampora.title,
      ],
    },
    {
      name: 'an electricity-only customer with Ampora and a smart meter',
      account: { type: AccountFuelType.ELEC_ONLY, velomo: true, traditional: false, arboraEligible: false, ampora: true },
      expected: [copy.chargeway.title],
    },
    {
      name: 'a gas-only customer not on Velomo',
      account: { type: AccountFuelType.GAS_ONLY, velomo: false, traditional: false, arboraEligible: false, ampora: false },
      expected: [copy.homeHeat.title, copy.velomo.title, copy.smartCharger.title],
    },
  ])('for $name shows just the qualifying offers', ({ account, expected }) => {
    expect(renderOffers(account)).toEqual(expected);
    expect(screen.getByText(copy.heading)).toBeTruthy();
  });
});

describe('the offers copy', () => {
  // Flattens nested copy into pairs of path and text, so { arbora: { title: 'Hi' } } becomes
  // [['arbora.title', 'Hi']]. The path names the test case; values that are neither text nor
  // objects are skipped.
  const texts = (value: unknown, path: string): [string, string][] => {
    if (typeof value === 'string') return [[path, value]];
    if (value && typeof value === 'object')
      return Object.entries(value).flatMap(([key, inner]) => texts(inner, path ? `${path}.${key}` : key));
    return [];
  };

  it.each(texts(copy, ''))('%s has no doubled space or word', (_path, text) => {
    // Trimming first means that spaces at either end do not count, only those between words.
    expect(text.trim()).not.toMatch(/ {2}/);
    // "chargers charger": a word said twice, the first time with or without a plural s.
    expect(text).not.toMatch(/\b(\w{3,})s? \1\b/i);
  });
});
