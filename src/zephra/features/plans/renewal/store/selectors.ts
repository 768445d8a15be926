/*
 * Reads the renewal slices from the store state, giving the reducers' initial states where a slice
 * is absent, so a store without them reads as idle with no plans.
 */
import { createSelector } from 'reselect';

import {
  availablePlansInitialState,
  renewalInitialState,
  RenewalStatus,
  type AvailablePlansState,
  type RenewalState,
} from './reducer';

export interface RenewalSlices {
  availablePlans?: AvailablePlansState;
  renewal?: RenewalState;
}

/**
 * The fallback is a shared constant, so repeated calls return the same reference and subscribers
 * see no change.
 */
export const availablePlansSelector = (state: RenewalSlices): AvailablePlansState =>
  state.availablePlans ?? availablePlansInitialState;
export const renewalStateSelector = (state: RenewalSlices): RenewalState => state.renewal ?? renewalInitialState;
/**
 * True in the success status alone; a reset to idle turns it false again.
 */
export const hasRenewedSelector = createSelector(renewalStateSelector, (renewal) => renewal.status === RenewalStatus.Success);
