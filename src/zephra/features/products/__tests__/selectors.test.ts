import { AccountFuelType } from '#/shared/types/fuel';

import {
  getCurrentProductActivation,
  hasAddons,
  hasAmpora,
  hasVantraArbora,
  evBundleVersionId,
  makeProductSelectors,
  vantraArboraEligible,
} from '../store/selectors';
import { initialState, type ProductsState } from '../store/reducer';
import { ProductId } from '../types';

import { amporaEntry, arboraEntry } from './harness';

const stateOf = (products: Partial<ProductsState>, accountType: string = AccountFuelType.ELEC_AND_GAS) => ({
  products: { ...initialState, ...products },
  accountType,
});
const selectors = makeProductSelectors((state: { accountType?: string }) => state.accountType);

describe('product selectors', () => {
  it.each([
    ['an active Arbora add-on', [{ productId: ProductId.vantraArbora, status: 'Active' }], true],
    ['an Arbora add-on that is not active', [{ productId: ProductId.vantraArbora, status: 'Pending' }], false],
    ['no add-ons', [], false],
  ])('hasVantraArbora with %s', (_name, boltons, expected) => {
    expect(hasVantraArbora(stateOf({ activatedProducts: { boltons } }))).toBe(expected);
  });

  it.each([
    ['nothing at all', {}, false],
    [
      'only an unsupported add-on',
      { activatedProducts: { boltons: [{ productId: ProductId.chargeNetwork, status: 'Active' }] } },
      false,
    ],
    [
      'a supported bundle that is not active',
      { activatedProducts: { boltons: [], bundle: { productId: ProductId.evBundle, status: 'Ended' } } },
      true,
    ],
    [
      'only a finished cancellation',
      { productCancel: { [ProductId.greenGas]: { isUpdating: false, error: false, success: true } } },
      true,
    ],
    ['an answer that was no record', { activatedProducts: 'unreadable' as never }, false],
  ])('hasAddons with %s', (_name, products, expected) => {
    expect(hasAddons(stateOf(products))).toBe(expected);
  });

  it('hasAmpora only for an active supported Ampora add-on', () => {
    expect(hasAmpora(stateOf({ activatedProducts: { boltons: [{ productId: ProductId.ampora, status: 'Active' }] } }))).toBe(
      true,
    );
    expect(hasAmpora(stateOf({ activatedProducts: { boltons: [{ productId: ProductId.ampora, status: 'Cancelled' }] } }))).toBe(
      false,
    );
  });

  it("gives another product's activation as idle", () => {
    const state = stateOf({ productActivation: { product: amporaEntry, isUpdating: true, error: false, success: false } });
    expect(getCurrentProductActivation(state, ProductId.vantraArbora)).toEqual({
      isUpdating: false,
      error: false,
      success: false,
    });
    expect(getCurrentProductActivation(state, ProductId.ampora)).toMatchObject({ isUpdating: true });
  });

  it('an empty catalogue offers nothing', () => {
    const state = stateOf({ productCatalogue: { boltons: [], bundles: [] } });
    expect(vantraArboraEligible(state)).toBe(false);
    expect(evBundleVersionId(state)).toBeNull();
    expect(selectors.productEligible(state, ProductId.vantraArbora)).toBe(false);
  });

  const greenCatalogue = {
    boltons: [
      { ...arboraEntry, eligibility: { eligible: false } },
      { productId: ProductId.greenGas, versionId: 'g', displayName: 'Green Gas', eligibility: { eligible: true } },
      {
        productId: ProductId.greenElectricity,
        versionId: 'e',
        displayName: 'Green Electricity',
        eligibility: { eligible: true },
      },
    ],
  };
  it.each([
    [AccountFuelType.GAS_ONLY, ProductId.greenGas, true],
    [AccountFuelType.GAS_ONLY, ProductId.greenElectricity, false],
    [AccountFuelType.ELEC_ONLY, ProductId.greenElectricity, true],
    [AccountFuelType.ELEC_AND_GAS, ProductId.greenGas, false],
    [AccountFuelType.ELEC_AND_GAS, ProductId.ampora, false],
  ])('productEligible for a %s account and product %s is %s', (type, id, expected) => {
    expect(selectors.productEligible(stateOf({ productCatalogue: greenCatalogue }, type), id)).toBe(expected);
  });

  it.each([
    [AccountFuelType.ELEC_ONLY, false, false],
    [AccountFuelType.ELEC_ONLY, true, true],
    [AccountFuelType.GAS_ONLY, false, true],
    [AccountFuelType.ELEC_AND_GAS, false, true],
  ])('productsEligible for a %s account with Arbora eligible %s is %s', (type, arbora, expected) => {
    const state = stateOf({ productCatalogue: { boltons: [{ ...arboraEntry, eligibility: { eligible: arbora } }] } }, type);
    expect(selectors.productsEligible(state)).toBe(expected);
    expect(selectors.covelleEligible(state)).toBe(type !== AccountFuelType.ELEC_ONLY);
  });
});
