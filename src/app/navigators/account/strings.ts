/**
 * Names the analytics event that `AppNavigator` tracks when it mounts.
 */
export const appNavigatorEvents = {
  viewedZephraApp: 'Viewed Zephra app',
} as const;
