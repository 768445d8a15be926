import { Observable, of, throwError, type Subscription } from 'rxjs';

import { createMockBackend } from '#/mock';
import { zephraScenarios } from '#/mock/scenarios/catalogue';
import type { FetchFunction, HttpResponse } from '#/platform/http';
import type { HttpClient } from '#/signin/http';

import { fakeResponse } from './fakeResponse';

const isResponse = (value: unknown): value is HttpResponse => typeof (value as HttpResponse | null)?.status === 'number';

/** A sent body as the test reads it: JSON text parsed, anything else as it is. */
function bodyOf(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

export interface MockBackendOptions {
  /** Base addresses left out of the recorded calls ("GET /accounts/…"), tried in order. */
  bases?: readonly string[];
}

/**
 * The store road (and, through `queryFetch`, the query road) answered by the app's own mock
 * backend under the given scenarios (the addresses of the local mock configuration). Records
 * each call as "METHOD path" and the body each write sent; a test can make a call fail or
 * answer it its own way.
 */
/** A call as recorded ("GET /path"), or a pattern that matches calls. */
export type Call = string | RegExp;

export function mockBackend(scenarios: readonly string[], { bases = [] }: MockBackendOptions = {}) {
  const backend = createMockBackend({ scenarios: zephraScenarios });
  backend.setActiveScenarios(scenarios);
  const calls: string[] = [];
  const bodies: Record<string, unknown> = {};
  const writes: { call: string; body: unknown }[] = [];
  // Each keyed by the call ("GET /path") or a pattern of calls (a query that varies, say).
  const failures = new Map<Call, { times: number; error: unknown }>();
  const answers = new Map<Call, HttpResponse>();
  // Each waiting send: how to give it its answer, and whether the app still waits for it.
  const holds = new Map<Call, { go: (response?: HttpResponse) => void; waited: () => boolean }[]>();
  const find = <T>(table: Map<Call, T>, call: string, usable: (entry: T) => boolean = () => true) =>
    table.get(call) ?? [...table].find(([key, entry]) => typeof key !== 'string' && key.test(call) && usable(entry))?.[1];
  const base = backend.wrapClient({} as HttpClient);
  const path = (url: string) => bases.reduce((rest, prefix) => rest.replace(prefix, ''), url);
  const record =
    (method: string, send: (...args: never[]) => unknown) =>
    (...args: unknown[]) => {
      const call = `${method} ${path(String(args[0]))}`;
      calls.push(call);
      if (method !== 'GET') {
        bodies[call] = args[1];
        writes.push({ call, body: args[1] });
      }
      const answer = (): Observable<HttpResponse> => {
        const failure = find(failures, call, (entry) => entry.times > 0);
        if (failure && failure.times > 0) {
          failure.times -= 1;
          return throwError(() => failure.error);
        }
        const fixed = find(answers, call);
        if (fixed) return fixed.ok ? of(fixed) : throwError(() => fixed);
        return (send as (...a: unknown[]) => Observable<HttpResponse>)(...args);
      };
      const held = find(holds, call);
      if (!held) return answer();
      return new Observable<HttpResponse>((subscriber) => {
        let inner: Subscription | undefined;
        const given = (response: HttpResponse) => (response.ok ? of(response) : throwError(() => response));
        held.push({
          go: (response) => void (inner = (response ? given(response) : answer()).subscribe(subscriber)),
          waited: () => !subscriber.closed,
        });
        return () => inner?.unsubscribe();
      });
    };
  /** The query road's fetch over the same backend: its calls are recorded, failed and answered as the store road's. */
  const queryFetch: FetchFunction = async (url, request = {}) => {
    const method = (request.method ?? 'GET').toUpperCase();
    const call = `${method} ${path(url)}`;
    calls.push(call);
    if (method !== 'GET') bodies[call] = bodyOf(request.body);
    const failure = failures.get(call);
    if (failure && failure.times > 0) {
      failure.times -= 1;
      if (isResponse(failure.error)) return failure.error;
      throw failure.error;
    }
    const answer = async () => answers.get(call) ?? backend.fetch(url, request as never);
    const held = find(holds, call);
    if (!held) return answer();
    return new Promise<HttpResponse>((resolve, reject) =>
      held.push({ go: (response) => void (response ? resolve(response) : answer().then(resolve, reject)), waited: () => true }),
    );
  };
  const client: HttpClient = {
    get: record('GET', base.get),
    post: record('POST', base.post),
    put: record('PUT', base.put),
    delete: record('DELETE', base.delete),
    graphql: record('POST', base.graphql),
  };
  return {
    client,
    queryFetch,
    calls,
    bodies,
    /** The bodies the call sent, in order. */
    sent: (call: string) => writes.filter((write) => write.call === call).map((write) => write.body),
    /** The next `times` sends of the call fail with the error (a 500 answer unless given). */
    fail: (call: Call, times = 1, error: unknown = fakeResponse({ status: 500, body: { message: 'Internal error' } })) =>
      void failures.set(call, { times, error }),
    /** Every send of the call gets this answer instead of the scenario's. */
    answer: (call: Call, response: HttpResponse) => void answers.set(call, response),
    /**
     * From now on the call's answers wait: each `release` lets the oldest waiting send have its
     * answer, or the one given.
     */
    hold: (call: Call) => void holds.set(call, holds.get(call) ?? []),
    release: (call: Call, response?: HttpResponse) => holds.get(call)?.shift()?.go(response),
    /** Lets the newest waiting send of the call have its answer (the given one, or its own). */
    releaseLast: (call: Call, response?: HttpResponse) => holds.get(call)?.pop()?.go(response),
    /** How many held sends of the call the app still waits for (not ended by it before their answer). */
    waiting: (call: Call) => (holds.get(call) ?? []).filter((send) => send.waited()).length,
  };
}

export type MockBackend = ReturnType<typeof mockBackend>;
