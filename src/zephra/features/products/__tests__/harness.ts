/*
 * Builds the store that the products tests run against: the real products and user reducers and
 * the real products epic, with a fake HTTP client and mocked experiment calls. A test supplies the
 * HTTP answers, dispatches actions, and then reads the state, the recorded actions or the two
 * mocks returned with the store.
 */
import type { fakeHttpClient } from '#/test/fakeHttp';
import { recordingStore } from '#/test/recordingStore';
import { userInitialState, userReducer } from '#/zephra/features/account';

import { productsEpic, type ProductsEpicDependencies } from '../store/epics';
import { productsReducer, type ProductsState } from '../store/reducer';
import { ProductId, type CatalogueProduct } from '../types';

export { fakeHttpClient, response } from '#/test/fakeHttp';

export const BOLTON = 'https://gateway.example.com/green';
export const ACCOUNT = 'A-123';
/** The customer's other account. */
export const OTHER_ACCOUNT = 'B-456';

export { flush } from '#/test/flush';

export const arboraEntry: CatalogueProduct = {
  productId: ProductId.vantraArbora,
  versionId: 'v-arbora',
  displayName: 'Vantra Arbora',
  eligibility: { eligible: true },
  cost: { initial: { value: 6 }, current: { value: 0 } },
  promoDiscount: { code: 'arbora3free', lengthInMonths: 6 },
};
/**
 * Has no promoDiscount, unlike arboraEntry, so an activation body built from it is expected to
 * carry no promoCode.
 */
export const amporaEntry: CatalogueProduct = {
  productId: ProductId.ampora,
  versionId: 'v-ampora',
  displayName: 'Ampora',
  eligibility: { eligible: true },
  cost: { initial: { value: 0 }, current: { value: 0 } },
};

/** The products slice and pipelines over a fake backend, the first of the customer's two accounts shown; records every action. */
export function productsStore(
  http: ReturnType<typeof fakeHttpClient>,
  { accountId = ACCOUNT, products }: { accountId?: string; products?: Partial<ProductsState> } = {},
) {
  const sendEvent = jest.fn();
  const addUserAttributes = jest.fn();
  const dependencies: ProductsEpicDependencies = {
    httpClient: http.client,
    configClient: { appConfig: { zephraBoltonUrl: BOLTON }, optimizely: { sendEvent, addUserAttributes } },
  };
  const user = { ...userInitialState, selectedAccountId: accountId, accountIds: [ACCOUNT, OTHER_ACCOUNT] };
  // Given product fields are laid over the reducer's own initial state, so a test names only the
  // fields it cares about. Without them the slice is not preloaded at all.
  const preloaded = {
    user,
    ...(products ? { products: { ...productsReducer(undefined, { type: '@@init' }), ...products } } : {}),
  };
  const recording = recordingStore({
    slices: { products: productsReducer, user: userReducer, auth: { token: 'token-1' } },
    epics: [productsEpic as never],
    dependencies,
    preloaded,
  });
  return { ...recording, sendEvent, addUserAttributes };
}
