/*
 * Drives the login and password-reset pipelines with a fake HTTP client and checks the actions
 * they emit and the side effects on the way. Each test builds its dependencies with `setup`, whose
 * fakes write to one shared call log. Most tests then use `run`, which feeds every emitted action
 * back in, so reactions of one pipeline to another show up in the output. Tests that must hold
 * back an answer or a save subscribe to a single epic instead and step time forward with `flush`.
 */
import { firstValueFrom, NEVER, of, Subject, throwError, toArray, type Observable } from 'rxjs';
import { StateObservable } from 'redux-observable';
import type { UnknownAction } from 'redux';

import type { HttpResponse } from '#/platform/http';
import type { HttpClient } from '#/signin/http';
import { fakeResponse } from '#/test/fakeResponse';

import { PENDRA_WEB_ACCOUNT_URL } from '../settings';
import { autoLogin, logout, submitLogin, submitResetPassword } from '../store/actions';
import { holdingPageShow } from '../store/holdingPage';

import { epics, loginEpic, resetPasswordEpic, type LoginEpicDependencies } from './epics';

/**
 * The pipelines append paths to these bases by plain joining, so neither ends in a slash.
 */
const appConfig = { authUrl: 'https://auth.example.com', paymAPI: 'https://paym.example.com/api/paym' };
const LOGIN_URL = 'https://auth.example.com/api/v2/auth/login';

type Answer = Observable<HttpResponse>;

/**
 * Builds fresh dependencies for one test. `post` and `get` are factories called once per request,
 * so a test can hand out a different answer to each attempt.
 */
function setup({ post, get, flag = false }: { post?: () => Answer; get?: () => Answer; flag?: boolean } = {}) {
  // All fakes share this one log, so the order between cookie clearing, requests and saves can be
  // asserted, not just that each took place.
  const calls: string[] = [];
  const httpClient = {
    post: jest.fn((url: string) => {
      calls.push(`post ${url}`);
      // An unanswered request stays open instead of completing or failing, so it adds no action of
      // its own to the output.
      return post ? post() : NEVER;
    }),
    get: jest.fn((url: string) => {
      calls.push(`get ${url}`);
      return get ? get() : NEVER;
    }),
  } as unknown as jest.Mocked<HttpClient>;
  // The flag lookup says yes to a single name only; a pipeline that asked for another flag would
  // get false even with `flag: true`.
  const deps: LoginEpicDependencies = {
    httpClient,
    appConfig,
    configClient: { isFeatureEnabled: (name) => flag && name === 'hestorHoldingPageV2' },
    clearCookies: jest.fn(async () => {
      calls.push('clear cookies');
    }),
    saveCredentials: jest.fn(async (username: string) => {
      calls.push(`save ${username}`);
    }),
    identify: jest.fn(),
  };
  return { deps, httpClient, calls };
}

/**
 * The epics ignore the state, so an empty one that never changes is enough to satisfy their
 * signature.
 */
const state$ = new StateObservable<unknown>(new Subject(), {});

/**
 * Lets pending promise chains settle. A timer turn runs after the promise callbacks already
 * queued, and several turns are taken because an attempt passes through clearing, reading the body
 * and saving one after another.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** Runs the root pipeline as the store does (its output fed back in) and collects what it emits. */
async function run(deps: LoginEpicDependencies, ...actions: UnknownAction[]): Promise<UnknownAction[]> {
  const action$ = new Subject<UnknownAction>();
  const seen: UnknownAction[] = [];
  const subscription = epics(action$ as never, state$, deps).subscribe((action) => {
    // Recording must come before feeding back. Subjects deliver synchronously, so with the order
    // swapped a prevented login would be listed as logout, holding page, prevented instead of the
    // reverse.
    seen.push(action);
    action$.next(action);
  });
  // The actions go in back to back without waiting, so a second sign-in is already queued while
  // the first is still clearing cookies. Only emitted actions land in `seen`, not these inputs.
  for (const action of actions) action$.next(action);
  await flush();
  // Drops attempts that are still open, along with the time limit running on them.
  subscription.unsubscribe();
  return seen;
}

/**
 * An empty `cookie` leaves the header out altogether. Passing undefined as the body keeps the
 * default one, which lets a test vary the cookie alone.
 */
