/**
 * The IDs begin with 'meters' or 'meter', not with the table's name.
 */
export const meterListTestIDs = {
  noSupplyPoints: 'no_supply_points',
  scrollView: 'meters_scroll_view',
  readingNotificationsButton: 'meter_notifications_button',
} as const;

export default meterListTestIDs;
