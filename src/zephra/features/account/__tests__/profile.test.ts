import { map, Subject, timer } from 'rxjs';

import { SHOW_BANNER } from '#/core/appStatus';

import { profileEpic } from '../store/profile/epics';
import { profileInitialState, profileReducer } from '../store/profile/reducer';
import { updateMarketingPreferences, updateProfileStart } from '../store/profile/actions';
import type { CustomerProfile } from '../types';
import { GET_USER_SUCCESS, selectAccountId } from '../store/user/actions';
import { userReducer } from '../store/user/reducer';
import { fakeHttpClient, flush, response, runEpic } from './storeHarness';

jest.mock('#/core/errorReporting', () => ({ reportError: jest.fn() }));
jest.mock('#/core/analytics/client', () => ({
  ...jest.requireActual('#/core/analytics/client'),
  trackGlobalAnalyticsProps: jest.fn(),
}));

const VELK = 'https://velk.test';
const PROFILE_URL = `${VELK}/api/profile/c1`;
const held: CustomerProfile = {
  id: 'c1',
  email: 'old@example.com',
  givenName: 'A',
  familyName: 'B',
  address: [],
  phoneNumbers: ['0700', '0800'],
  marketingPreferences: ['Email'],
  enabled: true,
};

function setUp(answers: Parameters<typeof fakeHttpClient>[0], customerId: string | null = 'c1') {
  const { client, calls } = fakeHttpClient(answers);
  const sendEvent = jest.fn();
  const run = runEpic(
    {
      auth: (s = { token: 'tok' }) => s,
      user: (s = { customerId }) => s,
      profile: (state = { ...profileInitialState, data: held }, action) => profileReducer(state, action),
    },
    profileEpic,
    { httpClient: client, configClient: { appConfig: { velk: VELK }, optimizely: { sendEvent } } },
  );
  return { ...run, calls, sendEvent };
}

