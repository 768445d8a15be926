export { createProperties, parseMeterReadError } from './createProperties';
export type { Properties } from './createProperties';
export { createMiddleware, journeyOutcome, JOURNEY_OUTCOME } from './middleware';
export type { TrackFunction } from './middleware';
export { JOURNEY_EVENTS } from './table';
