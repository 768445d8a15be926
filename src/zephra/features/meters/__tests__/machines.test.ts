/*
 * Runs three pure reducers, plus one helper that names the register to ask for next, through
 * tables of a state, an event and the state expected after it. No component is rendered and no
 * request is sent: answers from the server appear only as events that carry a result object. In
 * the first two machines, accepted events are compared by content and ignored ones by identity, so
 * a reducer has to hand back the very object it was given when an event does not apply. Fixtures
 * are shared between rows, so the expected state of one step serves as the starting state of the
 * next.
 */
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

/**
 * Both results below carry this same object. The `as const` marks keep fuel and readingType as
 * literal types; without them TypeScript would widen both to string.
 */
const submission = {
  mpxn: '1',
  msn: 'M',
  fuel: 'gas' as const,
  readingDateTime: 'x',
  readingType: 'CustomerSubmittedReading' as const,
};
const ok: SuccessResult = { result: 'success', submission };
/**
 * A failure that has an answer. It differs from a submission_failure event without a result, which
 * has to end in an error state whose errorResult is null, so code reading that state must cope
 * with both.
 */
const refused: ErrorResult = { result: 'error', error: { errors: [{ errorCode: 'LOWER_THAN_PREVIOUS_READING' }] }, submission };

/**
 * The validated flag decides whether a scan can start directly: this format goes straight to the
 * open scanner, while a dial format with validated false is sent to the format choice, just like a
 * null type.
 */
const digits = { type: 'digits' as const, validated: true };
/**
 * Named steps for the tables. `satisfies` checks the entries against the state union yet keeps the
 * exact keys, which lets the ignore table look up S[step]. The numbers tie in with the events:
 * submitting holds the 5 that the submit event sends, and confirming holds the 77 that
 * scanned_meter delivers.
 */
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
  // The scan rows chain into one path: editing, then the format choice if no validated format is
  // known, then the open scanner, then confirmation, then submitting. Confirmation does not lock
  // the scanned number: the state holds 77, the submit event brings 9, and 9 is what goes out.
  // Cancelling from the open scanner or from confirmation returns to editing.
  it.each<{
    name: string;
    state: SinglerateMeterSubmissionState;
    event: SinglerateMeterSubmissionEvent;
    next: SinglerateMeterSubmissionState;
  }>([
    { name: 'submit from editing', state: S.editing, event: { type: 'submit', meterReadValue: 5 }, next: S.submitting },
    {
      name: 'submit a confirmed scan (the given value)',
      state: S.confirming,
      event: { type: 'submit', meterReadValue: 9 },
      next: { value: 'submitting', meterReadValue: 9, forced: false },
    },
    {
      name: 'forced resend from error',
      state: S.error,
      event: { type: 'submit_forced', meterReadValue: 5 },
      next: { value: 'submitting', meterReadValue: 5, forced: true },
    },
    { name: 'refusal', state: S.submitting, event: { type: 'submission_failure', result: refused }, next: S.error },
    {
      name: 'failure without answer',
      state: S.submitting,
      event: { type: 'submission_failure' },
      next: { value: 'error', errorResult: null },
    },
    { name: 'acceptance', state: S.submitting, event: { type: 'submission_success', result: ok }, next: S.success },
    { name: 'help', state: S.editing, event: { type: 'show_help' }, next: S.help },
    { name: 'help closed', state: S.help, event: { type: 'dismiss_help' }, next: S.editing },
    { name: 'error dismissed', state: S.error, event: { type: 'dismiss_submission_error' }, next: S.editing },
    {
      name: 'scan with no format asks for one',
      state: S.editing,
      event: { type: 'initiate_camera_scan', supplyPointFormat: { type: null } },
      next: S.selecting,
    },
    {
      name: 'scan with an unvalidated format asks for one',
      state: S.editing,
      event: { type: 'initiate_camera_scan', supplyPointFormat: { type: 'dial', validated: false } },
      next: S.selecting,
    },
    {
      name: 'scan with a validated format opens',
      state: S.editing,
      event: { type: 'initiate_camera_scan', supplyPointFormat: digits },
      next: S.open,
    },
    {
      name: 'format chosen',
      state: S.selecting,
      event: { type: 'confirm_meter_format', supplyPointFormat: digits },
      next: S.open,
    },
    { name: 'scanned', state: S.open, event: { type: 'scanned_meter', scannedReadingValue: 77 }, next: S.confirming },
    { name: 'cancel while open', state: S.open, event: { type: 'cancel_scan' }, next: S.editing },
    { name: 'cancel while confirming', state: S.confirming, event: { type: 'cancel_scan' }, next: S.editing },
  ])('$name', ({ state, event, next }) => {
    // Compared by content, since an accepted event may build a new object. Dismissing help or an
    // error must therefore give a state equal to the initial one, with no leftover result or
    // value.
    expect(singlerateMeterSubmissionReducer(state, event)).toEqual(next);
  });

  // Events that arrive at the wrong step. The late answers matter most: a request can finish after
  // the user has gone back to editing, and its result must not pull the form to success or error.
  // A forced send is refused in the four steps listed, because it is meant to follow an error.
  it.each<{ name: string; state: SinglerateMeterSubmissionState; event: SinglerateMeterSubmissionEvent }>([
    { name: 'submit while submitting', state: S.submitting, event: { type: 'submit', meterReadValue: 1 } },
    { name: 'submit while the scanner is open', state: S.open, event: { type: 'submit', meterReadValue: 1 } },
    { name: 'submit while choosing a format', state: S.selecting, event: { type: 'submit', meterReadValue: 1 } },
    ...(['editing', 'submitting', 'success', 'help'] as const).map((step) => ({
      name: `force in ${step}`,
      state: S[step],
      event: { type: 'submit_forced', meterReadValue: 1 } as SinglerateMeterSubmissionEvent,
    })),
    { name: 'a late answer after dismissing', state: S.editing, event: { type: 'submission_success', result: ok } },
    { name: 'a late failure after dismissing', state: S.editing, event: { type: 'submission_failure' } },
    { name: 'scanned while choosing a format', state: S.selecting, event: { type: 'scanned_meter', scannedReadingValue: 1 } },
    { name: 'scan started twice', state: S.open, event: { type: 'initiate_camera_scan', supplyPointFormat: digits } },
  ])('ignores $name', ({ state, event }) => {
    // toBe asks for the same reference, so a reducer that returned an equal copy would fail here.
    // Callers that compare references then see no change.
    expect(singlerateMeterSubmissionReducer(state, event)).toBe(state);
  });
});

