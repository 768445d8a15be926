import type { Middleware, UnknownAction } from 'redux';

import { createProperties } from './createProperties';
import { JOURNEY_EVENTS } from './table';

export type TrackFunction = (eventName: string, properties?: Record<string, unknown>) => unknown;

/** Tracks the outcome event of each journey action before passing the action on. */
export function createMiddleware({ track }: { track: TrackFunction }): Middleware {
  return () => (next) => (action) => {
    const type = (action as { type?: unknown } | null)?.type;
    if (typeof type === 'string' && Object.prototype.hasOwnProperty.call(JOURNEY_EVENTS, type)) {
      try {
        void Promise.resolve(track(JOURNEY_EVENTS[type], createProperties(action as UnknownAction) ?? {})).catch(() => undefined);
      } catch {
        // Analytics never stops an action.
      }
    }
    return next(action);
  };
}
