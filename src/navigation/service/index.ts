export { navigationService, type NavigationService } from './navigationService';
export {
  canNavigate,
  getZephraNavigationState,
  isReadyRef,
  navigationRef,
  setNavigatorReady,
  type NavigationSnapshot,
} from './navigationRef';
export { useNavigatorReady } from './useNavigatorReady';
export { useNavigatorTree } from './useNavigatorTree';
export { onNavStateChange } from './onNavStateChange';
export {
  AMPORA_DISCONNECT_POST_SUCCESS_PRUNE,
  AMPORA_SIGNUP_POST_FAILURE_PRUNE,
  AMPORA_SIGNUP_POST_SUCCESS_PRUNE,
  focusedNavigatorState,
  PLAN_RENEWAL_POST_SUCCESS_PRUNE,
  pruneRoutes,
} from './prune';
export {
  HELP_ARTICLE_ID_PARAM,
  MODAL_ROUTE,
  ROOT_ROUTE,
  routeNames,
  routeRegistry,
  routesRegisteredIn,
  TAB_NAMES,
  type RouteHome,
  type RouteName,
  type TabName,
} from './routes';
