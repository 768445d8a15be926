/**
 * Names the events of three loads, the balance summary, the latest billing period and the legacy
 * statements, and builds their actions. Success actions carry the response body as it is, and
 * failure actions wrap the error as payload.error.
 */
export const FETCH_BALANCE_SUMMARY_START = 'FETCH_BALANCE_SUMMARY_START';
export const FETCH_BALANCE_SUMMARY_SUCCESS = 'FETCH_BALANCE_SUMMARY_SUCCESS';
export const FETCH_BALANCE_SUMMARY_FAILURE = 'FETCH_BALANCE_SUMMARY_FAILURE';
/**
 * This load has no start action: its epic listens for the user load itself.
 */
export const FETCH_LATEST_BILLING_PERIOD_SUCCESS = 'FETCH_LATEST_BILLING_PERIOD_SUCCESS';
export const FETCH_LATEST_BILLING_PERIOD_FAILURE = 'FETCH_LATEST_BILLING_PERIOD_FAILURE';

export const fetchBalanceSummaryStart = () => ({ type: FETCH_BALANCE_SUMMARY_START });
/**
 * The payload is untyped and not checked here, so whoever dispatches this must have checked the
 * body first, as the epic does.
 */
export const fetchBalanceSummarySuccess = (payload: unknown) => ({ type: FETCH_BALANCE_SUMMARY_SUCCESS, payload });
export const fetchBalanceSummaryFailure = (error: unknown) => ({ type: FETCH_BALANCE_SUMMARY_FAILURE, payload: { error } });
export const fetchLatestBillingPeriodSuccess = (payload: unknown) => ({ type: FETCH_LATEST_BILLING_PERIOD_SUCCESS, payload });
export const fetchLatestBillingPeriodFailure = (error: unknown) => ({
  type: FETCH_LATEST_BILLING_PERIOD_FAILURE,
  payload: { error },
});

export const GET_HESTOR_STATEMENTS_START = 'GET_HESTOR_STATEMENTS_START';
export const GET_HESTOR_STATEMENTS_SUCCESS = 'GET_HESTOR_STATEMENTS_SUCCESS';
export const GET_HESTOR_STATEMENTS_FAILURE = 'GET_HESTOR_STATEMENTS_FAILURE';

export const getHestorStatementsStart = () => ({ type: GET_HESTOR_STATEMENTS_START });
export const getHestorStatementsSuccess = (payload: unknown) => ({ type: GET_HESTOR_STATEMENTS_SUCCESS, payload });
export const getHestorStatementsFailure = (error: unknown) => ({ type: GET_HESTOR_STATEMENTS_FAILURE, payload: { error } });
