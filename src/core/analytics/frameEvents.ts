/*
 * The events of the app's frame (start-up, accessibility, notifications and the
 * general ones), apart from the features' so the first screen carries only these.
 * Texts are kept exactly, as the dashboards know them.
 */

export const events = {
  tappedCallUs: 'Tapped Call Us',
  tappedEmailUs: 'Tapped Email Us',
  tappedVantraForum: 'Tapped Vantra Forum',
  unrecognisedPostMessage: 'Unrecognised PostMessage',
  viewedOffer: 'Viewed Offer',
  tappedEnableBiometricId: 'Tapped Enable Biometric Id',
  tappedDisableBiometricId: 'Tapped Disable Biometric Id',
  tappedGoToSettings: 'Tapped Go To Settings',
} as const;

export const accessibility = {
  screenReaderEnabledOnLaunch: 'A11N - Screen Reader Enabled On Launch',
  screenReaderDisabledOnLaunch: 'A11N - Screen Reader Disabled On Launch',
  screenReaderChangedToOn: 'A11N - Screen Reader Changed To On',
  screenReaderChangedToOff: 'A11N - Screen Reader Changed To Off',
} as const;

export const notifications = {
  enabled: 'N - Enabled notifications',
  received: 'N - Received notification',
  tapped: 'N - Tapped notification',
  scheduled: 'N - Scheduled notification',
  submittedRead: 'N - Submitted successful read',
} as const;

export const launchSettings = {
  fontScale: 'Scale of device font size',
  withDarkMode: 'App initiated with Dark mode',
  viewedOtaUpdateScreen: 'Viewed OtaUpdate Screen',
  withoutDarkMode: 'App initiated without Dark mode',
} as const;
