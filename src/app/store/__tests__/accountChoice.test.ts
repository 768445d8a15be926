import type { UnknownAction } from 'redux';

import type { ZephraState } from '#/app/store';
import { carbonFootprintCreators } from '#/zephra/features/leafline';
import { getWeeklyUsageBreakdownStart } from '#/zephra/features/leafline/store/weeklyUsageBreakdown/actions';

import { SLICE_OWNERS } from '../owners';
import { A, B, failing, settled, twoAccountApp, type TwoAccountApp } from './writes/harness';

// What the account's screens load when they open, beside what the choice itself loads.
const LOADS: (() => UnknownAction)[] = [
  () => ({ type: 'FETCH_BALANCE_SUMMARY_START' }),
  () => ({ type: 'GET_HESTOR_STATEMENTS_START' }),
  () => ({ type: 'REQUEST_AVAILABLE_PLANS_START' }),
  () => ({ type: 'GET_CONSUMPTION_EFFICIENCY_START' }),
  () => ({ type: 'GET_WEEKLY_CONSUMPTION_EFFICIENCY_START' }),
  () => ({ type: 'GET_MONTHLY_USAGE_BREAKDOWN_START' }),
  () => ({ type: 'PROJECTED_COSTS_START' }),
  () => ({ type: 'GET_TIMELINE_START' }),
  () => ({ type: 'GET_MOST_RECENTLY_SAVED_CARD' }),
  () => ({ type: 'START_SMB_JOURNEY' }),
  carbonFootprintCreators.getHomeProfileStart,
  carbonFootprintCreators.getTransportFootprintStart,
  carbonFootprintCreators.getCarbonFootprintPersonalStart,
  carbonFootprintCreators.getCarbonFootprintAverageStart,
  carbonFootprintCreators.getCarbonTimelineStart,
  getWeeklyUsageBreakdownStart,
];

type Slice = keyof ZephraState;
const ACCOUNT_SLICES = (Object.keys(SLICE_OWNERS) as Slice[]).filter((name) => {
  const owner = SLICE_OWNERS[name];
  return owner === 'account' || typeof owner === 'object';
});
/** A slice as the account's screens read it: without the fields other owners hold, nor the device's bookkeeping. */
function accountPart(state: ZephraState, name: Slice): unknown {
  const owner = SLICE_OWNERS[name];
  const kept = typeof owner === 'object' ? Object.keys(owner.account) : [];
  const slice = { ...(state[name] as Record<string, unknown>) };
  [...kept, '_persist'].forEach((field) => delete slice[field]);
  return slice;
}

/** How B's loads answer. */
type Answer = 'its own data' | 'none' | 'a failure' | 'not yet';
const ANSWERS: readonly Answer[] = ['its own data', 'none', 'a failure', 'not yet'];
const B_CALLS = new RegExp(B);

/** The app showing B after `first`, B's loads answering as given; the calls sent from the choice of B on. */
async function showB(answer: Answer, first: string) {
  const app = await twoAccountApp([], first);
  const load = async () => {
    LOADS.forEach((make) => app.store.dispatch(make()));
    await settled();
  };
  const answerForB = () => {
    if (answer === 'none') app.backend.answer(B_CALLS, failing(404, { message: 'Not found' }));
    if (answer === 'a failure') app.backend.answer(B_CALLS, failing(500));
    if (answer === 'not yet') app.backend.hold(B_CALLS);
  };
  if (first !== B) await load();
  answerForB();
  const sentBefore = app.backend.calls.length;
  // Chosen anew when it was shown first: its slices start afresh, loading with the answers given.
  await app.choose(B);
  await load();
  return { app, sent: app.backend.calls.slice(sentBefore) };
}

describe.each(ANSWERS)("B's loads answering with %s after A's", (answer) => {
  let afterA: Awaited<ReturnType<typeof showB>>;
  let onlyB: TwoAccountApp;
  beforeAll(async () => {
    jest.useFakeTimers({ now: Date.parse('2026-06-15T11:00:00Z') });
    afterA = await showB(answer, A);
    jest.setSystemTime(Date.parse('2026-06-15T11:00:00Z'));
    // The same customer, who never showed A: what B's screens would read had A never been shown.
    onlyB = (await showB(answer, B)).app;
  });
  afterAll(() => {
    afterA.app.stop();
    onlyB.stop();
    jest.useRealTimers();
  });

  it.each(ACCOUNT_SLICES)('%s holds nothing of A’s', (name) => {
    expect(accountPart(afterA.app.store.getState(), name)).toEqual(accountPart(onlyB.store.getState(), name));
  });

  it('sends no request for B with A’s account in it', () => {
    // Every account's supply points come in the customer's one load.
    const forB = afterA.sent.filter((call) => !call.includes('/supply-points/account/'));
    expect(forB.filter((call) => call.includes(A))).toEqual([]);
    expect(forB.filter((call) => call.includes(B)).length).toBeGreaterThan(0);
  });
});
