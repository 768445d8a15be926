/*
 * Tests the login store from its parts up to the whole. The reducers, the analytics middleware and
 * the snapshot are called directly with actions or states. The last group builds a real store with
 * a faked client or fetch function, dispatches a login and waits for the pipelines to answer.
 * Those tests depend on timing: one waits briefly in real time, the others advance fake timers to
 * the login limit.
 */
import { defer, NEVER, of, throwError } from 'rxjs';

import type { HttpRequest, HttpResponse } from '#/platform/http';
import type { HttpClient } from '#/signin/http';
import { fakeResponse } from '#/test/fakeResponse';

import {
  autoLogin,
  loginFailure,
  loginPrevented,
  logout,
  resetPasswordFailure,
  submitLogin,
  submitResetPassword,
  zephraLoginSuccess,
} from './actions';
import { authAnalyticsMiddleware } from './analyticsMiddleware';
import { configureLoginStore, type LoginConfigClient } from './configureLoginStore';
import { holdingPageDismiss, holdingPageShow, holdingPageViewReducer, initialHoldingPageState } from './holdingPage';
import { authReducer, initialState } from './reducer';
import { snapshotWithoutPii } from './snapshot';

describe('auth reducer', () => {
  // Folds the actions over the initial state, as a store would. reduce also passes an index and
  // the array, which authReducer ignores.
  const after = (...actions: { type: string; payload?: unknown }[]) => actions.reduce(authReducer, initialState);

  it('keeps only name and status of a failure, and autoLogin through success and failure', () => {
    const failed = after(autoLogin('a', 'b'), loginFailure({ name: 'GENERIC_ERROR', status: 500, message: 'boom' }));
    // toEqual would report a leftover message, so this proves that 'boom' was dropped; autoLogin
    // stays true from the first action.
    expect(failed).toEqual({ autoLogin: true, loading: false, loginError: { name: 'GENERIC_ERROR', status: 500 } });
    expect(after(autoLogin('a', 'b'), zephraLoginSuccess('t', 'g'))).toMatchObject({
      autoLogin: true,
      loading: false,
      loginInfo: { token: 't' },
    });
  });

  it.each([
    { name: 'with data', action: loginPrevented({ type: 'onboarding', data: { token: 'LT' } }), token: 'LT' },
    { name: 'without data', action: loginPrevented({ type: 'resetPasswordRequired' }), token: undefined },
  ])('a prevention $name sets the outside-app token accordingly', ({ action, token }) => {
    // Starts with the token 'OLD', which autoLogin leaves in place. The prevention itself must
    // therefore replace it with 'LT' or, without data, remove it.
    const state = after(
      { type: 'login/PREVENTED', payload: { type: 'onboarding', data: { token: 'OLD' } } },
      autoLogin('a', 'b'),
      action,
    );
    expect(state.outsideAppToken).toBe(token);
    expect(state).toMatchObject({ autoLogin: false, loading: false });
  });

  // Follows the real order of actions: submit, prevention, page shown, logout. The auth reducer
  // ignores the show action, and the logout resets all but the token.
  it('the onboarding token survives the logout behind its modal until the modal closes or a new login starts', () => {
    const prevented = after(
      submitLogin('a', 'b'),
      loginPrevented({ type: 'onboarding', data: { token: 'LT' } }),
      holdingPageShow({ type: 'onboarding' }),
      logout(),
    );
    expect(prevented).toEqual({ ...initialState, outsideAppToken: 'LT' });
    expect(authReducer(prevented, holdingPageDismiss())).toEqual(initialState);
    // A new submit must clear the token as well, for a customer who logs in again without closing
    // the modal.
    expect(authReducer(prevented, submitLogin('a', 'b')).outsideAppToken).toBeUndefined();
  });

  it('logout drops everything else', () => {
    // No prevention took place, so there is no token to carry over and even autoLogin returns to
    // false.
    expect(after(autoLogin('a', 'b'), zephraLoginSuccess('t', 'g'), logout())).toEqual(initialState);
  });

  it('tracks the password reset', () => {
    const failure = new Error('x');
    expect(after(submitResetPassword('a@b.co'))).toMatchObject({ loading: true, resetPasswordError: null });
    // The same error object is expected back, because the reducer stores it without picking
    // fields.
    expect(after(submitResetPassword('a@b.co'), resetPasswordFailure(failure))).toMatchObject({
      loading: false,
      resetPasswordError: failure,
    });
  });
});

