import { fireEvent, screen } from '@testing-library/react-native';

import { track } from '#/core/analytics';
import { componentIDs } from '#/shared/kit/componentIDs';
import { directDebitTestIDs } from '#/shared/testIDs';
import { renderWithProviders } from '#/test/renderWithProviders';

import { galleryModalNames, ModalsScreen } from '..';
import { strings } from '../strings';

jest.mock('#/core/analytics', () => ({ ...jest.requireActual('#/core/analytics'), track: jest.fn(async () => undefined) }));

type Case = [row: string, shows: () => unknown, close: () => void];

const pressText = (text: string) => () => fireEvent.press(screen.getByText(text, { normalizer: (shown) => shown }));
const pressID = (testID: string) => () => fireEvent.press(screen.getByTestId(testID));
const pressClose = pressID(componentIDs.closeButton);

const passwordShown = () => screen.getByText(strings.modals.passwordTitle);
const datePickerShown = () => screen.getByText('Date range');

const warningShown = () => {
  screen.getByText(strings.modals.warningMessage);
  return screen.getByText(strings.modals.warningMeterReading);
};

const ddConfirmationShown = () => screen.getByText(/^A monthly Direct Debit of £13\.5 is lower than the recommended amount\. So/);
// The shortfall: recommended "123" less the chosen 110.
const ddSetupConfirmationShown = () =>
  screen.getByText(/^A monthly Direct Debit of £13 is lower than the recommended amount based on your current energy use\./);
// Which of its two sentences shows depends on today's date; the dated cases are below.
const changeDateShown = () => screen.queryByTestId('withinChangePeriodText') ?? screen.getByTestId('defaultText');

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
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([...galleryModalNames]);
  });

  it.each(cases)('"%s" opens its modal, which closes again and leaves the list as it was', (row, shows, close) => {
    renderWithProviders(<ModalsScreen />);
    fireEvent.press(screen.getByTestId(row));
    expect(shows()).toBeTruthy();
    close();
    expect(() => shows()).toThrow();
    expect(screen.queryByTestId(componentIDs.closeButton)).toBeNull();
    expect(screen.getByTestId(row)).toBeTruthy();
  });

  // Months are 0-based: new Date(2025, 2, 10) is Monday 10 March 2025.
  it.each<[when: string, now: Date, sentence: RegExp, confirm: string]>([
    ['Monday 10th, six working days ahead the 18th', new Date(2025, 2, 10, 9), /from the 12 April 2025\./, 'That’s ok'],
    ['Monday 3rd, six working days ahead the 11th', new Date(2025, 2, 3, 9), /to the 12th of every month\?/, 'Let’s go!'],
    ['Thursday 13th, past the 12th', new Date(2025, 2, 13, 9), /to the 12th of every month\?/, 'Let’s go!'],
  ])(
    'on %s the change-date prompt for the 12th reads its matching sentence and tracks the day',
    (_when, now, sentence, confirm) => {
      jest.useFakeTimers({ now });
      try {
        renderWithProviders(<ModalsScreen />);
        fireEvent.press(screen.getByTestId('changeDate'));
        expect(screen.getByText(sentence)).toBeTruthy();
        fireEvent.press(screen.getByText(confirm));
        expect(track).toHaveBeenCalledWith('Direct Debit Date pressed confirm button', { selectedDirectDebitDay: 12 });
        expect(screen.queryByText(sentence)).toBeNull();
      } finally {
        jest.useRealTimers();
        jest.mocked(track).mockClear();
      }
    },
  );

  it('opens the date picker on a range from now to now', () => {
    jest.useFakeTimers({ now: new Date(2024, 4, 17, 9, 30) });
    try {
      renderWithProviders(<ModalsScreen />);
      fireEvent.press(screen.getByTestId('datePicker'));
      expect(screen.getAllByText('May 2024')).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
