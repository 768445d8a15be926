import type { UnknownAction } from 'redux';

import type { ActivatedProducts, ProductActivation, ProductCatalogue, ProductRequestState } from '../types';

import * as A from './actions';

export interface ProductsState {
  productCatalogue: ProductCatalogue;
  activatedProducts: ActivatedProducts;
  /** The latest cancellation, plus any earlier one still waiting for its answer. */
  productCancel: Record<string, ProductRequestState>;
  productActivation?: ProductActivation;
  /** True from a catalogue request until its answer, success or failure. */
  isFetchingCatalogue?: boolean;
  error?: unknown;
}

export const initialState: ProductsState = {
  productCatalogue: { boltons: [], bundles: [] },
  activatedProducts: { boltons: [] },
  productCancel: {},
};
export const productsInitialState = initialState;

const requestState = (isUpdating: boolean, error: boolean, success: boolean): ProductRequestState => ({
  isUpdating,
  error,
  success,
});

/**
 * A new cancellation map: the entry of this product, after the entries of cancellations
 * still in flight. Finished outcomes of earlier cancellations are dropped, but one still
 * waiting keeps its place, so its answer is shown when it comes.
 */
function nextCancelMap(map: Record<string, ProductRequestState>, productId: string, entry: ProductRequestState) {
  const next: Record<string, ProductRequestState> = {};
  for (const [id, state] of Object.entries(map)) if (id !== productId && state.isUpdating) next[id] = state;
  next[productId] = entry;
  return next;
}

function withoutProduct(products: ActivatedProducts, productId: string): ActivatedProducts {
  const boltons = (Array.isArray(products.boltons) ? products.boltons : []).filter((bolton) => bolton.productId !== productId);
  const { bundle, ...rest } = products;
  return bundle && bundle.productId !== productId ? { ...rest, boltons, bundle } : { ...rest, boltons };
}

// The add-ons and their requests belong to the account they were asked for: another choice starts afresh.
export function productsReducer(state: ProductsState = initialState, action: UnknownAction): ProductsState {
  const a = action as A.ProductsAction;
  switch (a.type) {
    case A.GET_PRODUCTS_SUCCESS:
      return { ...state, activatedProducts: a.payload.activatedProducts };
    case A.GET_PRODUCTS_FAILURE:
      return { ...state, error: a.payload.error };
    case A.GET_PRODUCT_CATALOGUE_START:
      return { ...state, isFetchingCatalogue: true };
    case A.GET_PRODUCT_CATALOGUE_FAILURE:
      return { ...state, error: a.payload.error, isFetchingCatalogue: false };
    case A.GET_PRODUCT_CATALOGUE_SUCCESS:
      return { ...state, productCatalogue: a.payload.productCatalogue, isFetchingCatalogue: false };
    case A.CANCEL_PRODUCT_START:
      return {
        ...state,
        productCancel: nextCancelMap(state.productCancel, a.payload.productId, requestState(true, false, false)),
      };
    case A.CANCEL_PRODUCT_SUCCESS:
      return {
        ...state,
        productCancel: nextCancelMap(state.productCancel, a.payload.productId, requestState(false, false, true)),
        activatedProducts: withoutProduct(state.activatedProducts ?? {}, a.payload.productId),
      };
    case A.CANCEL_PRODUCT_FAILURE:
      return {
        ...state,
        productCancel: nextCancelMap(state.productCancel, a.payload.productId, requestState(false, true, false)),
      };
    case A.ACTIVATE_PRODUCT_START:
      return { ...state, productActivation: { product: a.payload.product, ...requestState(true, false, false) } };
    case A.ACTIVATE_PRODUCT_SUCCESS:
      return activationOutcome(state, a.payload.product, requestState(false, false, true));
    case A.ACTIVATE_PRODUCT_FAILURE:
      return activationOutcome(state, a.payload.product, requestState(false, true, false));
    default:
      return state;
  }
}

/**
 * The outcome of an activation. While a later activation of another product is still
 * running, that one stays the latest: the earlier outcome still reloads the add-ons, but
 * does not hide the running request's state.
 */
function activationOutcome(
  state: ProductsState,
  product: ProductActivation['product'],
  outcome: ProductRequestState,
): ProductsState {
  const current = state.productActivation;
  if (current && current.isUpdating && current.product.productId !== product.productId) return state;
  return { ...state, productActivation: { product, ...outcome } };
}
