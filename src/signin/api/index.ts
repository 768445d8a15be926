export type { TokenStore } from './accountStore';
export { createApiClient, createApiFetch, JSON_HEADERS, parseJson, parseWriteJson, requireId } from './client';
export type { ApiCallOptions, ApiClient, ApiFetch, ApiWiring, GroupContext, RequestRoad } from './client';
export { ApiFetchError, isApiFetchError } from './errors';
export { fetchWithAuth } from './fetchWithAuth';
export { mockBackendMissing } from './mockFetch';
export { useApiClient } from './useApiClient';
