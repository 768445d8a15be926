export { readSuccessBody, readWriteBody } from './body';
export { extractValuesFromHeader, getRefreshToken, refreshTokenCookie, REFRESH_TOKEN_COOKIE } from './cookies';
export { headerValue, isResponse, JSON_HEADERS, readResponseHeader, withHeader, withoutHeader } from './headers';
export { GET_TIMEOUT_MS, httpClient, readBodyForReport, type HttpClientOptions } from './httpClient';
export {
  GENERIC_ERROR,
  handleError,
  refreshTokenAndDispatchActionWithBody,
  refreshTokenAndDispatchWriteSuccess,
  SESSION_EXPIRED_EVENT,
} from './mappers';
export type { FailureActionBuilder, SuccessActionBuilder } from './mappers';
export { applyNoCache, getFetchClient, withCookieClearing } from './platformFetch';
export { accountReadRoad, anyAccount, readByPost, type AccountHttpClient, type ReadRoadState } from './readRoad';
export { retryRequest } from './retryRequest';
export {
  DEFAULT_REQUEST_TIMEOUT_MS,
  isRequestTimeout,
  limitTime,
  loginTimeoutOf,
  requestTimeoutOf,
  RequestTimeoutError,
  startDeadline,
  type Deadline,
} from './timeLimit';
export { addressForBreadcrumb, newTraceToken, randomString, TRACE_HEADER } from './trace';
export type { ErrorTracking, HttpClient, ReauthRequest, Reauthenticator, RequestConfigSource, RequestHeaders } from './types';
