/**
 * Builds the texts of the preferences screen and of the first offer around the biometric title
 * that callers pass in.
 */
export const biometricPreferenceStrings = {
  enableTitle: (title: string) => `Enable ${title}`,
  body: (title: string) => `Enable ${title} to quickly log in to the My Vantra App.`,
  touchIdNote: ' All users with registered Touch ID fingerprint on this device will have access to your app.',
  passwordModalTitle: (title: string) => `Please enter password to enable ${title}`,
  settingsAlert: (title: string) => `Oops, you’ll need to enroll with ${title} on your device before you can use it to log in.`,
  notRightNow: 'Not right now',
  takeMeToSettings: 'Yes, take me to settings',
} as const;

export const biometricOfferStrings = {
  // Only the exact title 'Face ID' gives 'face'; 'Touch ID' and 'Fingerprint' both give
  // 'fingerprint', so the reason reads "Scan your fingerprint to allow ...".
  kindWord: (title: string) => (title === 'Face ID' ? 'face' : 'fingerprint'),
  reason: (kind: string, title: string) => `Scan your ${kind} to allow "Vantra Ruruva" to use ${title}`,
  failed: (kind: string, title: string) =>
    `Failed to enable ${title} for Vantra Ruruva as ${kind} did not match.\n            You can enable ${title} in your account preferences.`,
} as const;
