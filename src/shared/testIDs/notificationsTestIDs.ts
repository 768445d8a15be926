/**
 * IDs of the notification settings; each switch has a group of its own, apart from the shared list
 * item's ID.
 */
export const notificationsTestIDs = {
  scrollView: 'notifications_scroll_view',
  seePhoneSettings: 'see_phone_settings',
  switchListItem: 'notification_switch_list_item',
  notificationsOffCard: 'notifications_off_card',
  metersNotifications: {
    metersSwitch: 'meters_switch',
  },
  renewalNotifications: {
    renewalSwitch: 'renewal_switch',
  },
} as const;

export default notificationsTestIDs;
