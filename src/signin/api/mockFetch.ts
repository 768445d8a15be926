import type { FetchFunction } from '#/platform/http';

/** Stands in for the mock backend's fetch where the build carries none: a mock configuration fails loudly. */
export const mockBackendMissing: FetchFunction = () =>
  Promise.reject(new Error('The mock backend is not available in this build'));
