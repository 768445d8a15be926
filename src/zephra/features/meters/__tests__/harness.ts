import { createEpicMiddleware } from 'redux-observable';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';

import type { KeyValueStorage } from '#/platform/storage';
import type { fakeHttpClient } from '#/test/fakeHttp';
import { userReducer } from '#/zephra/features/account';

import { memoryStorage } from '#/test/memoryStorage';
import type { MetersEpicDependencies } from '../store/dependencies';
import { metersEpic } from '../store/epics';
import { reducer as metersReducer, type MetersState } from '../store/reducer';

export const VELK = 'https://velk.example.com';
export const ZEPHRA = 'https://gateway.example.com';

export { fakeHttpClient, response } from '#/test/fakeHttp';
export { memoryStorage } from '#/test/memoryStorage';

/** A store with the meters and user slices and the meters pipelines; records every action. */
export function metersStore(
  http: ReturnType<typeof fakeHttpClient>,
  { meters, storage = memoryStorage() }: { meters?: Partial<MetersState>; storage?: KeyValueStorage } = {},
) {
  const seen: UnknownAction[] = [];
  const sendEvent = jest.fn();
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const deps: MetersEpicDependencies = {
    httpClient: http.client,
    configClient: { appConfig: { velk: VELK, zephra: ZEPHRA }, optimizely: { sendEvent, addUserAttributes: jest.fn() } },
    meterFormatStorage: storage,
  };
  const epicMiddleware = createEpicMiddleware<UnknownAction, UnknownAction, any, MetersEpicDependencies>({ dependencies: deps }); // eslint-disable-line @typescript-eslint/no-explicit-any
  const reducer = combineReducers({
    meters: metersReducer,
    user: userReducer,
    auth: (state: { token: string } = { token: 'token-1' }) => state,
  });
  const preloaded = meters ? { meters: { ...metersReducer(undefined, { type: '@init' }), ...meters } } : undefined;
  const store = createStore(reducer, preloaded as never, applyMiddleware(record, epicMiddleware));
  epicMiddleware.run(metersEpic as never);
  const mark = seen.length;
  return {
    store,
    sendEvent,
    /** The actions since the store was built, without the ones a test dispatched itself. */
    emitted: (dispatched: string[] = []) => seen.slice(mark).filter((action) => !dispatched.includes(action.type)),
    all: () => seen.slice(mark),
  };
}

export const flush = async (times = 6) => {
  for (let i = 0; i < times; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
