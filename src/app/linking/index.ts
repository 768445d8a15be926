export { DeepLinkingPaths, TabPaths, type DeepLinkKey } from './deepLinkingPaths';
export {
  APP_SCHEME,
  defaultDeepLinkSources,
  getRouteFromUrl,
  isOwnLink,
  redactUrlForReport,
  UNPARSABLE_URL_MESSAGE,
  type DeepLinkSources,
} from './getRouteFromUrl';
