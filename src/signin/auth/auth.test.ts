/*
 * Tests the auth reducer as a plain function and the epics as streams driven by hand. The run
 * helper feeds actions through a Subject and gathers what an epic emits until it completes, so a
 * test sends its actions, completes the stream and then compares the full list. Answers and
 * credential reads that the test settles itself fix the order in which overlapping sign-ins
 * finish. Analytics, error reporting and saved credentials are mocked.
 */
import { Subject, firstValueFrom, of, toArray, type Observable } from 'rxjs';
import { StateObservable } from 'redux-observable';
import type { UnknownAction } from 'redux';

import { trackGlobalAnalyticsProps } from '#/core/analytics/client';
import type { HttpResponse } from '#/platform/http';
import { getCredentials, setCredentials } from '#/signin/credentials';

import { fakeResponse, testConfig } from '#/test/fakeResponse';

import reducer, {
  dismissReauthenticationModal,
  getMigrationStatusSuccess,
  initialState,
  logout,
  logoutEpic,
  reauthenticate,
  reauthenticateEpic,
  reauthenticateWithPassword,
  reauthenticateWithPasswordEpic,
  reauthenticateWithPasswordFailure,
  reauthenticateWithPasswordSuccess,
  refreshToken,
  showReauthenticationModal,
  trackKestrinMigrationEpic,
  type AuthEpicDependencies,
  type AuthEpicState,
} from './index';

// The rest of the module stays real; just the tracking call is replaced, so that its arguments can
// be checked.
jest.mock('#/core/analytics/client', () => ({
  ...jest.requireActual('#/core/analytics/client'),
  trackGlobalAnalyticsProps: jest.fn(),
}));
jest.mock('#/core/errorReporting', () => ({ leaveBreadcrumb: jest.fn(), reportError: jest.fn() }));
jest.mock('#/signin/credentials', () => ({
  getCredentials: jest.fn(),
  setCredentials: jest.fn(),
  forgetCredentialsHeldInMemory: jest.fn(),
}));

describe('reducer', () => {
  // Folds the actions over the initial state, left to right, as a store would.
  const apply = (...actions: UnknownAction[]) => actions.reduce(reducer, initialState);

  it('counts failed prompts, clears them on show, and keeps the held token when a sign-in brings none', () => {
    const held = apply(refreshToken('t1'));
    // Each round starts a sign-in, which clears the error but keeps the count, and then fails it,
    // which adds one: 0, 1, 2, 3. Neither action touches the visible flag set by the show action
    // before the first round.
    const failed = [1, 2, 3].reduce(
      (state) => reducer(reducer(state, reauthenticateWithPassword('a', 'b')), reauthenticateWithPasswordFailure()),
      reducer(held, showReauthenticationModal()),
    );
    expect(failed.reauthentication).toMatchObject({
      reauthenticationAttempts: 3,
      reauthenticationModalVisible: true,
      reauthenticationError: true,
    });
    expect(reducer(failed, showReauthenticationModal()).reauthentication).toMatchObject({
      reauthenticationAttempts: 0,
      reauthenticationError: false,
    });
    const passed = reducer(failed, reauthenticateWithPasswordSuccess(undefined));
    expect(passed.token).toBe('t1');
    expect(reducer(passed, reauthenticateWithPasswordSuccess('t2')).token).toBe('t2');
    expect(reducer(passed, dismissReauthenticationModal()).reauthentication.reauthenticationSuccess).toBe(true);
    // Compared by identity: a token refresh has to leave the prompt's sub-state as the same
    // object, not merely an equal one.
    expect(reducer(passed, refreshToken('t3')).reauthentication).toBe(passed.reauthentication);
  });

  it('takes only the migration flag from the migration answer', () => {
    // The token and the customer flag are extra fields that must not reach the slice, which is why
    // the whole state is compared below.
    const state = apply(getMigrationStatusSuccess({ migratedFromKestrin: true, token: 'injected', isZephraCustomer: false }));
    expect(state).toEqual({ ...initialState, migratedFromKestrin: true });
  });
});

