import type { UnknownAction } from 'redux';

import { FETCH_ALL_USER_DATA_START } from '#/signin/biometrics';

// What the navigator reads of the account feature's user slice.

export interface UserSliceView {
  loading: boolean;
  dataLoadingError: boolean;
  selectedAccountId: string | null;
  accountCount: number;
}

interface WithUser {
  user?: { loading?: boolean; dataLoadingError?: boolean; selectedAccountId?: string | null; accountIds?: readonly string[] };
}

export const getUserLoading = (state: WithUser): boolean => state.user?.loading !== false;
export const getDataLoadingError = (state: WithUser): boolean => state.user?.dataLoadingError === true;
export const getSelectedAccountId = (state: WithUser): string | null => state.user?.selectedAccountId ?? null;
export const getAccountCount = (state: WithUser): number => state.user?.accountIds?.length ?? 0;

/** Loads the customer and account ids and everything after them again. */
export const fetchAllDataStart = (): UnknownAction => ({ type: FETCH_ALL_USER_DATA_START });
