/**
 * Fixed texts of the signed-in screen and the event name AppNavigator tracks.
 */
export const appNavigatorStrings = {
  signedIn: 'You’re logged in',
  signedInBody: 'Your account is ready.',
  logOut: 'Log out',
} as const;

export const appNavigatorEvents = {
  viewedZephraApp: 'Viewed Zephra app',
} as const;
