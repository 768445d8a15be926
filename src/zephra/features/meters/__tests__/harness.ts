import { createEpicMiddleware } from 'redux-observable';
import { of, throwError, type Observable } from 'rxjs';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';

import type { HttpResponse } from '#/platform/http';
import type { KeyValueStorage } from '#/platform/storage';
import type { HttpClient } from '#/signin/http';
import { userReducer } from '#/zephra/features/account';

import type { MetersEpicDependencies } from '../store/dependencies';
import { metersEpic } from '../store/epics';
import { reducer as metersReducer, type MetersState } from '../store/reducer';

export const VELK = 'https://velk.example.com';
export const ZEPHRA = 'https://gateway.example.com';

export function response(status: number, body?: unknown, headers: Record<string, string> = {}): HttpResponse {
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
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

/** Answers "METHOD url" from the table (404 otherwise) and records each call. */
export function fakeHttpClient(answers: Record<string, Answer>) {
  const calls: { method: string; url: string; body?: unknown; headers?: Record<string, string> }[] = [];
  const send = (method: string) => (url: string, bodyOrHeaders?: unknown, maybeHeaders?: unknown) => {
    const [body, headers] = method === 'GET' ? [undefined, bodyOrHeaders] : [bodyOrHeaders, maybeHeaders];
    calls.push({ method, url, body, headers: headers as Record<string, string> });
    const answer = answers[`${method} ${url}`];
    if (!answer) return throwError(() => response(404));
    if (typeof answer === 'function') return answer();
    return answer.ok ? of(answer) : throwError(() => answer);
  };
  const client: HttpClient = { get: send('GET'), post: send('POST'), put: send('PUT'), delete: send('DELETE'), graphql: send('POST') };
  return { client, calls };
}

export function memoryStorage(initial: Record<string, string> = {}): KeyValueStorage & { items: Map<string, string> } {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
    clear: async () => items.clear(),
  };
}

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
