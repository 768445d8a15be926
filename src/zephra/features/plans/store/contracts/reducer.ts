/*
 * Keeps the contract lists per fuel, the discount flag and the last error. The final-statement
 * reply comes after the contracts and is written into the status of each stored contract.
 */
import type { UnknownAction } from 'redux';

import type { ContractsState, EnergyContract, FinalStatementStatus } from '../../types';

import {
  GET_CONTRACTS_FAILURE,
  GET_CONTRACTS_SUCCESS,
  GET_FINAL_STATEMENT_STATUS_FAILURE,
  GET_FINAL_STATEMENT_STATUS_SUCCESS,
} from './actions';

export const contractsInitialState: ContractsState = {};

/**
 * Copies each contract and its status, so the old state stays unchanged; a missing list gives
 * undefined.
 */
const markReady = (contracts: EnergyContract[] | undefined, ready: boolean | undefined) =>
  contracts?.map((contract) => ({ ...contract, status: { ...contract.status, finalStatementReady: ready } }));

export function contractsReducer(state: ContractsState = contractsInitialState, action: UnknownAction): ContractsState {
  const payload = (action as { payload?: Record<string, unknown> }).payload ?? {};
  switch (action.type) {
    case GET_CONTRACTS_SUCCESS:
      // New lists replace the old ones, and the marks set by markReady go with them until the next
      // final-statement reply.
      return {
        ...state,
        electricity: payload.electricity as EnergyContract[],
        gas: payload.gas as EnergyContract[],
        hasOnlineDiscount: payload.hasOnlineDiscount as boolean | undefined,
      };
    case GET_CONTRACTS_FAILURE:
    case GET_FINAL_STATEMENT_STATUS_FAILURE:
      // The lists already loaded stay in place.
      return { ...state, error: payload.error };
    case GET_FINAL_STATEMENT_STATUS_SUCCESS: {
      const reply = payload as FinalStatementStatus;
      const next: ContractsState = { ...state };
      if (state.electricity) next.electricity = markReady(state.electricity, reply.electricity);
      if (state.gas) next.gas = markReady(state.gas, reply.gas);
      return next;
    }
    default:
      return state;
  }
}
