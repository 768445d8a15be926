import type { Middleware, UnknownAction } from 'redux';

import { createProperties } from './createProperties';
import { JOURNEY_EVENTS } from './table';

export type TrackFunction = (eventName: string, properties?: Record<string, unknown>) => unknown;

export const JOURNEY_OUTCOME = 'journey/OUTCOME';

/**
 * A journey's outcome that reaches no slice (a write answered while another account is shown,
 * told only by a banner): its event is tracked all the same.
 */
export const journeyOutcome = (outcome: UnknownAction) => ({ type: JOURNEY_OUTCOME, payload: outcome }) as const;

const isAction = (value: unknown): value is UnknownAction =>
  typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string';

/** Tracks the outcome event of each journey action before passing the action on. */
export function createMiddleware({ track }: { track: TrackFunction }): Middleware {
  return () => (next) => (action) => {
    const given = action as { type?: unknown; payload?: unknown } | null;
    const outcome = given?.type === JOURNEY_OUTCOME ? given.payload : action;
    const type = isAction(outcome) ? outcome.type : undefined;
    if (typeof type === 'string' && Object.prototype.hasOwnProperty.call(JOURNEY_EVENTS, type)) {
      try {
        void Promise.resolve(track(JOURNEY_EVENTS[type], createProperties(outcome as UnknownAction) ?? {})).catch(
          () => undefined,
        );
      } catch {
        // Analytics never stops an action.
      }
    }
    return next(action);
  };
}
