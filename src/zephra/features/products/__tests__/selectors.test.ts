/*
 * Checks what the product selectors read from the slice of activated products, catalogue,
 * activation and cancellations. `stateOf` lays the given fields over the reducer's initial state
 * and puts the account's fuel type beside the slice. Selectors that depend on the fuel type come
 * from `makeProductSelectors`, which is handed a reader for it; the others are imported and called
 * directly on the state.
 */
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

/**
 * Fields a test doesn't name keep their initial values, and the account has both fuels unless a
 * type is given.
 */
const stateOf = (products: Partial<ProductsState>, accountType: string = AccountFuelType.ELEC_AND_GAS) => ({
  products: { ...initialState, ...products },
  accountType,
});
/**
 * The factory takes the way to read the fuel type as an argument, so a plain `accountType` field
 * can stand in for the account's contracts here.
 */
const selectors = makeProductSelectors((state: { accountType?: string }) => state.accountType);

describe('product selectors', () => {
  it.each([
    { name: 'an active Arbora add-on', boltons: [{ productId: ProductId.vantraArbora, status: 'Active' }], expected: true },
    {
      name: 'an Arbora add-on that is not active',
      boltons: [{ productId: ProductId.vantraArbora, status: 'Pending' }],
      expected: false,
    },
    { name: 'no add-ons', boltons: [], expected: false },
  ])('hasVantraArbora with $name', ({ boltons, expected }) => {
    expect(hasVantraArbora(stateOf({ activatedProducts: { boltons } }))).toBe(expected);
  });

  // An unsupported add-on doesn't count even when active, while a supported bundle counts even
  // when it has ended. A successful cancellation is enough by itself, with no activated product
  // left. A value that is no record gives false and must not throw.
  it.each([
    { name: 'nothing at all', products: {}, expected: false },
    {
      name: 'only an unsupported add-on',
      products: { activatedProducts: { boltons: [{ productId: ProductId.chargeNetwork, status: 'Active' }] } },
      expected: false,
    },
    {
      name: 'a supported bundle that is not active',
      products: { activatedProducts: { boltons: [], bundle: { productId: ProductId.evBundle, status: 'Ended' } } },
      expected: true,
    },
    {
      name: 'only a finished cancellation',
      products: { productCancel: { [ProductId.greenGas]: { isUpdating: false, error: false, success: true } } },
      expected: true,
    },
    { name: 'an answer that was no record', products: { activatedProducts: 'unreadable' as never }, expected: false },
  ])('hasAddons with $name', ({ products, expected }) => {
    expect(hasAddons(stateOf(products))).toBe(expected);
  });

  it('hands on the cancellation map the slice holds, or one shared empty map, with no memo that holds nothing', () => {
    // The spy has to be in place before the fresh selectors run, since a memo's complaint about
    // its result goes to `console.warn`.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const map = { [ProductId.greenGas]: { isUpdating: true, error: false, success: false } };
    // A fresh copy of the selectors: a memo's check of its result runs on its first call only.
    jest.isolateModules(() => {
      // Inside `isolateModules` the module is loaded anew, apart from the copy imported above,
      // which other tests also call.
      const fresh: typeof import('../store/selectors') = jest.requireActual('../store/selectors');
      // `toBe` compares identity: the map must be the very object in the slice, not an equal copy.
      expect(fresh.getCancellation(stateOf({ productCancel: map }))).toBe(map);
      // A state without the slice and a slice without the map must give the same empty object, so
      // that a reader comparing by reference sees no change.
      expect(fresh.getCancellation({})).toBe(fresh.getCancellation({ products: {} }));
    });
    // This has to come before `mockRestore`, which also clears the recorded calls.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('hasAmpora only for an active supported Ampora add-on', () => {
    expect(hasAmpora(stateOf({ activatedProducts: { boltons: [{ productId: ProductId.ampora, status: 'Active' }] } }))).toBe(
      true,
    );
    expect(hasAmpora(stateOf({ activatedProducts: { boltons: [{ productId: ProductId.ampora, status: 'Cancelled' }] } }))).toBe(
      false,
    );
  });

  // The slice has a single activation slot that names its product. While Ampora's activation runs,
  // asking for Arbora gives all three flags false, and asking for Ampora gives `isUpdating: true`.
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

  // Both green products are marked eligible here, so when one of them is refused below, the
  // account's fuel type is the reason. Ampora is not in this catalogue at all, and Arbora is in it
  // but not eligible.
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
  // Each green product goes to the single-fuel account of its own fuel; an account with both fuels
  // is refused green gas although the catalogue marks it eligible.
  it.each([
    { type: AccountFuelType.GAS_ONLY, id: ProductId.greenGas, expected: true },
    { type: AccountFuelType.GAS_ONLY, id: ProductId.greenElectricity, expected: false },
    { type: AccountFuelType.ELEC_ONLY, id: ProductId.greenElectricity, expected: true },
    { type: AccountFuelType.ELEC_AND_GAS, id: ProductId.greenGas, expected: false },
    { type: AccountFuelType.ELEC_AND_GAS, id: ProductId.ampora, expected: false },
  ])('productEligible for a $type account and product $id is $expected', ({ type, id, expected }) => {
    expect(selectors.productEligible(stateOf({ productCatalogue: greenCatalogue }, type), id)).toBe(expected);
  });

  // An electricity-only account depends on Arbora being eligible. In the rows with gas the answer
  // is true even though Arbora is not.
  it.each([
    { type: AccountFuelType.ELEC_ONLY, arbora: false, expected: false },
    { type: AccountFuelType.ELEC_ONLY, arbora: true, expected: true },
    { type: AccountFuelType.GAS_ONLY, arbora: false, expected: true },
    { type: AccountFuelType.ELEC_AND_GAS, arbora: false, expected: true },
  ])('productsEligible for a $type account with Arbora eligible $arbora is $expected', ({ type, arbora, expected }) => {
    const state = stateOf({ productCatalogue: { boltons: [{ ...arboraEntry, eligibility: { eligible: arbora } }] } }, type);
    expect(selectors.productsEligible(state)).toBe(expected);
    // This one follows the fuel type alone: Arbora's eligibility changes nothing in it.
    expect(selectors.covelleEligible(state)).toBe(type !== AccountFuelType.ELEC_ONLY);
  });
});
