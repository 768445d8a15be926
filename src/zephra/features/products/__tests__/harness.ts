import { createEpicMiddleware } from 'redux-observable';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';

import type { fakeHttpClient } from '#/test/fakeHttp';

import { productsEpic, type ProductsEpicDependencies } from '../store/epics';
import { productsReducer, type ProductsState } from '../store/reducer';
import { ProductId, type CatalogueProduct } from '../types';

export { fakeHttpClient, response } from '#/test/fakeHttp';

export const BOLTON = 'https://gateway.example.com/green';
export const ACCOUNT = 'A-123';

export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

export const arboraEntry: CatalogueProduct = {
  productId: ProductId.vantraArbora,
  versionId: 'v-arbora',
  displayName: 'Vantra Arbora',
  eligibility: { eligible: true },
  cost: { initial: { value: 6 }, current: { value: 0 } },
  promoDiscount: { code: 'arbora3free', lengthInMonths: 6 },
};
export const amporaEntry: CatalogueProduct = {
  productId: ProductId.ampora,
  versionId: 'v-ampora',
  displayName: 'Ampora',
  eligibility: { eligible: true },
  cost: { initial: { value: 0 }, current: { value: 0 } },
};

/** The products slice and pipelines over a fake backend; records every action. */
export function productsStore(
  http: ReturnType<typeof fakeHttpClient>,
  { accountId = ACCOUNT, products }: { accountId?: string; products?: Partial<ProductsState> } = {},
) {
  const seen: UnknownAction[] = [];
  const sendEvent = jest.fn();
  const addUserAttributes = jest.fn();
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const deps: ProductsEpicDependencies = {
    httpClient: http.client,
    configClient: { appConfig: { zephraBoltonUrl: BOLTON }, optimizely: { sendEvent, addUserAttributes } },
  };
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const epicMiddleware = createEpicMiddleware<UnknownAction, UnknownAction, any, ProductsEpicDependencies>({
    dependencies: deps,
  });
  const reducer = combineReducers({
    products: productsReducer,
    user: (state: { selectedAccountId?: string } = { selectedAccountId: accountId }) => state,
    auth: (state: { token: string } = { token: 'token-1' }) => state,
  });
  const preloaded = products ? { products: { ...productsReducer(undefined, { type: '@@init' }), ...products } } : undefined;
  const store = createStore(reducer, preloaded as never, applyMiddleware(record, epicMiddleware));
  epicMiddleware.run(productsEpic as never);
  const types = () => seen.map((action) => action.type);
  return { store, seen, types, sendEvent, addUserAttributes };
}
