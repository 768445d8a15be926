import { track } from './client';
import { events } from './frameEvents';

/** A tracking operation: an event name and optional properties. */
export type Tracker = (eventName: string, properties?: Record<string, unknown>) => void | Promise<void>;

export { track, events };
export { listenToTrack, trackForKit, useTrack, type TrackListener } from './client';
