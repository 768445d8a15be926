/*
 * Checks that an alert survives a failed load of its box: the import fails while `mockOffline` is
 * true, and the host tries again after `ALERT_BOX_RETRY_MS`.
 */
import { act, render, screen } from '@testing-library/react-native';

import { showAlert } from '#/platform/alert';

import { ALERT_BOX_RETRY_MS, AlertHost } from '../AlertHost';

jest.mock('#/platform/alert', () => jest.requireActual('#/platform/alert.web'));

// The box's code cannot be fetched until the network comes back.
let mockOffline = true;
// Jest lets a hoisted factory read an outside variable only when its name starts with `mock`.
jest.mock('../AlertBox', () => {
  if (mockOffline) throw new Error('offline');
  return jest.requireActual('../AlertBox');
});

const ids = { container: 'alert', title: 'alert_title', message: 'alert_message', buttonPrefix: 'alert_button_' };

it('shows an alert whose box could not be fetched once a later fetch succeeds, without falling over', async () => {
  jest.useFakeTimers();
  render(<AlertHost testIDs={ids} />);
  act(() => showAlert({ title: 'Try again later' }));
  await act(() => jest.advanceTimersByTimeAsync(ALERT_BOX_RETRY_MS));
  // One retry has passed, still offline: nothing is drawn, but the alert must stay queued.
  expect(screen.queryByTestId(ids.container)).toBeNull();
  mockOffline = false;
  await act(() => jest.advanceTimersByTimeAsync(ALERT_BOX_RETRY_MS));
  expect(screen.getByTestId(ids.title)).toHaveTextContent('Try again later');
  jest.useRealTimers();
});
