import {
  getCurrentTimeOfUse,
  initialLegacySubmissionState,
  initialMultirateSubmissionState,
  legacySubmissionReducer,
  initialSinglerateMeterSubmissionState,
  multirateMeterSubmissionReducer,
  singlerateMeterSubmissionReducer,
  type ErrorResult,
  type LegacySubmissionEvent,
  type LegacySubmissionState,
  type MultirateSubmissionEvent,
  type MultirateSubmissionState,
  type SinglerateMeterSubmissionEvent,
  type SinglerateMeterSubmissionState,
  type SuccessResult,
} from '../machines';

const submission = {
  mpxn: '1',
  msn: 'M',
  fuel: 'gas' as const,
  readingDateTime: 'x',
  readingType: 'CustomerSubmittedReading' as const,
};
const ok: SuccessResult = { result: 'success', submission };
const refused: ErrorResult = { result: 'error', error: { errors: [{ errorCode: 'LOWER_THAN_PREVIOUS_READING' }] }, submission };

const digits = { type: 'digits' as const, validated: true };
const S = {
  editing: initialSinglerateMeterSubmissionState,
  submitting: { value: 'submitting', meterReadValue: 5, forced: false },
  error: { value: 'error', errorResult: refused },
  success: { value: 'success', result: ok },
  help: { value: 'showingHelpModal' },
  selecting: { value: 'scanningCamera', meterScanState: { value: 'selectingMeterFormat' } },
  open: { value: 'scanningCamera', meterScanState: { value: 'open', format: digits } },
  confirming: {
    value: 'scanningCamera',
    meterScanState: { value: 'confirmingScannedSubmission', scannedReadingValue: 77, format: digits },
  },
} satisfies Record<string, SinglerateMeterSubmissionState>;

describe('single-rate machine', () => {
  it.each<[string, SinglerateMeterSubmissionState, SinglerateMeterSubmissionEvent, SinglerateMeterSubmissionState]>([
    ['submit from editing', S.editing, { type: 'submit', meterReadValue: 5 }, S.submitting],
    [
      'submit a confirmed scan (the given value)',
      S.confirming,
      { type: 'submit', meterReadValue: 9 },
      { value: 'submitting', meterReadValue: 9, forced: false },
    ],
    [
      'forced resend from error',
      S.error,
      { type: 'submit_forced', meterReadValue: 5 },
      { value: 'submitting', meterReadValue: 5, forced: true },
    ],
    ['refusal', S.submitting, { type: 'submission_failure', result: refused }, S.error],
    ['failure without answer', S.submitting, { type: 'submission_failure' }, { value: 'error', errorResult: null }],
    ['acceptance', S.submitting, { type: 'submission_success', result: ok }, S.success],
    ['help', S.editing, { type: 'show_help' }, S.help],
    ['help closed', S.help, { type: 'dismiss_help' }, S.editing],
    ['error dismissed', S.error, { type: 'dismiss_submission_error' }, S.editing],
    [
      'scan with no format asks for one',
      S.editing,
      { type: 'initiate_camera_scan', supplyPointFormat: { type: null } },
      S.selecting,
    ],
    [
      'scan with an unvalidated format asks for one',
      S.editing,
      { type: 'initiate_camera_scan', supplyPointFormat: { type: 'dial', validated: false } },
      S.selecting,
    ],
    ['scan with a validated format opens', S.editing, { type: 'initiate_camera_scan', supplyPointFormat: digits }, S.open],
    ['format chosen', S.selecting, { type: 'confirm_meter_format', supplyPointFormat: digits }, S.open],
    ['scanned', S.open, { type: 'scanned_meter', scannedReadingValue: 77 }, S.confirming],
    ['cancel while open', S.open, { type: 'cancel_scan' }, S.editing],
    ['cancel while confirming', S.confirming, { type: 'cancel_scan' }, S.editing],
  ])('%s', (_name, state, event, next) => {
    expect(singlerateMeterSubmissionReducer(state, event)).toEqual(next);
  });

  it.each<[string, SinglerateMeterSubmissionState, SinglerateMeterSubmissionEvent]>([
    ['submit while submitting', S.submitting, { type: 'submit', meterReadValue: 1 }],
    ['submit while the scanner is open', S.open, { type: 'submit', meterReadValue: 1 }],
    ['submit while choosing a format', S.selecting, { type: 'submit', meterReadValue: 1 }],
    ...(['editing', 'submitting', 'success', 'help'] as const).map(
      (name): [string, SinglerateMeterSubmissionState, SinglerateMeterSubmissionEvent] => [
        `force in ${name}`,
        S[name],
        { type: 'submit_forced', meterReadValue: 1 },
      ],
    ),
    ['a late answer after dismissing', S.editing, { type: 'submission_success', result: ok }],
    ['a late failure after dismissing', S.editing, { type: 'submission_failure' }],
    ['scanned while choosing a format', S.selecting, { type: 'scanned_meter', scannedReadingValue: 1 }],
    ['scan started twice', S.open, { type: 'initiate_camera_scan', supplyPointFormat: digits }],
  ])('ignores %s', (_name, state, event) => {
    expect(singlerateMeterSubmissionReducer(state, event)).toBe(state);
  });
});

