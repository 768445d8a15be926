/**
 * IDs for submitting and scanning a meter reading. `inputSuffix` is only the end of an ID, so the
 * caller puts its own text before '_meter_reading_input'. The success screen's 'scroll_view' is a
 * general name that other screens use too.
 */
export const meterReadingTestIDs = {
  submissionScreen: {
    scrollView: 'meter_submission_scroll_view',
  },
  successScreen: {
    scrollView: 'scroll_view',
    submit: 'submit_button',
    cancel: 'cancel_button',
    feedback: 'feedback_card',
    goToMeters: 'meters_button',
    SMB: 'SMB_success_card',
  },
  meterReadInput: {
    inputSuffix: '_meter_reading_input',
  },
  submitReadingButton: 'meter_reading_submit_button',
  nextFuelReading: {
    nextReading: 'next_reading',
    notNow: 'next_reading_not_now',
  },
  scanMeter: {
    numbersMeterFormat: 'scan_meter_numbers_format',
    confirmScannedValue: 'scan_meter_confirm_scanned_value',
  },
} as const;

export default meterReadingTestIDs;
