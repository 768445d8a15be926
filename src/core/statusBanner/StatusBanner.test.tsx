import { fireEvent, render, screen } from '@testing-library/react-native';

import { addNetworkEventListener } from '#/core/connectivity/connectivity';

import { StatusBanner } from './StatusBanner';

jest.mock('#/core/connectivity/connectivity', () => ({ addNetworkEventListener: jest.fn(() => jest.fn()) }));

const connectivityChange = (isConnected: boolean) => {
  const calls = jest.mocked(addNetworkEventListener).mock.calls;
  calls[calls.length - 1][0](isConnected);
};

it.each([
  ['No internet connection', true, 1],
  ['No internet connection', false, 0],
  ['There was a problem updating your details.', true, 0],
])('"%s" with connectivity back = %s is dismissed %i times', (title, connected, dismissals) => {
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
