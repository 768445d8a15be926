/*
 * Names the actions for loading the customer's ids and account data and for choosing an account,
 * with creators that build them. A start leads to the ids arriving or failing, and the load as a
 * whole then ends in its own success or failure. Selecting or releasing an account changes which
 * account that data is for.
 */
import type { CustomerAndAccountIds } from '../../types';

export const FETCH_ALL_USER_DATA_START = 'FETCH_ALL_USER_DATA_START';
export const GET_CUSTOMER_IDS_SUCCESS = 'GET_CUSTOMER_IDS_SUCCESS';
export const GET_USER_FAILURE = 'GET_USER_FAILURE';
export const GET_USER_SUCCESS = 'GET_USER_SUCCESS';
export const FETCH_ALL_USER_DATA_SUCCESS = 'FETCH_ALL_USER_DATA_SUCCESS';
export const FETCH_ALL_USER_DATA_FAILURE = 'FETCH_ALL_USER_DATA_FAILURE';
export const SELECT_ACCOUNT_ID = 'SELECT_ACCOUNT_ID';
export const RELEASE_ACCOUNT_ID = 'RELEASE_ACCOUNT_ID';
/** The actions after which another account (or none, while the choice is open) is shown. */
export const ACCOUNT_CHOICES: readonly string[] = [SELECT_ACCOUNT_ID, RELEASE_ACCOUNT_ID];

export const fetchAllDataStart = () => ({ type: FETCH_ALL_USER_DATA_START }) as const;
/**
 * The body's fields are copied directly under payload, which is where the reducer looks for
 * customerId and accountIds.
 */
export const getCustomerIdsSuccess = (body: CustomerAndAccountIds) =>
  ({ type: GET_CUSTOMER_IDS_SUCCESS, payload: { ...body } }) as const;
export const getUserFailure = (error: unknown) => ({ type: GET_USER_FAILURE, payload: { error } }) as const;
export const getUserSuccess = () => ({ type: GET_USER_SUCCESS }) as const;
export const fetchAllDataSuccess = () => ({ type: FETCH_ALL_USER_DATA_SUCCESS }) as const;
export const fetchAllDataFailure = () => ({ type: FETCH_ALL_USER_DATA_FAILURE }) as const;
export const selectAccountId = (accountId: string) => ({ type: SELECT_ACCOUNT_ID, payload: { accountId } }) as const;
export const releaseAccountId = () => ({ type: RELEASE_ACCOUNT_ID }) as const;
