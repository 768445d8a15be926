import type { UnknownAction } from 'redux';

import type { ZephraState } from '#/app/store';
import { bookingActions } from '#/zephra/features/booking';
import { evAmporaActions } from '#/zephra/features/ev';
import { carbonFootprintCreators } from '#/zephra/features/leafline';
import { getWeeklyUsageBreakdownStart } from '#/zephra/features/leafline/store/weeklyUsageBreakdown/actions';
import { metersActions } from '#/zephra/features/meters';
import { productsActions, PromoCodes } from '#/zephra/features/products';

import { SLICE_OWNERS } from '../owners';
import { A_ONLY, holdSends, type LateAnswer } from './lateAnswers';
import { A, B, failing, settled, twoAccountApp, type TwoAccountApp } from './writes/harness';

// A booking journey the mock answers to its end, so that its meter questions lead to the property check.
const SCENARIOS = ['SMB_SINGLE_FUEL'];

// What the account's screens load when they open, beside what the choice itself loads. The
// booking journey is open (see `openJourney`): its first checks go again, and its meter questions
// answered send the property check.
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
  () => bookingActions.hasCompletedSmartMeterEligibilityQuestions({ metersDiffFloor: false }),
  () => productsActions.getProductCatalogueStart(PromoCodes.DEFAULT),
  carbonFootprintCreators.getHomeProfileStart,
  carbonFootprintCreators.getTransportFootprintStart,
  carbonFootprintCreators.getCarbonFootprintPersonalStart,
  carbonFootprintCreators.getCarbonFootprintAverageStart,
  carbonFootprintCreators.getCarbonTimelineStart,
  getWeeklyUsageBreakdownStart,
  metersActions.fetchAllMeterReadings,
  evAmporaActions.connectionStatusToSolvaneSmartChargerStart,
  evAmporaActions.getVehicleDataFromSolvaneSmartChargerStart,
  evAmporaActions.getSavingsAndInsightDataFromSolvaneSmartChargerStart,
  () => evAmporaActions.getAmporaSavingsDataFromSolvaneSmartChargerStart('2026', '05'),
  () => evAmporaActions.getSolvaneSmartChargerMonthlyDataStart('2026', '05'),
];

/** The booking journey opened, its first checks answered: the customer is on its warning, before the meter questions. */
async function openJourney(app: TwoAccountApp) {
  app.store.dispatch(bookingActions.startSmbJourney());
  await settled();
}

async function sendLoads(app: TwoAccountApp) {
  LOADS.forEach((make) => app.store.dispatch(make()));
  await settled();
}

type Slice = keyof ZephraState;
/**
 * The account's slices, and the fields in them that are another owner's, named here apart from
 * the store's declaration: a slice or a field declared wrongly there is still checked below.
 */
const ACCOUNT_SLICES: readonly Slice[] = [
  'availablePlans',
  'balance',
  'carbonFootprint',
  'consumptionEfficiency',
  'contracts',
  'directDebit',
  'evAmpora',
  'hestorStatements',
  'meters',
  'monthlyUsageBreakdown',
  'products',
  'projectedCosts',
  'psr',
  'recommendedDirectDebit',
  'refunds',
  'renewal',
  'setupDirectDebit',
  'smartMeterBooking',
  'timeline',
  'topUpPayment',
  'usage',
  'weeklyUsageBreakdown',
];
const KEPT: Partial<Record<Slice, readonly string[]>> = {
  carbonFootprint: ['carbonIntensity', 'carbonFootprintAverage'],
  meters: ['allSupplyPoints', 'receivedPushNotification'],
  setupDirectDebit: ['completed', 'completedFor'],
  timeline: ['dateFilter'],
  usage: ['selected'],
};

it('declares as the account’s exactly the slices and fields the account’s screens read', () => {
  const declared = (Object.keys(SLICE_OWNERS) as Slice[]).filter((name) => {
    const owner = SLICE_OWNERS[name];
    return owner === 'account' || typeof owner === 'object';
  });
  expect([...declared].sort()).toEqual([...ACCOUNT_SLICES].sort());
  const keptOf = (name: Slice) => {
    const owner = SLICE_OWNERS[name];
    return typeof owner === 'object' ? Object.keys(owner.account).sort() : [];
  };
  ACCOUNT_SLICES.forEach((name) => expect([name, keptOf(name)]).toEqual([name, [...(KEPT[name] ?? [])].sort()]));
});

/** A slice as the account's screens read it: without the fields other owners hold, nor the device's bookkeeping. */
function accountPart(state: ZephraState, name: Slice): unknown {
  const slice = { ...(state[name] as Record<string, unknown>) };
  [...(KEPT[name] ?? []), '_persist'].forEach((field) => delete slice[field]);
  return slice;
}

