export { apiPaths, appendSegment, CARBON_INTENSITY_BASE_URL } from './apiPaths';
export { AUTH_PATHS, isSessionRequest, isSupplierAddress, onboardingCheckPath, parseAddress } from './addresses';
export { SUPPLIER_BASE_KEYS } from './backendConfig';
export type { BackendConfig, RetryOptions, SupplierBaseKey } from './backendConfig';
