// The account store's actions and reads these screens use, in one place.
import type { UnknownAction } from 'redux';

import type { EditableDetail, ProfileRecord } from '../selectors/profileSelectors';

export type ProfileRequestBody = Pick<ProfileRecord, 'email' | 'phoneNumbers'>;

export const updateProfileStart = (requestBody: ProfileRequestBody, editableDetail: EditableDetail): UnknownAction => ({
  type: 'UPDATE_PROFILE_START',
  payload: { requestBody, editableDetail },
});

export const updateMarketingPreferences = (marketingPreferences: readonly string[]): UnknownAction => ({
  type: 'UPDATE_MARKETING_PREFERENCES_START',
  payload: { marketingPreferences },
});

export const setMeterNotificationsValue = (value: boolean): UnknownAction => ({
  type: 'SET_METER_NOTIFICATIONS_VALUE',
  payload: { value },
});

export const setRenewalNotificationsValue = (value: boolean): UnknownAction => ({
  type: 'SET_RENEWAL_NOTIFICATIONS_VALUE',
  payload: { value },
});

export const releaseAccountId = (): UnknownAction => ({ type: 'RELEASE_ACCOUNT_ID' });

interface AccountStateView {
  user?: { selectedAccountId?: string | null; accountIds?: readonly string[] };
  notifications?: {
    notificationPermissionGiven?: boolean;
    notificationPreferences?: { meter?: boolean; renewal?: boolean };
  };
}

const NO_IDS: readonly string[] = [];

export const getAccountId = (state: AccountStateView): string => state.user?.selectedAccountId ?? '';
export const getAccountIds = (state: AccountStateView): readonly string[] =>
  Array.isArray(state.user?.accountIds) ? state.user.accountIds : NO_IDS;

export const getNotificationPermissionGiven = (state: AccountStateView): boolean | undefined =>
  state.notifications?.notificationPermissionGiven;
export const getMeterNotificationValue = (state: AccountStateView): boolean =>
  state.notifications?.notificationPreferences?.meter === true;
export const getRenewalNotificationValue = (state: AccountStateView): boolean =>
  state.notifications?.notificationPreferences?.renewal === true;
