import type { Epic } from 'redux-observable';
import type { Reducer, UnknownAction } from 'redux';

import { recordingStore } from '#/test/recordingStore';

export { fakeHttpClient, response } from '#/test/fakeHttp';
export { flush } from '#/test/flush';

export { noNeighbours } from '../store/neighbours';

/** A store with the given slices and one pipeline; `actions` lists every action in dispatch order. */
export function runEpic<S>(
  reducers: Record<string, Reducer>,
  epic: Epic<UnknownAction, UnknownAction, S, never>,
  dependencies: object,
) {
  const { store, seen, types } = recordingStore({ slices: reducers, epics: [epic as never], dependencies });
  return { store, actions: seen, types };
}
