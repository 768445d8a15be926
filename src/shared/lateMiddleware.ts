import type { Middleware, MiddlewareAPI } from 'redux';

/** A middleware whose code comes later, and what starts it once it sits in a store. */
export interface LateMiddleware {
  middleware: Middleware;
  /** Called once the middleware has its store (a pipeline middleware starts its pipelines here). */
  start(): void;
}

export interface LateMiddlewareOptions {
  /** When to fetch the code: given the fetch, runs it (at once, or when the page is idle). */
  schedule?: (begin: () => void) => void;
  /** A failed fetch; the next action tries again. */
  onError?: (error: unknown) => void;
}

/**
 * Stands in a store for a middleware whose code is fetched apart, so a store can be made
 * before that code is there. Until it comes, actions go on to the reducers and are kept;
 * once it has started they are handed to it in order (the reducers have them already),
 * and every later action passes through it as usual. After a failed fetch the next
 * action fetches again.
 */
export function lateMiddleware(
  load: () => Promise<LateMiddleware>,
  { schedule = (begin) => begin(), onError = () => undefined }: LateMiddlewareOptions = {},
): Middleware {
  return (api: MiddlewareAPI) => (next) => {
    let live: ((action: unknown) => unknown) | null = null;
    let loading = false;
    let failed = false;
    const kept: unknown[] = [];

    const fetchIt = () => {
      if (live || loading) return;
      loading = true;
      failed = false;
      load().then(
        ({ middleware, start }) => {
          const instance = middleware(api);
          start();
          const replay = instance(() => undefined);
          live = instance(next);
          kept.splice(0).forEach((action) => replay(action));
        },
        (error: unknown) => {
          loading = false;
          failed = true;
          onError(error);
        },
      );
    };
    schedule(fetchIt);

    return (action: unknown) => {
      if (live) return live(action);
      kept.push(action);
      if (failed) fetchIt();
      return next(action);
    };
  };
}
