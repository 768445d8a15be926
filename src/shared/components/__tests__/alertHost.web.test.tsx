/*
 * Exercises the browser's alerts from call to screen: `showAlert` is called outside any component,
 * and a mounted `AlertHost` draws the result. The alert module is swapped for its web half, so
 * both sides share the real queue.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '#/platform/alert';

import { AlertHost } from '../AlertHost';

// The web build draws its alerts in the app; the native half has no host to test.
jest.mock('#/platform/alert', () => jest.requireActual('#/platform/alert.web'));

const ids = { container: 'alert', title: 'alert_title', message: 'alert_message', buttonPrefix: 'alert_button_' };

describe('the web alert host', () => {
  it('shows waiting alerts one at a time, in order, and runs the pressed button', () => {
    const pressed = jest.fn();
    render(<AlertHost testIDs={ids} />);
    act(() => {
      // Both alerts are raised in one `act`, so the second is already waiting when the first is
      // drawn.
      showAlert({ title: 'First', message: 'one', buttons: [{ text: 'No', style: 'cancel' }, { text: 'Yes', onPress: pressed }], cancelable: false });
      showAlert({ title: 'Second' });
    });
    expect(screen.getByTestId(ids.title)).toHaveTextContent('First');
    // `cancelable: false` leaves the alert without its close control.
    expect(screen.queryByLabelText('Close alert')).toBeNull();
    // Buttons are numbered from 0 in the order given, so 1 is "Yes". Pressing it also brings up
    // the next alert.
    fireEvent.press(screen.getByTestId(`${ids.buttonPrefix}1`));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(ids.title)).toHaveTextContent('Second');
    // An alert given no buttons gets a single "OK".
    expect(screen.getByTestId(`${ids.buttonPrefix}0`)).toHaveTextContent('OK');
    fireEvent.press(screen.getByLabelText('Close alert'));
    expect(screen.queryByTestId(ids.container)).toBeNull();
  });

  it('draws in the most recently mounted host only', () => {
    render(
      <>
        <AlertHost testIDs={ids} />
        <AlertHost testIDs={{ ...ids, container: 'inner' }} />
      </>,
    );
    act(() => showAlert({ title: 'Once' }));
    // Two hosts are mounted, so a count of one shows that they do not both draw the alert.
    expect(screen.getAllByText('Once')).toHaveLength(1);
  });
});
