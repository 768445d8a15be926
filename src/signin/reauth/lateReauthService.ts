import type { HttpResponse } from '#/platform/http';

import type { RefusalSource } from '../auth/sessionEnd';
import type { ReauthRequest, Reauthenticator } from '../http/types';

export type ReauthServiceOf = Reauthenticator & RefusalSource;

/**
 * The background sign-in service, made from code fetched on first use: nothing before
 * the first request asks for it, so the first screen goes without it. Every call waits
 * for the one service and goes on to it in the order it was made; a refusal listener
 * added before the code arrives hears refusals from then on, unless it was removed first.
 */
export function lateReauthService(load: () => Promise<ReauthServiceOf>): Required<ReauthServiceOf> {
  let made: Promise<ReauthServiceOf> | null = null;
  const service = (): Promise<ReauthServiceOf> => {
    made ??= load().catch((error: unknown) => {
      // A failed fetch is tried again by the next call.
      made = null;
      throw error;
    });
    return made;
  };
  return {
    reauthenticate: (request: ReauthRequest): Promise<HttpResponse> => service().then((s) => s.reauthenticate(request)),
    repeatRefused(signIn: HttpResponse, response: HttpResponse): void {
      void service()
        .then((s) => s.repeatRefused?.(signIn, response))
        .catch(() => undefined);
    },
    clearRefusal(): void {
      void service()
        .then((s) => s.clearRefusal())
        .catch(() => undefined);
    },
    onRefused(listener: () => void): () => void {
      let removed = false;
      let remove: (() => void) | undefined;
      void service()
        .then((s) => {
          if (!removed) remove = s.onRefused(listener);
        })
        .catch(() => undefined);
      return () => {
        removed = true;
        remove?.();
      };
    },
  };
}