const zephraAnswer = (
  body: Record<string, unknown> = { authenticationPlatform: 'IdentityPlatform', userId: 'u-1' },
  cookie = 'refresh_token=RT1; Path=/',
) => fakeResponse({ status: 200, body, headers: cookie ? { 'set-cookie': cookie } : {} });

/**
 * Every platform name other than 'IdentityPlatform' takes the legacy route. Both cookies arrive
 * joined by a comma in one header, and the pipeline has to pick out LT and PT from it.
 */
const legacyAnswer = (roles: unknown = ['CUSTOMER']) =>
  fakeResponse({
    status: 200,
    body: { authenticationPlatform: 'Hestor', identifiers: { global: 'G-7' }, roles },
    headers: { 'set-cookie': 'token=LT; Path=/, persistentToken=PT; Path=/' },
  });

describe('loginEpic: account platform', () => {
  it('clears cookies, posts the credentials, saves them and only then emits the success', async () => {
    // The password used below has spaces at both ends to prove that it is neither trimmed for the
    // request nor for the save.
    const { deps, httpClient, calls } = setup({ post: () => of(zephraAnswer()) });
    const emitted: string[] = [];
    const output = await run(deps, submitLogin('ann@example.com', ' pw '));
    for (const action of output) emitted.push(action.type);
    // The full list is compared, so this also proves that the account platform sends no onboarding
    // check.
    expect(calls).toEqual(['clear cookies', `post ${LOGIN_URL}`, 'save ann@example.com']);
    expect(httpClient.post).toHaveBeenCalledWith(
      LOGIN_URL,
      { username: 'ann@example.com', password: ' pw ', rememberMe: true },
      { 'Content-Type': 'application/json' },
      { journey: 'LOGIN' },
    );
    expect(deps.saveCredentials).toHaveBeenCalledWith('ann@example.com', ' pw ');
    expect(deps.identify).toHaveBeenCalledWith('u-1');
    expect(output).toEqual([
      { type: 'login/SUCCESS', payload: { isZephraCustomer: true, token: 'RT1', globalCustomerId: 'u-1' } },
    ]);
  });

  it('the success waits for the save to finish', async () => {
    // Replaced by the promise's own resolver once the pipeline calls the save; until then it does
    // nothing.
    let finishSave: () => void = () => undefined;
    const { deps } = setup({ post: () => of(zephraAnswer()) });
    deps.saveCredentials = () => new Promise<void>((resolve) => (finishSave = resolve));
    const seen: UnknownAction[] = [];
    // The source completes right after its one action, yet the attempt goes on, because the
    // operators wait for their inner streams. An automatic login follows the same path as a
    // submitted one.
    loginEpic(of(autoLogin('a@b.co', 'pw')) as never, state$, deps).subscribe((action) => seen.push(action));
    await flush();
    // By now the cookies are cleared and the answer is read, so the unfinished save is the only
    // thing holding the success back.
    expect(seen).toEqual([]);
    finishSave();
    await flush();
    expect(seen.map((action) => action.type)).toEqual(['login/SUCCESS']);
  });

  // A missing user id is tolerated and becomes an empty text, but a missing refresh token ends the
  // attempt before the save. Its status 403 gives GENERIC_ERROR, since only 401 stands for wrong
  // credentials. The last two answers fail before a platform is chosen.
  it.each([
    {
      name: 'no userId gives an empty id',
      answer: zephraAnswer({ authenticationPlatform: 'IdentityPlatform' }),
      expected: [{ type: 'login/SUCCESS', payload: { isZephraCustomer: true, token: 'RT1', globalCustomerId: '' } }],
      saves: true,
    },
    {
      name: 'no refresh cookie fails without saving',
      answer: zephraAnswer(undefined, ''),
      expected: [{ type: 'login/FAILURE', payload: { name: 'GENERIC_ERROR', message: 'refresh token error', status: 403 } }],
      saves: false,
    },
    {
      name: 'an empty answer is a generic failure',
      answer: fakeResponse({ status: 200 }),
      expected: [{ type: 'login/FAILURE', payload: expect.objectContaining({ name: 'GENERIC_ERROR' }) }],
      saves: false,
    },
    {
      name: 'a body that is not JSON is a generic failure',
      answer: fakeResponse({ status: 200, body: '<html>' }),
      expected: [{ type: 'login/FAILURE', payload: expect.objectContaining({ name: 'GENERIC_ERROR' }) }],
      saves: false,
    },
  ])('$name', async ({ answer, expected, saves }) => {
    const { deps } = setup({ post: () => of(answer) });
    expect(await run(deps, submitLogin('ann@example.com', 'pw'))).toEqual(expected);
    expect(deps.saveCredentials).toHaveBeenCalledTimes(saves ? 1 : 0);
  });
});

