// The report of a failed API answer is taken from './reportApiError' by the request code that
// makes one: the first screen takes this index, and needs none of it.
export { reportError } from './reportError';
export { addressForBreadcrumb } from './redactAddress';
export { ErrorReporter, type ReporterLoginInfo, type StateSnapshotSources } from './ErrorReporter';
export {
  createBugsnagBreadcrumbsMiddleware,
  leaveBreadcrumb,
  STORE_ACTION_BREADCRUMB_TITLE,
  type BreadcrumbsMiddlewareOptions,
} from './breadcrumbs';
export { ErrorBoundary, type ErrorBoundaryProps, type ErrorFallbackComponentProps } from './ErrorBoundary';
