/*
 * Defines the actions through which products are loaded, cancelled and activated. The catalogue,
 * cancellation and activation each have a start action and two possible outcomes, while the
 * account's own products have outcomes only. Outcomes of a cancellation or activation repeat the
 * product they concern, so each result can be matched to its request.
 */
import type { ActivatedProducts, CatalogueProduct, OutcomeWords, ProductCatalogue } from '../types';

/**
 * These constants are used as literal types by the creators below, so checking an action's type
 * also narrows its payload.
 */
export const GET_PRODUCTS_SUCCESS = 'GET_PRODUCTS_SUCCESS';
export const GET_PRODUCTS_FAILURE = 'GET_PRODUCTS_FAILURE';
export const GET_PRODUCT_CATALOGUE_START = 'GET_PRODUCT_CATALOGUE_START';
export const GET_PRODUCT_CATALOGUE_SUCCESS = 'GET_PRODUCT_CATALOGUE_SUCCESS';
export const GET_PRODUCT_CATALOGUE_FAILURE = 'GET_PRODUCT_CATALOGUE_FAILURE';
export const CANCEL_PRODUCT_START = 'CANCEL_PRODUCT_START';
export const CANCEL_PRODUCT_SUCCESS = 'CANCEL_PRODUCT_SUCCESS';
export const CANCEL_PRODUCT_FAILURE = 'CANCEL_PRODUCT_FAILURE';
export const ACTIVATE_PRODUCT_START = 'ACTIVATE_PRODUCT_START';
export const ACTIVATE_PRODUCT_SUCCESS = 'ACTIVATE_PRODUCT_SUCCESS';
export const ACTIVATE_PRODUCT_FAILURE = 'ACTIVATE_PRODUCT_FAILURE';

/**
 * Without as const the type field would widen to string, and the action union could no longer be
 * told apart by it.
 */
export const getProductsSuccess = (activatedProducts: ActivatedProducts) =>
  ({ type: GET_PRODUCTS_SUCCESS, payload: { activatedProducts } }) as const;
export const getProductsFailure = (error: unknown) => ({ type: GET_PRODUCTS_FAILURE, payload: { error } }) as const;

/**
 * The promo code key is present even when no code is given, with the value undefined.
 */
export const getProductCatalogueStart = (promoCode?: string) =>
  ({ type: GET_PRODUCT_CATALOGUE_START, payload: { promoCode } }) as const;
export const getProductCatalogueSuccess = (productCatalogue: ProductCatalogue) =>
  ({ type: GET_PRODUCT_CATALOGUE_SUCCESS, payload: { productCatalogue } }) as const;
export const getProductCatalogueFailure = (error: unknown) =>
  ({ type: GET_PRODUCT_CATALOGUE_FAILURE, payload: { error } }) as const;

/**
 * `words` tell the outcome where the asking screens are not shown; the upgrades screen's words unless given.
 * `fromScreen` names the screen pressed on, carried by the outcome so that it moves on only from there.
 */
export const cancelProductStart = (productId: string, words?: OutcomeWords, fromScreen?: string) =>
  ({
    type: CANCEL_PRODUCT_START,
    payload: { productId, isFetching: true, ...(words ? { words } : {}), ...(fromScreen ? { fromScreen } : {}) },
  }) as const;
/**
 * Clears the isFetching flag that the start action set; the failure does the same, so either
 * outcome ends the wait.
 */
export const cancelProductSuccess = (productId: string) =>
  ({ type: CANCEL_PRODUCT_SUCCESS, payload: { productId, isFetching: false } }) as const;
/**
 * The error comes first and the product second, as in the activation failure.
 */
export const cancelProductFailure = (error: unknown, productId: string) =>
  ({ type: CANCEL_PRODUCT_FAILURE, payload: { error, productId, isFetching: false } }) as const;

/** `words` tell the outcome where the asking screens are not shown; the sign-up screen's words unless given. */
export const activateProductStart = (product: CatalogueProduct, source?: string, words?: OutcomeWords) =>
  ({ type: ACTIVATE_PRODUCT_START, payload: { product, source, ...(words ? { words } : {}) } }) as const;
/**
 * Activation outcomes carry the whole catalogue entry where cancellations carry an id, and have no
 * isFetching flag.
 */
export const activateProductSuccess = (product: CatalogueProduct) =>
  ({ type: ACTIVATE_PRODUCT_SUCCESS, payload: { product } }) as const;
export const activateProductFailure = (error: unknown, product: CatalogueProduct) =>
  ({ type: ACTIVATE_PRODUCT_FAILURE, payload: { error, product } }) as const;

/**
 * Derived from the creators, so a payload change reaches the union by itself. A new creator has to
 * be added here by hand, or its action won't be part of the type.
 */
export type ProductsAction = ReturnType<
  | typeof getProductsSuccess
  | typeof getProductsFailure
  | typeof getProductCatalogueStart
  | typeof getProductCatalogueSuccess
  | typeof getProductCatalogueFailure
  | typeof cancelProductStart
  | typeof cancelProductSuccess
  | typeof cancelProductFailure
  | typeof activateProductStart
  | typeof activateProductSuccess
  | typeof activateProductFailure
>;
