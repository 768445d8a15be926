import type { EnergyContract, FinalStatementStatus } from '../../types';

export const GET_CONTRACTS_SUCCESS = 'GET_CONTRACTS_SUCCESS';
/** Loads the contracts again after a failed load (the plan screen's "Try again"). */
export const RELOAD_CONTRACTS = 'RELOAD_CONTRACTS';
export const GET_CONTRACTS_FAILURE = 'GET_CONTRACTS_FAILURE';
export const GET_FINAL_STATEMENT_STATUS_SUCCESS = 'GET_FINAL_STATEMENT_STATUS_SUCCESS';
export const GET_FINAL_STATEMENT_STATUS_FAILURE = 'GET_FINAL_STATEMENT_STATUS_FAILURE';

const ONLINE_SUFFIX = ' (all online)';

/** The contracts reply as the service sends it. */
export interface ContractsReply {
  electricity: readonly Partial<EnergyContract>[];
  gas: readonly Partial<EnergyContract>[];
  hasOnlineDiscount?: boolean;
}

/** The stored contracts: every field copied, a non-empty plan name followed by the online suffix when the account has the discount. */
export function buildContract(
  contracts: readonly Partial<EnergyContract>[],
  hasOnlineDiscount: boolean | undefined,
): EnergyContract[] {
  return contracts.map((contract) => {
    const name = typeof contract.planName === 'string' ? contract.planName : '';
    const planName = name !== '' && hasOnlineDiscount === true ? `${name}${ONLINE_SUFFIX}` : name;
    return { ...contract, planName } as EnergyContract;
  });
}

export const getContractsSuccess = (reply: ContractsReply) =>
  ({
    type: GET_CONTRACTS_SUCCESS,
    payload: {
      electricity: buildContract(reply.electricity, reply.hasOnlineDiscount),
      gas: buildContract(reply.gas, reply.hasOnlineDiscount),
      hasOnlineDiscount: reply.hasOnlineDiscount,
    },
  }) as const;

export const reloadContracts = () => ({ type: RELOAD_CONTRACTS }) as const;

export const getContractsFailure = (error: unknown) => ({ type: GET_CONTRACTS_FAILURE, payload: { error } }) as const;

export const getFinalStatementStatusSuccess = (reply: FinalStatementStatus) =>
  ({ type: GET_FINAL_STATEMENT_STATUS_SUCCESS, payload: reply }) as const;

export const getFinalStatementStatusFailure = (error: unknown) =>
  ({ type: GET_FINAL_STATEMENT_STATUS_FAILURE, payload: { error } }) as const;