describe('holdingPageViewReducer', () => {
  it.each([
    ['onboarding', { ...initialHoldingPageState, showOnboardingModal: true }],
    ['resetPasswordRequired', { ...initialHoldingPageState, showResetPasswordModal: true }],
    ['hestorHoldingPage', { ...initialHoldingPageState, showHestorHoldingPage: true }],
  ] as const)('shows only the page of kind %s', (type, expected) => {
    // Shows a page of a different kind first, so the expectation fails if the reducer merely adds
    // a flag and leaves the earlier one set.
    const earlier = holdingPageViewReducer(
      undefined,
      holdingPageShow({ type: type === 'onboarding' ? 'hestorHoldingPage' : 'onboarding' }),
    );
    expect(holdingPageViewReducer(earlier, holdingPageShow({ type }))).toEqual(expected);
  });

  it('ignores unknown kinds and logout; dismiss clears every flag', () => {
    const shown = holdingPageViewReducer(undefined, holdingPageShow({ type: 'onboarding' }));
    // toBe asks for the same object: an action that changes nothing must not produce a new state,
    // or subscribers comparing references would see a change.
    expect(holdingPageViewReducer(shown, { type: 'holdingPage/SHOW', payload: { type: 'other' } })).toBe(shown);
    expect(holdingPageViewReducer(shown, logout())).toBe(shown);
    expect(holdingPageViewReducer(shown, holdingPageDismiss())).toEqual(initialHoldingPageState);
  });
});

describe('authAnalyticsMiddleware', () => {
  // The payloads carry messages, tokens, headers and a body that must not reach analytics. The
  // expected properties are complete, so an additional field fails the row. The success row
  // without a payload covers the fallback to false.
  it.each([
    { action: zephraLoginSuccess('t', 'g'), event: 'Authentication Success', properties: { isZephra: true } },
    { action: { type: 'login/SUCCESS' }, event: 'Authentication Success', properties: { isZephra: false } },
    {
      action: loginFailure({ name: 'INVALID_CREDENTIALS', status: 401, message: 'm' }),
      event: 'Authentication Failure',
      properties: { name: 'INVALID_CREDENTIALS', status: 401 },
    },
    {
      action: loginFailure({ name: 'UNSUPPORTED_ACCOUNT', message: 'Invalid customer type: ["ann@example.com"]' }),
      event: 'Authentication Failure',
      properties: { name: 'UNSUPPORTED_ACCOUNT' },
    },
    {
      action: loginPrevented({ type: 'onboarding', data: { token: 'secret' } }),
      event: 'Authentication Prevented',
      properties: { reason: 'onboarding' },
    },
    { action: { type: 'resetPassword/SUCCESS' }, event: 'Reset Password Success', properties: undefined },
    {
      action: resetPasswordFailure({
        status: 500,
        message: 'down',
        headers: { 'set-cookie': 'refresh_token=x' },
        refreshToken: 'y',
        body: { a: 1 },
      }),
      event: 'Reset Password Failure',
      properties: { status: 500 },
    },
  ])('$action tracks $event before passing the action on', ({ action, event, properties }) => {
    const order: string[] = [];
    const track = jest.fn(() => {
      order.push('track');
    });
    const next = jest.fn(() => order.push('next'));
    // The middleware does not use the store API, so an empty object is enough.
    authAnalyticsMiddleware(track)({} as never)(next)(action);
    // When a rule yields no properties, track is expected to receive the event name as its sole
    // argument.
    expect(track).toHaveBeenCalledWith(...(properties ? [event, properties] : [event]));
    // Tracking has to come first: next runs the reducers and whatever follows in the chain.
    expect(order).toEqual(['track', 'next']);
  });
});