describe('loginEpic: refusals', () => {
  // The client streams only 2xx answers, so a refusal reaches the pipeline as a stream error that
  // carries the response.
  const refusal = (status: number, body?: unknown) => () => throwError(() => fakeResponse({ status, body }));

  // A known message outranks the status: the first row is a 401 and still not INVALID_CREDENTIALS.
  // The last row differs from a known message only in its capital letter and falls back to
  // GENERIC_ERROR. An HTML body cannot be parsed, so just its status is judged.
  it.each([
    { status: 401, body: { message: 'Email verification required' }, name: 'EMAIL_VERIFICATION' },
    { status: 401, body: { message: 'Wrong password' }, name: 'INVALID_CREDENTIALS' },
    { status: 401, body: undefined, name: 'INVALID_CREDENTIALS' },
    { status: 500, body: '<html>oops</html>', name: 'GENERIC_ERROR' },
    { status: 400, body: { message: 'Please log in using your email address' }, name: 'USE_EMAIL_ADDRESS' },
    { status: 403, body: { message: 'User must contact agent' }, name: 'USER_MUST_CONTACT_AGENT' },
    { status: 403, body: { message: `Please login at ${PENDRA_WEB_ACCOUNT_URL}/` }, name: 'PENDRA_CUSTOMER' },
    { status: 403, body: { message: 'user must contact agent' }, name: 'GENERIC_ERROR' },
  ])('status $status with $body gives $name', async ({ status, body, name }) => {
    const { deps } = setup({ post: refusal(status, body) });
    const [action] = await run(deps, submitLogin('ann@example.com', 'pw'));
    // For the HTML row the body is a string without a `message` property, so the expected message
    // is undefined there too.
    expect(action).toEqual({
      type: 'login/FAILURE',
      payload: { name, status, message: (body as { message?: string } | undefined)?.message },
    });
    expect(deps.saveCredentials).not.toHaveBeenCalled();
  });

  it('a mock backend failure record is judged by its code and message', async () => {
    // A plain record, not a response: its numeric `code` together with a `body` key marks it as a
    // mock failure, and the code is then used as the status.
    const record = { body: { message: 'Wrong password' }, code: 401, headers: {}, message: 'Wrong password' };
    const { deps } = setup({ post: () => throwError(() => record) });
    expect(await run(deps, submitLogin('ann@example.com', 'pw'))).toEqual([
      { type: 'login/FAILURE', payload: { name: 'INVALID_CREDENTIALS', status: 401, message: 'Wrong password' } },
    ]);
  });

  it.each(['Password update required', 'Update profile required'])(
    '"%s" is prevented, shows the reset-password modal and logs out',
    async (message) => {
      const { deps, calls } = setup({ post: refusal(403, { message }) });
      const output = await run(deps, submitLogin('ann@example.com', 'pw'));
      // One refusal gives three actions because each is fed back: the prevented login raises the
      // holding page, and the shown page triggers the logout.
      expect(output).toEqual([
        { type: 'login/PREVENTED', payload: { type: 'resetPasswordRequired' } },
        holdingPageShow({ type: 'resetPasswordRequired', data: undefined }),
        logout(),
      ]);
      // The logout that was fed back also sends its request; it stays unanswered here, which
      // changes nothing in the output.
      expect(calls).toContain('get https://auth.example.com/api/auth/logout');
    },
  );
});

