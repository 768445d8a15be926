import { createSelector } from 'reselect';

import { contractsSelector } from '../store/contracts';

import { getLossData } from './stages';
import type { LossData } from './types';

/** The account's switch away, from the first contract in loss of each fuel; null when neither is leaving. */
export const getLossContracts: (state: Parameters<typeof contractsSelector>[0]) => LossData | null = createSelector(
  [contractsSelector],
  (contracts) => getLossData(contracts.electricity ?? [], contracts.gas ?? []),
);
