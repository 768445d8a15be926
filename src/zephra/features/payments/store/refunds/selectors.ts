/*
 * Reads the refund slice for screens and other selectors, answering with the initial values while
 * the state has no refunds part.
 */
import { refundsInitialState, type RefundsState } from './reducer';

type Slice = { refunds?: RefundsState };
const slice = (state: Slice) => state.refunds ?? refundsInitialState;
export const getRefundLoading = (state: Slice) => slice(state).loading;
export const getRefundSuccess = (state: Slice) => slice(state).success;
export const getRefundError = (state: Slice) => slice(state).error;
export const getRefundEligibility = (state: Slice) => slice(state).eligibility;
