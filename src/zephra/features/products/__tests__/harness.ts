import type { fakeHttpClient } from '#/test/fakeHttp';
import { recordingStore } from '#/test/recordingStore';

import { productsEpic, type ProductsEpicDependencies } from '../store/epics';
import { productsReducer, type ProductsState } from '../store/reducer';
import { ProductId, type CatalogueProduct } from '../types';

export { fakeHttpClient, response } from '#/test/fakeHttp';

export const BOLTON = 'https://gateway.example.com/green';
export const ACCOUNT = 'A-123';

export { flush } from '#/test/flush';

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
  const sendEvent = jest.fn();
  const addUserAttributes = jest.fn();
  const dependencies: ProductsEpicDependencies = {
    httpClient: http.client,
    configClient: { appConfig: { zephraBoltonUrl: BOLTON }, optimizely: { sendEvent, addUserAttributes } },
  };
  const preloaded = products ? { products: { ...productsReducer(undefined, { type: '@@init' }), ...products } } : undefined;
  const recording = recordingStore({
    slices: { products: productsReducer, user: { selectedAccountId: accountId }, auth: { token: 'token-1' } },
    epics: [productsEpic as never],
    dependencies,
    preloaded,
  });
  return { ...recording, sendEvent, addUserAttributes };
}
