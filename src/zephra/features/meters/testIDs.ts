// Test IDs of this feature's own elements; the shared ones come from the app's tables.

export const meterCardTestIDs = {
  enterReadings: (fuel: string) => `enter_${fuel.toLowerCase()}_readings`,
  readingHistory: (fuel: string) => `${fuel.toLowerCase()}_reading_history`,
} as const;

/** The day and night boxes of a two-rate meter. */
export const multirateInputTestIDs = {
  day: (fuel: string) => `${fuel}_meter_reading_input_day`,
  night: (fuel: string) => `${fuel}_meter_reading_input_night`,
} as const;

export const submissionErrorTestIDs = { goBack: 'go_back_button' } as const;
