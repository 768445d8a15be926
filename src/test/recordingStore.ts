import { combineEpics, createEpicMiddleware, type Epic } from 'redux-observable';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type Store,
  type UnknownAction,
} from 'redux';
import { Subject } from 'rxjs';
import { takeUntil } from 'rxjs/operators';

import { atFileEnd } from './atFileEnd';

/** A middleware that writes every action it sees into `actions`, in dispatch order. */
export function recordActions(actions: UnknownAction[]): Middleware {
  return () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
}

/** A slice that never changes: the part of the account store a test only reads. */
export const fixed =
  <T>(value: T): Reducer<T> =>
  (state = value) =>
    state;

type Slices = Record<string, Reducer | object | null>;

/** The state of a store of the given slices. */
export type StateOf<T extends Slices> = { [K in keyof T]: T[K] extends Reducer<infer V> ? V : T[K] };

export interface RecordingStoreOptions<T extends Slices = Slices> {
  /** The slices, by key: a reducer, or a value that stays as it is. */
  slices: T;
  /** Pipelines to run over the store; none by default. */
  epics?: readonly Epic[];
  dependencies?: object;
  preloaded?: Record<string, unknown>;
  /** Middleware to run after the pipelines. */
  middlewares?: Middleware[];
}

export interface RecordingStore<S> {
  store: Store<S, UnknownAction>;
  /** Every action dispatched, in order (the ones of the test included). */
  seen: UnknownAction[];
  types: () => string[];
  dispatch: (action: UnknownAction) => UnknownAction;
  /** The actions seen, apart from those of the given types. */
  emitted: (except?: readonly string[]) => UnknownAction[];
}

/**
 * A store of the given slices and pipelines that records every action: the store of a
 * feature's own tests.
 */
export function recordingStore<T extends Slices, S = StateOf<T>>({
  slices,
  epics = [],
  dependencies = {},
  preloaded,
  middlewares = [],
}: RecordingStoreOptions<T>): RecordingStore<S> {
  const seen: UnknownAction[] = [];
  const reducers = Object.fromEntries(
    Object.entries(slices).map(([key, slice]) => [key, typeof slice === 'function' ? slice : fixed(slice)]),
  );
  const epicMiddleware = createEpicMiddleware<UnknownAction, UnknownAction, S>({ dependencies });
  const store = createStore(
    combineReducers(reducers) as unknown as Reducer<S, UnknownAction>,
    preloaded as never,
    applyMiddleware(recordActions(seen), epicMiddleware, ...middlewares),
  ) as Store<S, UnknownAction>;
  if (epics.length) {
    // The pipelines stop with the test file: a timer of theirs still set would outlive it.
    const stopped = new Subject<void>();
    const all = combineEpics(...epics);
    const rootEpic: Epic = (action$, state$, deps) => all(action$, state$, deps).pipe(takeUntil(stopped));
    epicMiddleware.run(rootEpic as never);
    atFileEnd(() => stopped.next());
  }
  return {
    store,
    seen,
    types: () => seen.map((action) => action.type),
    dispatch: (action) => store.dispatch(action),
    emitted: (except = []) => seen.filter((action) => !except.includes(action.type)),
  };
}