describe('loginEpic: legacy platform', () => {
  it('roles without CUSTOMER are refused before any flag or onboarding check', async () => {
    // The flag is on, so a wrong order of checks would show up as a prevented login instead of
    // this failure.
    const { deps, httpClient } = setup({ post: () => of(legacyAnswer(['AGENT'])), flag: true });
    expect(await run(deps, submitLogin('ann@example.com', 'pw'))).toEqual([
      {
        type: 'login/FAILURE',
        payload: { name: 'UNSUPPORTED_ACCOUNT', message: 'Invalid customer type: ["AGENT"]', status: 401 },
      },
    ]);
    // A failure starts no logout, so not a single GET is expected.
    expect(httpClient.get).not.toHaveBeenCalled();
  });

  it('with the holding-page flag on, the customer is prevented without an onboarding check', async () => {
    const { deps, calls } = setup({ post: () => of(legacyAnswer()), flag: true });
    const output = await run(deps, submitLogin('ann@example.com', 'pw'));
    expect(output.map((action) => action.type)).toEqual(['login/PREVENTED', 'holdingPage/SHOW', 'login/LOGOUT']);
    expect(output[0].payload).toEqual({ type: 'hestorHoldingPage' });
    // The logout behind the holding page is a GET as well, so the check looks for the onboarding
    // path rather than for no GET at all.
    expect(calls.filter((call) => call.includes('is-onboarding'))).toEqual([]);
    // The identity is set before the cookies, roles and flag are looked at, so a prevented
    // customer is identified too.
    expect(deps.identify).toHaveBeenCalledWith('G-7');
  });

  it('an onboarding customer is prevented with the legacy token and nothing is saved', async () => {
    const { deps, httpClient } = setup({
      post: () => of(legacyAnswer()),
      get: () => of(fakeResponse({ status: 200, body: { isOnboarding: true } })),
    });
    const output = await run(deps, submitLogin('ann@example.com', 'pw'));
    // The legacy token is sent bare, without a scheme such as Bearer in front.
    expect(httpClient.get).toHaveBeenCalledWith('https://paym.example.com/api/paym/accounts/G-7/is-onboarding', {
      Authorization: 'LT',
    });
    expect(output[0]).toEqual({ type: 'login/PREVENTED', payload: { type: 'onboarding', data: { token: 'LT' } } });
    expect(output.map((action) => action.type)).toEqual(['login/PREVENTED', 'holdingPage/SHOW', 'login/LOGOUT']);
    expect(deps.saveCredentials).not.toHaveBeenCalled();
  });

  it('a signed-in legacy customer is saved and succeeds, with nothing after the success', async () => {
    const { deps, calls } = setup({
      post: () => of(legacyAnswer()),
      get: () => of(fakeResponse({ status: 200, body: { isOnboarding: false } })),
    });
    const output = await run(deps, submitLogin('ann@example.com', 'pw'));
    expect(output[0]).toEqual({
      type: 'login/SUCCESS',
      payload: { token: 'LT', isZephraCustomer: false, persistentToken: 'PT', globalCustomerId: 'G-7' },
    });
    // No pipeline reacts to a success, so feeding it back adds nothing.
    expect(output).toHaveLength(1);
    expect(calls.indexOf('save ann@example.com')).toBeGreaterThan(-1);
  });

  it('a failed onboarding check is judged like a login failure', async () => {
    const { deps } = setup({
      post: () => of(legacyAnswer()),
      // The rejected check is a 401, which gets the same name as a wrong password, although the
      // sign-in itself was accepted.
      get: () => throwError(() => fakeResponse({ status: 401, body: {} })),
    });
    expect(await run(deps, submitLogin('ann@example.com', 'pw'))).toEqual([
      { type: 'login/FAILURE', payload: { name: 'INVALID_CREDENTIALS', status: 401, message: undefined } },
    ]);
  });

  // Each row leaves out one required part and keeps the others. None names a platform, which also
  // leads to the legacy route.
  it.each([
    [
      'without a role list',
      fakeResponse({
        status: 200,
        body: { identifiers: { global: 'G' } },
        headers: { 'set-cookie': 'token=a, persistentToken=b' },
      }),
    ],
    ['without the legacy cookies', fakeResponse({ status: 200, body: { identifiers: { global: 'G' }, roles: ['CUSTOMER'] } })],
    [
      'without identifiers',
      fakeResponse({ status: 200, body: { roles: ['CUSTOMER'] }, headers: { 'set-cookie': 'token=a, persistentToken=b' } }),
    ],
  ])('an answer %s is a generic failure', async (_name, answer) => {
    const { deps } = setup({ post: () => of(answer) });
    const [action] = await run(deps, submitLogin('ann@example.com', 'pw'));
    expect(action).toEqual({ type: 'login/FAILURE', payload: expect.objectContaining({ name: 'GENERIC_ERROR' }) });
  });
});

