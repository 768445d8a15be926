/*
 * Opens each modal of the gallery by its row, checks that it shows its sample data, and closes it
 * in the ways a user can. A table of cases drives one shared test, each case naming the row, a
 * function that finds the modal and a function that closes it. Separate tests set the clock for
 * the two modals whose content depends on today's date.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { componentIDs } from '#/shared/kit/componentIDs';
import { directDebitTestIDs } from '#/shared/testIDs';
import { renderWithProviders } from '#/test/renderWithProviders';
import { ukTime } from '#/test/ukTime';

import { recordAnalyticsPerTest } from '#/test/recorders';
import { galleryModalNames, ModalsScreen } from '..';
import { strings } from '../strings';

const analytics = recordAnalyticsPerTest();

/**
 * The middle function has to throw once the modal is gone, since the shared test uses it to prove
 * both the opening and the closing.
 */
type Case = [row: string, shows: () => unknown, close: () => void];

/**
 * The normalizer hands text back unchanged in place of the library's usual trimming, so the space
 * at the end of "Choose a different amount " counts. Like the helper below, this returns a
 * function, because the table is built before anything is rendered.
 */
const pressText = (text: string) => () => fireEvent.press(screen.getByText(text, { normalizer: (shown) => shown }));
const pressID = (testID: string) => () => fireEvent.press(screen.getByTestId(testID));
const pressClose = pressID(componentIDs.closeButton);

const passwordShown = () => screen.getByText(strings.modals.passwordTitle);
const datePickerShown = () => screen.getByText('Date range');

/**
 * Both texts must be there: either query throws when its text is missing.
 */
const warningShown = () => {
  screen.getByText(strings.modals.warningMessage);
  return screen.getByText(strings.modals.warningMeterReading);
};

/**
 * The sample 13.5 is expected as "£13.5", without a padded second decimal.
 */
const ddConfirmationShown = () => screen.getByText(/^A monthly Direct Debit of £13\.5 is lower than the recommended amount\. So/);
// The shortfall: recommended "123" less the chosen 110.
const ddSetupConfirmationShown = () =>
  screen.getByText(/^A monthly Direct Debit of £13 is lower than the recommended amount based on your current energy use\./);
// Which of its two sentences shows depends on today's date; the dated cases are below.
const changeDateShown = () => screen.queryByTestId('withinChangePeriodText') ?? screen.getByTestId('defaultText');

/**
 * A modal has one entry for each way of closing it that is tested, so names repeat.
 */
const cases: Case[] = [
  ['warning', warningShown, () => fireEvent.press(screen.getByText('Enter again'))],
  ['warning', warningShown, () => fireEvent.press(screen.getByText('Send your reading'))],
  ['ddConfirmation', ddConfirmationShown, pressID(directDebitTestIDs.manageDirectDebit.overlayConfirmButton)],
  ['ddConfirmation', ddConfirmationShown, pressID(directDebitTestIDs.manageDirectDebit.overlayCancelButton)],
  ['ddConfirmation', ddConfirmationShown, pressClose],
  ['ddSetupConfirmation', ddSetupConfirmationShown, pressText("That's fine")],
  ['ddSetupConfirmation', ddSetupConfirmationShown, pressText('Choose a different amount ')],
  ['changeDate', changeDateShown, pressID('changeDDDateConfirm')],
  ['changeDate', changeDateShown, pressID('changeDDDateCancel')],
  ['changeDate', changeDateShown, pressClose],
  ['datePicker', datePickerShown, () => fireEvent.press(screen.getByTestId(componentIDs.datePickerModal.confirm))],
  ['datePicker', datePickerShown, () => fireEvent.press(screen.getByTestId(componentIDs.datePickerModal.cancel))],
  ['datePicker', datePickerShown, () => fireEvent.press(screen.getByTestId(componentIDs.closeButton))],
  [
    'confirmPassword',
    passwordShown,
    () => {
      // The password's text does not matter, and the next case submits with nothing typed.
      fireEvent.changeText(screen.getByTestId(componentIDs.passwordModalInput), 'anything at all');
      fireEvent.press(screen.getByText('Submit'));
    },
  ],
  ['confirmPassword', passwordShown, () => fireEvent.press(screen.getByText('Submit'))],
  ['confirmPassword', passwordShown, () => fireEvent.press(screen.getByTestId(componentIDs.closeButton))],
];

describe('ModalsScreen', () => {
  it('lists its six modals by name, in order', () => {
    renderWithProviders(<ModalsScreen />);
    // No modal is open yet, so the buttons found are the rows alone.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([...galleryModalNames]);
  });

  it.each(cases)('"%s" opens its modal, which closes again and leaves the list as it was', (row, shows, close) => {
    renderWithProviders(<ModalsScreen />);
    fireEvent.press(screen.getByTestId(row));
    expect(shows()).toBeTruthy();
    close();
    // Besides the modal's own text, the shared close button must be gone while the row is still
    // there.
    expect(() => shows()).toThrow();
    expect(screen.queryByTestId(componentIDs.closeButton)).toBeNull();
    expect(screen.getByTestId(row)).toBeTruthy();
  });

  // Times on the UK's clock: ukTime(2025, 3, 10, 9) is 09:00 on Monday 10 March 2025 in the UK.
  it.each<{ when: string; now: Date; sentence: RegExp; confirm: string }>([
    {
      when: 'Monday 10th, six working days ahead the 18th',
      now: ukTime(2025, 3, 10, 9),
      sentence: /from the 12 April 2025\./,
      confirm: 'That’s ok',
    },
    {
      when: 'Monday 3rd, six working days ahead the 11th',
      now: ukTime(2025, 3, 3, 9),
      sentence: /to the 12th of every month\?/,
      confirm: 'Let’s go!',
    },
    {
      when: 'Thursday 13th, past the 12th',
      now: ukTime(2025, 3, 13, 9),
      sentence: /to the 12th of every month\?/,
      confirm: 'Let’s go!',
    },
  ])(
    'on $when the change-date prompt for the 12th reads its matching sentence and tracks the day',
    ({ now, sentence, confirm }) => {
      // The clock is set before rendering because the sentence depends on today. From Monday 10
      // March the six working days are 11, 12, 13, 14, 17 and 18, which passes the 12th, so April
      // is named; from Monday 3 March they end on the 11th, just before it.
      jest.useFakeTimers({ now });
      try {
        renderWithProviders(<ModalsScreen />);
        fireEvent.press(screen.getByTestId('changeDate'));
        expect(screen.getByText(sentence)).toBeTruthy();
        fireEvent.press(screen.getByText(confirm));
        // The day 12 comes from the sample data, not from the clock, so it is the same in all
        // three cases. Other recorded events may stand beside this one.
        expect(analytics.events).toContainEqual({
          name: 'Direct Debit Date pressed confirm button',
          properties: { selectedDirectDebitDay: 12 },
        });
        expect(screen.queryByText(sentence)).toBeNull();
      } finally {
        // Runs after a failed expectation too, so the set clock does not leak into later tests.
        jest.useRealTimers();
      }
    },
  );

  it('opens the date picker on a range from now to now', () => {
    // The range is read from the clock when the row is pressed, so the time must be set by then.
    jest.useFakeTimers({ now: ukTime(2024, 5, 17, 9, 30) });
    try {
      renderWithProviders(<ModalsScreen />);
      fireEvent.press(screen.getByTestId('datePicker'));
      // Both ends of the range fall in the same month, hence its name is expected twice.
      expect(screen.getAllByText('May 2024')).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