describe('snapshotWithoutPii', () => {
  const base = {
    appStatus: {} as never,
    view: initialHoldingPageState,
    settings: { environment: 'UAT', mockScenarios: [], features: {} },
  };

  // Strings in the auth slice are replaced by a fixed text while booleans stay readable. The login
  // error is put back unmasked, so its kind and status survive.
  it('anonymises tokens and ids, keeps flags and the error kind', () => {
    const snapshot = snapshotWithoutPii({
      ...base,
      auth: {
        autoLogin: false,
        loading: true,
        loginError: { name: 'GENERIC_ERROR', status: 500 },
        loginInfo: { isZephraCustomer: true, token: 'RT', globalCustomerId: 'G' },
        outsideAppToken: 'LT',
      },
    }) as { auth: Record<string, unknown>; settings: unknown };
    expect(snapshot.auth).toEqual({
      autoLogin: false,
      loading: true,
      loginError: { name: 'GENERIC_ERROR', status: 500 },
      loginInfo: { isZephraCustomer: true, token: 'anonymised-string', globalCustomerId: 'anonymised-string' },
      outsideAppToken: 'anonymised-string',
    });
    // The same reference shows that the other slices are passed through and not anonymised.
    expect(snapshot.settings).toBe(base.settings);
    // The quotes are part of the pattern: a bare G would also match GENERIC_ERROR, which is meant
    // to stay.
    expect(JSON.stringify(snapshot)).not.toMatch(/"RT"|"LT"|"G"/);
  });

  it('has no login info when none is set', () => {
    // initialState has no loginInfo key, and anonymising must not invent one.
    expect((snapshotWithoutPii({ ...base, auth: initialState }) as { auth: object }).auth).not.toHaveProperty('loginInfo');
  });
});

