export { appReducer, sliceReducers } from './appReducer';
export type { ZephraState } from './appReducer';
export { configureZephraStore } from './configureZephraStore';
export type {
  ZephraConfigClient,
  ZephraEpicDependencies,
  ZephraStore,
  ZephraStoreInstance,
  ZephraStoreOptions,
} from './configureZephraStore';
export { addNetworkEventListener, checkNetworkConnection } from '#/core/connectivity/connectivity';
export { listenerMiddleWare } from './logoutListener';
export { createMiddleware, NETWORK_GUARDED_ACTION_TYPES, networkGuardMiddleware } from '#/core/connectivity/networkGuard';
export { createPersistedRootReducer, PERSISTED_RECORD_KEYS } from './persistence';
export { rootEpic, rootEpicList } from './rootEpic';
export { rootReducer } from './rootReducer';
export { zephraSnapshotWithoutPii } from './snapshot';
export { getFetchClient } from '#/signin/http';
