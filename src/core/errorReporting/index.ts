export {
  APIError,
  createBugsnagErrorHeader,
  KNOWN_ERROR_CODES,
  reportAPIError,
  reportError,
  summariseApiError,
  type ApiErrorSummary,
  type ReportableResponse,
} from './reportError';
export { addressForBreadcrumb } from './redactAddress';
export { ErrorReporter, type ReporterLoginInfo, type StateSnapshotSources } from './ErrorReporter';
export {
  createBugsnagBreadcrumbsMiddleware,
  leaveBreadcrumb,
  STORE_ACTION_BREADCRUMB_TITLE,
  type BreadcrumbsMiddlewareOptions,
} from './breadcrumbs';
export { ErrorBoundary, type ErrorBoundaryProps, type ErrorFallbackComponentProps } from './ErrorBoundary';
