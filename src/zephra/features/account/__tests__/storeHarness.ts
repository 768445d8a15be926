import { createEpicMiddleware, type Epic } from 'redux-observable';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer, type UnknownAction } from 'redux';

export { fakeHttpClient, response } from '#/test/fakeHttp';

export { noNeighbours } from '../store/neighbours';

/** A store with the given slices and one pipeline; `actions` lists every action in dispatch order. */
export function runEpic<S>(
  reducers: Record<string, Reducer>,
  epic: Epic<UnknownAction, UnknownAction, S, never>,
  dependencies: object,
) {
  const actions: UnknownAction[] = [];
  const recorder = () => (next: (a: unknown) => unknown) => (action: unknown) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const epicMiddleware = createEpicMiddleware<UnknownAction, UnknownAction, S>({ dependencies });
  const store = createStore(combineReducers(reducers), applyMiddleware(recorder, epicMiddleware));
  epicMiddleware.run(epic as never);
  return { store, actions, types: () => actions.map((a) => a.type) };
}

export const flush = async (times = 5) => {
  for (let i = 0; i < times; i += 1) await new Promise((resolve) => setImmediate(resolve));
};
