/*
 * Builds the requests for an account's contracts, final statement status, available plans and
 * renewal. Each factory takes the store's dependencies and a token and returns functions that need
 * only the account's data. The token and base addresses are captured when the factory runs, so a
 * new token needs a new set of functions. The observables are handed back without being subscribed
 * to here, which leaves replies and errors to the caller.
 */
import type { Observable } from 'rxjs';

import type { HttpResponse } from '#/platform/http';
import { APIErrorJourney } from '#/shared/types/apiErrorJourney';
import { applyNoCache, JSON_HEADERS, refreshTokenCookie, type HttpClient } from '#/signin/http';
import { apiPaths } from '#/signin/paths';

/**
 * Both versions travel in the same header but belong to different services, so one can change
 * without the other.
 */
const CONTRACTS_ENDPOINT_VERSION = '5';
const RENEWAL_ENDPOINT_VERSION = '4';

/** The plan services' addresses; the account id is percent-encoded as a path segment. */
export const plansPaths = {
  // Encoding keeps an id inside its own segment: "A/1" becomes "A%2F1" instead of adding a level
  // to the path.
  contracts: (velk: string, accountId: string): string => `${velk}${apiPaths.contracts}/${encodeURIComponent(accountId)}`,
  finalStatementStatus: (sorv: string, accountId: string): string =>
    `${sorv}${apiPaths.sorv.finalStatementStatus}/${encodeURIComponent(accountId)}`,
  availablePlans: (velk: string, accountId: string): string => `${velk}${apiPaths.availablePlans({ accountId })}`,
  renewContract: (velk: string, accountId: string): string => `${velk}${apiPaths.renewContract({ accountId })}`,
};

/** One tariff of the plan chosen for a renewal. */
export interface RenewalTariff {
  tariffId: string;
  contractId: string;
}

type Request = Observable<HttpResponse>;

/** What the plan requests need of the store's dependencies. */
interface PlansRequestDependencies<Config> {
  httpClient: HttpClient;
  configClient: { readonly appConfig: Config };
}

/** The contracts requests, sent with the session's refresh cookie. */
export function contractsApi(deps: PlansRequestDependencies<{ readonly velk: string; readonly sorv: string }>, token: string) {
  const { httpClient } = deps;
  const { velk, sorv } = deps.configClient.appConfig;
  // A function rather than a constant, so each request gets its own headers object.
  const cookie = () => ({ cookie: refreshTokenCookie(token) });
  return {
    fetchContracts: (accountId: string): Request =>
      httpClient.get(
        plansPaths.contracts(velk, accountId),
        applyNoCache({ ...cookie(), 'zephra-endpoint-version': CONTRACTS_ENDPOINT_VERSION }),
        { journey: APIErrorJourney.CONTRACTS },
      ),
    // Sends the cookie alone, without the version header, the no-cache treatment or an error
    // journey.
    fetchFinalStatementStatus: (accountId: string): Request =>
      httpClient.get(plansPaths.finalStatementStatus(sorv, accountId), cookie()),
  };
}

/** The renewal requests, sent with the session's refresh cookie. */
export function renewalApi(deps: PlansRequestDependencies<{ readonly velk: string }>, token: string) {
  const { httpClient } = deps;
  const { velk } = deps.configClient.appConfig;
  const headers = () => ({ cookie: refreshTokenCookie(token), 'zephra-endpoint-version': RENEWAL_ENDPOINT_VERSION });
  return {
    fetchAvailablePlans: (accountId: string): Request =>
      httpClient.get(
        plansPaths.availablePlans(velk, accountId),
        { ...headers(), ...JSON_HEADERS },
        { journey: APIErrorJourney.AVAILABLE_PLANS },
      ),
    // The tariffs array itself is the request body, with one entry for each tariff being renewed.
    renewContract: (accountId: string, tariffs: RenewalTariff[]): Request =>
      httpClient.post(plansPaths.renewContract(velk, accountId), tariffs, headers(), { journey: APIErrorJourney.RENEW_CONTRACT }),
  };
}
