/*
 * Builds in-memory responses and holds the configuration used with them. The body becomes text
 * once and every reader works from that text, so it can be read repeatedly, unlike a real
 * response.
 */
import type { HttpResponse } from '#/platform/http';

export interface FakeResponseInit {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
}

/** A response double: JSON bodies are given as values, anything else as text. */
export function fakeResponse({ status = 200, body, headers = {} }: FakeResponseInit = {}): HttpResponse {
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  // Names are lowercased here and on lookup, so their case does not matter. Clones share this map:
  // a header deleted on one is gone from all.
  const headerMap = new Map(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));
  const make = (): HttpResponse => ({
    status,
    ok: status >= 200 && status <= 299,
    headers: {
      get: (name: string) => headerMap.get(name.toLowerCase()) ?? null,
      delete: (name: string) => {
        headerMap.delete(name.toLowerCase());
      },
    },
    text: async () => text,
    // Rejects when no body was given, as empty text is not JSON.
    json: async () => JSON.parse(text),
    arrayBuffer: async () => new TextEncoder().encode(text).buffer as ArrayBuffer,
    clone: make,
  });
  return make();
}

export const testConfig = {
  mock: false,
  zephra: 'https://gw.example.com',
  velk: 'https://gw.example.com/velk',
  mirel: 'https://gw.example.com/mirel',
  authUrl: 'https://auth.example.com',
  paymAPI: 'https://paym.example.com/api/paym',
  nbaUrl: 'https://gw.example.com/nba',
  carbonBffUrl: 'https://gw.example.com/carbon-bff',
  carbonTrackerApi: 'https://gw.example.com/carbon-api',
  retryAuthOptions: { initialDelay: 500, maxDelay: 4000, maxAttempts: 5 },
};

/**
 * Starts with testConfig.authUrl, so the two must change together.
 */
export const LOGIN_URL = 'https://auth.example.com/api/v2/auth/login';
