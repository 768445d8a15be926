export { APIError, createBugsnagErrorHeader, reportAPIError, reportError, type ReportableResponse } from './reportError';
export {
  ErrorReporter,
  getErrorReporter,
  resetErrorReporter,
  resetStateSnapshotSources,
  setStateSnapshotSources,
  setupErrorReporting,
  type ReporterLoginInfo,
  type StateSnapshotSources,
} from './ErrorReporter';
export {
  createBugsnagBreadcrumbsMiddleware,
  leaveBreadcrumb,
  STORE_ACTION_BREADCRUMB_TITLE,
  type BreadcrumbsMiddlewareOptions,
} from './breadcrumbs';
export { ErrorBoundary, type ErrorBoundaryProps, type ErrorFallbackComponentProps } from './ErrorBoundary';
