import { noEvNeighbours, type EvNeighbours } from '#/zephra/features/ev';

/** What the app hands the EV screens: nothing beyond their neighbours' faces, outside test builds. */
export const evScreenNeighbours: EvNeighbours = noEvNeighbours;
