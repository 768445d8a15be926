import { http, type FetchFunction, type HttpRequest, type HttpResponse } from '#/platform/http';
import type { APIErrorJourney } from '#/shared/types/apiErrorJourney';

import { refreshToken } from '../auth/actions';
import { getRefreshToken, refreshTokenCookie } from '../http/cookies';
import { headerValue, withHeader, withoutHeader } from '../http/headers';
import { withCookieClearing } from '../http/platformFetch';
import { TRACE_HEADER } from '../http/trace';
import type { Reauthenticator } from '../http/types';
import { isMissingCredentials } from '../reauth/missingCredentials';
import { isSessionRequest, isSupplierAddress, type BackendConfig } from '../paths';

import type { TokenStore } from './accountStore';
import { ApiFetchError } from './errors';
import { mockBackendMissing } from './mockFetch';

/** The fetch of the query road: the mock backend's when the configuration runs on it. */
export function chooseFetch(config: BackendConfig, mockFetch: FetchFunction = mockBackendMissing): FetchFunction {
  if (config.mock) return mockFetch;
  return http.os === 'android' ? http.fetch : withCookieClearing(http.fetch);
}

const currentToken = (store: TokenStore | null | undefined): string | null => {
  try {
    return store?.getState().auth?.token ?? null;
  } catch {
    return null;
  }
};

function withToken(request: HttpRequest, token: string | null): HttpRequest {
  const headers = token
    ? withHeader(request.headers, 'cookie', refreshTokenCookie(token))
    : withoutHeader(request.headers, 'cookie');
  return { ...request, headers };
}

/**
 * The authenticated fetch of the query road: sends the account store's refresh token
 * to the supplier's own services (never elsewhere) and answers a 401 from them with
 * one background sign-in and one repeat. Resolves to the final response, whatever
 * its status.
 */
export async function fetchWithAuth(
  config: BackendConfig,
  reauthService: Reauthenticator,
  journey: APIErrorJourney | undefined,
  store: TokenStore | null | undefined,
  url: string,
  request: HttpRequest,
  fetchFn: FetchFunction = chooseFetch(config),
): Promise<HttpResponse> {
  const supplier = isSupplierAddress(url, config);
  const heldToken = supplier ? currentToken(store) : null;
  const response = await fetchFn(url, withToken(request, heldToken));
  if (response.status !== 401 || !supplier || isSessionRequest(url, config)) return response;

  let signIn: HttpResponse;
  try {
    signIn = await reauthService.reauthenticate({
      appConfig: config,
      errorTracking: journey ? { journey } : undefined,
      traceToken: headerValue(request.headers, TRACE_HEADER),
    });
  } catch (error) {
    // Without saved credentials the 401 ends the call.
    if (isMissingCredentials(error)) return response;
    throw error;
  }
  if (!signIn.ok) throw new ApiFetchError('Could not authenticate.', signIn);

  const newToken = getRefreshToken(signIn);
  if (newToken) store?.dispatch(refreshToken(newToken));
  // Without a new token the repeat carries the one already held.
  const repeat = await fetchFn(url, withToken(request, newToken ?? currentToken(store) ?? heldToken));
  if (repeat.status === 401) reauthService.repeatRefused?.(signIn, repeat);
  return repeat;
}
