import type { UnknownAction } from 'redux';

// What this screen needs of the account feature's user slice.

export const RELEASE_ACCOUNT_ID = 'RELEASE_ACCOUNT_ID';

const NO_ACCOUNT_IDS: readonly string[] = [];

export const getAccountIds = (state: { user?: { accountIds?: readonly string[] } }): readonly string[] =>
  state.user?.accountIds ?? NO_ACCOUNT_IDS;

export const releaseAccountId = (): UnknownAction => ({ type: RELEASE_ACCOUNT_ID });
