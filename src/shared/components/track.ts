import { trackEvent } from '#/shared/tracking';

export type TrackingParams = Record<string, unknown>;

/**
 * Starts an analytics event when a name is given. Never waits and never lets
 * an analytics failure reach the caller.
 */
export function startTracking(eventName: string | undefined, params?: TrackingParams): void {
  if (!eventName) return;
  try {
    trackEvent(eventName, params);
  } catch {
    // analytics failures never reach the press
  }
}

/** Runs the press sequence: track first (not awaited), then the caller's action. */
export function pressWithTracking<R>(
  onPress: (() => R) | undefined,
  eventName: string | undefined,
  params?: TrackingParams,
): R | undefined {
  startTracking(eventName, params);
  return onPress?.();
}
