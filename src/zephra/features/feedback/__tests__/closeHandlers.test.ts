import { memoryStorage } from '#/test/memoryStorage';
import { payloadFor } from '#/platform/surveyService';
import { showAlert } from '#/platform/alert';
import { presentStoreRating } from '#/platform/storeReview';

import { formDidCloseHandler, formDidCloseRatingPrompter, handleRateAppAndroid } from '../closeHandlers';
import { amountOf, dateJoinedOf } from '../metadata';

jest.mock('#/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('#/platform/storeReview', () => ({ presentStoreRating: jest.fn(async () => true) }));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('survey conversion events', () => {
  it.each([
    [
      'a sent form from a card',
      { sent: true, rating: 4 },
      'MetersSuccess',
      [['usabilla_feedback_given', { journey: 'meterReadSubmission', value: 4 }]],
    ],
    [
      'a sent form from the usage screen',
      { sent: true, rating: '5' },
      'Usage',
      [['usage_feedback_given'], ['usabilla_feedback_given', { journey: 'meterReadSubmission', value: 5 }]],
    ],
    ['a form closed unsent', { sent: false, rating: 5 }, 'Usage', []],
  ])('%s', (_name, result, screen, expected) => {
    const optimizely = { sendEvent: jest.fn() };
    formDidCloseHandler({ category: 'meterReadSubmission', optimizely, currentScreen: screen })(payloadFor(result, 'ios'));
    expect(optimizely.sendEvent.mock.calls).toEqual(expected);
  });
});

describe('the store-rating prompt', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['rated at the minimum', { sent: true, rating: 5 }, 1],
    ['rated as text at the minimum', { sent: true, rating: '5' }, 1],
    ['rated below it', { sent: true, rating: 4 }, 0],
    ['sent without a rating', { sent: true }, 0],
    ['an unreadable rating', { sent: true, rating: 'great' }, 0],
    ['closed unsent', { sent: false, rating: 5 }, 0],
  ])('on iOS, a form %s asks the system dialogue %p time(s)', (_name, result, times) => {
    formDidCloseRatingPrompter(5, 'ios')(payloadFor(result, 'ios'));
    expect(presentStoreRating).toHaveBeenCalledTimes(times);
  });

  it('on Android asks until the customer rates or declines for good', async () => {
    const storage = memoryStorage();
    await handleRateAppAndroid(storage);
    const [{ buttons }] = jest.mocked(showAlert).mock.calls[0];
    expect(buttons!.map((button) => button.text)).toEqual(['Yes!', 'No', "Don't ask me again"]);
    buttons![1].onPress!();
    expect(storage.items.size).toBe(0);
    buttons![2].onPress!();
    await flush();
    expect(storage.items.get('feedback.hasRatedOnAppStore1')).toBe('true');

    jest.mocked(showAlert).mockClear();
    await handleRateAppAndroid(storage);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('"Yes!" opens the store page and remembers once it opened', async () => {
    const storage = memoryStorage();
    await handleRateAppAndroid(storage);
    jest.mocked(showAlert).mock.calls[0][0].buttons![0].onPress!();
    await flush();
    expect(presentStoreRating).toHaveBeenCalledWith(expect.objectContaining({ androidPackageName: 'com.vantra.energy' }), false);
    expect(storage.items.get('feedback.hasRatedOnAppStore1')).toBe('true');
  });
});

describe('survey metadata values', () => {
  it.each([
    [[18594, 17527], '27-12-2017'],
    [[], 'No active contract'],
  ])('joined on the earliest of %p: %p', (days, text) => {
    expect(dateJoinedOf(days)).toBe(text);
  });

  it.each([
    ['120.50', 120.5],
    [75, 75],
    [undefined, undefined],
    ['', undefined],
    ['abc', undefined],
  ])('a Direct Debit amount of %p is sent as %p, never "NaN"', (amount, expected) => {
    expect(amountOf(amount)).toBe(expected);
  });
});