describe('loginEpic: latest wins', () => {
  it('a second attempt abandons the first once its cookies are cleared', async () => {
    // Open subjects stand in for slow answers, so the test decides when each request is answered.
    const first = new Subject<HttpResponse>();
    const second = new Subject<HttpResponse>();
    const answers = [first, second];
    const { deps } = setup({ post: () => answers.shift() as Subject<HttpResponse> });
    const seen: UnknownAction[] = [];
    const action$ = new Subject<UnknownAction>();
    loginEpic(action$ as never, state$, deps).subscribe((action) => seen.push(action));
    action$.next(submitLogin('first@example.com', 'pw'));
    // The first attempt must have sent its request before the second starts; otherwise there would
    // be nothing to abandon.
    await flush();
    action$.next(submitLogin('second@example.com', 'pw'));
    await flush();
    // The late answer finds no listener, since the switch to the second attempt has unsubscribed
    // from the first request.
    first.next(zephraAnswer({ authenticationPlatform: 'IdentityPlatform', userId: 'first' }));
    second.next(zephraAnswer({ authenticationPlatform: 'IdentityPlatform', userId: 'second' }));
    await flush();
    expect(seen.map((action) => (action.payload as { globalCustomerId: string }).globalCustomerId)).toEqual(['second']);
    // One save proves that the abandoned attempt was really stopped and not merely kept from
    // emitting.
    expect(deps.saveCredentials).toHaveBeenCalledTimes(1);
    expect(deps.saveCredentials).toHaveBeenCalledWith('second@example.com', 'pw');
  });

  it('a failed clearing of the cookie store does not stop the attempt, and a failure does not stop the pipeline', async () => {
    // The first request fails synchronously, so its failure is emitted before the second attempt
    // can replace it; that is why both results appear.
    const answers: Answer[] = [throwError(() => new Error('offline')), of(zephraAnswer())];
    const { deps } = setup({ post: () => answers.shift() as Answer });
    deps.clearCookies = () => Promise.reject(new Error('no cookie store'));
    const output = await run(deps, submitLogin('a@b.co', 'pw'), submitLogin('a@b.co', 'pw'));
    expect(output.map((action) => action.type)).toEqual(['login/FAILURE', 'login/SUCCESS']);
    expect(output[0].payload).toEqual({ name: 'GENERIC_ERROR', message: 'offline', status: undefined });
  });
});

describe('resetPasswordEpic', () => {
  // The answer's body is never read, so text that is not JSON succeeds just as an empty 204 does.
  it.each([
    {
      name: 'any 2xx answer succeeds',
      post: () => of(fakeResponse({ status: 204 })),
      expected: [{ type: 'resetPassword/SUCCESS' }],
    },
    {
      name: 'a 2xx answer with any body succeeds',
      post: () => of(fakeResponse({ status: 200, body: 'not json' })),
      expected: [{ type: 'resetPassword/SUCCESS' }],
    },
  ])('$name', async ({ post, expected }) => {
    const { deps, httpClient } = setup({ post });
    // The source completes after one action, so the collected list is the whole output and an
    // extra action would fail the comparison.
    const output = await firstValueFrom(
      resetPasswordEpic(of(submitResetPassword('ann@example.com')) as never, state$, deps).pipe(toArray()),
    );
    expect(output).toEqual(expected);
    // Exactly three arguments are expected: unlike the sign-in, this request passes no
    // error-tracking journey.
    expect(httpClient.post).toHaveBeenCalledWith(
      'https://auth.example.com/api/auth/password/request',
      { customerEmail: 'ann@example.com', baseUrl: 'https://auth.example.com', customerIdentifier: '' },
      { 'Content-Type': 'application/json' },
    );
  });

  it('a failure carries the failed answer', async () => {
    const answer = fakeResponse({ status: 500 });
    const { deps } = setup({ post: () => throwError(() => answer) });
    const output = await firstValueFrom(
      resetPasswordEpic(of(submitResetPassword('a@b.co')) as never, state$, deps).pipe(toArray()),
    );
    // The failed response is handed on as it is, without the message and status mapping that login
    // failures go through.
    expect(output).toEqual([{ type: 'resetPassword/FAILURE', payload: { error: answer } }]);
  });
});
