/**
 * Analytics or event names for the shell, fixed as literal types.
 */
export const shellEvents = {
  appToForeground: 'App To Foreground',
  resetApp: 'Reset App',
} as const;
