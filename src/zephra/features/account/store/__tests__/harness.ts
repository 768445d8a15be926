/*
 * Lets a test run one epic in a real Redux store against canned HTTP answers. `fakeHttpClient`
 * serves the answers and logs the calls, `runEpic` builds the store and logs the actions, and
 * `flush` gives pending promises time to settle before the test looks at either log.
 */
import { createEpicMiddleware, type Epic } from 'redux-observable';
import { of, throwError, type Observable } from 'rxjs';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer, type UnknownAction } from 'redux';

import type { HttpResponse } from '#/platform/http';
import type { HttpClient } from '#/signin/http';

import type { Neighbours } from '../neighbours';

export function response(status: number, body?: unknown, headers: Record<string, string> = {}): HttpResponse {
  // A string body is used as it stands, so it must itself be JSON for `json()` to work; with no
  // body the text is empty and `json()` rejects.
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  // Lookups lower-case the requested name, so the `headers` table must have lower-case keys.
  const make = (): HttpResponse => ({
    status,
    ok: status >= 200 && status < 300,
    headers: { get: (name: string) => headers[name.toLowerCase()] ?? null },
    json: async () => JSON.parse(text),
    text: async () => text,
    clone: make,
  });
  return make();
}

type Answer = HttpResponse | (() => Observable<HttpResponse>);

/** A store-road client that answers from a table of "METHOD url" → answer, and records the calls. */
export function fakeHttpClient(answers: Record<string, Answer>) {
  const calls: { method: string; url: string; body?: unknown; headers?: Record<string, string> }[] = [];
  const send = (method: string) => (url: string, bodyOrHeaders?: unknown, maybeHeaders?: unknown) => {
    // GET takes headers as its second argument; the other methods take a body there and headers
    // third.
    const [body, headers] = method === 'GET' ? [undefined, bodyOrHeaders] : [bodyOrHeaders, maybeHeaders];
    calls.push({ method, url, body, headers: headers as Record<string, string> });
    const answer = answers[`${method} ${url}`];
    // A request missing from the table fails as a 404, but is still recorded.
    if (!answer) return throwError(() => response(404));
    if (typeof answer === 'function') return answer();
    // Responses that are not ok arrive as stream errors; use a function answer to control the
    // stream directly.
    return answer.ok ? of(answer) : throwError(() => answer);
  };
  // GraphQL calls are looked up under "POST url".
  const client: HttpClient = { get: send('GET'), post: send('POST'), put: send('PUT'), delete: send('DELETE'), graphql: send('POST') };
  return { client, calls };
}

export const noNeighbours: Neighbours = { hasSupplyPointLoad: () => false, hasBalanceSummaryLoad: () => false };

/** A store with the given slices and one pipeline; `actions` lists every action in dispatch order. */
export function runEpic<S>(reducers: Record<string, Reducer>, epic: Epic<UnknownAction, UnknownAction, S, never>, dependencies: object) {
  const actions: UnknownAction[] = [];
  const recorder = () => (next: (a: unknown) => unknown) => (action: unknown) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const epicMiddleware = createEpicMiddleware<UnknownAction, UnknownAction, S>({ dependencies });
  // The recorder comes first, so it also logs the actions the epic emits, which are dispatched
  // through the whole chain.
  const store = createStore(combineReducers(reducers), applyMiddleware(recorder, epicMiddleware));
  epicMiddleware.run(epic as never);
  return { store, actions, types: () => actions.map((a) => a.type) };
}

export const flush = async (times = 5) => {
  for (let i = 0; i < times; i += 1) await new Promise((resolve) => setImmediate(resolve));
};
