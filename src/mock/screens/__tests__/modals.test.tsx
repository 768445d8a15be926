/*
 * Checks that the debug screen lists its modals and that each row opens the right one and can be
 * closed again. The cases pair a row with a way to recognise its modal and a way to leave it, so a
 * modal with several exits appears once for each exit. One test then walks every case through the
 * same steps of open, check, close and check again.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { componentIDs } from '#/shared/components/componentIDs';
import { renderWithProviders } from '#/test/renderWithProviders';

import { galleryModalNames, ModalsScreen } from '..';
import { strings } from '../strings';

/**
 * The queries are wrapped in functions because the cases are built before anything is rendered.
 * The row string is the test id that gets pressed.
 */
type Case = [row: string, shows: () => unknown, close: () => void];

const notInBuild = (row: string, component: string): Case[] => [
  [row, () => screen.getByText(strings.modals.notInBuild(component)), () => fireEvent.press(screen.getByTestId(componentIDs.closeButton))],
];

const passwordShown = () => screen.getByText(strings.modals.passwordTitle);
const datePickerShown = () => screen.getByText('Date range');

/**
 * A query by text throws when nothing matches, so both texts have to be on screen for the warning
 * to count as shown.
 */
const warningShown = () => {
  screen.getByText(strings.modals.warningMessage);
  return screen.getByText(strings.modals.warningMeterReading);
};

const cases: Case[] = [
  ['warning', warningShown, () => fireEvent.press(screen.getByText('Enter again'))],
  ['warning', warningShown, () => fireEvent.press(screen.getByText('Send your reading'))],
  ...notInBuild('ddConfirmation', 'ConfirmationOverlay'),
  ...notInBuild('ddSetupConfirmation', 'ConfirmationModal'),
  ...notInBuild('changeDate', 'ChangeDatePrompt'),
  ['datePicker', datePickerShown, () => fireEvent.press(screen.getByTestId(componentIDs.datePickerModal.confirm))],
  ['datePicker', datePickerShown, () => fireEvent.press(screen.getByTestId(componentIDs.datePickerModal.cancel))],
  ['datePicker', datePickerShown, () => fireEvent.press(screen.getByTestId(componentIDs.closeButton))],
  [
    'confirmPassword',
    passwordShown,
    () => {
      // What is typed plays no part in closing: the next case submits with nothing entered and
      // expects the same result.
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
    // The check that found the modal is run again and must now throw, which shows the modal is
    // gone and not merely that a button was pressed.
    expect(() => shows()).toThrow();
    expect(screen.queryByTestId(componentIDs.closeButton)).toBeNull();
    expect(screen.getByTestId(row)).toBeTruthy();
  });

  it('opens the date picker on a range from now to now', () => {
    // Months count from 0, so 4 is May. With the clock fixed, "May 2024" must appear twice, once
    // for each end of the range.
    jest.useFakeTimers({ now: new Date(2024, 4, 17, 9, 30) });
    try {
      renderWithProviders(<ModalsScreen />);
      fireEvent.press(screen.getByTestId('datePicker'));
      expect(screen.getAllByText('May 2024')).toHaveLength(2);
    } finally {
      // Real timers come back even when an expectation fails, so the frozen clock cannot leak into
      // later tests.
      jest.useRealTimers();
    }
  });
});
