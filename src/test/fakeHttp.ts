/*
 * Plays the HTTP client with rxjs streams. One sender, made for each method, notes the call, looks
 * up its answer and emits it; a response that is not ok arrives as a stream error, so code under
 * test meets it in its error path.
 */
import { of, throwError, type Observable } from 'rxjs';

import type { HttpResponse } from '#/platform/http';
import type { HttpClient } from '#/signin/http';

// A store-road client for tests: answers from a table and records what was sent.

export function response(status: number, body?: unknown, headers: Record<string, string> = {}): HttpResponse {
  // A string body is kept as it is, so json() rejects unless that string is itself JSON; an absent
  // body makes json() reject too.
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  const make = (): HttpResponse => ({
    status,
    ok: status >= 200 && status < 300,
    headers: { get: (name: string) => headers[name.toLowerCase()] ?? null },
    json: async () => JSON.parse(text),
    text: async () => text,
    arrayBuffer: async () => new TextEncoder().encode(text).buffer as ArrayBuffer,
    clone: make,
  });
  return make();
}

type Answer = HttpResponse | (() => Observable<HttpResponse>);

/** Answers "METHOD url" from the table (404 otherwise) and records each call. */
export function fakeHttpClient(answers: Record<string, Answer>) {
  const calls: { method: string; url: string; body?: unknown; headers?: Record<string, string> }[] = [];
  const send = (method: string) => (url: string, bodyOrHeaders?: unknown, maybeHeaders?: unknown) => {
    // GET takes its headers as the second argument, the other methods take a body there.
    const [body, headers] = method === 'GET' ? [undefined, bodyOrHeaders] : [bodyOrHeaders, maybeHeaders];
    calls.push({ method, url, body, headers: headers as Record<string, string> });
    const answer = answers[`${method} ${url}`];
    if (!answer) return throwError(() => response(404));
    // Runs on each call, so an answer can change between calls; its stream is passed on without
    // the ok check.
    if (typeof answer === 'function') return answer();
    return answer.ok ? of(answer) : throwError(() => answer);
  };
  const client: HttpClient = {
    get: send('GET'),
    post: send('POST'),
    put: send('PUT'),
    delete: send('DELETE'),
    graphql: send('POST'),
  };
  return { client, calls };
}
