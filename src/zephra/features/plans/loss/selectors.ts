import { createSelector } from 'reselect';

import { getLossData, type LossContract } from './stages';
import type { LossData } from './types';

interface ContractsStateLike {
  contracts: { electricity?: readonly LossContract[]; gas?: readonly LossContract[] };
}

const electricityContracts = (state: ContractsStateLike) => state.contracts.electricity;
const gasContracts = (state: ContractsStateLike) => state.contracts.gas;

/** The account's switch away, from the first contract in loss of each fuel; null when neither is leaving. */
export const getLossContracts: (state: ContractsStateLike) => LossData | null = createSelector(
  [electricityContracts, gasContracts],
  (electricity, gas) => getLossData(electricity ?? [], gas ?? []),
);
