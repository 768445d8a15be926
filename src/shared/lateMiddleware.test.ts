/*
 * Checks that a Redux store can run before the code of one of its middlewares has arrived, without
 * losing or repeating an action. Each test builds a real store whose fetch is settled by hand,
 * dispatches around that moment, and looks at what reached the middleware and in which order.
 */
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';

import { lateMiddleware, type LateMiddleware } from './lateMiddleware';

/**
 * The fetch settles in promise callbacks, so a few microtask turns are enough and no timer is
 * needed.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/** A store over a late middleware that records what it sees; its code arrives on `arrive()`. */
function setUp({ failFirst = false } = {}) {
  const reduced: string[] = [];
  const seen: string[] = [];
  const started: string[] = [];
  const errors: unknown[] = [];
  let fetches = 0;
  let arrive: () => void = () => undefined;
  const recording: Middleware = () => (next) => (action) => {
    const result = next(action);
    seen.push((action as UnknownAction).type);
    return result;
  };
  const load = () => {
    fetches += 1;
    if (failFirst && fetches === 1) return Promise.reject(new Error('chunk failed'));
    return new Promise<LateMiddleware>((resolve) => {
      arrive = () => resolve({ middleware: recording, start: () => started.push('started') });
    });
  };
  const store = createStore(
    (state: number = 0, action: UnknownAction) => {
      if (!action.type.startsWith('@@')) reduced.push(action.type);
      return state + 1;
    },
    applyMiddleware(lateMiddleware(load, { onError: (error) => errors.push(error) })),
  );
  // `arrive` is wrapped because each pending fetch assigns a new one; handing out the variable
  // itself would keep the no-op after a failed first fetch.
  return { store, reduced, seen, started, errors, fetches: () => fetches, arrive: () => arrive() };
}

describe('a middleware whose code comes later', () => {
  it('reduces actions at once, hands them over in order when it starts, then passes later ones through', async () => {
    const { store, reduced, seen, started, arrive } = setUp();
    store.dispatch({ type: 'first' });
    store.dispatch({ type: 'second' });
    expect(reduced).toEqual(['first', 'second']);
    expect(seen).toEqual([]);

    arrive();
    await flush();
    expect(started).toEqual(['started']);
    expect(seen).toEqual(['first', 'second']);

    store.dispatch({ type: 'third' });
    // `first` and `second` still appear once each: the replay went to the middleware alone and did
    // not reduce them again.
    expect(reduced).toEqual(['first', 'second', 'third']);
    expect(seen).toEqual(['first', 'second', 'third']);
  });

  it('reports a failed fetch and fetches again with the next action, losing none', async () => {
    const { store, seen, errors, fetches, arrive } = setUp({ failFirst: true });
    store.dispatch({ type: 'first' });
    await flush();
    expect(errors).toEqual([new Error('chunk failed')]);

    // This action is kept before it starts the new fetch, so both are waiting when the code
    // arrives.
    store.dispatch({ type: 'second' });
    expect(fetches()).toBe(2);
    arrive();
    await flush();
    expect(seen).toEqual(['first', 'second']);
  });
});