describe('profile saves', () => {
  it('applies a saved mobile number, keeps the other one and sends the experiment event', async () => {
    const { store, types, sendEvent, calls } = setUp({ [`PUT ${PROFILE_URL}`]: response(200, '') });
    store.dispatch(updateProfileStart({ phoneNumbers: ['0711', '0800'] }, 'phoneNumber1'));
    expect(store.getState().profile.isUpdatingProfile).toBe('phoneNumber1');
    await flush();
    expect(types()).toEqual(['UPDATE_PROFILE_START', 'UPDATE_PROFILE_SUCCESS']);
    expect(calls[0]).toMatchObject({
      method: 'PUT',
      body: { phoneNumbers: ['0711', '0800'] },
      headers: { cookie: 'refresh_token=tok' },
    });
    expect(sendEvent).toHaveBeenCalledWith('profile_updated_success');
    expect(store.getState().profile).toMatchObject({
      isUpdatingProfile: null,
      data: { phoneNumbers: ['0711', '0800'], email: 'old@example.com' },
    });
  });

  it.each([
    ['an empty answer', ''],
    ['an answer that is not JSON', 'saved'],
  ])('saves marketing channels as {marketingPreferences}, succeeding on %s', async (_name, body) => {
    const { store, types, actions, calls } = setUp({ [`PUT ${PROFILE_URL}`]: response(200, body) });
    store.dispatch(updateMarketingPreferences(['SMS', 'Post']));
    expect(store.getState().profile.isUpdatingMarketing).toBe(true);
    await flush();
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ method: 'PUT', body: { marketingPreferences: ['SMS', 'Post'] } });
    expect(types()).toEqual(['UPDATE_MARKETING_PREFERENCES_START', 'UPDATE_MARKETING_PREFERENCES_SUCCESS']);
    expect(actions[1].payload).toEqual(['SMS', 'Post']);
    expect(store.getState().profile).toMatchObject({
      isUpdatingMarketing: false,
      data: { marketingPreferences: ['SMS', 'Post'] },
    });
  });

  it('leaves the held profile on a failed save and clears the marker', async () => {
    const { store, types, actions } = setUp({ [`PUT ${PROFILE_URL}`]: response(500, { code: 'X' }) });
    store.dispatch(updateProfileStart({ email: 'new@example.com' }, 'email'));
    await flush();
    expect(types()).toEqual(['UPDATE_PROFILE_START', 'UPDATE_PROFILE_FAILURE']);
    expect(actions[1].payload).toEqual({ error: { code: 'X' } });
    expect(store.getState().profile).toMatchObject({ isUpdatingProfile: null, data: { email: 'old@example.com' } });
  });

  it('answers every save in order, a later one never cancelling an earlier one', async () => {
    jest.useFakeTimers();
    try {
      const slow = () => timer(1000).pipe(map(() => response(200, {})));
      const { store, types } = setUp({ [`PUT ${PROFILE_URL}`]: slow });
      store.dispatch(updateProfileStart({ email: 'a@example.com' }, 'email'));
      store.dispatch(updateMarketingPreferences(['SMS']));
      store.dispatch(updateProfileStart({ email: 'b@example.com' }, 'email'));
      for (let i = 0; i < 3; i += 1) await jest.advanceTimersByTimeAsync(1000);
      expect(types().filter((t) => t.endsWith('SUCCESS'))).toEqual([
        'UPDATE_PROFILE_SUCCESS',
        'UPDATE_MARKETING_PREFERENCES_SUCCESS',
        'UPDATE_PROFILE_SUCCESS',
      ]);
      expect(store.getState().profile.data).toMatchObject({ email: 'b@example.com', marketingPreferences: ['SMS'] });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a save answered after another account was chosen', () => {
  /** The customer's two accounts, A shown; each save waits for its answer until the test gives it. */
  function twoAccounts() {
    const answers: Subject<ReturnType<typeof response>>[] = [];
    const { client, calls } = fakeHttpClient({
      [`PUT ${PROFILE_URL}`]: () => {
        const answer = new Subject<ReturnType<typeof response>>();
        answers.push(answer);
        return answer;
      },
    });
    const sendEvent = jest.fn();
    const run = runEpic(
      {
        auth: (s = { token: 'tok' }) => s,
        user: userReducer,
        profile: (state = { ...profileInitialState, data: held }, action) => profileReducer(state, action),
      },
      profileEpic,
      { httpClient: client, configClient: { appConfig: { velk: VELK }, optimizely: { sendEvent } } },
    );
    run.store.dispatch({
      type: 'GET_CUSTOMER_IDS_SUCCESS',
      payload: { customerId: 'c1', accountIds: ['A', 'B'] },
    });
    run.store.dispatch(selectAccountId('A'));
    const answer = (index: number) => {
      answers[index].next(response(200, ''));
      answers[index].complete();
    };
    const told = () => run.actions.filter((action) => action.type === SHOW_BANNER).map((action) => action.payload);
    return { ...run, calls, answer, told, sendEvent };
  }

  it.each([
    { path: 'the other account shown', choices: ['B'], email: 'old@example.com', kept: false },
    { path: 'its own account chosen again', choices: ['B', 'A'], email: 'new@example.com', kept: true },
  ])('with $path, the save is told, and kept only on its own account', async ({ choices, email, kept }) => {
    const { store, answer, told, types, sendEvent } = twoAccounts();
    store.dispatch(updateProfileStart({ email: 'new@example.com' }, 'email'));
    await flush();
    for (const accountId of choices) store.dispatch(selectAccountId(accountId));
    expect(store.getState().profile.isUpdatingProfile).toBeNull();
    answer(0);
    await flush();
    expect(store.getState().profile.data?.email).toBe(email);
    expect(types().includes('UPDATE_PROFILE_SUCCESS')).toBe(kept);
    // Only a save the account shown records is counted.
    expect(sendEvent).toHaveBeenCalledTimes(kept ? 1 : 0);
    expect(told()).toEqual([{ visible: true, status: 'success', title: 'You’ve updated your email.' }]);
  });

  it('the other account’s save goes out while the first one waits, and is answered as usual', async () => {
    const { store, calls, answer, told } = twoAccounts();
    store.dispatch(updateMarketingPreferences(['SMS']));
    await flush();
    store.dispatch(selectAccountId('B'));
    store.dispatch(updateMarketingPreferences(['Post']));
    await flush();
    expect(calls).toHaveLength(2);
    answer(1);
    await flush();
    expect(store.getState().profile).toMatchObject({ isUpdatingMarketing: false, data: { marketingPreferences: ['Post'] } });
    answer(0);
    await flush();
    expect(store.getState().profile.data?.marketingPreferences).toEqual(['Post']);
    expect(told()).toEqual([{ visible: true, status: 'success', title: 'You’ve updated your marketing preferences.' }]);
  });
});

describe('profile load', () => {
  it('loads at the account-data signal and rotates the token first', async () => {
    const { store, types } = setUp({
      [`GET ${PROFILE_URL}`]: response(200, held, { 'set-cookie': 'refresh_token=new; Path=/' }),
    });
    store.dispatch({ type: GET_USER_SUCCESS });
    await flush();
    expect(types()).toEqual([GET_USER_SUCCESS, 'token/REFRESH', 'GET_PROFILE_SUCCESS']);
  });

  it('asks nothing without a customer id', async () => {
    const { store, calls, types } = setUp({}, null);
    store.dispatch({ type: GET_USER_SUCCESS });
    await flush();
    expect(calls).toEqual([]);
    expect(types()).toEqual([GET_USER_SUCCESS]);
  });
});

describe('profileReducer', () => {
  it('shows no save under way once another account is chosen: the save belongs to the last one', () => {
    const saving = { ...profileInitialState, data: held, isUpdatingProfile: 'email' as const, isUpdatingMarketing: true };
    expect(profileReducer(saving, selectAccountId('B'))).toEqual({
      ...saving,
      isUpdatingProfile: null,
      isUpdatingMarketing: false,
    });
  });

  it('keeps no profile when a save succeeds without one held', () => {
    const next = profileReducer(profileInitialState, {
      type: 'UPDATE_PROFILE_SUCCESS',
      payload: { requestBody: { email: 'x@y.z' }, editableDetail: 'email' },
    });
    expect(next.data).toBeNull();
  });
});
