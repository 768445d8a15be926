/*
 * Defines the plain actions for fetching the offered plans and for renewing, each with a start, a
 * success and a failure, plus a reset for renewing. The chooser dispatches the starts and the
 * reset, and the epics dispatch the outcomes.
 */
import type { RenewablePlan } from '../types';

export const REQUEST_AVAILABLE_PLANS_START = 'REQUEST_AVAILABLE_PLANS_START';
export const REQUEST_AVAILABLE_PLANS_SUCCESS = 'REQUEST_AVAILABLE_PLANS_SUCCESS';
export const REQUEST_AVAILABLE_PLANS_FAILURE = 'REQUEST_AVAILABLE_PLANS_FAILURE';
export const RENEW_CONTRACT_START = 'RENEW_CONTRACT_START';
export const RENEW_CONTRACT_SUCCESS = 'RENEW_CONTRACT_SUCCESS';
export const RENEW_CONTRACT_FAILURE = 'RENEW_CONTRACT_FAILURE';
export const RENEW_CONTRACT_RESET = 'RENEW_CONTRACT_RESET';

export const requestAvailablePlansStart = () => ({ type: REQUEST_AVAILABLE_PLANS_START }) as const;
/**
 * The items stay unknown because the epic checks only that the answer is a list, not what is in
 * it.
 */
export const requestAvailablePlansSuccess = (payload: readonly unknown[]) =>
  ({ type: REQUEST_AVAILABLE_PLANS_SUCCESS, payload }) as const;
/**
 * The error sits one level down, under payload.error, unlike the success, whose payload is the
 * list itself.
 */
export const requestAvailablePlansFailure = (error: unknown) =>
  ({ type: REQUEST_AVAILABLE_PLANS_FAILURE, payload: { error } }) as const;

/**
 * A plan without tariffs can be dispatched, but the epic answers it with a failure and sends
 * nothing.
 */
export const renewContractStart = (plan: RenewablePlan) => ({ type: RENEW_CONTRACT_START, payload: plan }) as const;
/** The answer's body; `meta.plan` is the plan the renewal was sent for, when known. */
export const renewContractSuccess = (body: unknown, plan?: RenewablePlan) => ({
  type: RENEW_CONTRACT_SUCCESS,
  payload: body,
  ...(plan ? { meta: { plan } } : {}),
});
export const renewContractFailure = (error: unknown) => ({ type: RENEW_CONTRACT_FAILURE, payload: { error } }) as const;
export const renewContractReset = () => ({ type: RENEW_CONTRACT_RESET }) as const;
