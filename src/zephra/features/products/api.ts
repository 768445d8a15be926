/*
 * Builds the addresses, bodies and headers of the add-on requests and sends them through the given
 * HTTP client. `productsApi` binds the client, the service's base address and the session's token
 * once; each method then needs only the account and product, and tags its request with an error
 * journey of its own.
 */
import type { Observable } from 'rxjs';

import type { HttpResponse } from '#/platform/http';
import { APIErrorJourney } from '#/shared/types/apiErrorJourney';
import { anyAccount, refreshTokenCookie, type HttpClient } from '#/signin/http';
import { apiPaths } from '#/signin/paths';

import type { CatalogueProduct } from './types';

/** The add-on service's addresses. */
export const productsPaths = {
  catalogue: (boltonUrl: string, accountId: string, promoCode: string): string =>
    `${boltonUrl}${apiPaths.getProductCatalogue({ accountId, promoCode })}`,
  products: (boltonUrl: string, accountId: string): string => `${boltonUrl}${apiPaths.getProducts({ accountId })}`,
  cancelProduct: (boltonUrl: string, accountId: string, productId: string): string =>
    `${boltonUrl}${apiPaths.cancelProduct({ accountId, productId })}`,
  activateProduct: (boltonUrl: string, accountId: string): string => `${boltonUrl}${apiPaths.activateProduct({ accountId })}`,
};

/** The activation body: the version, the source when given, the entry's promotional code when it has one. */
export function activationBody(product: CatalogueProduct, source?: string): Record<string, unknown> {
  const body: Record<string, unknown> = { products: [{ versionId: product.versionId }] };
  // An empty source is left out just like an absent one.
  if (source) body.source = source;
  // The code comes from the catalogue entry, not from the code the catalogue was asked with. An
  // entry with the code `arbora3free` and the source `MyVantra` gives `{ products: [{ versionId
  // }], source: 'MyVantra', promoCode: 'arbora3free' }`.
  const code = product.promoDiscount?.code;
  if (code) body.promoCode = code;
  return body;
}

type Request = Observable<HttpResponse>;

/** The add-on requests, sent with the session's refresh cookie. */
export function productsApi(
  deps: { httpClient: HttpClient; configClient: { readonly appConfig: { readonly zephraBoltonUrl: string } } },
  token: string,
) {
  // Token and base address are fixed from here on: a renewed token needs a new call of
  // `productsApi`.
  const { httpClient } = deps;
  const { zephraBoltonUrl } = deps.configClient.appConfig;
  const headers = () => ({ cookie: refreshTokenCookie(token) });
  return {
    fetchCatalogue: (accountId: string, promoCode: string): Request =>
      httpClient.get(productsPaths.catalogue(zephraBoltonUrl, accountId, promoCode), headers(), {
        journey: APIErrorJourney.PRODUCT_CATALOGUE,
      }),
    /** The catalogue asked for as a step of a write of the account's: it answers whatever account is chosen meanwhile. */
    fetchCatalogueForWrite: (accountId: string, promoCode: string): Request =>
      anyAccount(httpClient).get(productsPaths.catalogue(zephraBoltonUrl, accountId, promoCode), headers(), {
        journey: APIErrorJourney.PRODUCT_CATALOGUE,
      }),
    fetchProducts: (accountId: string): Request =>
      httpClient.get(productsPaths.products(zephraBoltonUrl, accountId), headers(), { journey: APIErrorJourney.PRODUCTS }),
    // The `undefined` fills the place where `post` takes its body, so that the headers stay third.
    cancelProduct: (accountId: string, productId: string): Request =>
      httpClient.delete(productsPaths.cancelProduct(zephraBoltonUrl, accountId, productId), undefined, headers(), {
        journey: APIErrorJourney.CANCEL_PRODUCT,
      }),
    // The product is named in the body by its `versionId`, whereas a cancellation names it by
    // `productId` in the address.
    activateProduct: (accountId: string, product: CatalogueProduct, source?: string): Request =>
      httpClient.post(productsPaths.activateProduct(zephraBoltonUrl, accountId), activationBody(product, source), headers(), {
        journey: APIErrorJourney.ACTIVATE_PRODUCT,
      }),
  };
}
