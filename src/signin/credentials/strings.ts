/** Copy of the device prompt that guards the saved password. */
export const credentialStrings = {
  unlockPrompt: 'Unlock your saved sign-in details',
} as const;
