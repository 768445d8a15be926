/*
 * Renders the two refusal messages, single-rate and day/night, straight from hand-built error
 * responses and checks which text appears and whether the reading may be sent anyway. No store or
 * backend takes part: the response, the last reading and the callbacks go in as props. Small
 * builders make the responses, so a table row states only what differs. Both tables show that a
 * forceable flag alone is not enough to offer the override.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { recordAnalyticsPerTest } from '#/test/recorders';
import { MultirateSubmissionError, SinglerateSubmissionError } from '../components/submissionErrors';

/**
 * Its list of names is read after a render to see whether the refusal was reported.
 */
const analytics = recordAnalyticsPerTest();

const gasSubmission = { fuel: 'gas', gasVolume: 120 };
/**
 * Builds a response with one error. Passing `submitted` as false leaves the key out altogether,
 * since spreading an empty object adds nothing.
 */
const single = (errorCode: string | undefined, forceable: boolean, submitted = true) => ({
  result: 'error',
  error: { errors: [{ errorCode, forceable, ...(submitted ? { submitted: { readingDateTime: '', readingType: '' } } : {}) }] },
  submission: gasSubmission,
});

const TOO_LOW = /Your reading is lower than we expected/;
const TOO_HIGH = /Your reading is higher than we expected/;
const GENERIC = 'Sorry, we were unable to submit your meter reading.';
const HELD = 'Great news! We already have your meter reading for today.';

