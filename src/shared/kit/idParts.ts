// What the first screen's shared components need of their test IDs, apart from the full table.

/** The pieces shared components append to a caller's title or fuel. */
export const idParts = {
  switchSuffix: '_switch',
  editPrefix: 'edit_',
  textLinkPrefix: 'textLink_',
  tabSuffix: '_tab',
  panelSuffix: '_panel',
  meterReadingInputSuffix: '_meter_reading_input',
} as const;

/** The loading indicator's and the spinner's own test IDs. */
export const loadingIDs = { loadingIndicator: 'loading_indicator', loadingSpinner: 'loading-spinner' } as const;
