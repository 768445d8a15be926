/**
 * The kit tracks taps without knowing the analytics client: the app installs
 * its `track` here at start-up.
 */
export type TrackFn = (eventName: string, properties?: Record<string, unknown>) => void;

let tracker: TrackFn = () => undefined;

export function setTracker(fn: TrackFn): void {
  tracker = fn;
}

export function trackEvent(eventName: string, properties?: Record<string, unknown>): void {
  tracker(eventName, properties);
}
