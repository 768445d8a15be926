import type { UnknownAction } from 'redux';

import type { HttpClient } from '#/signin/http';
import { recordingStore } from '#/test/recordingStore';
import { userInitialState, userReducer } from '#/zephra/features/account';
import { ProductId, productsReducer, type CatalogueProduct } from '#/zephra/features/products';

import type { EvEpicDependencies } from '../store/dependencies';
import { evAmporaEpics } from '../store/epics';
import { evAmporaReducer, type EvAmporaState } from '../store/reducer';

export const ACCOUNT_ID = '6159461-v1-70D11B80';
export const EV = 'https://gateway.test/inlife/v1';
export const BOLTON = 'https://gateway.test/green';
/** The customer's other account. */
export const OTHER_ACCOUNT_ID = '7893512-v3-82O76A69';

/** The Ampora entry of the account's catalogue, which the sign-up adds once the charger is handed over. */
export const AMPORA_ENTRY: CatalogueProduct = { productId: ProductId.ampora, versionId: 'v-ampora', displayName: 'Ampora' };

/**
 * A store with the EV slice and its pipelines over the given client, the customer's account
 * (of two) shown, its catalogue holding the Ampora entry; records every action.
 */
export function evStore(
  client: HttpClient,
  accountId: string | null = ACCOUNT_ID,
  extra: Record<string, (state: unknown, action: UnknownAction) => unknown> = {},
) {
  const dependencies: EvEpicDependencies = {
    httpClient: client,
    configClient: { appConfig: { evsInlifeUrl: EV, evsInlifeApi: EV, zephraBoltonUrl: BOLTON } },
  };
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return recordingStore<any, { evAmpora: EvAmporaState } & Record<string, any>>({
    slices: { evAmpora: evAmporaReducer, products: productsReducer, user: userReducer, auth: { token: 'TOKEN' }, ...extra },
    epics: [evAmporaEpics as never],
    dependencies,
    preloaded: {
      user: { ...userInitialState, selectedAccountId: accountId, accountIds: [ACCOUNT_ID, OTHER_ACCOUNT_ID] },
      ...(extra.products
        ? {}
        : { products: { ...productsReducer(undefined, { type: '@@init' }), productCatalogue: { boltons: [AMPORA_ENTRY] } } }),
    },
  });
}

export { flush } from '#/test/flush';