describe('day/night machine', () => {
  // A null register is one without a value yet. Both registers are kept in the state, so a
  // half-filled form can be represented while it is still editing.
  const editing = (peak: number | null, offpeak: number | null): MultirateSubmissionState => ({
    value: 'editing',
    submissionValues: { peak, offpeak },
  });
  const submitting: MultirateSubmissionState = {
    value: 'submitting',
    submissionValues: { peak: 10, offpeak: 20 },
    forced: false,
  };
  // The values stay beside the error, which is what allows a forced resend of the same pair and a
  // return to editing that keeps the day value.
  const failed: MultirateSubmissionState = {
    value: 'submissionError',
    errorResult: refused,
    submissionValues: { peak: 10, offpeak: 20 },
    isErrorState: true,
  };

  // A submit moves on only when both values are present; with day 10 and night null it stays
  // editing and stores the 10. The event's values win over those held: a state with day 1 that
  // receives 10 and 20 submits 10 and 20. Dismissing an error on 10 and 20 leaves 10 and null, so
  // only the night value has to be typed again.
  it.each<{ name: string; state: MultirateSubmissionState; event: MultirateSubmissionEvent; next: MultirateSubmissionState }>([
    {
      name: 'both values',
      state: editing(null, null),
      event: { type: 'submit', peakMeterReadValue: 10, offpeakMeterReadValue: 20 },
      next: submitting,
    },
    {
      name: 'a day value only stays editing',
      state: editing(null, null),
      event: { type: 'submit', peakMeterReadValue: 10, offpeakMeterReadValue: null },
      next: editing(10, null),
    },
    {
      name: 'a meter without a previous reading is sent: the server judges',
      state: editing(1, null),
      event: { type: 'submit', peakMeterReadValue: 10, offpeakMeterReadValue: 20 },
      next: submitting,
    },
    { name: 'refusal keeps the values', state: submitting, event: { type: 'submission_failure', result: refused }, next: failed },
    {
      name: 'acceptance',
      state: submitting,
      event: { type: 'submission_success', result: ok },
      next: { value: 'success', result: ok },
    },
    {
      name: 'forced resend',
      state: failed,
      event: { type: 'submit_forced', submissionValues: { peak: 10, offpeak: 20 } },
      next: { ...submitting, forced: true },
    },
    {
      name: 'dismissing a failed send clears the night value',
      state: failed,
      event: { type: 'dismiss_submission_error' },
      next: editing(10, null),
    },
    {
      name: 'dismissing the no-last-reading error keeps both empty',
      state: { value: 'submissionError', errorResult: null, submissionValues: { peak: null, offpeak: null }, isErrorState: true },
      event: { type: 'dismiss_submission_error' },
      next: editing(null, null),
    },
    {
      name: 'help keeps the values',
      state: editing(3, null),
      event: { type: 'show_help' },
      next: { value: 'showingHelpModal', submissionValues: { peak: 3, offpeak: null } },
    },
  ])('$name', ({ state, event, next }) => {
    expect(multirateMeterSubmissionReducer(state, event)).toEqual(next);
  });

  it.each<{ name: string; state: MultirateSubmissionState; event: MultirateSubmissionEvent }>([
    {
      name: 'submit while submitting',
      state: submitting,
      event: { type: 'submit', peakMeterReadValue: 1, offpeakMeterReadValue: 2 },
    },
    {
      name: 'force while editing',
      state: initialMultirateSubmissionState,
      event: { type: 'submit_forced', submissionValues: { peak: 1, offpeak: 2 } },
    },
    { name: 'a late answer', state: initialMultirateSubmissionState, event: { type: 'submission_success', result: ok } },
  ])('ignores $name', ({ state, event }) => {
    // Identity again: a late success or a second submit must leave the very same state object,
    // including the pair already being sent.
    expect(multirateMeterSubmissionReducer(state, event)).toBe(state);
  });

  // Shows that the step counts as well as the values. Day 1 with an empty night gives offpeak
  // while editing, because the day is done, but peak in the error state, where offpeak needs both
  // values present. The tuple entries fill %o and %s in the title by position.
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
  // The flag tells whether the meter has two registers. Only with true does day_saved move the
  // register on to offpeak; with false the same event leaves the state equal.
  const dayNight = initialLegacySubmissionState(true);
  const single = initialLegacySubmissionState(false);
  const night = { ...dayNight, register: 'offpeak' } satisfies LegacySubmissionState;
  // Here sending is a flag next to the dialog, not a step of its own as in the other two machines.
  // That is why a dialog can open or close during a send without ending it.
  const sending = { ...single, sending: true };

  // There is a single dialog slot, so a warning takes the place of open help instead of stacking
  // on it. Readings are strings in this machine: '00077' reaches the confirmation with its leading
  // zeros, which a number would lose.
  it.each<{ name: string; state: LegacySubmissionState; event: LegacySubmissionEvent; next: LegacySubmissionState }>([
    { name: 'the stored day reading moves on to the night register', state: dayNight, event: { type: 'day_saved' }, next: night },
    { name: 'a second save stays at the night register', state: night, event: { type: 'day_saved' }, next: night },
    { name: 'a one-register meter has no register to move to', state: single, event: { type: 'day_saved' }, next: single },
    { name: 'a send goes out', state: single, event: { type: 'send' }, next: sending },
    { name: 'its answer ends it', state: sending, event: { type: 'answered' }, next: single },
    {
      name: 'an attempt keeps the reading and the register',
      state: night,
      event: { type: 'attempt', reading: { fuel: 'electricity', meterReading: '42' } },
      next: { ...night, attempted: { fuel: 'electricity', meterReading: '42' } },
    },
    {
      name: 'a scan opens its confirmation, with the reading',
      state: single,
      event: { type: 'scanned', scannedReading: '00077' },
      next: { ...single, dialog: { kind: 'scanConfirm', scannedReading: '00077' } },
    },
    {
      name: 'a warning replaces the open dialog',
      state: { ...single, dialog: { kind: 'help' } },
      event: { type: 'warn', check: 'rollover' },
      next: {
        ...single,
        dialog: { kind: 'rollover' },
      },
    },
    {
      name: 'a dialog can open while a send is on its way',
      state: sending,
      event: { type: 'show_help' },
      next: { ...sending, dialog: { kind: 'help' } },
    },
    {
      name: 'closing leaves the send running',
      state: { ...sending, dialog: { kind: 'formatChoice' } },
      event: { type: 'close_dialog' },
      next: sending,
    },
  ])('$name', ({ state, event, next }) => {
    // Content is compared for the rows that expect no change too, so an equal copy is accepted
    // here, unlike in the ignore tables above.
    expect(legacySubmissionReducer(state, event)).toEqual(next);
  });
});
