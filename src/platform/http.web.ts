import type { FetchFunction, HttpPlatform } from './http.types';

export type { FetchFunction, HttpPlatform, HttpRequest, HttpResponse } from './http.types';

// Browsers never show "set-cookie" to scripts and keep their own cookie jar out of
// reach; with `credentials: 'omit'` that jar is neither sent nor filled.
const platformFetch: FetchFunction = (url, request = {}) => globalThis.fetch(url, { ...request, credentials: 'omit' });

export const http: HttpPlatform = {
  fetch: platformFetch,
  clearCookies: async () => undefined,
  exposesSetCookie: false,
  os: 'web',
};
