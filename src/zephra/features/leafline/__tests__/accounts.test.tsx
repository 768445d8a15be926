/*
 * Checks that reads and saves stay with the account they were started for when another account is
 * chosen before the answer comes. The store cases share one pattern: hold a call of account A,
 * dispatch the action, choose B, release the answer, then compare the slices, the banner and the
 * navigation moves. The order matters, as the hold has to be in place before the dispatch and B’s
 * state has to be noted before the release. The last two groups render the questionnaire and the
 * hub and switch account through the store while the screen is open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { A, B, failing, settled, twoAccountApp, type TwoAccountApp } from '#/app/store/__tests__/writes/harness';
import { localConfig } from '#/core/config/nonProductionConfigs';
import { homeAnswers } from '#/mock/fixtures/carbon';
import { bannerStrings } from '#/core/statusBanner/strings';
import { accountActions } from '#/zephra/features/account';
import { response } from '#/test/fakeHttp';
import { flush } from '#/test/flush';

import { leaflinePaths } from '../api';
import { HomeProfileUpdateScreen } from '../screens/HomeProfileUpdateScreen';
import { HubScreen } from '../screens/HubScreen';
import { getWeeklyConsumptionEfficiencyStart } from '../store/consumptionEfficiency/actions';
import { getCarbonFootprintPersonalStart, getCarbonTimelineStart } from '../store/footprint/actions';
import { getHomeProfileStart, putHomeProfileStart, putTransportFootprintStart } from '../store/homeProfile/actions';
import { HOME_PROFILE_STEP_10_EVENT } from '../store/homeProfile/epics';
import { getWeeklyUsageBreakdownStart } from '../store/weeklyUsageBreakdown/actions';
import { homeProfileDefaultState } from '../store/homeProfile/reducer';
import { leaflineStrings } from '../strings';
import { stepWithButtonsTestIDs } from '../testIDs';

import { leaflineBackend, renderLeafline } from './harness';

// Only `reportError` is replaced. Spreading the real module keeps its other exports working for
// the code under test, while the failures provoked here report nothing.
jest.mock('#/core/errorReporting', () => ({
  ...jest.requireActual('#/core/errorReporting'),
  reportError: jest.fn(),
}));
// Replaced whole, unlike the module above: `reportAPIError` is the only export that exists during
// these tests, so code that starts importing anything else from this module would get undefined.
jest.mock('#/core/errorReporting/reportApiError', () => ({ reportAPIError: jest.fn() }));

/**
 * Built with the app’s own path builder, so the addresses held and answered below follow the app
 * if the path changes. The method is put in front where it is used, because GET and PUT share this
 * address.
 */
const home = (accountId: string) => leaflinePaths.homeAnswers(localConfig.carbonTrackerApi, accountId);
const transport = (accountId: string) => leaflinePaths.transportAnswers(localConfig.carbonTrackerApi, accountId);

// A's own profile, told apart from the mock's by its house type.
const profileOfA = { ...homeAnswers, propertyType: 'Flat' };
/**
 * A function, so that each use reads the store’s current state. A slice kept in a variable would
 * still show the state from before the action.
 */
const profileSlice = (app: TwoAccountApp) => app.store.getState().carbonFootprint.accountHomeProfile;

