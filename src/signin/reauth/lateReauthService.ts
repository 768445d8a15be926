import type { HttpResponse } from '#/platform/http';

import type { RefusalSource } from '../auth/sessionEnd';
import type { ReauthRequest, Reauthenticator } from '../http/types';

export type ReauthServiceOf = Reauthenticator & RefusalSource;

/**
 * The background sign-in service, made from code fetched by the first sign-in it is asked
 * for: nothing before that needs it, so neither the first screen nor the sign-in waits for
 * its code. Until it is made there is no refusal to clear, and the refusal listeners wait
 * here; once made, every call goes on to it in the order it was made.
 */
export function lateReauthService(load: () => Promise<ReauthServiceOf>): Required<ReauthServiceOf> {
  const listeners = new Set<() => void>();
  const tellListeners = () => {
    for (const listener of [...listeners]) {
      try {
        listener();
      } catch {
        // one listener never stops the others
      }
    }
  };
  let made: Promise<ReauthServiceOf> | null = null;
  const service = (): Promise<ReauthServiceOf> => {
    made ??= load().then(
      (loaded) => {
        loaded.onRefused(tellListeners);
        return loaded;
      },
      (error: unknown) => {
        // A failed fetch is tried again by the next sign-in.
        made = null;
        throw error;
      },
    );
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
      void made?.then((s) => s.clearRefusal()).catch(() => undefined);
    },
    onRefused(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
