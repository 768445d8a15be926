/*
 * Runs the profile epic and the real profile reducer together against a fake HTTP client, and
 * checks what is sent, which actions follow and what state is left. setUp builds a store whose
 * token and customer id stay fixed and whose profile starts as `held`. A test dispatches an
 * action, waits for the pending work to settle and then reads the recorded requests, the action
 * types and the state. The last test calls the reducer directly, with no store.
 */
import { map, timer } from 'rxjs';

import { profileEpic } from '../store/profile/epics';
import { profileInitialState, profileReducer } from '../store/profile/reducer';
import { updateMarketingPreferences, updateProfileStart } from '../store/profile/actions';
import type { CustomerProfile } from '../types';
import { GET_USER_SUCCESS } from '../store/user/actions';
import { fakeHttpClient, flush, response, runEpic } from './storeHarness';

jest.mock('#/core/errorReporting', () => ({ reportError: jest.fn() }));
// The rest of the analytics module stays real; a bare factory without requireActual would leave
// its other exports undefined for whatever imports them.
jest.mock('#/core/analytics/client', () => ({
  ...jest.requireActual('#/core/analytics/client'),
  trackGlobalAnalyticsProps: jest.fn(),
}));

const VELK = 'https://velk.test';
const PROFILE_URL = `${VELK}/api/profile/c1`;
/**
 * Two phone numbers and one marketing channel, so that a save of one value can be told apart from
 * a save that overwrites its neighbour.
 */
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
      // The auth and user reducers ignore actions, so the token stays 'tok' and the customer id
      // stays as given for the whole test, even after a token refresh action.
      auth: (s = { token: 'tok' }) => s,
      user: (s = { customerId }) => s,
      // The default applies on the first call, when there is no state yet; from then on the real
      // reducer works on its own earlier result.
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
    // Read before flush: the start action itself must set the marker, without waiting for the
    // answer.
    expect(store.getState().profile.isUpdatingProfile).toBe('phoneNumber1');
    await flush();
    expect(types()).toEqual(['UPDATE_PROFILE_START', 'UPDATE_PROFILE_SUCCESS']);
    expect(calls[0]).toMatchObject({
      method: 'PUT',
      body: { phoneNumbers: ['0711', '0800'] },
      headers: { cookie: 'refresh_token=tok' },
    });
    expect(sendEvent).toHaveBeenCalledWith('profile_updated_success');
    // toMatchObject lets other fields be, but compares arrays in full, so both phone numbers are
    // checked. The e-mail address shows that the saved fields are merged into the held profile
    // rather than replacing it.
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
    // Neither answer body holds any channels, so the success payload has to come from the request.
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
    // The body of the 500 answer travels on as the payload's `error`.
    expect(actions[1].payload).toEqual({ error: { code: 'X' } });
    expect(store.getState().profile).toMatchObject({ isUpdatingProfile: null, data: { email: 'old@example.com' } });
  });

  it('answers every save in order, a later one never cancelling an earlier one', async () => {
    // The fake clock must be in place before the first request starts its timer, or that timer
    // would run on real time.
    jest.useFakeTimers();
    try {
      const slow = () => timer(1000).pipe(map(() => response(200, {})));
      const { store, types } = setUp({ [`PUT ${PROFILE_URL}`]: slow });
      store.dispatch(updateProfileStart({ email: 'a@example.com' }, 'email'));
      store.dispatch(updateMarketingPreferences(['SMS']));
      store.dispatch(updateProfileStart({ email: 'b@example.com' }, 'email'));
      // Three steps of 1000 ms are enough even if each request starts after the one before it has
      // answered: answers then come at 1000, 2000 and 3000 ms. The async form also lets promises
      // run between the timers.
      for (let i = 0; i < 3; i += 1) await jest.advanceTimersByTimeAsync(1000);
      expect(types().filter((t) => t.endsWith('SUCCESS'))).toEqual([
        'UPDATE_PROFILE_SUCCESS',
        'UPDATE_MARKETING_PREFERENCES_SUCCESS',
        'UPDATE_PROFILE_SUCCESS',
      ]);
      expect(store.getState().profile.data).toMatchObject({ email: 'b@example.com', marketingPreferences: ['SMS'] });
    } finally {
      // Done in `finally`, so a failed expectation does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

// Each press carries the new value and, as its last argument, the value the screen showed. The
// difference between those two is applied to the held profile, and the result is what goes out.
describe('a save judged against what its screen showed', () => {
  // The screen was drawn over an older profile: the held one has moved on since (another save answered).
  it.each<{ name: string; press: ReturnType<typeof updateProfileStart | typeof updateMarketingPreferences>; body: object }>([
    {
      name: 'texts turned on where the screen still showed post, which a save has turned off',
      press: updateMarketingPreferences(['Email', 'Post', 'SMS'], ['Email', 'Post']),
      body: { marketingPreferences: ['Email', 'SMS'] },
    },
    {
      name: 'the second number changed where the screen showed the first as it was before a save',
      press: updateProfileStart({ phoneNumbers: ['0711', '0899'] }, 'phoneNumber2', { phoneNumbers: ['0711', '0800'] }),
      body: { phoneNumbers: ['0700', '0899'] },
    },
    {
      name: 'an e-mail address saved as the screen showed it, which a save has changed',
      press: updateProfileStart({ email: 'older@example.com' }, 'email', { email: 'older@example.com' }),
      body: { email: 'old@example.com' },
    },
  ])('$name sends only the change', async ({ press, body }) => {
    const { store, calls } = setUp({ [`PUT ${PROFILE_URL}`]: response(200, '') });
    store.dispatch(press);
    await flush();
    // Comparing the whole list also proves that one request was sent. For the first row, shown
    // Email and Post against pressed Email, Post and SMS adds SMS; the held list is Email alone,
    // so Email and SMS are sent and Post does not come back.
    expect(calls.map((call) => call.body)).toEqual([body]);
  });
});

describe('profile load', () => {
  it('loads at the account-data signal and rotates the token first', async () => {
    const { store, types } = setUp({
      [`GET ${PROFILE_URL}`]: response(200, held, { 'set-cookie': 'refresh_token=new; Path=/' }),
    });
    store.dispatch({ type: GET_USER_SUCCESS });
    await flush();
    // The new token from the set-cookie header must be in the store before the profile is
    // announced, so that whatever reacts to the profile finds the current token.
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
  it('keeps no profile when a save succeeds without one held', () => {
    const next = profileReducer(profileInitialState, {
      type: 'UPDATE_PROFILE_SUCCESS',
      payload: { requestBody: { email: 'x@y.z' }, editableDetail: 'email' },
    });
    // The saved fields alone must not be turned into a partial profile.
    expect(next.data).toBeNull();
  });
});
