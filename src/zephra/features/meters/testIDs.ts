// Test IDs of this feature's own elements; the shared ones come from the app's tables.
import { testIDs } from '#/shared/testIDs';

/** The meter card's buttons, by the card's fuel: the table's entries, which the journeys use too. */
export const meterCardTestIDs = {
  enterReadings: (fuel: string) => (fuel === 'GAS' ? testIDs.meters.enterGasReadings : testIDs.meters.enterElecReadings),
  readingHistory: (fuel: string) =>
    fuel === 'GAS' ? testIDs.meters.gasReadingHistory : testIDs.meters.electricityReadingHistory,
} as const;

/** The day and night boxes of a two-rate meter. */
export const multirateInputTestIDs = {
  day: (fuel: string) => `${fuel}_meter_reading_input_day`,
  night: (fuel: string) => `${fuel}_meter_reading_input_night`,
} as const;

export const submissionErrorTestIDs = { goBack: 'go_back_button' } as const;