describe('a Leafline read of A answered after B is chosen', () => {
  let app: TwoAccountApp;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The app is created inside each test, so it is undefined here if the first set-up threw. The
    // optional call lets the real timers come back even then.
    app?.stop();
    jest.useRealTimers();
  });

  // `$` closes the footprint and carbon-graph patterns at the end of the address. The weekly ones
  // stay open because a query with the dates follows. The last two rows write to the same slice,
  // so each of them compares all of it.
  it.each([
    {
      read: 'the weekly breakdown',
      start: getWeeklyUsageBreakdownStart,
      call: '/v2/breakdown/weekly',
      slice: 'weeklyUsageBreakdown',
    },
    {
      read: 'the weekly efficiency',
      start: getWeeklyConsumptionEfficiencyStart,
      call: '/v2/efficiency/weekly',
      slice: 'consumptionEfficiency',
    },
    { read: 'the footprint', start: getCarbonFootprintPersonalStart, call: '/footprint$', slice: 'carbonFootprint' },
    { read: 'the carbon timeline', start: getCarbonTimelineStart, call: '/carbon-graph$', slice: 'carbonFootprint' },
  ] as const)('$read leaves B’s figures as B found them', async ({ start, call, slice }) => {
    app = await twoAccountApp();
    const ofA = new RegExp(`/${A}${call}`);
    app.backend.hold(ofA);
    app.store.dispatch(start());
    await settled();
    // Proves that A’s call really went out and is waiting. Without this, a read that never started
    // would pass the comparison below.
    expect(app.backend.waiting(ofA)).toBe(1);
    await app.choose(B);
    // Noted after the choice, since choosing an account may itself change the slice. As text it
    // cannot change along with the state.
    const foundOnB = JSON.stringify(app.store.getState()[slice]);

    app.backend.release(ofA);
    await settled();
    expect(JSON.stringify(app.store.getState()[slice])).toBe(foundOnB);
  });
});

describe('the home profile shown is the account’s own', () => {
  let app: TwoAccountApp;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    app?.stop();
    jest.useRealTimers();
  });

  /** A's profile asked for and held back until B is shown, then answered. */
  async function answeredOnB() {
    app = await twoAccountApp();
    app.backend.hold(`GET ${home(A)}`);
    app.store.dispatch(getHomeProfileStart());
    await settled();
    await app.choose(B);
    app.backend.release(`GET ${home(A)}`, response(200, profileOfA));
    await settled();
  }

  // A 404 is a real answer, that the account has no profile, so the flag becomes false. A 500 or a
  // call still open says nothing about it, so the flag stays undefined. In all three rows A’s
  // figures must be gone.
  it.each([
    { name: 'answers none', answer: failing(404, {}), answered: false },
    { name: 'fails', answer: failing(500), answered: undefined },
    { name: 'has not answered', answer: undefined, answered: undefined },
  ])('keeps nothing of A’s when B’s load $name', async ({ answer, answered }) => {
    await answeredOnB();
    app.backend.hold(`GET ${home(B)}`);
    app.store.dispatch(getHomeProfileStart());
    await settled();
    // The row without an answer skips this, so B’s call is still open when the slice is checked.
    if (answer) app.backend.release(`GET ${home(B)}`, answer);
    await settled();

    const slice = profileSlice(app);
    expect(slice.homeProfile).toBeUndefined();
    expect(slice.homesLikeYoursFootprint).toBeUndefined();
    expect(slice.hasAlreadyAnswered).toBe(answered);
  });

  // The first load fills the profile and the derived figure, which gives the 404 something to
  // clear. Setting the flag alone would not be enough, and `error` stays false because having no
  // profile is not a failure.
  it('drops the account’s own profile and its homes-like-yours figure when the service then holds none', async () => {
    app = await twoAccountApp();
    app.store.dispatch(getHomeProfileStart());
    await settled();
    expect(profileSlice(app).homeProfile).toEqual(homeAnswers);
    expect(profileSlice(app).homesLikeYoursFootprint).toEqual(expect.any(Number));

    app.backend.answer(`GET ${home(A)}`, failing(404, {}));
    app.store.dispatch(getHomeProfileStart());
    await settled();
    expect(profileSlice(app)).toEqual(expect.objectContaining({ hasAlreadyAnswered: false, error: false }));
    expect(profileSlice(app).homeProfile).toBeUndefined();
    expect(profileSlice(app).homesLikeYoursFootprint).toBeUndefined();
  });
});

