/*
 * Wires the meters epics to a redux store that tests can drive and watch. The HTTP client, the
 * storage and the config the epics receive are all test doubles, while the meters and user
 * reducers are the real ones. A test dispatches on the returned store, then reads back what the
 * epics answered with.
 */
import type { KeyValueStorage } from '#/platform/storage';
import type { fakeHttpClient } from '#/test/fakeHttp';
import { memoryStorage } from '#/test/memoryStorage';
import { recordingStore } from '#/test/recordingStore';
import { userReducer } from '#/zephra/features/account';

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
  const sendEvent = jest.fn();
  const dependencies: MetersEpicDependencies = {
    httpClient: http.client,
    configClient: { appConfig: { velk: VELK, zephra: ZEPHRA }, optimizely: { sendEvent, addUserAttributes: jest.fn() } },
    meterFormatStorage: storage,
  };
  // A partial state is laid over what the reducer returns for an unknown action, so a test names
  // just the fields it cares about and the others keep their initial values.
  const preloaded = meters ? { meters: { ...metersReducer(undefined, { type: '@init' }), ...meters } } : undefined;
  const { store, seen } = recordingStore({
    slices: { meters: metersReducer, user: userReducer, auth: { token: 'token-1' } },
    epics: [metersEpic as never],
    dependencies,
    preloaded,
  });
  // Anything recorded while the store was being built sits before this index and is left out of
  // both lists below.
  const mark = seen.length;
  return {
    store,
    sendEvent,
    /** The actions since the store was built, without the ones a test dispatched itself. */
    emitted: (dispatched: string[] = []) => seen.slice(mark).filter((action) => !dispatched.includes(action.type)),
    all: () => seen.slice(mark),
  };
}

export { flush } from '#/test/flush';
