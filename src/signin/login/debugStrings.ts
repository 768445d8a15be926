/** Copy of the help screen's debug section; only builds that show the section carry it. */
export const helpDebugStrings = {
  debug: 'Debug',
  environments: 'Environments',
  modals: 'Modals',
  clearAsyncStorage: 'Clear async storage',
} as const;
