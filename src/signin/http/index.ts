export { extractValuesFromHeader, getRefreshToken, refreshTokenCookie, REFRESH_TOKEN_COOKIE } from './cookies';
export { headerValue, isResponse, readResponseHeader, withHeader, withoutHeader } from './headers';
export { GET_TIMEOUT_MS, httpClient, readBodyForReport } from './httpClient';
export {
  GENERIC_ERROR,
  handleError,
  readSuccessBody,
  refreshTokenAndDispatchActionWithBody,
  SESSION_EXPIRED_EVENT,
} from './mappers';
export type { FailureActionBuilder, SuccessActionBuilder } from './mappers';
export { applyNoCache, getFetchClient, withCookieClearing } from './platformFetch';
export { retryRequest } from './retryRequest';
export { addressForBreadcrumb, newTraceToken, randomString, TRACE_HEADER } from './trace';
export type { ErrorTracking, HttpClient, ReauthRequest, Reauthenticator, RequestConfigSource, RequestHeaders } from './types';
