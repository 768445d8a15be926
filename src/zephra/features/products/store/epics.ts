import { combineEpics, ofType, type Epic } from 'redux-observable';
import { catchError, ignoreElements, map, mergeMap, of, switchMap, tap, type Observable } from 'rxjs';
import type { UnknownAction } from 'redux';

import { accountIdOf, payloadOf } from '#/shared/actionHelpers';
import { trackGlobalAnalyticsProps } from '#/core/analytics/client';
import { BannerStatus, showStatusBanner } from '#/core/appStatus';
import { sendExperimentEvent, type ExperimentEvents } from '#/core/experiments/events';
import type { AuthState } from '#/signin/auth';
import { handleError, refreshTokenAndDispatchActionWithBody, type HttpClient } from '#/signin/http';
import { accountActions, writeForAccount, type UserState } from '#/zephra/features/account';

import { productsApi } from '../api';
import { activationWords, cancellationWords } from '../outcomeWords';
import {
  isValidPromoCode,
  PromoCodes,
  type ActivatedProducts,
  type CatalogueProduct,
  type OutcomeWords,
  type ProductCatalogue,
} from '../types';

import * as A from './actions';
import type { ProductsState } from './reducer';
import { hasVantraArbora } from './selectors';

export interface ProductsEpicState {
  products?: ProductsState;
  user?: Partial<Pick<UserState, 'selectedAccountId' | 'accountChoice'>>;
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

interface CancelPress {
  productId: string;
  words?: OutcomeWords;
  fromScreen?: string;
}
interface ActivatePress {
  product: CatalogueProduct;
  source?: string;
  words?: OutcomeWords;
}

const wordsOf = (outcome: UnknownAction) => (outcome as { meta?: { words?: OutcomeWords } }).meta?.words;

/**
 * The outcome carrying what its press gave: the words to tell it in wherever it is answered,
 * and the screen it was pressed on.
 */
const withPress = (outcome: UnknownAction, { words, fromScreen }: { words?: OutcomeWords; fromScreen?: string }) =>
  words || fromScreen ? { ...outcome, meta: { ...(words ? { words } : {}), ...(fromScreen ? { fromScreen } : {}) } } : outcome;

/**
 * How an outcome is told where the screens that asked for it are not shown: in the words the
 * press gave, else this feature's own for the product; nothing for a product without any.
 */
const teller =
  (successType: string, ownWords: (productId: string) => OutcomeWords | undefined) =>
  (outcome: UnknownAction): UnknownAction | undefined => {
    const words = wordsOf(outcome) ?? ownWords(productIdOf(outcome));
    if (!words) return undefined;
    return outcome.type === successType
      ? showStatusBanner(true, BannerStatus.SUCCESS, words.success)
      : showStatusBanner(true, BannerStatus.ERROR, words.failure);
  };

const productIdOf = (outcome: UnknownAction): string => {
  const payload = payloadOf<{ productId?: string; product?: { productId?: string } }>(outcome);
  return payload.productId ?? payload.product?.productId ?? '';
};

/**
 * Each product's cancellation one at a time in an account: a press while that product's runs
 * is ignored, and another product's goes out beside it, so neither outcome is lost. A
 * cancellation runs to its end across account choices and is told by the account rule.
 */
export const cancelProductEpic: ProductsEpic = (action$, state$, deps) =>
  action$.pipe(
    ofType(A.CANCEL_PRODUCT_START),
    writeForAccount(
      action$,
      state$,
      (action) => {
        const { productId, words, fromScreen } = payloadOf<CancelPress>(action);
        const state = state$.value;
        const accountId = accountIdOf(state);
        const failure = (error: unknown) => withPress(A.cancelProductFailure(error, productId), { words, fromScreen });
        if (!accountId || !productId) return of(failure({ ...NO_REQUEST_ERROR }));
        return apiOf(deps, state)
          .cancelProduct(accountId, productId)
          .pipe(
            map(() => withPress(A.cancelProductSuccess(productId), { words, fromScreen })),
            catchError((error: unknown) => handleError(error, failure)),
          );
      },
      {
        keyOf: (action) => payloadOf<CancelPress>(action).productId ?? '',
        tell: teller(A.CANCEL_PRODUCT_SUCCESS, cancellationWords),
      },
    ),
  );

/** Each product's activation one at a time in an account, as its cancellation is. */
export const activateProductEpic: ProductsEpic = (action$, state$, deps) =>
  action$.pipe(
    ofType(A.ACTIVATE_PRODUCT_START),
    writeForAccount(
      action$,
      state$,
      (action) => {
        const { product, source, words } = payloadOf<ActivatePress>(action);
        const state = state$.value;
        const accountId = accountIdOf(state);
        const failure = (error: unknown) => withPress(A.activateProductFailure(error, product), { words });
        if (!accountId || !product?.versionId) return of(failure({ ...NO_REQUEST_ERROR }));
        return apiOf(deps, state)
          .activateProduct(accountId, product, source)
          .pipe(
            map(() => withPress(A.activateProductSuccess(product), { words })),
            catchError((error: unknown) => handleError(error, failure)),
          );
      },
      {
        keyOf: (action) => payloadOf<ActivatePress>(action).product?.productId ?? '',
        tell: teller(A.ACTIVATE_PRODUCT_SUCCESS, activationWords),
        // The experiment counts each activation once, whatever account is shown at its answer.
        events: (outcome) => {
          if (outcome.type === A.ACTIVATE_PRODUCT_SUCCESS)
            sendExperimentEvent(deps.configClient.optimizely, ACTIVATED_EXPERIMENT_EVENT);
        },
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