describe('a Leafline save answered after another account choice', () => {
  let app: TwoAccountApp;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    app?.stop();
    jest.useRealTimers();
  });

  // `press` and `call` are functions, so the action and the address are made when a test runs and
  // `call` can serve any account. `as never` lets a payload skip its full type, as with the
  // transport answers, where a single field is enough.
  const saves = [
    {
      save: 'the home profile',
      press: () => putHomeProfileStart(profileOfA as never),
      call: (accountId: string) => `PUT ${home(accountId)}`,
      success: bannerStrings.homeProfileSuccess,
      failure: bannerStrings.homeProfileFailure,
    },
    {
      save: 'the transport answers',
      press: () => putTransportFootprintStart({ hoursPerWeekBus: 9 } as never),
      call: (accountId: string) => `PUT ${transport(accountId)}`,
      success: bannerStrings.transportSuccess,
      failure: bannerStrings.transportFailure,
    },
  ];
  // Crosses two saves with two outcomes into four rows. Each row takes its banner title from its
  // own save: the home profile with a 500 expects `homeProfileFailure` and status 'error'.
  const rows = saves.flatMap((save) =>
    [
      { outcome: 'success', answer: response(200, {}), status: 'success', title: save.success },
      { outcome: 'failure', answer: failing(500), status: 'error', title: save.failure },
    ].map((outcome) => ({ ...save, ...outcome })),
  );

  /** A's save pressed and held, then B shown with its own slices loaded. */
  async function pressedThenB(row: (typeof rows)[number]) {
    app = await twoAccountApp();
    app.backend.hold(row.call(A));
    app.store.dispatch(row.press());
    await settled();
    expect(app.backend.waiting(row.call(A))).toBe(1);
    await app.choose(B);
    // Loads B’s own profile, so the comparison later has real data of B’s that a stray answer
    // could overwrite.
    app.store.dispatch(getHomeProfileStart());
    await settled();
  }

  it.each(rows)('$save, $outcome on B: told in the banner, B’s screen and slices untouched', async (row) => {
    await pressedThenB(row);
    const shownB = JSON.stringify(app.store.getState().carbonFootprint);
    // Choosing an account may navigate too, so only the moves after this count are put down to the
    // save’s answer.
    const moves = app.navigation.moves.length;

    app.backend.release(row.call(A), row.answer);
    await settled();

    expect(app.navigation.moves.slice(moves)).toEqual([]);
    expect(JSON.stringify(app.store.getState().carbonFootprint)).toBe(shownB);
    // The banner names the account it was for.
    expect(app.banner()).toEqual({
      bannerVisible: true,
      bannerStatus: row.status,
      bannerTitle: `For account number ${A}: ${row.title}`,
    });
  });

  // Only the two success rows fit here, as a failed save has no answers to mark as given.
  it.each(rows.filter((row) => row.outcome === 'success'))(
    '$save, answered with A shown again: fills A’s slice and leads nowhere',
    async (row) => {
      await pressedThenB(row);
      await app.choose(A);
      const moves = app.navigation.moves.length;

      app.backend.release(row.call(A), row.answer);
      await settled();

      expect(app.navigation.moves.slice(moves)).toEqual([]);
      const { accountHomeProfile, transportFootprint } = app.store.getState().carbonFootprint;
      const slice = row.save === 'the home profile' ? accountHomeProfile : transportFootprint;
      expect(slice.hasAlreadyAnswered).toBe(true);
      // The title has no account number in front this time, because the account the save was for
      // is on screen again.
      expect(app.banner()).toEqual({ bannerVisible: true, bannerStatus: row.status, bannerTitle: row.title });
    },
  );
});

