/*
 * Renders the banner with the connectivity module mocked and checks what calls its dismiss
 * callback: a reconnection, but only while the offline message shows, and a press on the close
 * button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { addNetworkEventListener } from '#/core/connectivity/connectivity';

import { StatusBanner } from './StatusBanner';

// The inner mock stands for the unsubscribe function, which the banner's effect returns and React
// calls as cleanup on unmount.
jest.mock('#/core/connectivity/connectivity', () => ({ addNetworkEventListener: jest.fn(() => jest.fn()) }));

const connectivityChange = (isConnected: boolean) => {
  const calls = jest.mocked(addNetworkEventListener).mock.calls;
  // Earlier renders may have left their own registrations in the mock, so the last one is taken:
  // the banner just rendered.
  calls[calls.length - 1][0](isConnected);
};

it.each([
  { title: 'No internet connection', connected: true, dismissals: 1 },
  { title: 'No internet connection', connected: false, dismissals: 0 },
  { title: 'There was a problem updating your details.', connected: true, dismissals: 0 },
])('"$title" with connectivity back = $connected is dismissed $dismissals times', ({ title, connected, dismissals }) => {
  const dismiss = jest.fn();
  render(<StatusBanner visible status="error" title={title} dismissStatusBanner={dismiss} />);
  connectivityChange(connected);
  expect(dismiss).toHaveBeenCalledTimes(dismissals);
});

it('closes from its close button', () => {
  const dismiss = jest.fn();
  render(<StatusBanner visible status="success" title="Done" dismissStatusBanner={dismiss} />);
  fireEvent.press(screen.getByTestId('status_banner_success_dismiss'));
  expect(dismiss).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Done')).toBeTruthy();
});