describe('configureLoginStore', () => {
  const configClient = {
    appConfig: { authUrl: 'https://auth.example.com', paymAPI: 'https://paym.example.com/api/paym', mock: false },
    reauthService: { reauthenticate: jest.fn() },
    isFeatureEnabled: () => false,
  } as unknown as LoginConfigClient;

  // Builds a store whose client is injected, so no real or mock client is created. The caller
  // decides what post answers; get answers 200 unless a test replaces it.
  function build(post: HttpClient['post']) {
    const httpClient = { post: jest.fn(post), get: jest.fn(() => of(fakeResponse({ status: 200 }))) } as unknown as HttpClient;
    const track = jest.fn();
    const store = configureLoginStore(configClient, {
      httpClient,
      track,
      leaveBreadcrumb: () => undefined,
      // Reports a connection at all times, so the result does not depend on the machine running
      // the test.
      checkConnection: async () => ({ isConnected: true }) as never,
      services: { clearCookies: async () => undefined, saveCredentials: async () => true, identify: () => undefined },
    });
    return { store, track, httpClient };
  }
  // Waits 10 ms in real time, giving the lazily imported pipelines a chance to load, receive the
  // held actions and finish their asynchronous steps.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

  it('a prevented onboarding login shows its modal, logs out and keeps the link token', async () => {
    const { store, track, httpClient } = build(() =>
      of(
        fakeResponse({
          status: 200,
          body: { authenticationPlatform: 'Hestor', identifiers: { global: 'G' }, roles: ['CUSTOMER'] },
          headers: { 'set-cookie': 'token=LT, persistentToken=PT' },
        }),
      ),
    );
    // The onboarding check answers true, and the other GET requests stay silent so that they
    // cannot add further results.
    (httpClient.get as jest.Mock).mockImplementation((url: string) =>
      url.includes('is-onboarding') ? of(fakeResponse({ status: 200, body: { isOnboarding: true } })) : NEVER,
    );
    store.dispatch(submitLogin('ann@example.com', 'pw'));
    await settle();
    // The modal is still shown although a logout has followed, because the view slice ignores
    // logouts.
    expect(store.getState().view.showOnboardingModal).toBe(true);
    // This is the state after that logout: the reset fields, plus the token 'LT' taken from the
    // response's cookie header.
    expect(store.getState().auth).toEqual({ autoLogin: false, loading: false, outsideAppToken: 'LT' });
    expect(track).toHaveBeenCalledWith('Authentication Prevented', { reason: 'onboarding' });
    // One dismiss is handled by two reducers: auth drops the token and view clears its flag.
    store.dispatch(holdingPageDismiss());
    expect(store.getState().auth.outsideAppToken).toBeUndefined();
    expect(store.getState().view.showOnboardingModal).toBe(false);
  });

  it('a refused login ends loading with the error kind', async () => {
    // The refusal arrives as an error of the observable, not as a value, and its 401 has to become
    // INVALID_CREDENTIALS.
    const { store } = build(() => throwError(() => fakeResponse({ status: 401, body: { message: 'nope' } })));
    store.dispatch(submitLogin('ann@example.com', 'pw'));
    await settle();
    expect(store.getState().auth).toMatchObject({ loading: false, loginError: { name: 'INVALID_CREDENTIALS', status: 401 } });
  });

  describe('a sign-in that never answers', () => {
    // Fake timers let the 30-second limit pass at once. Real ones are restored afterwards because
    // settle relies on them.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['on the real client', false],
      ['on the mock backend, whose answers the client does not time', true],
    ])('%s ends with the generic error at the login limit; pressing again signs in', async (_name, mock) => {
      // Answers in call order: the first request never settles, the second signs in.
      const answers = [
        () => new Promise<never>(() => undefined),
        async () =>
          fakeResponse({
            body: { authenticationPlatform: 'IdentityPlatform', userId: 'u-1' },
            headers: { 'set-cookie': 'refresh_token=RT' },
          }),
      ];
      // Jest records a call before running its implementation, so the first call sees a length of
      // 1 and picks index 0.
      const fetchFn: jest.Mock<Promise<HttpResponse>, [string, HttpRequest?]> = jest.fn((_url: string, _request?: HttpRequest) =>
        answers[fetchFn.mock.calls.length - 1](),
      );
      // Like the mock backend's client: answers without any time limit of its own.
      const untimed = (client: HttpClient): HttpClient => ({ ...client, post: (url: string) => defer(() => fetchFn(url)) });
      // Passes fetchFn and no httpClient, so the pipelines build the real client and, in the mock
      // row, wrap it with untimed.
      const store = configureLoginStore(
        {
          ...configClient,
          appConfig: { ...configClient.appConfig, mock, timings: { loginRequestTimeout: 30000 } },
        } as LoginConfigClient,
        {
          fetchFn,
          createMockClient: mock ? untimed : undefined,
          track: jest.fn(),
          leaveBreadcrumb: () => undefined,
          checkConnection: async () => ({ isConnected: true }) as never,
          services: { clearCookies: async () => undefined, saveCredentials: async () => true, identify: () => undefined },
        },
      );
      store.dispatch(submitLogin('ann@example.com', 'pw'));
      // Checks both sides of the 30000 ms limit: still loading at 29999, ended by the generic
      // error one millisecond later.
      await jest.advanceTimersByTimeAsync(29999);
      expect(store.getState().auth.loading).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      expect(store.getState().auth).toMatchObject({ loading: false, loginError: { name: 'GENERIC_ERROR' } });
      // Checked for the real client alone, since the untimed one calls fetchFn with a URL and no
      // request, leaving no signal to inspect.
      if (!mock) expect(fetchFn.mock.calls[0][1]?.signal?.aborted).toBe(true);

      // The second attempt shows that a timeout ends one login and not the pipeline that listens
      // for submits.
      store.dispatch(submitLogin('ann@example.com', 'pw'));
      await jest.advanceTimersByTimeAsync(10);
      // loginError is null, not absent, because the new submit cleared the earlier failure.
      expect(store.getState().auth).toMatchObject({ loading: false, loginError: null, loginInfo: { token: 'RT' } });
    });
  });
});
