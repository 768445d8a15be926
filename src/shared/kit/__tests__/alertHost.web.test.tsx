/*
 * Checks how the web alert host queues, closes and places alerts, with the platform module swapped
 * for its web half. Tests call `showAlert` directly and look at what a mounted `AlertHost` draws.
 * The first look at an alert waits with `findBy`, because the box is loaded on demand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { showAlert } from '#/platform/alert';

import { AlertHost } from '../AlertHost';

// The web build draws its alerts in the app; the native half has no host to test.
jest.mock('#/platform/alert', () => jest.requireActual('#/platform/alert.web'));

/**
 * The host appends a button's position to `buttonPrefix`, so the second button is
 * `alert_button_1`.
 */
const ids = { container: 'alert', title: 'alert_title', message: 'alert_message', buttonPrefix: 'alert_button_' };

describe('the web alert host', () => {
  it('shows waiting alerts one at a time, in order, and runs the pressed button', async () => {
    const pressed = jest.fn();
    render(<AlertHost testIDs={ids} />);
    act(() => {
      showAlert({
        title: 'First',
        message: 'one',
        buttons: [
          { text: 'No', style: 'cancel' },
          { text: 'Yes', onPress: pressed },
        ],
        cancelable: false,
      });
      // Queued while the first alert is still up, and given no buttons, so that the default "OK"
      // can be checked below.
      showAlert({ title: 'Second' });
    });
    // The box's code comes when the first alert needs it.
    expect(await screen.findByTestId(ids.title)).toHaveTextContent('First');
    // `cancelable: false` leaves no area beside the box to tap.
    expect(screen.queryByLabelText('Close alert')).toBeNull();
    fireEvent.press(screen.getByTestId(`${ids.buttonPrefix}1`));
    expect(pressed).toHaveBeenCalledTimes(1);
    // Read without waiting: the box's code is loaded by now, so the next alert must follow at
    // once.
    expect(screen.getByTestId(ids.title)).toHaveTextContent('Second');
    expect(screen.getByTestId(`${ids.buttonPrefix}0`)).toHaveTextContent('OK');
    // A tap beside the box; the screen reader keeps to the box itself.
    fireEvent.press(screen.getByLabelText('Close alert', { includeHiddenElements: true }));
    expect(screen.queryByTestId(ids.container)).toBeNull();
  });

  it('closes on Escape an alert that a tap outside would close, or one with a cancel button, by that button', async () => {
    // Holds the registered key listeners, so the test can both send keys and see whether any are
    // left behind.
    const listeners = new Set<(event: { key: string }) => void>();
    const fakeDocument = {
      addEventListener: (_type: string, listener: (event: { key: string }) => void) => listeners.add(listener),
      removeEventListener: (_type: string, listener: (event: { key: string }) => void) => listeners.delete(listener),
    };
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    Object.assign(globalThis, { document: fakeDocument });
    // Copies the set first, since closing an alert may remove a listener while the loop is
    // running.
    const escape = () => act(() => [...listeners].forEach((listener) => listener({ key: 'Escape' })));
    try {
      render(<AlertHost testIDs={ids} />);
      act(() => showAlert({ title: 'Must answer', buttons: [{ text: 'Yes' }], cancelable: false }));
      // This alert is neither cancelable nor has a cancel button, so Escape must leave it open.
      escape();
      expect(await screen.findByTestId(ids.title)).toHaveTextContent('Must answer');
      fireEvent.press(screen.getByTestId(`${ids.buttonPrefix}0`));

      act(() => showAlert({ title: 'May dismiss' }));
      escape();
      expect(screen.queryByTestId(ids.container)).toBeNull();
      // With no alert open, the host must have taken its key listener off the document.
      expect(listeners.size).toBe(0);

      // Kept up until answered, but one answer is "No thanks": Escape gives that answer.
      const answers: string[] = [];
      act(() =>
        showAlert({
          title: 'Open a new tab?',
          cancelable: false,
          buttons: [
            { text: 'No thanks', style: 'cancel', onPress: () => answers.push('no') },
            { text: 'Let’s go!', onPress: () => answers.push('yes') },
          ],
        }),
      );
      expect(await screen.findByTestId(ids.title)).toHaveTextContent('Open a new tab?');
      escape();
      expect(screen.queryByTestId(ids.container)).toBeNull();
      expect(answers).toEqual(['no']);
      expect(listeners.size).toBe(0);
    } finally {
      // Undone even when an expectation fails, so the fake platform and document don't reach other
      // tests.
      os.restore();
      delete (globalThis as { document?: unknown }).document;
    }
  });

  it('draws in the most recently mounted host only', async () => {
    render(
      <>
        <AlertHost testIDs={ids} />
        <AlertHost testIDs={{ ...ids, container: 'inner' }} />
      </>,
    );
    act(() => showAlert({ title: 'Once' }));
    // Both hosts are told of the same alert, so a second host drawing it would make this two.
    expect(await screen.findAllByText('Once')).toHaveLength(1);
  });
});
