import { combineEpics, ofType, type Epic } from 'redux-observable';
import { catchError, exhaustMap, groupBy, ignoreElements, map, mergeMap, of, switchMap, tap, type Observable } from 'rxjs';
import type { UnknownAction } from 'redux';

import { accountIdOf } from '#/shared/actionHelpers';
import { trackGlobalAnalyticsProps } from '#/core/analytics/client';
import { sendExperimentEvent, type ExperimentEvents } from '#/core/experiments/events';
import type { AuthState } from '#/signin/auth';
import { handleError, refreshTokenAndDispatchActionWithBody, type HttpClient } from '#/signin/http';
import { accountActions, type UserState } from '#/zephra/features/account';

import { productsApi } from '../api';
import { isValidPromoCode, PromoCodes, type ActivatedProducts, type ProductCatalogue } from '../types';

import * as A from './actions';
import type { ProductsState } from './reducer';
import { hasVantraArbora } from './selectors';

export interface ProductsEpicState {
  products?: ProductsState;
  user?: Partial<Pick<UserState, 'selectedAccountId'>>;
  auth?: Pick<AuthState, 'token'>;
}

/** What the products pipelines take from the store's dependencies. */
export interface ProductsEpicDependencies {
  httpClient: HttpClient;
  configClient: {
    readonly appConfig: { readonly zephraBoltonUrl: string };
    readonly optimizely?: ExperimentEvents;
  };
}

type ProductsEpic = Epic<UnknownAction, UnknownAction, ProductsEpicState, ProductsEpicDependencies>;

/** What a request without a selected account, or with a code the service cannot take, ends in. */
export const NO_REQUEST_ERROR = { message: 'GENERIC_ERROR' } as const;

export const ACTIVATED_EXPERIMENT_EVENT = 'activated_vantra_arbora';

const LOAD_TRIGGERS = [accountActions.GET_USER_SUCCESS, A.ACTIVATE_PRODUCT_SUCCESS, A.CANCEL_PRODUCT_SUCCESS] as const;

const apiOf = (deps: ProductsEpicDependencies, state: ProductsEpicState) => productsApi(deps, state.auth?.token ?? '');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const listOrAbsent = (value: unknown) => value === undefined || Array.isArray(value);

/** An answer that is no record of lists is a failure: it never replaces what the slice holds. */
class UnreadableAnswerError extends Error {
  constructor(what: string) {
    super(`The add-on service's ${what} answer could not be read`);
    this.name = 'UnreadableAnswerError';
  }
}

function readActivatedProducts(body: unknown): ActivatedProducts {
  if (!isRecord(body) || !listOrAbsent(body.boltons)) throw new UnreadableAnswerError('products');
  const { bundle, ...rest } = body;
  return (isRecord(bundle) ? body : rest) as ActivatedProducts;
}

function readCatalogue(body: unknown): ProductCatalogue {
  if (!isRecord(body) || !listOrAbsent(body.boltons) || !listOrAbsent(body.bundles)) throw new UnreadableAnswerError('catalogue');
  return body as ProductCatalogue;
}

function loadCatalogue(state: ProductsEpicState, deps: ProductsEpicDependencies, promoCode: unknown): Observable<UnknownAction> {
  const accountId = accountIdOf(state);
  const code = promoCode ?? PromoCodes.EMPTY;
  if (!accountId || !isValidPromoCode(code)) return of(A.getProductCatalogueFailure({ ...NO_REQUEST_ERROR }));
  return apiOf(deps, state)
    .fetchCatalogue(accountId, code)
    .pipe(
      mergeMap((response) =>
        refreshTokenAndDispatchActionWithBody(
          response,
          (body) => A.getProductCatalogueSuccess(readCatalogue(body)),
          A.getProductCatalogueFailure,
        ),
      ),
      catchError((error: unknown) => handleError(error, A.getProductCatalogueFailure)),
    );
}