describe('day/night machine', () => {
  const editing = (peak: number | null, offpeak: number | null): MultirateSubmissionState => ({
    value: 'editing',
    submissionValues: { peak, offpeak },
  });
  const submitting: MultirateSubmissionState = {
    value: 'submitting',
    submissionValues: { peak: 10, offpeak: 20 },
    forced: false,
  };
  const failed: MultirateSubmissionState = {
    value: 'submissionError',
    errorResult: refused,
    submissionValues: { peak: 10, offpeak: 20 },
    isErrorState: true,
  };

  it.each<[string, MultirateSubmissionState, MultirateSubmissionEvent, MultirateSubmissionState]>([
    ['both values', editing(null, null), { type: 'submit', peakMeterReadValue: 10, offpeakMeterReadValue: 20 }, submitting],
    [
      'a day value only stays editing',
      editing(null, null),
      { type: 'submit', peakMeterReadValue: 10, offpeakMeterReadValue: null },
      editing(10, null),
    ],
    [
      'a meter without a previous reading is sent: the server judges',
      editing(1, null),
      { type: 'submit', peakMeterReadValue: 10, offpeakMeterReadValue: 20 },
      submitting,
    ],
    ['refusal keeps the values', submitting, { type: 'submission_failure', result: refused }, failed],
    ['acceptance', submitting, { type: 'submission_success', result: ok }, { value: 'success', result: ok }],
    [
      'forced resend',
      failed,
      { type: 'submit_forced', submissionValues: { peak: 10, offpeak: 20 } },
      { ...submitting, forced: true },
    ],
    ['dismissing a failed send clears the night value', failed, { type: 'dismiss_submission_error' }, editing(10, null)],
    [
      'dismissing the no-last-reading error keeps both empty',
      { value: 'submissionError', errorResult: null, submissionValues: { peak: null, offpeak: null }, isErrorState: true },
      { type: 'dismiss_submission_error' },
      editing(null, null),
    ],
    [
      'help keeps the values',
      editing(3, null),
      { type: 'show_help' },
      { value: 'showingHelpModal', submissionValues: { peak: 3, offpeak: null } },
    ],
  ])('%s', (_name, state, event, next) => {
    expect(multirateMeterSubmissionReducer(state, event)).toEqual(next);
  });

  it.each<[string, MultirateSubmissionState, MultirateSubmissionEvent]>([
    ['submit while submitting', submitting, { type: 'submit', peakMeterReadValue: 1, offpeakMeterReadValue: 2 }],
    [
      'force while editing',
      initialMultirateSubmissionState,
      { type: 'submit_forced', submissionValues: { peak: 1, offpeak: 2 } },
    ],
    ['a late answer', initialMultirateSubmissionState, { type: 'submission_success', result: ok }],
  ])('ignores %s', (_name, state, event) => {
    expect(multirateMeterSubmissionReducer(state, event)).toBe(state);
  });

  it.each<[MultirateSubmissionState, string]>([
    [{ value: 'success', result: ok }, 'offpeak'],
    [editing(null, null), 'peak'],
    [{ ...failed, submissionValues: { peak: 1, offpeak: null } }, 'peak'],
    [failed, 'offpeak'],
    [editing(1, null), 'offpeak'],
  ])('getCurrentTimeOfUse(%o) is %s', (state, expected) => {
    expect(getCurrentTimeOfUse(state)).toBe(expected);
  });
});

describe('store-road submission machine', () => {
  const dayNight = initialLegacySubmissionState(true);
  const single = initialLegacySubmissionState(false);
  const night = { ...dayNight, register: 'offpeak' } satisfies LegacySubmissionState;
  const sending = { ...single, sending: true };

  it.each<[string, LegacySubmissionState, LegacySubmissionEvent, LegacySubmissionState]>([
    ['the stored day reading moves on to the night register', dayNight, { type: 'day_saved' }, night],
    ['a second save stays at the night register', night, { type: 'day_saved' }, night],
    ['a one-register meter has no register to move to', single, { type: 'day_saved' }, single],
    ['a send goes out', single, { type: 'send' }, sending],
    ['its answer ends it', sending, { type: 'answered' }, single],
    [
      'an attempt keeps the reading and the register',
      night,
      { type: 'attempt', reading: { fuel: 'electricity', meterReading: '42' } },
      { ...night, attempted: { fuel: 'electricity', meterReading: '42' } },
    ],
    [
      'a scan opens its confirmation, with the reading',
      single,
      { type: 'scanned', scannedReading: '00077' },
      { ...single, dialog: { kind: 'scanConfirm', scannedReading: '00077' } },
    ],
    [
      'a warning replaces the open dialog',
      { ...single, dialog: { kind: 'help' } },
      { type: 'warn', check: 'rollover' },
      {
        ...single,
        dialog: { kind: 'rollover' },
      },
    ],
    ['a dialog can open while a send is on its way', sending, { type: 'show_help' }, { ...sending, dialog: { kind: 'help' } }],
    ['closing leaves the send running', { ...sending, dialog: { kind: 'formatChoice' } }, { type: 'close_dialog' }, sending],
  ])('%s', (_name, state, event, next) => {
    expect(legacySubmissionReducer(state, event)).toEqual(next);
  });
});
