/*
 * Turns the products slice into the answers screens ask for: which add-ons are active, what the
 * catalogue offers, how a request stands and what the account may take. Plain readers tolerate a
 * slice that is absent or partly filled and feed memoised selectors, which recompute only when the
 * part they read has changed. Flags build on the filtered add-ons and bundle, lookups on the
 * catalogue lists. Fuel rules are added by a factory, since the account type is read by a function
 * handed in.
 */
import { createSelector } from 'reselect';

import { AccountFuelType } from '#/shared/types/fuel';
import type { AppState } from '#/shared/types/stateSelector';

import { CANCELLABLE_PRODUCTS, SUPPORTED_PRODUCTS } from '../tables';
import {
  ProductId,
  type ActiveBundle,
  type ActiveProduct,
  type CatalogueProduct,
  type ProductActivation,
  type ProductRequestState,
} from '../types';

import type { ProductsState } from './reducer';

export interface ProductsStateSlice {
  products?: Partial<ProductsState>;
}

/** The contract selector this feature reads (handed in by the app); "GAS_ONLY" until the contracts load. */
export type AccountTypeReader<S> = (state: S) => AccountFuelType | string | undefined;

/**
 * One shared list for states without add-ons, so selectors fed by getBoltons see the same
 * reference and need not recompute.
 */
const EMPTY_LIST: readonly ActiveProduct[] = [];
const EMPTY_MAP: Readonly<Record<string, ProductRequestState>> = {};
const supported = new Set<string>(SUPPORTED_PRODUCTS);

const productsSlice = (state: ProductsStateSlice) => state.products;
const activatedProducts = (state: ProductsStateSlice) => productsSlice(state)?.activatedProducts;
/**
 * Anything but an array reads as undefined, so the ?. before find in the lookups below gives
 * undefined instead of a failed call.
 */
const catalogueBoltons = (state: ProductsStateSlice) => {
  const boltons = productsSlice(state)?.productCatalogue?.boltons;
  return Array.isArray(boltons) ? boltons : undefined;
};
const catalogueBundles = (state: ProductsStateSlice) => {
  const bundles = productsSlice(state)?.productCatalogue?.bundles;
  return Array.isArray(bundles) ? bundles : undefined;
};

/** Active supported add-ons, in the service's order. */
const getBoltons = createSelector([activatedProducts], (products): readonly ActiveProduct[] => {
  const boltons = products && typeof products === 'object' ? products.boltons : undefined;
  if (!Array.isArray(boltons)) return EMPTY_LIST;
  // An empty entry is skipped before its id is read, and the status must match exactly: given a
  // supported product as 'Active', then null, then 'Pending', only the first stays.
  return boltons.filter((bolton) => bolton && supported.has(bolton.productId) && bolton.status === 'Active');
});

/** The active bundle, when its product is supported; its status is not read. */
const getBundle = createSelector([activatedProducts], (products): ActiveBundle | undefined => {
  const bundle = products && typeof products === 'object' ? products.bundle : undefined;
  return bundle && typeof bundle === 'object' && supported.has(bundle.productId) ? bundle : undefined;
});

// The slice's own map, or one shared empty map: the same state gives the same record.
export const getCancellation = (state: ProductsStateSlice): Readonly<Record<string, ProductRequestState>> =>
  productsSlice(state)?.productCancel ?? EMPTY_MAP;

const IDLE: ProductRequestState = { isUpdating: false, success: false, error: false };

/**
 * Answers with the held activation only when it is for the product asked about; without an id, or
 * while another product's activation is held, the answer is idle. The spread hands out a copy, so
 * a caller that alters it leaves IDLE as it was.
 */
export function getCurrentProductActivation(
  state: ProductsStateSlice,
  productId?: string,
): ProductRequestState | ProductActivation {
  const activation = productsSlice(state)?.productActivation;
  if (productId && activation && activation.product?.productId === productId) return activation;
  return { ...IDLE };
}

/**
 * Each call builds a selector with its own memo. It looks at add-ons only: a product held as the
 * bundle does not count.
 */
const hasActive = (id: string) => createSelector([getBoltons], (boltons) => boltons.some((bolton) => bolton.productId === id));

/**
 * Any entry in the cancellation map counts, finished or not. After the last add-on is cancelled
 * the reducer keeps that product's success entry, so 0 add-ons, no bundle and 1 key still give
 * true.
 */
