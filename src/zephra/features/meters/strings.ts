/** Copy and fixed texts of the meter-readings data layer. */
export const meterDataStrings = {
  multirateOnGas: 'useSubmitMultirateMeterReadings cannot be called on gas meters',
  expectedSingleRate: 'Expected singlerate reading submission',
  expectedMultirate: 'Expected multirate reading submission',
  scannerCanceled: 'Canceled',
  scannerUnavailable: 'Meter scanning is not available on this device',
} as const;

/** Analytics events the hooks send that are not in the shared event table. */
export const meterAnalyticsEvents = {
  showHelp: 'Show Meter Submissions Help',
  scanWithCamera: 'Meter Reading - Tapped scan with camera',
} as const;
