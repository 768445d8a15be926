/*
 * Feeds the close handlers payloads built by payloadFor and checks which experiment events, alerts
 * and store prompts follow. The alert and store-review modules are mocked, so a button press is
 * made by calling the onPress recorded in the alert's arguments, and the Android cases run on an
 * in-memory store. The handlers start their storage writes without awaiting them, so the cases
 * flush before expecting a stored flag. The last block checks the pure helpers behind two metadata
 * values.
 */
import { memoryStorage } from '#/test/memoryStorage';
import { payloadFor } from '#/platform/surveyService';
import { showAlert } from '#/platform/alert';
import { presentStoreRating } from '#/platform/storeReview';

import { formDidCloseHandler, formDidCloseRatingPrompter, handleRateAppAndroid } from '../closeHandlers';
import { amountOf, dateJoinedOf } from '../metadata';

jest.mock('#/platform/alert', () => ({ showAlert: jest.fn() }));
// Resolves to true because the "Yes!" path stores its flag only when the store page reports
// success.
jest.mock('#/platform/storeReview', () => ({ presentStoreRating: jest.fn(async () => true) }));

/**
 * A zero timeout fires after the pending promise callbacks have run, which lets unawaited work
 * settle before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('survey conversion events', () => {
  it.each([
    {
      name: 'a sent form from a card',
      result: { sent: true, rating: 4 },
      screen: 'MetersSuccess',
      expected: [['usabilla_feedback_given', { journey: 'meterReadSubmission', value: 4 }]],
    },
    {
      name: 'a sent form from the usage screen',
      result: { sent: true, rating: '5' },
      screen: 'Usage',
      expected: [['usage_feedback_given'], ['usabilla_feedback_given', { journey: 'meterReadSubmission', value: 5 }]],
    },
    { name: 'a form closed unsent', result: { sent: false, rating: 5 }, screen: 'Usage', expected: [] },
  ])('$name', ({ result, screen, expected }) => {
    const optimizely = { sendEvent: jest.fn() };
    // This handler takes no platform argument and reads Platform.OS, so the 'ios' payload is
    // understood only while that isn't 'android'.
    formDidCloseHandler({ category: 'meterReadSubmission', optimizely, currentScreen: screen })(payloadFor(result, 'ios'));
    // Comparing the whole call list fixes the order as well: on the Usage screen the usage event
    // goes first.
    expect(optimizely.sendEvent.mock.calls).toEqual(expected);
  });
});

describe('the store-rating prompt', () => {
  // Clears the recorded calls but keeps the mock implementations, so presentStoreRating still
  // resolves to true.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    { name: 'rated at the minimum', result: { sent: true, rating: 5 }, times: 1 },
    { name: 'rated as text at the minimum', result: { sent: true, rating: '5' }, times: 1 },
    { name: 'rated below it', result: { sent: true, rating: 4 }, times: 0 },
    { name: 'sent without a rating', result: { sent: true }, times: 0 },
    { name: 'an unreadable rating', result: { sent: true, rating: 'great' }, times: 0 },
    { name: 'closed unsent', result: { sent: false, rating: 5 }, times: 0 },
  ])('on iOS, a form $name asks the system dialogue $result time(s)', ({ result, times }) => {
    // With a minimum of 5, '5' becomes 5 and asks, while 'great' becomes NaN, and NaN >= 5 is
    // false.
    formDidCloseRatingPrompter(5, 'ios')(payloadFor(result, 'ios'));
    expect(presentStoreRating).toHaveBeenCalledTimes(times);
  });

  it('on Android asks until the customer rates or declines for good', async () => {
    const storage = memoryStorage();
    await handleRateAppAndroid(storage);
    const [{ buttons }] = jest.mocked(showAlert).mock.calls[0];
    expect(buttons!.map((button) => button.text)).toEqual(['Yes!', 'No', "Don't ask me again"]);
    // "No" stores nothing, so the question can come back after a later form.
    buttons![1].onPress!();
    expect(storage.items.size).toBe(0);
    buttons![2].onPress!();
    await flush();
    expect(storage.items.get('feedback.hasRatedOnAppStore1')).toBe('true');

    // Drops the first alert's call, so the check below sees only the second attempt.
    jest.mocked(showAlert).mockClear();
    await handleRateAppAndroid(storage);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('"Yes!" opens the store page and remembers once it opened', async () => {
    const storage = memoryStorage();
    await handleRateAppAndroid(storage);
    jest.mocked(showAlert).mock.calls[0][0].buttons![0].onPress!();
    await flush();
    // The false means the in-app dialogue isn't preferred, unlike the iOS path, which keeps the
    // default of true.
    expect(presentStoreRating).toHaveBeenCalledWith(expect.objectContaining({ androidPackageName: 'com.vantra.energy' }), false);
    expect(storage.items.get('feedback.hasRatedOnAppStore1')).toBe('true');
  });
});

describe('survey metadata values', () => {
  it.each([
    [[18594, 17527], '27-12-2017'],
    [[], 'No active contract'],
  ])('joined on the earliest of %p: %p', (days, text) => {
    // The smaller day number wins: 17527 days after 1 January 1970 is 27 December 2017.
    expect(dateJoinedOf(days)).toBe(text);
  });

  it.each([
    ['120.50', 120.5],
    [75, 75],
    [undefined, undefined],
    ['', undefined],
    ['abc', undefined],
  ])('a Direct Debit amount of %p is sent as %p, never "NaN"', (amount, expected) => {
    // Number('') is 0, so empty text has to be caught before conversion or it would be sent as a
    // real amount.
    expect(amountOf(amount)).toBe(expected);
  });
});
