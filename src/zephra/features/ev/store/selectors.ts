/*
 * Reads the add-on's slice from the evAmpora key and derives the in-life date, memoised by
 * reselect.
 */
import { createSelector } from 'reselect';

import type { EvAmporaState } from './reducer';

interface WithEvAmpora {
  evAmpora: EvAmporaState;
}

export const amporaSelector = (state: WithEvAmpora): EvAmporaState => state.evAmpora;

export const getInlifeCurrentDate = createSelector([amporaSelector], (slice) => slice.inlifeCurrentDate);