/** Where the state holds a value that came for A: anywhere but in what belongs to no account. */
function marksOfA(state: ZephraState): string[] {
  const found: string[] = [];
  const walk = (value: unknown, path: string) => {
    if (typeof value === 'string' && value.includes(A_ONLY)) found.push(path);
    if (value !== null && typeof value === 'object')
      Object.entries(value).forEach(([key, inner]) => walk(inner, `${path}.${key}`));
  };
  const { carbonIntensity: _intensity, carbonFootprintAverage: _average, ...carbonFootprint } = state.carbonFootprint;
  walk({ ...state, carbonFootprint }, 'state');
  return found;
}

/** How B's loads answer. */
type Answer = 'its own data' | 'none' | 'a failure' | 'not yet';
const ANSWERS: readonly Answer[] = ['its own data', 'none', 'a failure', 'not yet'];
const B_CALLS = new RegExp(B);

/** B shown, with the calls sent from its choice on. */
interface Shown {
  app: TwoAccountApp;
  sent: string[];
}

/**
 * The app showing B after `first`, B's loads answering as given; the calls sent from the choice
 * of B on. A's screens' loads were answered, before the choice, with what only A has.
 */
async function showB(answer: Answer, first: string): Promise<Shown> {
  const app = await twoAccountApp(SCENARIOS, first);
  if (first !== B) {
    await openJourney(app);
    const sends = holdSends(app);
    await sendLoads(app);
    await sends.answer('what only A has');
    sends.stop();
  }
  if (answer === 'none') app.backend.answer(B_CALLS, failing(404, { message: 'Not found' }));
  if (answer === 'a failure') app.backend.answer(B_CALLS, failing(500));
  if (answer === 'not yet') app.backend.hold(B_CALLS);
  const sentBefore = app.backend.calls.length;
  // Chosen anew when it was shown first: its slices start afresh, loading with the answers given.
  await app.choose(B);
  await openJourney(app);
  await sendLoads(app);
  return { app, sent: app.backend.calls.slice(sentBefore) };
}

/** The customer who only ever showed B, choosing it anew and opening nothing. */
async function chooseBAnew(): Promise<Shown> {
  const app = await twoAccountApp(SCENARIOS, B);
  const sentBefore = app.backend.calls.length;
  await app.choose(B);
  return { app, sent: app.backend.calls.slice(sentBefore) };
}

/** Lets every send held under `call` have its answer, and those they lead to. */
async function answerAll(app: TwoAccountApp, call: RegExp) {
  while (app.backend.waiting(call) > 0) {
    while (app.backend.waiting(call) > 0) app.backend.release(call);
    await settled();
  }
}

type Order = 'after B’s own' | 'before B’s own';

/**
 * A's screens' loads (the booking's property check among them) still on their way when B is
 * chosen, then answered with `late`, in the given order against the loads the choice of B sends
 * itself. B's screens load nothing.
 */
async function showBWhileAsLoadsRun(late: LateAnswer, order: Order): Promise<Shown> {
  const app = await twoAccountApp(SCENARIOS, A);
  await openJourney(app);
  const sends = holdSends(app);
  await sendLoads(app);
  sends.stop();
  // Every read A's screens send is on its way, the promo catalogue and the property check among them.
  expect(sends.held()).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/\/catalogue\?promoCode=\w+$/),
      expect.stringMatching(/\/eligibility\/property$/),
    ]),
  );
  if (order === 'before B’s own') app.backend.hold(B_CALLS);
  const sentBefore = app.backend.calls.length;
  await app.choose(B);
  await sends.answer(late);
  if (order === 'before B’s own') await answerAll(app, B_CALLS);
  return { app, sent: app.backend.calls.slice(sentBefore) };
}

interface Path {
  /** B shown after A, as the path leaves it. */
  afterA: () => Promise<Shown>;
  /** The same customer, who never showed A: what B's screens would read, and the calls sent, had A never been shown. */
  onlyB: () => Promise<Shown>;
}
const PATHS: [string, Path][] = [
  ...ANSWERS.map((answer): [string, Path] => [
    `B's loads answering with ${answer} after A's`,
    { afterA: () => showB(answer, A), onlyB: () => showB(answer, B) },
  ]),
  ...(['what only A has', 'a failure'] as const).flatMap((late) =>
    (['after B’s own', 'before B’s own'] as const).map((order): [string, Path] => [
      // Before B's screens load anything.
      `A’s loads still on their way at the choice, answered with ${late} ${order}`,
      { afterA: () => showBWhileAsLoadsRun(late, order), onlyB: chooseBAnew },
    ]),
  ),
];

