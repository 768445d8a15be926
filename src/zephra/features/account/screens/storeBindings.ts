// The account store's actions and reads these screens use, in one place.
export { releaseAccountId } from '../store/user/actions';
export { getAccountId, getAccountIds } from '../store/user/selectors';
export { updateMarketingPreferences, updateProfileStart } from '../store/profile/actions';
export type { ProfileRequestBody } from '../types';
export { setMeterNotificationsValue, setRenewalNotificationsValue } from '../store/notifications/actions';
export {
  getMeterNotificationValue,
  getNotificationPermissionGiven,
  getRenewalNotificationValue,
} from '../store/notifications/selectors';
