/** Copy of the debug screens of test builds. */
export const strings = {
  environments: {
    heading: 'Select environment',
  },
  groups: {
    heading: 'Select Scenario Groups',
    selected: 'You have selected:',
    confirm: 'Confirm',
    resetToInitial: 'Reset to initial',
    resetToDefault: 'Reset to default',
  },
  scenario: {
    heading: 'Select scenario',
    noneSelected: "You haven't selected any scenario yet",
    selected: 'You have selected the following scenario(s):',
    singleSelection: 'You can select a single scenario in this group',
    multipleSelection: 'You can select multiple scenarios in this group',
    confirm: 'Confirm',
    clearSelection: 'Clear selection',
  },
  choice: {
    saveFailed: "The environment couldn't be saved, so the app stays on the one it runs now. Nothing has changed: try again.",
  },
  modals: {
    warningMeterReading: '12345',
    warningLastReading: '00000',
    warningMessage: 'This is a test message',
    passwordTitle: 'Please enter password to enable noop',
  },
} as const;