export const hasAddons = createSelector(
  [getBoltons, getBundle, getCancellation],
  (boltons, bundle, cancellation) => boltons.length > 0 || bundle !== undefined || Object.keys(cancellation).length > 0,
);
export const hasVantraArbora = hasActive(ProductId.vantraArbora);
export const hasAmpora = hasActive(ProductId.ampora);
export const hasGreenElectricity = hasActive(ProductId.greenElectricity);
export const hasGreenGas = hasActive(ProductId.greenGas);
export const getAmporaBolton = createSelector([getBoltons], (boltons) =>
  boltons.find((bolton) => bolton.productId === ProductId.ampora),
);
export const hasGreenBundle = createSelector([getBundle], (bundle) => bundle?.productId === ProductId.greenBundle);
export const hasGreenOrArbora = createSelector([hasVantraArbora, hasGreenBundle], (arbora, bundle) => arbora || bundle);

const fromCatalogue = (id: string) =>
  createSelector([catalogueBoltons], (boltons): CatalogueProduct | undefined =>
    boltons?.find((entry) => entry?.productId === id),
  );

export const vantraArboraFromCatalogue = fromCatalogue(ProductId.vantraArbora);
export const greenElectricityFromCatalogue = fromCatalogue(ProductId.greenElectricity);
export const greenGasFromCatalogue = fromCatalogue(ProductId.greenGas);
export const amporaFromCatalogue = fromCatalogue(ProductId.ampora);

export function greenAddonFromCatalogue(state: ProductsStateSlice, productId?: string): CatalogueProduct | undefined {
  if (productId === ProductId.greenElectricity) return greenElectricityFromCatalogue(state);
  if (productId === ProductId.greenGas) return greenGasFromCatalogue(state);
  if (productId === ProductId.vantraArbora) return vantraArboraFromCatalogue(state);
  return undefined;
}

/**
 * Strictly true: a missing entry, a missing eligibility or a truthy value such as 1 is not
 * eligible.
 */
const isEligible = (entry: CatalogueProduct | undefined) => entry?.eligibility?.eligible === true;

export const vantraArboraEligible = createSelector([vantraArboraFromCatalogue], isEligible);

export const evBundleVersionId = createSelector(
  [catalogueBundles],
  (bundles) => bundles?.find((bundle) => bundle?.productId === ProductId.evBundle)?.versionId ?? null,
);

/** Whether a catalogue request is on its way. */
export const isFetchingCatalogue = (state: ProductsStateSlice): boolean => productsSlice(state)?.isFetchingCatalogue === true;

export const isCancellable = (productId: string): boolean => (CANCELLABLE_PRODUCTS as readonly string[]).includes(productId);

/**
 * The selectors that depend on the account's fuel mix, which the contracts feature
 * knows; the app hands its `getAccountType` in.
 */
export function makeProductSelectors<S extends object = AppState>(getAccountType: AccountTypeReader<S>) {
  type State = S & ProductsStateSlice;
  const isGasAccount = (state: State) => {
    const type = getAccountType(state);
    return type === AccountFuelType.ELEC_AND_GAS || type === AccountFuelType.GAS_ONLY;
  };
  // A boolean of the fuel mix: the same answer for the same state, no memo needed.
  const covelleEligible = (state: State): boolean => isGasAccount(state);
  const homeHeatEligible = (state: State): boolean => isGasAccount(state);

  // The two single-fuel add-ons need the exact account type as well as the catalogue's yes. An
  // eligible greenGas entry on an ELEC_AND_GAS account gives false, since the type is not
  // GAS_ONLY. Ids outside these three are not eligible.
  const productEligible = (state: State, productId?: string): boolean => {
    if (productId === ProductId.vantraArbora) return vantraArboraEligible(state);
    if (productId === ProductId.greenGas)
      return getAccountType(state) === AccountFuelType.GAS_ONLY && isEligible(greenGasFromCatalogue(state));
    if (productId === ProductId.greenElectricity) {
      return getAccountType(state) === AccountFuelType.ELEC_ONLY && isEligible(greenElectricityFromCatalogue(state));
    }
    return false;
  };
  // A gas account is enough by itself, even before a catalogue is loaded.
  const productsEligible = (state: State): boolean => vantraArboraEligible(state) || homeHeatEligible(state);

  // The selectors defined outside the factory are handed out as they are, so their memos are
  // shared between calls of it. getBoltons and getBundle are not exported and leave the module
  // only through this object.
  return {
    getBoltons,
    getBundle,
    getCancellation,
    getCurrentProductActivation,
    greenAddonFromCatalogue,
    hasAddons,
    hasGreenBundle,
    hasGreenOrArbora,
    hasVantraArbora,
    hasGreenGas,
    hasAmpora,
    getAmporaBolton,
    hasGreenElectricity,
    homeHeatEligible,
    covelleEligible,
    vantraArboraEligible,
    vantraArboraFromCatalogue,
    amporaFromCatalogue,
    productEligible,
    productsEligible,
  };
}

export type ProductSelectors = ReturnType<typeof makeProductSelectors<AppState>>;
