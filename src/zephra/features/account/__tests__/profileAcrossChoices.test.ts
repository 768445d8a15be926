import { localConfig } from '#/core/config/nonProductionConfigs';

import { A, B, settled, twoAccountApp, type TwoAccountApp } from '#/app/store/__tests__/writes/harness';
import { fakeResponse } from '#/test/fakeResponse';

import { accountPaths } from '../api';
import { GET_PROFILE_FAILURE } from '../store/profile/actions';
import { personalDetailsScreenSelectors } from '../store/profile/selectors';

// The customer's details belong to no one account: a load of them answers whatever account is
// chosen meanwhile.

const profileCall = (app: TwoAccountApp) =>
  `GET ${accountPaths.profile(localConfig.velk, app.store.getState().user.customerId ?? '')}`;
const shown = (app: TwoAccountApp) => personalDetailsScreenSelectors(app.store.getState());

describe('the customer’s details loading at an account choice', () => {
  beforeAll(() => jest.useFakeTimers({ now: Date.parse('2026-06-15T11:00:00Z') }));
  afterAll(() => jest.useRealTimers());

  it('fill from the answer that comes after the choice, and a later failing load leaves them shown', async () => {
    const app = await twoAccountApp([], A);
    const call = profileCall(app);
    const before = shown(app);
    expect(before.email).toBe('alex.sample@example.com');

    // B chosen: its account data loads the details again, and the customer goes back to the choice before they come.
    app.backend.hold(call);
    await app.choose(B);
    await app.letGo();
    expect(app.backend.waiting(call)).toBe(1);
    const changed = { ...app.store.getState().profile.data, email: 'alex.new@example.com' };
    app.backend.release(call, fakeResponse({ body: changed }));
    await settled();
    expect(shown(app)).toEqual({ ...before, email: 'alex.new@example.com' });

    // The next load, for A, fails: what the customer saw stays.
    app.backend.fail(call);
    const seenBefore = app.seen.length;
    await app.choose(A);
    app.backend.release(call);
    await settled();
    expect(app.seen.slice(seenBefore).map((action) => action.type)).toContain(GET_PROFILE_FAILURE);
    expect(shown(app)).toEqual({ ...before, email: 'alex.new@example.com' });
    app.stop();
  });
});
