import { createSelector } from 'reselect';

import { userInitialState, type UserState } from './reducer';

interface WithUser {
  user?: UserState;
}

export const getUser = (state: WithUser): UserState => state.user ?? userInitialState;
export const getDataLoading = createSelector(getUser, (user) => user.loading);
export const getDataLoadingError = createSelector(getUser, (user) => user.dataLoadingError);
/** The account every request is made for; the empty text while none is selected. */
export const getAccountId = createSelector(getUser, (user) => user.selectedAccountId ?? '');
export const getCustomerId = createSelector(getUser, (user) => user.customerId);
export const getAccountIds = createSelector(getUser, (user) => user.accountIds);
