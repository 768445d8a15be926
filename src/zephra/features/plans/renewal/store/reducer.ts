import type { UnknownAction } from 'redux';

import type { ValueOf } from '#/shared/types/valueOf';
import type { RenewablePlan } from '../types';

import {
  RENEW_CONTRACT_FAILURE,
  RENEW_CONTRACT_RESET,
  RENEW_CONTRACT_START,
  RENEW_CONTRACT_SUCCESS,
  REQUEST_AVAILABLE_PLANS_FAILURE,
  REQUEST_AVAILABLE_PLANS_START,
  REQUEST_AVAILABLE_PLANS_SUCCESS,
} from './actions';

export const AvailablePlansStatus = {
  Idle: 'idle',
  Started: 'started',
  Resolved: 'resolved',
  Rejected: 'rejected',
} as const;
export type AvailablePlansStatus = ValueOf<typeof AvailablePlansStatus>;

export const RenewalStatus = {
  Idle: 'idle',
  Renewing: 'renewing',
  Success: 'success',
  Failure: 'failure',
} as const;
export type RenewalStatus = ValueOf<typeof RenewalStatus>;

export interface AvailablePlansState {
  readonly status: AvailablePlansStatus;
  /** The plans as the backend sent them; the last list stays through later loads and failures. */
  readonly data: readonly unknown[];
}

export interface RenewalState {
  readonly status: RenewalStatus;
  /** The plan of the latest renewal sent. */
  readonly selectedPlan?: RenewablePlan;
  /**
   * A renewal request is out. It lasts until its answer, through a reset: the chooser opened
   * again reads "idle" while the first request is still out, and a press then sends nothing.
   * Another account choice forgets it with the rest; a renewal still out for the account chosen
   * again is answered into the slice (its plan with it), and a press meanwhile sends nothing.
   */
  readonly inFlight?: true;
}

export const availablePlansInitialState: AvailablePlansState = { status: AvailablePlansStatus.Idle, data: [] };
export const renewalInitialState: RenewalState = { status: RenewalStatus.Idle };

// The offered plans and a renewal belong to the account they were asked for.
export function availablePlansReducer(
  state: AvailablePlansState = availablePlansInitialState,
  action: UnknownAction,
): AvailablePlansState {
  switch (action.type) {
    case REQUEST_AVAILABLE_PLANS_START:
      return { ...state, status: AvailablePlansStatus.Started };
    case REQUEST_AVAILABLE_PLANS_SUCCESS:
      return { status: AvailablePlansStatus.Resolved, data: (action as { payload?: readonly unknown[] }).payload ?? [] };
    case REQUEST_AVAILABLE_PLANS_FAILURE:
      return { ...state, status: AvailablePlansStatus.Rejected };
    default:
      return state;
  }
}

const answered = ({ inFlight: _answered, ...rest }: RenewalState): RenewalState => rest;

export function renewalReducer(state: RenewalState = renewalInitialState, action: UnknownAction): RenewalState {
  switch (action.type) {
    case RENEW_CONTRACT_START:
      // A press while a renewal is out sends nothing, whatever the status reads, so the plan kept stays the one sent.
      if (state.inFlight) return state;
      return { status: RenewalStatus.Renewing, selectedPlan: (action as { payload?: RenewablePlan }).payload, inFlight: true };
    case RENEW_CONTRACT_SUCCESS: {
      // The plan renewed to is the one sent, also when the account was chosen again meanwhile and a later press sent nothing.
      const plan = (action as { meta?: { plan?: RenewablePlan } }).meta?.plan;
      return { ...answered(state), status: RenewalStatus.Success, ...(plan ? { selectedPlan: plan } : {}) };
    }
    case RENEW_CONTRACT_FAILURE:
      // A renewal that went through stays a success.
      return state.status === RenewalStatus.Success ? answered(state) : { ...answered(state), status: RenewalStatus.Failure };
    case RENEW_CONTRACT_RESET:
      return { ...state, status: RenewalStatus.Idle };
    default:
      return state;
  }
}
