import { catchError, from, mergeMap, Observable, throwError, type Subscription } from 'rxjs';

import type { HttpResponse } from '#/platform/http';

import { failing, settled, type TwoAccountApp } from './writes/harness';

/** What marks a value as the first account's own: nothing of the second's ever holds it. */
export const A_ONLY = '~A-only';

// A day or a date-time is left as it is, so the app still reads the answer it is in.
const DAY = /^\d{4}-\d{2}-\d{2}([T ][\d:.]+(Z|[+-]\d{2}:?\d{2})?)?$/;

/** The value with every string and number in it made the first account's own. */
export function markedAsA(value: unknown): unknown {
  if (typeof value === 'string') return DAY.test(value) ? value : `${value}${A_ONLY}`;
  if (typeof value === 'number') return value + 0.5;
  if (Array.isArray(value)) return value.map(markedAsA);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, markedAsA(inner)]));
  }
  return value;
}

function parsed(text: string): { json: unknown } | null {
  try {
    return text === '' ? null : { json: JSON.parse(text) as unknown };
  } catch {
    return null;
  }
}

/** The answer with its body made the first account's own: a JSON body's values marked, any other text marked whole. */
async function markedAnswer(response: HttpResponse): Promise<HttpResponse> {
  const text = await response.clone().text();
  const json = parsed(text);
  const body = json ? JSON.stringify(markedAsA(json.json)) : text === '' ? text : `${text}${A_ONLY}`;
  const make = (): HttpResponse => ({
    status: response.status,
    ok: response.ok,
    headers: response.headers,
    text: async () => body,
    json: async () => JSON.parse(body) as unknown,
    arrayBuffer: async () => new TextEncoder().encode(body).buffer as ArrayBuffer,
    clone: make,
  });
  return make();
}

const isResponse = (value: unknown): value is HttpResponse => typeof (value as HttpResponse | null)?.status === 'number';

/** How the sends held for the first account are answered once another account is chosen. */
export type LateAnswer = 'what only A has' | 'a failure';

type Send = (...args: unknown[]) => Observable<HttpResponse>;

/**
 * From now on every send of the app (whatever its verb) waits, until `answer` gives each the
 * answer it came for: the mock backend's own, made the account's own (`markedAsA`), or a failure.
 * The sends are still recorded by the backend as they go.
 */
export function holdSends(app: TwoAccountApp) {
  const client = app.backend.client as unknown as Record<string, Send>;
  const originals = Object.entries(client).filter(([, send]) => typeof send === 'function');
  const waiting: { call: string; go: (late: LateAnswer) => void; waited: () => boolean }[] = [];
  originals.forEach(([method, send]) => {
    client[method] = (...args) => {
      const sent = send(...args);
      return new Observable<HttpResponse>((subscriber) => {
        let inner: Subscription | undefined;
        const answered = (late: LateAnswer): Observable<HttpResponse> =>
          late === 'a failure'
            ? throwError(() => failing(500))
            : sent.pipe(
                mergeMap((response) => from(markedAnswer(response))),
                catchError((error: unknown) =>
                  isResponse(error)
                    ? from(markedAnswer(error)).pipe(mergeMap((marked) => throwError(() => marked)))
                    : throwError(() => error),
                ),
              );
        waiting.push({
          call: `${method.toUpperCase()} ${String(args[0])}`,
          go: (late) => void (inner = answered(late).subscribe(subscriber)),
          waited: () => !subscriber.closed,
        });
        return () => inner?.unsubscribe();
      });
    };
  });
  return {
    /** The held sends the app still waits for, each as "METHOD address". */
    held: () => waiting.filter((send) => send.waited()).map((send) => send.call),
    /** Sends go as usual again; those held so far still wait. */
    stop: () => originals.forEach(([method, send]) => (client[method] = send)),
    /** Gives every held send its answer, and lets the app go on with them. */
    answer: async (late: LateAnswer) => {
      // A send tried again after its failure waits anew.
      while (waiting.length > 0) {
        waiting.splice(0).forEach((send) => send.go(late));
        await settled();
      }
    },
  };
}
