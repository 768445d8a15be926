/*
 * Walks the password-reset path from the login form, or from the help screen, to the success
 * screen and back, on the real navigator and store. Each test types an address, submits, and
 * answers the recorded request by hand with a success or a failure. The inline error covers
 * addresses rejected before sending, and the alert covers requests that failed. The last test
 * follows the first-login variant, whose heading has to survive the move to the success screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as alert from '#/platform/alert';
import { loginTestIds, resetPasswordScreenTestIds, resetPasswordSuccessScreenTestIds } from '#/shared/testIDs';
import { fakeResponse } from '#/test/fakeResponse';

import { getLoginNavigationState, loginNavigation } from '../../navigation/loginNavigation';
import { helpScreenStrings, resetPasswordStrings as strings } from '../../stackStrings';
import { loginAppTestIDs } from '../../testIDs';

import { renderLoginApp } from './loginApp';
// The code the app fetches later (the login stack, on the first move away from the form, and
// the store's pipelines) loads with this file: compiling it on a busy machine takes longer than
// a test may, and the test that met it first would time out though nothing in it went wrong.
import '../../navigation/LoginStack';
import '../../store/pipelines';

/**
 * Replaced for the whole file; the tests that count alerts need the recorded calls cleared between
 * them.
 */
const showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
/**
 * Lets queued promise callbacks and their renders finish before the next step.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * A function and not a stored element, so that the value read is that of the current render.
 */
const emailField = () => screen.getByTestId(resetPasswordScreenTestIds.emailTextInput);
const submit = () => fireEvent.press(screen.getByTestId(resetPasswordScreenTestIds.submitButton));

/**
 * Arrives by the same link a customer would press. The wait for the heading is needed because the
 * screen is not there at once after the press; the app handle is then passed on with its request
 * list.
 */
async function openResetPassword() {
  const app = renderLoginApp();
  fireEvent.press(screen.getByTestId(loginTestIds.resetMyPassword));
  await screen.findByText(strings.resetPassword);
  return app;
}

describe('ResetPasswordScreen', () => {
  // The three inputs are an empty field, an address without a domain, and a domain without a dot.
  // All get the same message.
  it.each(['', 'ann@', 'ann@example'])('rejects "%s" inline and sends nothing', async (typed) => {
    const { requests } = await openResetPassword();
    fireEvent.changeText(emailField(), typed);
    submit();
    expect(await screen.findByText(strings.emailError)).toBeTruthy();
    // The extra wait gives a wrongly sent request time to show up before the list is checked.
    await settle();
    expect(requests).toEqual([]);
  });

  it('clears the inline error as the customer types, and shows it again on the next submit of a wrong address', async () => {
    await openResetPassword();
    fireEvent.changeText(emailField(), 'ann@');
    submit();
    await settle();
    expect(screen.getByText(strings.emailError)).toBeTruthy();
    // 'ann@exam' is still not acceptable, yet the message goes: typing clears it, and only a
    // submit judges the address again.
    fireEvent.changeText(emailField(), 'ann@exam');
    expect(screen.queryByText(strings.emailError)).toBeNull();
    submit();
    await settle();
    expect(screen.getByText(strings.emailError)).toBeTruthy();
    fireEvent.changeText(emailField(), 'ann@example.com');
    expect(screen.queryByText(strings.emailError)).toBeNull();
    fireEvent.changeText(emailField(), 'ann@');
    submit();
    // Emptying the field counts as typing too, so the message goes although an empty address would
    // be rejected on submit.
    fireEvent.changeText(emailField(), '');
    expect(screen.queryByText(strings.emailError)).toBeNull();
  });

  it('trims the address as typed, sends it and, on success, shows the success screen', async () => {
    const { requests } = await openResetPassword();
    fireEvent.changeText(emailField(), '  ann@example.com ');
    // The blanks are gone from the field itself before any submit, so the customer sees exactly
    // what will be sent.
    expect(emailField().props.value).toBe('ann@example.com');
    submit();
    await settle();
    // The baseUrl sent here has the value of the test config's authUrl, not of the config entry
    // that is itself called baseUrl.
    expect(requests.map((request) => request.body)).toEqual([
      { customerEmail: 'ann@example.com', baseUrl: 'https://auth.example.com', customerIdentifier: '' },
    ]);
    expect(screen.getByTestId(resetPasswordScreenTestIds.submitButton)).toBeDisabled();
    await act(async () => {
      // One response followed by completion, as a single HTTP exchange behaves.
      requests[0].answer.next(fakeResponse({ status: 200 }));
      requests[0].answer.complete();
    });
    // The button is looked for first because the request form carries the same heading text: the
    // heading alone would not prove that the screen had changed.
    expect(await screen.findByTestId(resetPasswordSuccessScreenTestIds.returnToLoginBtn)).toBeTruthy();
    expect(screen.getByRole('header', { name: strings.resetPassword })).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId(resetPasswordSuccessScreenTestIds.returnToLoginBtn)));
    // The list must hold Login alone. Had the button pushed a new login form, the reset screens
    // would remain beneath it and could be reached by going back.
    expect((getLoginNavigationState() as { routes: { name: string }[] }).routes.map((route) => route.name)).toEqual(['Login']);
  });

  it('each failed request raises the alert once and keeps the address', async () => {
    const { requests } = await openResetPassword();
    fireEvent.changeText(emailField(), 'ann@example.com');
    // Two equal failures in a row must give two alerts, neither one nor more. The first request
    // stays in the list, so the second attempt answers requests[1].
    for (let attempt = 0; attempt < 2; attempt += 1) {
      submit();
      await settle();
      await act(async () => {
        requests[attempt].answer.error(fakeResponse({ status: 500 }));
      });
      await settle();
    }
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(showAlert).toHaveBeenLastCalledWith({
      title: 'There seems to be a problem',
      message: 'Please verify your email address and try again.',
      buttons: [{ text: 'OK' }],
      cancelable: false,
    });
    expect(emailField().props.value).toBe('ann@example.com');
  });

  it('from the help screen it takes its first-login form, and keeps it on the success screen', async () => {
    const { requests } = renderLoginApp();
    // This navigation is called directly and not through a press, so it is wrapped in act to flush
    // the resulting render.
    await act(async () => loginNavigation.navToHelp());
    await screen.findByText(helpScreenStrings.heading);
    fireEvent.press(screen.getByTestId(loginAppTestIDs.help.firstTimeLoggingIn));
    expect(await screen.findByRole('header', { name: strings.setNewPassword })).toBeTruthy();
    fireEvent.changeText(emailField(), 'ann@example.com');
    submit();
    await settle();
    await act(async () => {
      // A 204 has to count as success just as the 200 in the earlier test does.
      requests[0].answer.next(fakeResponse({ status: 204 }));
      requests[0].answer.complete();
    });
    await screen.findByTestId(resetPasswordSuccessScreenTestIds.returnToLoginBtn);
    expect(screen.getByRole('header', { name: strings.setNewPassword })).toBeTruthy();
    // Checks that the first-login flag travelled with the navigation: without it the success
    // screen would fall back to the ordinary reset heading.
    expect(screen.queryByRole('header', { name: strings.resetPassword })).toBeNull();
  });
});
