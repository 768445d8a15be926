/**
 * Holds the wording of the two upgrade screens, one group for each. The heading, body and button
 * entries are drawn, while openStoreFailed and openWebFailed only become the messages of reported
 * errors.
 */
export const forceUpgradeStrings = {
  heading: 'Ooh, shiny and new...',
  body: 'Please update the Vantra app to enjoy our latest improvements and features. Thanks!',
  updateNow: 'Update now',
  openStoreFailed: 'Unable to open Link to App Store/Play Store from ForceUpgradeScreen',
} as const;

export const cantUpgradeStrings = {
  heading: 'Hold the phone...',
  body: 'It looks like your device doesn’t fully support the latest version of our app. We recommend logging in on your browser for our best experience.',
  logInOnline: 'Log in to your account online',
  continueToApp: 'Continue to the app',
  openWebFailed: 'Unable to open weblink to online account from CantUpgradeScreen',
} as const;
