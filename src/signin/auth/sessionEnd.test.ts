/*
 * Checks how the epic ends a session, using a real reauthentication service over a fetch that
 * answers 401. Tests push login and logout actions into a subject, cause refusals through the
 * service, and compare the actions the epic emits. Nothing feeds those emitted actions back into
 * the subject.
 */
import { Subject } from 'rxjs';
import { StateObservable } from 'redux-observable';
import type { UnknownAction } from 'redux';

import { fakeResponse, testConfig } from '#/test/fakeResponse';

import { ZephraReauthService } from '../reauth';

import { loginSuccess, logout } from './actions';
import { sessionEndEpic } from './sessionEnd';
import { sessionStrings } from './strings';

const credentials = { username: 'ann@example.com', password: 'old-password' };
const info = { isZephraCustomer: true, token: 'RT', globalCustomerId: 'G' };

function setUp() {
  const loginFetch = jest.fn(async () => fakeResponse({ status: 401 }));
  const reauthService = new ZephraReauthService(() => loginFetch);
  const showAlert = jest.fn();
  const action$ = new Subject<UnknownAction>();
  const out: UnknownAction[] = [];
  // Subscribed before any action is pushed, because a plain Subject does not replay earlier ones.
  sessionEndEpic(action$ as never, new StateObservable(new Subject(), {}), {
    configClient: { reauthService },
    showAlert,
  }).subscribe((a) => out.push(a));
  // The rejection is swallowed here: these tests care only about what the epic does when the
  // service reports the refusal.
  const refuse = () => reauthService.reauthenticate({ credentials, appConfig: testConfig }).catch(() => undefined);
  return { action$, out, showAlert, refuse, loginFetch };
}

it('ends the session once, with the message, however many requests meet the refusal', async () => {
  const { action$, out, showAlert, refuse } = setUp();
  action$.next(loginSuccess(info));
  // The epic takes one refusal per sign-in, so the other four rounds add neither a logout nor an
  // alert.
  for (let n = 0; n < 5; n += 1) await refuse();
  expect(out).toEqual([logout(true)]);
  expect(showAlert).toHaveBeenCalledTimes(1);
  expect(showAlert).toHaveBeenCalledWith(
    expect.objectContaining({ title: sessionStrings.expiredTitle, message: sessionStrings.expiredMessage, cancelable: false }),
  );
});

it('a new sign-in lifts the refusal: the saved credentials are tried again and a new refusal ends that session too', async () => {
  const { action$, out, refuse, loginFetch } = setUp();
  action$.next(loginSuccess(info));
  await refuse();
  // Pushed by hand, as the emitted logout goes only to the out array.
  action$.next(logout(true));
  action$.next(loginSuccess(info));
  await refuse();
  expect(loginFetch).toHaveBeenCalledTimes(2);
  expect(out).toEqual([logout(true), logout(true)]);
});

it('a refusal after the customer logged out does nothing', async () => {
  const { action$, out, showAlert, refuse } = setUp();
  action$.next(loginSuccess(info));
  action$.next(logout());
  await refuse();
  expect(out).toEqual([]);
  expect(showAlert).not.toHaveBeenCalled();
});
