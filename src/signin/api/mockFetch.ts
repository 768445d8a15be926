import type { FetchFunction } from '#/platform/http';

let mockFetch: FetchFunction | null = null;

/** Test builds register the mock backend's fetch here; production builds never do. */
export function setMockFetch(fn: FetchFunction | null): void {
  mockFetch = fn;
}

/** The registered mock fetch; a mock configuration without one fails loudly. */
export function getMockFetch(): FetchFunction {
  if (!mockFetch) return () => Promise.reject(new Error('The mock backend is not available in this build'));
  return mockFetch;
}
