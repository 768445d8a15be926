import { catchError, from, mergeMap, Observable, throwError, type Subscription } from 'rxjs';

import type { HttpResponse } from '#/platform/http';

import { callName } from './roadHooks';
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

export interface HeldSends {
  /** The held sends the app still waits for, each as "METHOD address" ("GRAPHQL address operation"). */
  held: () => string[];
  /** Every send held so far, whether or not the app still waits for it. */
  reached: () => string[];
  /** Sends go as usual again; those held so far still wait. */
  stop: () => void;
  /** Gives the sends waiting now their answer; those their answers lead to wait in turn. */
  round: (late: LateAnswer) => Promise<void>;
  /** Gives every held send its answer, and those they lead to theirs, and lets the app go on with them. */
  answer: (late: LateAnswer) => Promise<void>;
}

/**
 * From now on every send of the app (whatever its verb) waits, until it is given the answer it
 * came for: the mock backend's own, made the account's own (`markedAsA`), or a failure. Sends
 * that `passes` names go as usual. The sends are still recorded by the backend as they go.
 */
export function holdSends(app: TwoAccountApp, passes: RegExp = /$^/): HeldSends {
  const client = app.backend.client as unknown as Record<string, Send>;
  const originals = Object.entries(client).filter(([, send]) => typeof send === 'function');
  const waiting: { call: string; go: (late: LateAnswer) => void; waited: () => boolean }[] = [];
  const reached: string[] = [];
  originals.forEach(([method, send]) => {
    client[method] = (...args) => {
      const call = callName(method, args);
      // An address built from A's answers goes with A's own values, as the service gave them.
      const [address, ...rest] = args;
      const sent = send(typeof address === 'string' ? address.split(A_ONLY).join('') : address, ...rest);
      if (passes.test(call)) return sent;
      reached.push(call);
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
          call,
          go: (late) => void (inner = answered(late).subscribe(subscriber)),
          waited: () => !subscriber.closed,
        });
        return () => inner?.unsubscribe();
      });
    };
  });
  const round = async (late: LateAnswer) => {
    waiting.splice(0).forEach((send) => send.go(late));
    await settled();
  };
  return {
    held: () => waiting.filter((send) => send.waited()).map((send) => send.call),
    reached: () => [...reached],
    stop: () => originals.forEach(([method, send]) => (client[method] = send)),
    round,
    answer: async (late) => {
      // A send tried again after its failure waits anew.
      while (waiting.length > 0) await round(late);
    },
  };
}
