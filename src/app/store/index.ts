export { appReducer, sliceReducers } from './appReducer';
export type { ZephraState } from './appReducer';
export {
  configureZephraStore,
  setNotificationCleanup,
  zephraStore,
  zephraStorePersistor,
} from './configureZephraStore';
export type { ZephraConfigClient, ZephraEpicDependencies, ZephraStoreOptions } from './configureZephraStore';
export { addNetworkEventListener, checkNetworkConnection } from '#/core/connectivity/connectivity';
export { listenerMiddleWare } from './logoutListener';
export { createMiddleware, NETWORK_GUARDED_ACTION_TYPES, networkGuardMiddleware } from '#/core/connectivity/networkGuard';
export { createPersistedRootReducer, PERSISTED_RECORD_KEYS } from './persistence';
export { rootEpic, rootEpicList } from './rootEpic';
export { rootReducer } from './rootReducer';
export { getZephraStoreWithoutPii } from './snapshot';
export { getFetchClient } from '#/signin/http';
