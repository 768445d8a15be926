import type { Observable } from 'rxjs';

import type { HttpResponse } from '#/platform/http';
import { APIErrorJourney } from '#/shared/types/apiErrorJourney';
import { anyAccount, applyNoCache, refreshTokenCookie } from '#/signin/http';
import { apiPaths } from '#/signin/paths';

import type { AccountEpicDependencies } from './store/dependencies';
import type { UpdateProfilePayload } from './store/profile/actions';
import type { Channel } from './types';

/** The customer service's addresses. */
export const accountPaths = {
  customerAndAccountIds: (velk: string): string => `${velk}${apiPaths.customerAndAccountIds}`,
  profile: (velk: string, customerId: string): string => `${velk}${apiPaths.profile({ customerId })}`,
};

type Request = Observable<HttpResponse>;

/**
 * The customer's requests, sent with the session's refresh cookie. The customer's ids and
 * details belong to no one account: their reads answer whatever account is chosen meanwhile.
 */
export function accountApi(deps: Pick<AccountEpicDependencies, 'httpClient' | 'configClient'>, token: string) {
  const { httpClient } = deps;
  const { velk } = deps.configClient.appConfig;
  const cookie = refreshTokenCookie(token);
  const headers = () => ({ cookie });
  return {
    /** Never from a cache, on every platform: the ids decide which account the app shows. */
    fetchCustomerAndAccountIds: (): Request =>
      anyAccount(httpClient).get(
        accountPaths.customerAndAccountIds(velk),
        { cookie, 'cache-control': 'no-cache' },
        { journey: APIErrorJourney.USER },
      ),
    fetchProfile: (customerId: string): Request =>
      anyAccount(httpClient).get(accountPaths.profile(velk, customerId), applyNoCache(headers()), {
        journey: APIErrorJourney.PROFILE,
      }),
    updateProfile: (customerId: string, body: UpdateProfilePayload['requestBody']): Request =>
      httpClient.put(accountPaths.profile(velk, customerId), body, headers(), { journey: APIErrorJourney.UPDATE_PROFILE }),
    updateMarketingPreferences: (customerId: string, marketingPreferences: Channel[]): Request =>
      httpClient.put(accountPaths.profile(velk, customerId), { marketingPreferences }, headers(), {
        journey: APIErrorJourney.UPDATE_MARTETING_PREFERENCES,
      }),
  };
}