describe('single-rate refusal', () => {
  // The override needs a forceable error, the submitted reading and a code with its own text.
  // Dropping one of these gives the generic text, as the rows for LOWER_THAN_PREVIOUS_READING
  // show. READING_NOT_REPLACEABLE runs the other way: its own text appears only when it is not
  // forceable.
  it.each([
    { case: 'no answer', errorResponse: null, text: GENERIC, override: false },
    { case: 'not forceable', errorResponse: single('LOWER_THAN_PREVIOUS_READING', false), text: GENERIC, override: false },
    {
      case: 'forceable without the submitted reading',
      errorResponse: single('LOWER_THAN_PREVIOUS_READING', true, false),
      text: GENERIC,
      override: false,
    },
    { case: 'held reading, not forceable', errorResponse: single('READING_NOT_REPLACEABLE', false), text: HELD, override: false },
    { case: 'held reading, forceable', errorResponse: single('READING_NOT_REPLACEABLE', true), text: GENERIC, override: false },
    { case: 'too low', errorResponse: single('LOWER_THAN_PREVIOUS_READING', true), text: TOO_LOW, override: true },
    { case: 'later reading', errorResponse: single('GREATER_THAN_LATER_READING', true), text: TOO_HIGH, override: true },
    { case: 'consumption', errorResponse: single('CONSUMPTION_TOO_HIGH', true), text: TOO_HIGH, override: true },
    {
      case: 'too long',
      errorResponse: single('MAX_DIGITS_FOR_METER_EXCEEDED', true),
      text: /more digits in your meter reading/,
      override: true,
    },
    { case: 'other code', errorResponse: single('SPAM_MAPPING_IS_AMBIGUOUS', true), text: GENERIC, override: false },
  ])('$case', ({ errorResponse, text, override }) => {
    const onForceReading = jest.fn();
    render(
      <SinglerateSubmissionError
        errorResponse={errorResponse}
        latestReadingValue={150}
        numDigits={5}
        onClose={jest.fn()}
        onForceReading={onForceReading}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(!!screen.queryByText('Send your reading')).toBe(override);
    // Values are padded to numDigits: with 5, the gas volume 120 shows as 00120 and the latest
    // value 150 as 00150. Pressing the button hands back the submission held in the response, not
    // the padded text.
    if (override) {
      expect(screen.getByText('00120')).toBeTruthy();
      expect(screen.getByText('00150')).toBeTruthy();
      fireEvent.press(screen.getByText('Send your reading'));
      expect(onForceReading).toHaveBeenCalledWith(gasSubmission);
    }
    // A null response still draws the generic text but reports nothing; the other rows report the
    // error whichever text they show.
    expect(analytics.names().includes('Meter read submission error shown')).toBe(errorResponse !== null);
  });
});

/**
 * Gives the same day and night values to each entry, so rows with two errors differ only in code
 * and forceable flag. The defaults are 600 and 400; the zero-day row passes 0 for day.
 */
const dayNight = (entries: Array<{ errorCode?: string; forceable: boolean }>, day = 600, night = 400) => ({
  result: 'error',
  error: {
    errors: entries.map((entry) => ({
      ...entry,
      submitted: {
        readingDateTime: '',
        readingType: '',
        tiers: [
          { timeOfUseLabel: 'peak' as const, meterRegisterReading: day },
          { timeOfUseLabel: 'offpeak' as const, meterRegisterReading: night },
        ],
      },
    })),
  },
  submission: { fuel: 'electricity' },
});
/**
 * The night value of 0 is what the last test relies on: a last value of 0 gets no line.
 */
const lastReading = {
  readingDateTime: '2024-03-07T10:00:00',
  readingType: 'EstimatedReading',
  tiers: [
    { meterRegisterReading: 500, timeOfUseLabel: 'peak' as const },
    { meterRegisterReading: 0, timeOfUseLabel: 'offpeak' as const },
  ],
};

describe('day/night refusal, in decision order', () => {
  // Empty errors or a zero day value end in the generic text before the code counts, even for a
  // forceable CONSUMPTION_TOO_HIGH. A missing code and a held reading refuse the override despite
  // being forceable. With two errors, one that is not forceable is enough to withdraw it. An
  // unlisted code shares its text with the missing code but keeps the override.
  it.each([
    { case: 'no errors', errorResponse: { result: 'error', error: { errors: [] } }, text: GENERIC, override: false },
    {
      case: 'a zero day value',
      errorResponse: dayNight([{ errorCode: 'CONSUMPTION_TOO_HIGH', forceable: true }], 0),
      text: GENERIC,
      override: false,
    },
    {
      case: 'no code',
      errorResponse: dayNight([{ forceable: true }]),
      text: /We can’t send your meter reading over right now/,
      override: false,
    },
    {
      case: 'held reading',
      errorResponse: dayNight([{ errorCode: 'READING_NOT_REPLACEABLE', forceable: true }]),
      text: 'We have a recent reading',
      override: false,
    },
    {
      case: 'same code',
      errorResponse: dayNight([
        { errorCode: 'LOWER_THAN_PREVIOUS_READING', forceable: true },
        { errorCode: 'LOWER_THAN_PREVIOUS_READING', forceable: true },
      ]),
      text: 'Reading looks too low',
      override: true,
    },
    {
      case: 'different codes, one not forceable',
      errorResponse: dayNight([
        { errorCode: 'LOWER_THAN_PREVIOUS_READING', forceable: true },
        { errorCode: 'GREATER_THAN_LATER_READING', forceable: false },
      ]),
      text: 'Readings look too [either high/low]',
      override: false,
    },
    {
      case: 'code outside the table',
      errorResponse: dayNight([{ errorCode: 'SPAM_MAPPING_IS_AMBIGUOUS', forceable: true }]),
      text: /We can’t send your meter reading over right now/,
      override: true,
    },
  ])('$case', ({ errorResponse, text, override }) => {
    render(
      <MultirateSubmissionError
        errorResponse={errorResponse}
        lastReading={lastReading}
        numDigits={5}
        onClose={jest.fn()}
        onForceReading={jest.fn()}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(!!screen.queryByText('Send anyway')).toBe(override);
  });

  it('leaves out a last value of 0 and shows the held reading with its date and type', () => {
    render(
      <MultirateSubmissionError
        errorResponse={dayNight([{ errorCode: 'READING_NOT_REPLACEABLE', forceable: false }])}
        lastReading={lastReading}
        numDigits={5}
        onClose={jest.fn()}
        onForceReading={jest.fn()}
      />,
    );
    // 500 is padded to five digits, while the night line is missing because its last value is 0.
    expect(screen.getByText('00500')).toBeTruthy();
    expect(screen.queryByText('Last night reading')).toBeNull();
    expect(screen.getByText('07 Mar 2024')).toBeTruthy();
    expect(screen.getByText('Estimated')).toBeTruthy();
  });
});
