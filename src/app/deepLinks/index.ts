export { DeepLinkProvider, useDeepLink, useDeepLinking, type DeepLinkState } from './DeepLinkProvider';
export { classifyDeepLink, UNRECOGNISED_DEEP_LINK_MESSAGE, type DeepLinkVerdict } from './classifyDeepLink';
export { routeDeepLink, useRouteHandler, type RouteFacts } from './useRouteHandler';
export { useHeldDeepLinkRouting } from './useHeldDeepLinkRouting';