/** The bodies of the calls given, the last sent ones: each call's latest sends, as many as it appears in them. */
function bodiesOf(app: TwoAccountApp, sent: readonly string[]): unknown[] {
  return [...new Set(sent)].flatMap((call) => app.backend.sent(call).slice(-sent.filter((each) => each === call).length));
}

describe.each(PATHS)('%s', (_path, { afterA: showAfterA, onlyB: showOnlyB }) => {
  let afterA: Shown;
  let onlyB: Shown;
  beforeAll(async () => {
    jest.useFakeTimers({ now: Date.parse('2026-06-15T11:00:00Z') });
    afterA = await showAfterA();
    jest.setSystemTime(Date.parse('2026-06-15T11:00:00Z'));
    onlyB = await showOnlyB();
  });
  afterAll(() => {
    afterA.app.stop();
    onlyB.app.stop();
    jest.useRealTimers();
  });

  // B's own: nothing of A's values, no failure B never met, no load B did not start.
  it.each(ACCOUNT_SLICES)('%s holds nothing of A’s', (name) => {
    expect(accountPart(afterA.app.store.getState(), name)).toEqual(accountPart(onlyB.app.store.getState(), name));
  });

  it('holds no value that came for A anywhere, and tells B only what B met', () => {
    expect(marksOfA(afterA.app.store.getState())).toEqual([]);
    expect(afterA.app.banner()).toEqual(onlyB.app.banner());
  });

  it('sends for B only what B asks for, with nothing of A’s in it', () => {
    expect([...afterA.sent].sort()).toEqual([...onlyB.sent].sort());
    // Every account's supply points come in the customer's one load.
    const forB = afterA.sent.filter((call) => !call.includes('/supply-points/account/'));
    const sent = [...forB, ...bodiesOf(afterA.app, forB).map((body) => JSON.stringify(body))];
    expect(sent.filter((what) => what.includes(A) || what.includes(A_ONLY))).toEqual([]);
    expect(forB.filter((call) => call.includes(B)).length).toBeGreaterThan(0);
  });
});

describe('what belongs to no account', () => {
  const publicLoads = () => [
    carbonFootprintCreators.getCarbonIntensityStart('2026-06-15T11:00Z'),
    carbonFootprintCreators.getCarbonFootprintAverageStart(),
  ];
  const publicPart = (app: TwoAccountApp) => {
    const { carbonIntensity, carbonFootprintAverage } = app.store.getState().carbonFootprint;
    return { carbonIntensity, carbonFootprintAverage };
  };
  beforeAll(() => jest.useFakeTimers({ now: Date.parse('2026-06-15T11:00:00Z') }));
  afterAll(() => jest.useRealTimers());

  it.each([
    ['answered before the choice', false],
    ['still on its way at the choice', true],
  ])('the grid’s intensity and the UK average loaded on A, %s, stay on B', async (_path, held) => {
    const app = await twoAccountApp([], A);
    const publicCalls = /\/intensity|footprint-averages/;
    if (held) app.backend.hold(publicCalls);
    publicLoads().forEach((load) => app.store.dispatch(load));
    await settled();
    await app.choose(B);
    if (held) await answerAll(app, publicCalls);
    const onB = publicPart(app);
    app.stop();

    const loaded = await twoAccountApp([], A);
    publicLoads().forEach((load) => loaded.store.dispatch(load));
    // The forecast is asked for once the current half hour has come.
    await settled();
    await settled();
    expect(onB).toEqual(publicPart(loaded));
    expect(onB.carbonIntensity.carbonIntensityForecast.length).toBeGreaterThan(0);
    expect(onB.carbonFootprintAverage.footprint).toBeDefined();
    loaded.stop();
  });
});

describe('the account chosen', () => {
  beforeAll(() => jest.useFakeTimers({ now: Date.parse('2026-06-15T11:00:00Z') }));
  afterAll(() => jest.useRealTimers());

  it('has no usage period loading that nothing asked for, after the first choice and after the next', async () => {
    const app = await twoAccountApp([], A);
    const loading = () => {
      const { dailyUsage, monthlyUsage, yearlyUsage } = app.store.getState().usage;
      return { day: dailyUsage.loading, month: monthlyUsage.loading, year: yearlyUsage.loading };
    };
    const none = { day: false, month: false, year: false };
    expect(loading()).toEqual(none);
    await app.choose(B);
    await settled();
    expect(loading()).toEqual(none);
    app.stop();
  });
});
