/*
 * Drives the login form through the real navigator and login store, with the backend replaced by
 * subjects that each test answers. A test fills the fields, submits, lets pending work settle, and
 * then looks at the recorded requests, the alert spy or the screen. Requests are recorded in the
 * order sent, so requests[0] belongs to the first submit. Nothing is answered unless the test does
 * so, which is how the in-flight state can be observed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as alert from '#/platform/alert';
import { loginTestIds } from '#/shared/testIDs';
import { fakeResponse } from '#/test/fakeResponse';

import { REGISTERED_COMPANY_NAME } from '../../settings';
import { loginErrorStrings, loginStrings } from '../../strings';
import { loginAppTestIDs } from '../../testIDs';

import { HELP_PHONE, renderLoginApp } from './loginApp';

/**
 * The spy is shared by the whole file, so its recorded calls have to be cleared between tests:
 * each refusal row below expects exactly two.
 */
const showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);

function fill(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId(loginTestIds.usernameTextInput), username);
  fireEvent.changeText(screen.getByTestId(loginTestIds.passwordTextInput), password);
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, and act flushes the renders
 * they cause. Assertions that something did not happen need this wait, or they would pass too
 * early.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('LoginScreen', () => {
  // The minimum length applies to the name as typed, and trimming comes later: '  ab  ' has six
  // characters, passes the limit of five, and is sent as 'ab', while 'abcd' is stopped. The
  // password goes out with its blanks, as they may be part of it. An undefined expectation means
  // that no request may leave.
  it.each([
    { name: 'a 4-character user name', username: 'abcd', password: 'secret', expected: undefined },
    { name: 'an empty password', username: 'ann@example.com', password: '', expected: undefined },
    {
      name: 'a 5-character user name',
      username: 'abcde',
      password: 'secret',
      expected: { username: 'abcde', password: 'secret' },
    },
    {
      name: 'a name that is short once trimmed',
      username: '  ab  ',
      password: 'pw',
      expected: { username: 'ab', password: 'pw' },
    },
    {
      name: 'blanks around both',
      username: ' ann@example.com ',
      password: ' p w ',
      expected: { username: 'ann@example.com', password: ' p w ' },
    },
  ])('with $name: sends what the store road gets', async ({ username, password, expected }) => {
    const { requests } = renderLoginApp();
    fill(username, password);
    fireEvent.press(screen.getByTestId(loginTestIds.loginButton));
    await settle();
    // Comparing the whole list checks the body and the number of requests at once. The flag
    // rememberMe is true although the test touches no control for it.
    expect(requests.map((request) => request.body)).toEqual(expected ? [{ ...expected, rememberMe: true }] : []);
  });

  it('the password key "go" submits like the button', async () => {
    const { requests } = renderLoginApp();
    fill('ann@example.com', 'secret');
    // Fires the keyboard's submit event on the password field, with no button press involved.
    fireEvent(screen.getByTestId(loginTestIds.passwordTextInput), 'submitEditing');
    await settle();
    expect(requests).toHaveLength(1);
  });

  it('disables "Log in" while the request runs and sends one request per press', async () => {
    const { requests } = renderLoginApp();
    fill('ann@example.com', 'secret');
    const button = screen.getByTestId(loginTestIds.loginButton);
    fireEvent.press(button);
    // The second press follows without any wait, so it covers a double tap made before the first
    // request has been answered.
    fireEvent.press(button);
    await settle();
    expect(requests).toHaveLength(1);
    expect(screen.getByTestId(loginTestIds.loginButton)).toBeDisabled();
    // Until this answer the request stays open, so the button was checked as disabled while really
    // in flight. The refusal ends the request and must make the button usable again.
    await act(async () => {
      requests[0].answer.error(fakeResponse({ status: 401, body: {} }));
    });
    await settle();
    expect(screen.getByTestId(loginTestIds.loginButton)).not.toBeDisabled();
  });

  // The server's own text is not shown to the customer. A 401 gets a fixed string, this 403
  // message gets one containing the configured help phone number, and the 500 with a plain string
  // body gets the general wording.
  it.each([
    { status: 401, body: { message: 'nope' }, message: loginErrorStrings.INVALID_CREDENTIALS },
    {
      status: 403,
      body: { message: 'User must contact agent' },
      message: `It looks like your online account has been disabled. Please call us on ${HELP_PHONE} (Mon-Fri 8am-6pm), and we’ll check why.`,
    },
    { status: 500, body: 'down', message: 'There was a problem logging in. Please try again later.' },
  ])('a $status refusal shows the failure alert, once per failure', async ({ status, body, message }) => {
    const { requests } = renderLoginApp();
    fill('ann@example.com', 'secret');
    // The same failure happens twice in a row. An alert raised only when the error value changes
    // would appear once, and one repeated on re-render more than twice; exactly two rules out
    // both. The attempt number also picks the request, since the answered one stays in the list.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      fireEvent.press(screen.getByTestId(loginTestIds.loginButton));
      await settle();
      await act(async () => {
        requests[attempt].answer.error(fakeResponse({ status, body }));
      });
      await settle();
    }
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(showAlert).toHaveBeenLastCalledWith({
      title: loginStrings.failureTitle,
      message,
      buttons: [{ text: 'OK' }],
      cancelable: false,
    });
    // A refusal must not empty the form: the name is still there after two failures.
    expect(screen.getByTestId(loginTestIds.usernameTextInput).props.value).toBe('ann@example.com');
  });

  it('a prevented login shows no failure alert', async () => {
    const { requests, store } = renderLoginApp();
    fill('ann@example.com', 'secret');
    fireEvent.press(screen.getByTestId(loginTestIds.loginButton));
    await settle();
    await act(async () => {
      // The status is the same 403 as in the disabled-account case above, so it is the message in
      // the body that turns this refusal into the reset-password modal.
      requests[0].answer.error(fakeResponse({ status: 403, body: { message: 'Password update required' } }));
    });
    // Waiting for the flag shows that the refusal has been handled, which gives the missing alert
    // on the next line its meaning.
    await waitFor(() => expect(store.getState().view.showResetPasswordModal).toBe(true));
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('the password toggle shows and masks the password', () => {
    renderLoginApp();
    // Input and toggle are looked up afresh on each call, so every assertion reads the props of
    // the latest render.
    const input = () => screen.getByTestId(loginTestIds.passwordTextInput);
    const toggle = () => screen.getByRole('switch', { name: loginStrings.showPassword });
    expect(input().props.secureTextEntry).toBe(true);
    expect(toggle()).not.toBeChecked();
    fireEvent.press(toggle());
    expect(input().props.secureTextEntry).toBe(false);
    expect(toggle()).toBeChecked();
    fireEvent.press(toggle());
    expect(input().props.secureTextEntry).toBe(true);
    expect(toggle()).not.toBeChecked();
  });

  // The value 'current-password' asks for a saved password, where 'new-password' would invite a
  // password manager to generate one.
  it('the fields carry the autofill hints a password manager understands', () => {
    renderLoginApp();
    expect(screen.getByTestId(loginTestIds.usernameTextInput).props.autoComplete).toBe('username');
    expect(screen.getByTestId(loginTestIds.passwordTextInput).props.autoComplete).toBe('current-password');
  });

  // The year is the UK's: New York is still in the old year just after the UK's midnight, Kolkata already in the new one before it.
  it.each([
    { now: '2027-01-01T00:30:00Z', year: 2027 },
    { now: '2026-12-31T23:00:00Z', year: 2026 },
  ])('at $now the footer names $year', ({ now, year }) => {
    // Both instants fall in winter, when UK time equals UTC: 00:30 is still 19:30 on 31 December
    // in New York, and 23:00 is already 04:30 on 1 January in Kolkata. The clock is set before
    // rendering so that the footer sees it, and advanceTimers keeps the faked time moving with
    // real time.
    jest.useFakeTimers({ now: new Date(now), advanceTimers: true });
    try {
      renderLoginApp();
      expect(screen.getByTestId(loginAppTestIDs.footer)).toHaveTextContent(`© ${year} ${REGISTERED_COMPANY_NAME}`);
    } finally {
      // Restoring in finally keeps a failed assertion from leaving the faked clock to later tests.
      jest.useRealTimers();
    }
  });
});