describe('the questionnaire’s last step, answered', () => {
  let app: TwoAccountApp;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    app?.stop();
    jest.useRealTimers();
  });

  it.each([
    { outcome: 'success', answer: response(200, {}), title: bannerStrings.homeProfileSuccess },
    { outcome: 'failure', answer: failing(500), title: bannerStrings.homeProfileFailure },
  ])('a $outcome sends its step event with the banner, half a second after the answer', async ({ answer, title }) => {
    app = await twoAccountApp();
    app.backend.hold(`PUT ${home(A)}`);
    app.store.dispatch(putHomeProfileStart(profileOfA as never));
    await settled();
    const stepEvents = () => app.events().filter((event) => event.includes(HOME_PROFILE_STEP_10_EVENT));
    // Watches for the action that ends the save, whether success or failure, so both rows can
    // share the timing below.
    const answered = () => app.seen.some((action) => /^PUT_HOME_PROFILE_(SUCCESS|FAILURE)$/.test(action.type));

    app.backend.release(`PUT ${home(A)}`, answer);
    // Moves the clock one millisecond at a time, 50 at most, and stops once the answer is in. The
    // half second is then measured from the answer and not from the release.
    for (let ms = 0; ms < 50 && !answered(); ms += 1) await jest.advanceTimersByTimeAsync(1);
    expect(answered()).toBe(true);
    expect(stepEvents()).toEqual([]);

    // The two steps bracket the 500 ms delay: after 480 ms there is neither event nor banner, and
    // 40 ms later, at about 520 ms, both are there.
    await jest.advanceTimersByTimeAsync(480);
    expect(stepEvents()).toEqual([]);
    expect(app.banner().bannerVisible).toBe(false);

    await jest.advanceTimersByTimeAsync(40);
    expect(stepEvents()).toHaveLength(1);
    expect(app.banner()).toEqual(expect.objectContaining({ bannerVisible: true, bannerTitle: title }));
  });
});

describe('the questionnaire open when another account is chosen', () => {
  const next = () => fireEvent.press(screen.getByTestId(stepWithButtonsTestIDs.nextBtn));

  it('starts again empty for the other account and never sends the first account’s answers for it', async () => {
    const app = renderLeafline(<HomeProfileUpdateScreen />, {
      route: 'HomeProfileFormLL',
      from: ['Home', 'Leafline Hub'],
      state: {
        carbonFootprint: {
          accountHomeProfile: { ...homeProfileDefaultState, homeProfile: profileOfA as never, hasAlreadyAnswered: true },
        },
      },
    });
    // Leaves the first step, so that going back to step 1 after the switch can be seen.
    next();
    expect(screen.getByText('How many bedrooms do you have?')).toBeTruthy();

    await act(async () => {
      app.store.dispatch(accountActions.selectAccountId('B-2') as UnknownAction);
      await flush();
    });
    expect(screen.getByLabelText(leaflineStrings.homeProfileForm.stepOf(1, 9))).toBeTruthy();
    // Nine presses go through all nine steps, and the last one tries to submit. With the first
    // account’s answers gone, the form shows its required message and no PUT is sent.
    for (let step = 0; step < 9; step += 1) next();
    await act(() => flush());

    expect(screen.getByText(leaflineStrings.homeProfileForm.required)).toBeTruthy();
    expect(app.backend.calls.filter((call) => call.startsWith('PUT'))).toEqual([]);
  });
});

describe('the hub shown when another account is chosen', () => {
  it('asks for that account’s weekly figures, footprint and home profile, though the first account held no weeks', async () => {
    const backend = leaflineBackend();
    // The first account has no weekly breakdown yet.
    backend.answer(/\/A-1\/v2\/breakdown\/weekly/, failing(404, {}));
    const app = renderLeafline(<HubScreen />, { route: 'Leafline Hub', from: ['Home'], backend });
    await act(() => flush());
    // Counts calls by the start of the address, so the dates in the weekly queries don’t matter.
    // The result keeps the order of the paths: weekly breakdown, efficiency, footprint, home
    // answers.
    const asked = (accountId: string) =>
      ['/v2/breakdown/weekly', '/v2/efficiency/weekly', '/footprint', '/answers/home'].map(
        (path) => backend.calls.filter((call) => call.startsWith(`GET /${accountId}${path}`)).length,
      );
    expect(asked('A-1')).toEqual([1, 1, 1, 1]);

    await act(async () => {
      app.store.dispatch(accountActions.selectAccountId('B-2') as UnknownAction);
      await flush();
    });
    // Asks only that each call was made at least once for the new account. The exact count is
    // checked for the first load alone.
    expect(asked('B-2').map((count) => count > 0)).toEqual([true, true, true, true]);
  });
});
