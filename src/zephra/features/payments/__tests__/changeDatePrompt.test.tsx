/*
 * Checks what the change-of-date prompt says and does for a chosen collection day, with the clock
 * held at a fixed instant where the wording matters. A table pairs a moment and a day with one of
 * two texts: a first payment date with month and year when the day falls inside the change period,
 * or a question about the bare ordinal when it falls outside. The remaining tests press the
 * buttons and follow the two callbacks and the analytics events.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { componentIDs } from '#/shared/kit/componentIDs';
import { renderWithProviders } from '#/test/renderWithProviders';
import { ukTime } from '#/test/ukTime';

import { recordAnalytics, recordAnalyticsPerTest } from '#/test/recorders';
import { ChangeDatePrompt } from '../components/ChangeDatePrompt';

/**
 * The test of the cancelling buttons expects this list to be exactly empty, so an event left over
 * from an earlier press would fail it.
 */
const analytics = recordAnalyticsPerTest();

/**
 * Testing Library trims text and collapses runs of blanks by default. Returning the text untouched
 * makes every blank count.
 */
const exact = { normalizer: (text: string) => text };

type Shown = readonly [sentence: string, textID: string, confirm: string, cancel: string];

/**
 * The date is a month later than the collection that falls inside the period: on 10 March the 18th
 * gives 18 April 2025, not 18 March.
 */
const within = (date: string): Shown =>
  [
    `Your new payment date will be from the ${date}. That's because we need 6 working days to get everything set up.`,
    'withinChangePeriodText',
    'That’s ok',
    'I want to choose another date',
  ] as const;
const outside = (ordinal: string): Shown =>
  [
    `Sure you want to change your Direct Debit date to the ${ordinal} of every month? It may take up to 6 days for your payment info to be updated.`,
    'defaultText',
    'Let’s go!',
    'Not right now',
  ] as const;

// Times on the UK's clock: ukTime(2025, 3, 10, 9) is 09:00 on Monday 10 March 2025 in the UK.
const cases: [when: string, now: Date, day: number, shown: Shown][] = [
  ['Monday 10th (period to Tuesday 18th), the 10th', ukTime(2025, 3, 10, 9), 10, within('10 April 2025')],
  ['Monday 10th, the 18th', ukTime(2025, 3, 10, 9), 18, within('18 April 2025')],
  ['Monday 10th, the 19th', ukTime(2025, 3, 10, 9), 19, outside('19th')],
  ['Monday 10th, the 9th (already passed)', ukTime(2025, 3, 10, 9), 9, outside('9th')],
  ['Friday 14th (period to Monday 24th), the 24th', ukTime(2025, 3, 14, 17), 24, within('24 April 2025')],
  ['Friday 14th, the 25th', ukTime(2025, 3, 14, 17), 25, outside('25th')],
  ['Saturday 15th (period to Monday 24th), the 24th', ukTime(2025, 3, 15, 12), 24, within('24 April 2025')],
  ['Sunday 16th (period to Monday 24th), the 25th', ukTime(2025, 3, 16, 12), 25, outside('25th')],
  ['Tuesday 25 March (period to Wednesday 2 April), the 27th', ukTime(2025, 3, 25, 8), 27, within('27 April 2025')],
  ['Tuesday 25 March, the 2nd', ukTime(2025, 3, 25, 8), 2, within('2 May 2025')],
  ['Tuesday 25 March, the 3rd', ukTime(2025, 3, 25, 8), 3, outside('3rd')],
  ['Monday 29 December (period to Tuesday 6 January), the 6th', ukTime(2025, 12, 29, 8), 6, within('6 February 2026')],
  ['Monday 29 December, the 22nd (already passed)', ukTime(2025, 12, 29, 8), 22, outside('22nd')],
  // The days are the UK's: New York's Monday evening is already Tuesday in the UK (period to Wednesday 19th),
  // Kolkata's Monday morning still Sunday (period to Monday 17th).
  ['UK Tuesday 11th at midnight, the 18th', new Date('2025-03-11T00:00:00Z'), 18, within('18 April 2025')],
  ['UK Sunday 9th late, the 18th', new Date('2025-03-09T22:30:00Z'), 18, outside('18th')],
];

/**
 * The wording depends on the current time, so a test that checks it must fake the clock before
 * calling this. Both callbacks are bare mocks, returned so that a test can give them behaviour
 * after rendering.
 */
function renderPrompt(selectedDate: number) {
  const updateDirectDebitDateStart = jest.fn();
  const setShowModal = jest.fn();
  renderWithProviders(
    <ChangeDatePrompt
      showModal
      selectedDate={selectedDate}
      updateDirectDebitDateStart={updateDirectDebitDateStart}
      setShowModal={setShowModal}
    />,
  );
  return { updateDirectDebitDateStart, setShowModal };
}

describe('ChangeDatePrompt', () => {
  afterEach(() => {
    // Runs after a failed test too, so a faked date can't leak into the next one.
    jest.useRealTimers();
  });

  // Counting on from Monday 10 March, the sixth working day is Tuesday 18th, as the weekend of the
  // 15th and 16th is skipped. The 18th is therefore still inside the period and the 19th is the
  // first day outside it.
  it.each(cases)('on %s reads its sentence and buttons', (_when, now, day, [sentence, textID, confirm, cancel]) => {
    jest.useFakeTimers({ now });
    renderPrompt(day);
    expect(screen.getByTestId(textID)).toBeTruthy();
    expect(screen.getByText(sentence, exact)).toBeTruthy();
    expect(screen.getByText(confirm, exact)).toBeTruthy();
    expect(screen.getByText(cancel, exact)).toBeTruthy();
  });

  it('confirming tracks the day, sends the change, then hides the prompt', () => {
    jest.useFakeTimers({ now: ukTime(2025, 3, 10, 9) });
    // One list filled by all three calls shows their order relative to each other, which the
    // separate expectations on each mock don't check.
    const calls: string[] = [];
    const heard = recordAnalytics(() => calls.push('track'));
    const { updateDirectDebitDateStart, setShowModal } = renderPrompt(12);
    updateDirectDebitDateStart.mockImplementation(() => calls.push('update'));
    setShowModal.mockImplementation(() => calls.push('hide'));

    fireEvent.press(screen.getByTestId('changeDDDateConfirm'));

    expect(analytics.events).toContainEqual({
      name: 'Direct Debit Date pressed confirm button',
      properties: { selectedDirectDebitDay: 12 },
    });
    expect(updateDirectDebitDateStart).toHaveBeenCalledWith(12);
    expect(setShowModal).toHaveBeenCalledWith(false);
    expect(calls).toEqual(['track', 'update', 'hide']);
    heard.stop();
  });

  it.each<[button: string, testID: string]>([
    ['the second button', 'changeDDDateCancel'],
    ['the close cross', componentIDs.closeButton],
  ])('%s only hides the prompt', (_button, testID) => {
    const { updateDirectDebitDateStart, setShowModal } = renderPrompt(12);
    fireEvent.press(screen.getByTestId(testID));
    expect(setShowModal).toHaveBeenCalledWith(false);
    expect(updateDirectDebitDateStart).not.toHaveBeenCalled();
    expect(analytics.events).toEqual([]);
  });
});
