/*
 * Two separate reducers turn request actions into store state, one for the billing summary and the
 * latest period, the other for the legacy statements. A start raises loading, and a success or
 * failure lowers it. Both read the payload through one untyped accessor, and optional chaining
 * lets an action without a payload pass without throwing.
 */
import type { UnknownAction } from 'redux';

import type { BillingAnswer, HestorStatement } from '../../types';

import {
  FETCH_BALANCE_SUMMARY_FAILURE,
  FETCH_BALANCE_SUMMARY_START,
  FETCH_BALANCE_SUMMARY_SUCCESS,
  FETCH_LATEST_BILLING_PERIOD_SUCCESS,
  GET_HESTOR_STATEMENTS_FAILURE,
  GET_HESTOR_STATEMENTS_START,
  GET_HESTOR_STATEMENTS_SUCCESS,
} from './actions';

export interface BalanceState {
  error: unknown;
  loading: boolean;
  /** The whole answer of the last billing summary that carried one. */
  summary: BillingAnswer;
  latestPeriod: { start: string; end: string } | null;
}

export const initialState: BalanceState = { error: null, loading: false, summary: {}, latestPeriod: null };
export const balanceInitialState = initialState;

const payloadOf = (action: UnknownAction): any => (action as { payload?: unknown }).payload; // eslint-disable-line @typescript-eslint/no-explicit-any

export function balanceReducer(state: BalanceState = initialState, action: UnknownAction): BalanceState {
  const payload = payloadOf(action);
  switch (action.type) {
    case FETCH_BALANCE_SUMMARY_START:
      return { ...state, loading: true };
    case FETCH_BALANCE_SUMMARY_SUCCESS:
      // An answer without a billing summary ends the loading but leaves the earlier summary and
      // error in place.
      return payload?.data?.billingSummary
        ? { ...state, error: null, loading: false, summary: payload }
        : { ...state, loading: false };
    case FETCH_BALANCE_SUMMARY_FAILURE:
      return { ...state, error: payload?.error ?? null, loading: false };
    case FETCH_LATEST_BILLING_PERIOD_SUCCESS: {
      const period = payload?.data?.billingSummary?.latestPeriod?.data;
      // Without a period the same state object comes back, so the earlier one stays; loading is
      // untouched either way.
      return period ? { ...state, latestPeriod: { start: period.start, end: period.end } } : state;
    }
    default:
      return state;
  }
}

export interface HestorStatementsState {
  /**
   * Undefined before the first success, which lets getHestorStatements tell "not loaded"
   * (undefined) from "loaded without a statement list" (an empty array).
   */
  data?: { statements?: HestorStatement[] } | null;
  loading?: boolean;
  error?: unknown;
}

export const hestorStatementsInitialState: HestorStatementsState = {};

export function hestorStatementsReducer(
  state: HestorStatementsState = hestorStatementsInitialState,
  action: UnknownAction,
): HestorStatementsState {
  const payload = payloadOf(action);
  switch (action.type) {
    case GET_HESTOR_STATEMENTS_START:
      return { ...state, loading: true };
    case GET_HESTOR_STATEMENTS_SUCCESS:
      // Built afresh instead of spread from the state, so the error of an earlier failure drops
      // out here.
      return { data: payload, loading: false };
    case GET_HESTOR_STATEMENTS_FAILURE:
      return { ...state, loading: false, error: payload?.error };
    default:
      return state;
  }
}
