// The account store's actions and reads these screens use, in one place.
export { releaseAccountId } from '../store/user/actions';
export { getAccountId, getAccountIds } from '../store/user/selectors';
export { updateMarketingPreferences, updateProfileStart, type ProfileRequestBody } from '../store/profile/actions';
export { setMeterNotificationsValue, setRenewalNotificationsValue } from '../store/notifications/actions';

import { notificationsSelectors } from '../store/notifications/reducer';

export const { getNotificationPermissionGiven, getMeterNotificationValue, getRenewalNotificationValue } = notificationsSelectors;