export const getProductsEpic: ProductsEpic = (action$, state$, deps) =>
  action$.pipe(
    ofType(...LOAD_TRIGGERS),
    switchMap(() => {
      const state = state$.value;
      const accountId = accountIdOf(state);
      if (!accountId) return of(A.getProductsFailure({ ...NO_REQUEST_ERROR }));
      return apiOf(deps, state)
        .fetchProducts(accountId)
        .pipe(
          mergeMap((response) =>
            refreshTokenAndDispatchActionWithBody(
              response,
              (body) => A.getProductsSuccess(readActivatedProducts(body)),
              A.getProductsFailure,
            ),
          ),
          catchError((error: unknown) => handleError(error, A.getProductsFailure)),
        );
    }),
  );

export const startProductCatalogueEpic: ProductsEpic = (action$, state$, deps) =>
  action$.pipe(
    ofType(...LOAD_TRIGGERS),
    switchMap(() => loadCatalogue(state$.value, deps, PromoCodes.DEFAULT)),
  );

export const getProductCatalogueEpic: ProductsEpic = (action$, state$, deps) =>
  action$.pipe(
    ofType(A.GET_PRODUCT_CATALOGUE_START),
    switchMap((action) =>
      loadCatalogue(state$.value, deps, (action as ReturnType<typeof A.getProductCatalogueStart>).payload?.promoCode),
    ),
  );

/**
 * Each product's requests one at a time: a press while that product's request is in
 * flight is ignored, and a request for another product runs beside it, so neither
 * outcome is lost.
 */
const perProduct =
  <T extends UnknownAction>(keyOf: (action: T) => string, run: (action: T) => Observable<UnknownAction>) =>
  (source: Observable<T>) =>
    source.pipe(
      groupBy(keyOf),
      mergeMap((group) => group.pipe(exhaustMap(run))),
    );

export const cancelProductEpic: ProductsEpic = (action$, state$, deps) =>
  action$.pipe(
    ofType(A.CANCEL_PRODUCT_START),
    map((action) => action as ReturnType<typeof A.cancelProductStart>),
    perProduct(
      (action) => action.payload.productId,
      (action) => {
        const { productId } = action.payload;
        const state = state$.value;
        const accountId = accountIdOf(state);
        if (!accountId || !productId) return of(A.cancelProductFailure({ ...NO_REQUEST_ERROR }, productId));
        return apiOf(deps, state)
          .cancelProduct(accountId, productId)
          .pipe(
            map(() => A.cancelProductSuccess(productId)),
            catchError((error: unknown) => handleError(error, (failure) => A.cancelProductFailure(failure, productId))),
          );
      },
    ),
  );

export const activateProductEpic: ProductsEpic = (action$, state$, deps) =>
  action$.pipe(
    ofType(A.ACTIVATE_PRODUCT_START),
    map((action) => action as ReturnType<typeof A.activateProductStart>),
    perProduct(
      (action) => action.payload.product?.productId ?? '',
      (action) => {
        const { product, source } = action.payload;
        const state = state$.value;
        const accountId = accountIdOf(state);
        if (!accountId || !product?.versionId) return of(A.activateProductFailure({ ...NO_REQUEST_ERROR }, product));
        return apiOf(deps, state)
          .activateProduct(accountId, product, source)
          .pipe(
            map(() => {
              sendExperimentEvent(deps.configClient.optimizely, ACTIVATED_EXPERIMENT_EVENT);
              return A.activateProductSuccess(product);
            }),
            catchError((error: unknown) => handleError(error, (failure) => A.activateProductFailure(failure, product))),
          );
      },
    ),
  );

export const trackFetchProductSuccessEpic: ProductsEpic = (action$, state$, deps) =>
  action$.pipe(
    ofType(A.GET_PRODUCTS_SUCCESS),
    tap(() =>
      trackGlobalAnalyticsProps(
        { 'Has Vantra Arbora': hasVantraArbora(state$.value) },
        { addUserAttributes: (attributes) => deps.configClient.optimizely?.addUserAttributes?.(attributes) },
      ),
    ),
    ignoreElements(),
  );

// The products load is started before the default catalogue on the same triggers.
export const productsEpic = combineEpics<UnknownAction, UnknownAction, ProductsEpicState, ProductsEpicDependencies>(
  getProductsEpic,
  startProductCatalogueEpic,
  getProductCatalogueEpic,
  cancelProductEpic,
  activateProductEpic,
  trackFetchProductSuccessEpic,
);
