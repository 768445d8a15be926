import { combineEpics, ofType, type Epic } from 'redux-observable';
import { catchError, defaultIfEmpty, from, ignoreElements, map, mergeMap, of, switchMap, tap, type Observable } from 'rxjs';
import type { UnknownAction } from 'redux';

import { accountIdOf, payloadOf } from '#/shared/actionHelpers';
import { trackGlobalAnalyticsProps } from '#/core/analytics/client';
import { BannerStatus, showStatusBanner } from '#/core/appStatus';
import { sendExperimentEvent, type ExperimentEvents } from '#/core/experiments/events';
import type { AuthState } from '#/signin/auth';
import { handleError, readSuccessBody, refreshTokenAndDispatchActionWithBody, type HttpClient } from '#/signin/http';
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

/** An activation for the account, to its outcome, which carries the words the press gave. */
function sendActivation(
  deps: ProductsEpicDependencies,
  token: string,
  accountId: string | null | undefined,
  product: CatalogueProduct,
  source?: string,
  words?: OutcomeWords,
): Observable<UnknownAction> {
  const failure = (error: unknown) => withPress(A.activateProductFailure(error, product), { words });
  if (!accountId || !product?.versionId) return of(failure({ ...NO_REQUEST_ERROR }));
  return productsApi(deps, token)
    .activateProduct(accountId, product, source)
    .pipe(
      map(() => withPress(A.activateProductSuccess(product), { words })),
      catchError((error: unknown) => handleError(error, failure)),
    );
}

/** The experiment counts each activation once, whatever account is shown at its answer. */
const activationEvents = (deps: ProductsEpicDependencies) => (outcome: UnknownAction) => {
  if (outcome.type === A.ACTIVATE_PRODUCT_SUCCESS) sendExperimentEvent(deps.configClient.optimizely, ACTIVATED_EXPERIMENT_EVENT);
};

const tellActivationOutcome = teller(A.ACTIVATE_PRODUCT_SUCCESS, activationWords);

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
        return sendActivation(deps, state.auth?.token ?? '', accountIdOf(state), product, source, words);
      },
      {
        keyOf: (action) => payloadOf<ActivatePress>(action).product?.productId ?? '',
        tell: tellActivationOutcome,
        events: activationEvents(deps),
      },
    ),
  );

/** The product's entry in the account's catalogue, asked for as a step of a write: it answers whatever is shown meanwhile. */
function catalogueEntry(
  deps: ProductsEpicDependencies,
  token: string,
  accountId: string,
  productId: string,
): Observable<CatalogueProduct | undefined> {
  return productsApi(deps, token)
    .fetchCatalogueForWrite(accountId, PromoCodes.EMPTY)
    .pipe(
      mergeMap((response) => from(readSuccessBody(response))),
      map((body) => readCatalogue(body).boltons?.find((entry) => entry?.productId === productId)),
      catchError(() => of(undefined)),
      // No answer is no entry: the step then ends as a failure, never in silence.
      defaultIfEmpty(undefined),
    );
}

export interface ActivationStep {
  token: string;
  accountId: string;
  productId: string;
  /** The product's catalogue entry the account holds, if any: without it the account's catalogue is asked. */
  entry?: CatalogueProduct;
  source?: string;
  words?: OutcomeWords;
}

/**
 * An add-on's activation sent as a step of another write of the account (the EV sign-up's,
 * once its charger is handed over), for that account whatever is shown meanwhile: its outcome,
 * a failure when the product is not in the account's catalogue. The write taking the step
 * delivers it by the account rule, with `activationStep.tell` and `activationStep.events`.
 */
export function activationStep(
  deps: ProductsEpicDependencies,
  { token, accountId, productId, entry, source, words }: ActivationStep,
): Observable<UnknownAction> {
  const entry$ = entry ? of(entry) : catalogueEntry(deps, token, accountId, productId);
  return entry$.pipe(
    mergeMap((found) =>
      found
        ? sendActivation(deps, token, accountId, found, source, words)
        : of(
            withPress(A.activateProductFailure({ ...NO_REQUEST_ERROR }, { productId, versionId: '', displayName: '' }), {
              words,
            }),
          ),
    ),
  );
}
/** How the step's outcome is told where the screens that wait for it are not shown; nothing for any other action. */
activationStep.tell = (outcome: UnknownAction): UnknownAction | undefined =>
  outcome.type === A.ACTIVATE_PRODUCT_SUCCESS || outcome.type === A.ACTIVATE_PRODUCT_FAILURE
    ? tellActivationOutcome(outcome)
    : undefined;
activationStep.events = activationEvents;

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
