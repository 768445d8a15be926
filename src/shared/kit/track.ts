import { useMemo } from 'react';

import { useTrackFn, type TrackFn } from '#/shared/tracking';

export type TrackingParams = Record<string, unknown>;

export interface Tracking {
  /**
   * Starts an analytics event when a name is given. Never waits and never lets
   * an analytics failure reach the caller.
   */
  startTracking(eventName: string | undefined, params?: TrackingParams): void;
  /** Runs the press sequence: track first (not awaited), then the caller's action. */
  pressWithTracking<R>(onPress: (() => R) | undefined, eventName: string | undefined, params?: TrackingParams): R | undefined;
}

function trackingWith(track: TrackFn): Tracking {
  const startTracking = (eventName: string | undefined, params?: TrackingParams): void => {
    if (!eventName) return;
    try {
      track(eventName, params);
    } catch {
      // analytics failures never reach the press
    }
  };
  return {
    startTracking,
    pressWithTracking: (onPress, eventName, params) => {
      startTracking(eventName, params);
      return onPress?.();
    },
  };
}

/** The kit's tracking, on the app's `track` from the nearest `TrackingProvider`. */
export function useTracking(): Tracking {
  const track = useTrackFn();
  return useMemo(() => trackingWith(track), [track]);
}
