import { screen } from '@testing-library/react-native';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import type { ReactNode } from 'react';

import { AccountFuelType } from '#/shared/types/fuel';
import { StoreProvider } from '#/shared/storeBinding';
import { renderWithProviders } from '#/test/renderWithProviders';

import { ProductsNeighboursProvider, type ProductsNeighbours } from '../neighbours';
import { OffersAndUpgradesScreen } from '../screens/OffersAndUpgradesScreen';
import { makeProductSelectors } from '../store/selectors';
import { productsReducer } from '../store/reducer';
import { offersStrings as copy } from '../strings';
import { ProductId } from '../types';

import { arboraEntry } from './harness';

jest.mock('#/core/analytics', () => ({ track: jest.fn(), events: {} }));
jest.mock('#/core/flags', () => ({ FeatureFlaggedContent: ({ children }: { children: ReactNode }) => children }));
jest.mock('#/core/config', () => ({ useConfigClient: () => ({ appConfig: { homeSupportUrl: 'https://cover.example' } }) }));

interface Account {
  type: string;
  velomo: boolean;
  traditional: boolean;
  arboraEligible: boolean;
  ampora: boolean;
}

function renderOffers({ type, velomo, traditional, arboraEligible, ampora }: Account) {
  const reducer = combineReducers({ products: productsReducer, user: (state = { selectedAccountId: 'A-1' }) => state });
  const store = createStore(reducer, {
    products: {
      ...productsReducer(undefined, { type: '@@init' }),
      productCatalogue: { boltons: [{ ...arboraEntry, eligibility: { eligible: arboraEligible } }], bundles: [] },
      activatedProducts: { boltons: ampora ? [{ productId: ProductId.ampora, status: 'Active' }] : [] },
    },
  } as never);
  const neighbours: ProductsNeighbours = {
    selectors: makeProductSelectors(() => type),
    isOnVANTRAVelomoContract: () => velomo,
    isTraditional: () => traditional,
    getDDAmount: () => undefined,
  };
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>
      <ProductsNeighboursProvider value={neighbours}>{children}</ProductsNeighboursProvider>
    </StoreProvider>
  );
  renderWithProviders(<OffersAndUpgradesScreen />, { wrappers: [Wrapper] });
  const titles = [copy.arbora, copy.homeHeat, copy.velomo, copy.chargeway, copy.smartMeter, copy.smartCharger, copy.ampora].map(
    (offer) => offer.title,
  );
  return titles.filter((title) => screen.queryByText(title) !== null);
}

describe('the offers list', () => {
  it.each<[string, Account, string[]]>([
    [
      'a Velomo dual-fuel customer without Ampora, on a traditional meter, Arbora-eligible',
      { type: AccountFuelType.ELEC_AND_GAS, velomo: true, traditional: true, arboraEligible: true, ampora: false },
      [
        copy.arbora.title,
        copy.homeHeat.title,
        copy.chargeway.title,
        copy.smartMeter.title,
        copy.smartCharger.title,
        copy.ampora.title,
      ],
    ],
    [
      'an electricity-only customer with Ampora and a smart meter',
      { type: AccountFuelType.ELEC_ONLY, velomo: true, traditional: false, arboraEligible: false, ampora: true },
      [copy.chargeway.title],
    ],
    [
      'a gas-only customer not on Velomo',
      { type: AccountFuelType.GAS_ONLY, velomo: false, traditional: false, arboraEligible: false, ampora: false },
      [copy.homeHeat.title, copy.velomo.title, copy.smartCharger.title],
    ],
  ])('for %s shows just the qualifying offers', (_name, account, expected) => {
    expect(renderOffers(account)).toEqual(expected);
    expect(screen.getByText(copy.heading)).toBeTruthy();
  });
});
