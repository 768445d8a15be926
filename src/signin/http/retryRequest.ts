import { from, of, type Observable } from 'rxjs';

import type { FetchFunction, HttpRequest, HttpResponse } from '#/platform/http';

import { getRefreshToken, refreshTokenCookie } from './cookies';
import { withHeader } from './headers';
import type { RequestConfigSource } from './types';

/**
 * The 401 step: a 401 signs in again with the saved credentials (one sign-in shared by
 * every caller) and repeats the request once, same trace token, with the new token.
 * Whatever the repeat answers replaces the 401; without credentials, or when the
 * sign-in or the repeat fails, the first 401 passes on.
 */
export function retryRequest(
  fetchFn: FetchFunction,
  url: string,
  request: HttpRequest,
  configClient: RequestConfigSource,
): (response: HttpResponse) => Observable<HttpResponse> {
  return (response) => {
    if (response.status !== 401) return of(response);
    return from(repeatAfterSignIn(fetchFn, url, request, configClient, response));
  };
}

async function repeatAfterSignIn(
  fetchFn: FetchFunction,
  url: string,
  request: HttpRequest,
  configClient: RequestConfigSource,
  first: HttpResponse,
): Promise<HttpResponse> {
  const { reauthService } = configClient;
  let signIn: HttpResponse;
  try {
    // The service reads the saved credentials; without them it fails and the 401 passes on.
    signIn = await reauthService.reauthenticate({ appConfig: configClient.appConfig });
  } catch {
    return first;
  }
  const token = getRefreshToken(signIn);
  // An answer without a new token leaves the cookie the request already carried.
  const headers = token ? withHeader(request.headers, 'cookie', refreshTokenCookie(token)) : request.headers;
  let repeat: HttpResponse;
  try {
    repeat = await fetchFn(url, { ...request, headers });
  } catch {
    return first;
  }
  if (repeat.status === 401) reauthService.repeatRefused?.(signIn, repeat);
  return repeat;
}