describe('epics', () => {
  function run(
    epic: (a: Observable<UnknownAction>, s: StateObservable<AuthEpicState>, d: AuthEpicDependencies) => Observable<UnknownAction>,
    post: jest.Mock,
  ) {
    // A Subject does not replay, so actions count only once the epic is subscribed. firstValueFrom
    // subscribes at once, which is why run comes before the first next.
    const actions = new Subject<UnknownAction>();
    // The inner Subject gets no values, so the epic sees the initial state throughout.
    const state = new StateObservable<AuthEpicState>(new Subject(), { auth: initialState });
    const httpClient = { post, get: jest.fn(), put: jest.fn(), delete: jest.fn(), graphql: jest.fn() };
    // toArray emits when the epic completes, so output stays pending until the test completes the
    // actions and the last inner stream has ended.
    const output = firstValueFrom(epic(actions, state, { httpClient, configClient: { appConfig: testConfig } }).pipe(toArray()));
    return { actions, output };
  }

  it('lets the latest silent sign-in win and goes on after a failure', async () => {
    jest.mocked(getCredentials).mockResolvedValue({ username: 'ann', password: 'pw' });
    const answers = [new Subject<HttpResponse>(), new Subject<HttpResponse>()];
    const post = jest.fn().mockReturnValueOnce(answers[0]).mockReturnValueOnce(answers[1]);
    const { actions, output } = run(reauthenticateEpic, post);
    actions.next(reauthenticate());
    // Lets the credentials read settle, so the first sign-in is already posted when the second
    // request arrives.
    await Promise.resolve();
    actions.next(reauthenticate());
    await Promise.resolve();
    // By now the second sign-in has replaced the first, so nobody listens to this answer and
    // 'first' is missing from the expected list.
    answers[0].next(fakeResponse({ body: {}, headers: { 'set-cookie': 'refresh_token=first' } }));
    answers[1].next(fakeResponse({ body: {}, headers: { 'set-cookie': 'refresh_token=second' } }));
    // An immediate runs after the queued promise callbacks, so the answer's body has been read and
    // the success emitted before the test goes on.
    await new Promise((resolve) => setImmediate(resolve));
    // With nothing saved, the third request yields a failure without a post.
    jest.mocked(getCredentials).mockResolvedValue(undefined);
    actions.next(reauthenticate());
    await new Promise((resolve) => setImmediate(resolve));
    actions.complete();
    await expect(output).resolves.toEqual([reauthenticateWithPasswordSuccess('second'), reauthenticateWithPasswordFailure()]);
    expect(post).toHaveBeenCalledWith(
      testConfig.authUrl + '/api/v2/auth/login',
      { username: 'ann', password: 'pw', rememberMe: true },
      {},
      { journey: 'REAUTHENTICATE' },
    );
  });

  it('drops an older silent sign-in only once the newer one has read the saved credentials', async () => {
    // Reads of the saved credentials that end when the test says.
    const reads: ((credentials: { username: string; password: string }) => void)[] = [];
    // Collects the resolvers in request order: reads[0] ends the first request's read, reads[3]
    // the fourth's.
    jest.mocked(getCredentials).mockImplementation(() => new Promise((resolve) => reads.push(resolve)));
    const answers = [new Subject<HttpResponse>(), new Subject<HttpResponse>(), new Subject<HttpResponse>()];
    const post = jest.fn().mockReturnValueOnce(answers[0]).mockReturnValueOnce(answers[1]).mockReturnValueOnce(answers[2]);
    const signedIn = (token: string) => fakeResponse({ body: {}, headers: { 'set-cookie': `refresh_token=${token}` } });
    const settle = () => new Promise((resolve) => setImmediate(resolve));
    const saved = { username: 'ann', password: 'pw' };
    const { actions, output } = run(reauthenticateEpic, post);

    // The first sign-in answers while the second is still reading the credentials: it is told.
    actions.next(reauthenticate());
    reads[0](saved);
    await settle();
    actions.next(reauthenticate());
    // The second request exists, but its read is still open, so the first sign-in has not been
    // replaced and its success is emitted.
    answers[0].next(signedIn('first'));
    await settle();
    reads[1](saved);
    await settle();
    answers[1].next(signedIn('second'));
    await settle();

    // A third request's read ends after a fourth's: the fourth has replaced it already.
    actions.next(reauthenticate());
    actions.next(reauthenticate());
    // The fourth read ends first and raises the latest read number to 4. When the third ends, 3 is
    // not above 4, so it is dropped without a post: four requests, three posts.
    reads[3](saved);
    await settle();
    reads[2](saved);
    await settle();
    answers[2].next(signedIn('fourth'));
    // switchMap completes only after its current inner stream, so this answer has to complete or
    // output would stay pending.
    answers[2].complete();
    await settle();
    actions.complete();

    await expect(output).resolves.toEqual([
      reauthenticateWithPasswordSuccess('first'),
      reauthenticateWithPasswordSuccess('second'),
      reauthenticateWithPasswordSuccess('fourth'),
    ]);
    expect(post).toHaveBeenCalledTimes(3);
  });

  it('saves the typed password before announcing the success, and fails on a body that is not JSON', async () => {
    const order: string[] = [];
    jest.mocked(setCredentials).mockImplementation(async () => {
      order.push('saved');
      // False does not stop the success: the epic ignores the result of the save.
      return false;
    });
    const post = jest
      .fn()
      .mockReturnValueOnce(of(fakeResponse({ body: { ok: 1 }, headers: { 'set-cookie': 'refresh_token=n' } })))
      .mockReturnValueOnce(of(fakeResponse({ body: '<html>' })));
    const { actions, output } = run(reauthenticateWithPasswordEpic, post);
    actions.next(reauthenticateWithPassword('ann', 'new-pw'));
    // The first sign-in must finish here, because a second action arriving earlier would cancel it
    // through switchMap.
    await new Promise((resolve) => setImmediate(resolve));
    order.push('between');
    actions.next(reauthenticateWithPassword('ann', 'other'));
    await new Promise((resolve) => setImmediate(resolve));
    actions.complete();
    await expect(output).resolves.toEqual([reauthenticateWithPasswordSuccess('n'), reauthenticateWithPasswordFailure()]);
    // The second attempt fails on its body before the save, so no second 'saved' follows
    // 'between'.
    expect(order).toEqual(['saved', 'between']);
    expect(setCredentials).toHaveBeenCalledWith('ann', 'new-pw');
  });

  it('registers the migration flag for analytics and experiments', async () => {
    const { actions, output } = run(trackKestrinMigrationEpic, jest.fn());
    actions.next(getMigrationStatusSuccess({ migratedFromKestrin: true }));
    actions.complete();
    // The epic works by side effect and emits no action of its own.
    await expect(output).resolves.toEqual([]);
    // The configuration client has no optimizely here, so the second argument is the epic's own
    // empty sink.
    expect(trackGlobalAnalyticsProps).toHaveBeenCalledWith({ 'Migrated From Kestrin': true }, expect.anything());
  });
});

describe('logoutEpic', () => {
  it('ends the session at the sign-in service and drops credentials held in memory', async () => {
    const get = jest.fn(() => of(fakeResponse()));
    const forgetCredentials = jest.fn(async () => undefined);
    const action$ = new Subject<UnknownAction>();
    const state$ = new StateObservable<AuthEpicState>(new Subject(), { auth: { ...initialState, token: 'RT' } });
    const deps = {
      httpClient: { get } as never,
      configClient: { appConfig: testConfig },
      forgetCredentials,
    } as AuthEpicDependencies;
    // The calls happen synchronously inside next, so they can be counted right after it without
    // waiting.
    logoutEpic(action$ as never, state$, deps).subscribe();
    action$.next(logout());
    expect(get).toHaveBeenCalledTimes(1);
    expect(forgetCredentials).toHaveBeenCalledTimes(1);
  });
});
