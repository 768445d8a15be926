import { http, type FetchFunction } from '#/platform/http';

/**
 * Keeps the platform cookie store empty around a request, so that a request carries
 * only the cookie header the app sets and nothing from an earlier answer is stored.
 * The answer's "set-cookie" header stays readable.
 */
export function withCookieClearing(fetchFn: FetchFunction, clearCookies: () => Promise<void> = http.clearCookies): FetchFunction {
  const clear = () => clearCookies().catch(() => undefined);
  return async (url, request) => {
    await clear();
    try {
      return await fetchFn(url, request);
    } finally {
      await clear();
    }
  };
}

/** The fetch function of both request roads: unchanged on Android, cookie-clearing elsewhere. */
export function getFetchClient(): FetchFunction {
  return http.os === 'android' ? http.fetch : withCookieClearing(http.fetch);
}

/** Adds "cache-control": "no-cache" on Android, where answers are otherwise cached. */
export function applyNoCache<T extends Record<string, string>>(headers: T): T {
  if (http.os === 'android') (headers as Record<string, string>)['cache-control'] = 'no-cache';
  return headers;
}
