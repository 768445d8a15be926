import { createContext, useContext } from 'react';

/**
 * The kit tracks taps without knowing the analytics client: the app hands its
 * `track` down through this context. Outside it nothing is tracked.
 */
export type TrackFn = (eventName: string, properties?: Record<string, unknown>) => void;

const noTracking: TrackFn = () => undefined;

const TrackingContext = createContext<TrackFn>(noTracking);

export const TrackingProvider = TrackingContext.Provider;

/** The app's `track`, as the nearest `TrackingProvider` gives it. */
export function useTrackFn(): TrackFn {
  return useContext(TrackingContext);
}
