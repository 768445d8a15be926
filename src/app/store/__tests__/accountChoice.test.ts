import type { UnknownAction } from 'redux';

import type { ZephraState } from '#/app/store';
import { bookingActions } from '#/zephra/features/booking';
import { evAmporaActions } from '#/zephra/features/ev';
import { carbonFootprintCreators } from '#/zephra/features/leafline';
import {
  getConsumptionEfficiencyStart,
  getWeeklyConsumptionEfficiencyStart,
} from '#/zephra/features/leafline/store/consumptionEfficiency/actions';
import { getUsageBreakdownStart } from '#/zephra/features/leafline/store/monthlyUsageBreakdown/actions';
import { getWeeklyUsageBreakdownStart } from '#/zephra/features/leafline/store/weeklyUsageBreakdown/actions';
import { metersActions } from '#/zephra/features/meters';
import { topUpPaymentActions } from '#/zephra/features/payments';
import { renewalActions } from '#/zephra/features/plans';
import { productsActions, PromoCodes } from '#/zephra/features/products';
import { balanceActions, projectedCostsStart } from '#/zephra/features/usage';
import { getTimelineStart } from '#/zephra/features/usage/store/timeline/actions';

import { SLICE_OWNERS } from '../owners';
import { A_ONLY, holdSends, type HeldSends, type LateAnswer } from './lateAnswers';
import { A, B, failing, settled, twoAccountApp, type TwoAccountApp } from './writes/harness';

// The store road with its check taken off the reads `mockLeaking` names, as if they were sent on
// `anyAccount`: what the table's proof of itself (at the end) plants. Unset, it is the road as it is.
let mockLeaking: RegExp | null = null;
jest.mock('#/signin/http/readRoad', () => {
  const actual = jest.requireActual<typeof import('#/signin/http/readRoad')>('#/signin/http/readRoad');
  const { leakyRoad } = jest.requireActual<typeof import('./roadHooks')>('./roadHooks');
  return {
    ...actual,
    accountReadRoad: (...made: Parameters<typeof actual.accountReadRoad>) =>
      leakyRoad(actual.accountReadRoad(...made), made[0], () => mockLeaking),
  };
});

// A booking journey the mock answers to its end, so that its meter questions lead to the property check.
const SCENARIOS = ['SMB_SINGLE_FUEL'];

/** One load of A's screens: the read it sends, and how many rounds of A's answers it waits for. */
interface Load {
  load: () => UnknownAction;
  sends: RegExp;
  after?: number;
}
const read = (method: string, path: string) => new RegExp(`^${method} \\S+${path}$`);
const ACCOUNT = '[\\w-]+';

// What the account's screens load when they open, beside what the choice itself loads. The
// booking journey's first checks go again, and its meter questions, answered once those checks
// were, send the property check. (The UK average, which belongs to no account, is below.)
const LOADS: readonly Load[] = [
  { load: balanceActions.fetchBalanceSummaryStart, sends: read('GRAPHQL', '/graphql AllBills') },
  { load: balanceActions.getHestorStatementsStart, sends: read('GET', `/statements/account/${ACCOUNT}`) },
  { load: renewalActions.requestAvailablePlansStart, sends: read('GET', `/available-plans/${ACCOUNT}`) },
  { load: getConsumptionEfficiencyStart, sends: read('GET', `/${ACCOUNT}/efficiency/latest`) },
  { load: getWeeklyConsumptionEfficiencyStart, sends: read('GET', `/${ACCOUNT}/v2/efficiency/weekly\\?\\S+`) },
  { load: getUsageBreakdownStart, sends: read('GET', `/${ACCOUNT}/breakdown/latest`) },
  { load: projectedCostsStart, sends: read('GET', `/${ACCOUNT}/projected-costs`) },
  { load: getTimelineStart, sends: read('GRAPHQL', '/graphql ListBillablePeriods') },
  { load: topUpPaymentActions.getMostRecentlySavedCard, sends: read('GET', `/${ACCOUNT}/saved-cards`) },
  { load: bookingActions.startSmbJourney, sends: read('GET', `/smart-booking-api/v1/accounts/${ACCOUNT}`) },
  {
    load: () => bookingActions.hasCompletedSmartMeterEligibilityQuestions({ metersDiffFloor: false }),
    sends: read('POST', `/accounts/${ACCOUNT}/eligibility/property`),
    // The booking's account, its id, the booking and the meter check answered.
    after: 4,
  },
  { load: () => productsActions.getProductCatalogueStart(PromoCodes.DEFAULT), sends: read('GET', '/catalogue\\?promoCode=\\w+') },
  { load: carbonFootprintCreators.getHomeProfileStart, sends: read('GET', `/${ACCOUNT}/answers/home`) },
  { load: carbonFootprintCreators.getTransportFootprintStart, sends: read('GET', `/${ACCOUNT}/answers/transport`) },
  { load: carbonFootprintCreators.getCarbonFootprintPersonalStart, sends: read('GET', `/${ACCOUNT}/footprint`) },
  { load: carbonFootprintCreators.getCarbonTimelineStart, sends: read('GET', `/${ACCOUNT}/carbon-graph`) },
  { load: getWeeklyUsageBreakdownStart, sends: read('GET', `/${ACCOUNT}/v2/breakdown/weekly\\?\\S+`) },
  { load: metersActions.fetchAllMeterReadings, sends: read('GET', '/meters/\\w+/readings') },
  { load: evAmporaActions.connectionStatusToSolvaneSmartChargerStart, sends: read('GET', `/${ACCOUNT}/solvane/status`) },
  { load: evAmporaActions.getVehicleDataFromSolvaneSmartChargerStart, sends: read('GET', `/${ACCOUNT}/vehicle`) },
  {
    load: evAmporaActions.getSavingsAndInsightDataFromSolvaneSmartChargerStart,
    sends: read('GET', `/${ACCOUNT}/savingsandinsights`),
  },
  {
    load: () => evAmporaActions.getAmporaSavingsDataFromSolvaneSmartChargerStart('2026', '05'),
    sends: read('GET', `/${ACCOUNT}/ampora/year/2026/month/05\\?\\S*`),
  },
  {
    load: () => evAmporaActions.getSolvaneSmartChargerMonthlyDataStart('2026', '05'),
    sends: read('GET', `/${ACCOUNT}/usage/year/2026/month/05\\?\\S*`),
  },
];

/** What the choice of an account reads itself, before any screen of it loads. */
const CHOICE_READS: readonly RegExp[] = [
  read('GET', `/usage/api/monthly/${ACCOUNT}\\?date=\\d{4}`),
  read('GET', `/migration/v1/${ACCOUNT}`),
  // The balance and the latest billing period.
  read('GRAPHQL', '/graphql AllBills'),
  read('GRAPHQL', '/graphql ListBillablePeriods'),
  read('GET', `/velk/api/contracts/${ACCOUNT}`),
  read('GET', `/payments/v1/${ACCOUNT}/direct-debit`),
  read('GET', '/meters/\\w+/readings\\?limit=1'),
  read('GET', `/account/${ACCOUNT}/products`),
  read('GET', '/catalogue\\?promoCode=\\w+'),
  read('GET', `/accounts/${ACCOUNT}/owners/${ACCOUNT}/eligible`),
  read('GET', `/marketing/banner\\?accountId=${ACCOUNT}`),
];

/** The customer's own details, read at each choice: they are no account's, and go as usual. */
const CUSTOMERS_OWN = /\/velk\/api\/profile\//;

/** The reads sent on another read's answer, by the rounds of answers they wait for: the choice's own at none. */
const ON_ANSWERS: readonly (readonly RegExp[])[] = [
  CHOICE_READS,
  [
    // On the contracts.
    read('GET', `/final-statement-state/account/${ACCOUNT}`),
    // On the Direct Debit.
    read('GET', `/recommended-dds/v1/${ACCOUNT}/recommended-direct-debit`),
    // On the booking's account.
    read('POST', `/accounts/${ACCOUNT}/bookings/smart-meter-booking-id`),
  ],
  // On the booking's id, then on the booking.
  [read('GET', `/accounts/${ACCOUNT}/bookings/\\S+`)],
  [read('GET', `/accounts/${ACCOUNT}/eligibility/\\S+/meters`)],
  [],
  // On the property check.
  [read('GET', `/accounts/${ACCOUNT}/appointments/\\S+`)],
];

/** Every read A sends, by the rounds of answers it waits for: those sent on answers, and the screens' loads. */
const HELD_AT: readonly (readonly RegExp[])[] = ON_ANSWERS.map((reads, round) => [
  ...reads,
  ...LOADS.filter((row) => (row.after ?? 0) === round).map((row) => row.sends),
]);
const DEPTHS = HELD_AT.map((_reads, depth) => depth);

/** The sends no pattern names, and the patterns no send matches. */
function unmatched(sent: readonly string[], patterns: readonly RegExp[]) {
  return {
    unlisted: sent.filter((call) => !patterns.some((pattern) => pattern.test(call))),
    unsent: patterns.filter((pattern) => !sent.some((call) => pattern.test(call))).map(String),
  };
}

/** The sends that reached the mock backend for each load given, by its action's type. */
type Reached = Record<string, string[]>;

async function sendLoads(app: TwoAccountApp, sends: HeldSends, loads: readonly Load[]): Promise<Reached> {
  const reached: Reached = {};
  for (const { load } of loads) {
    const action = load();
    const before = sends.reached().length;
    app.store.dispatch(action);
    await settled();
    reached[action.type] = sends.reached().slice(before);
  }
  return reached;
}

/**
 * A's choice, its screens' loads, and `depth` rounds of answers to them, each with what only A
 * has, each round's answers leading to the reads they send and the loads that wait for them:
 * the sends that reached the mock for each load.
 */
async function chooseA(app: TwoAccountApp, sends: HeldSends, depth: number): Promise<Reached> {
  await app.choose(A);
  let reached: Reached = {};
  for (let round = 0; round <= depth; round += 1) {
    if (round > 0) await sends.round('what only A has');
    const due = LOADS.filter((row) => (row.after ?? 0) === round);
    reached = { ...reached, ...(await sendLoads(app, sends, due)) };
  }
  return reached;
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

/** B shown, with the calls sent and the actions the store heard from its choice on. */
interface Shown {
  app: TwoAccountApp;
  sent: string[];
  heard: string[];
  /** Where B's own loads were answered last: the state while they were still on their way. */
  meanwhile?: ZephraState;
}

/** What the app sends and hears from now on. */
function onFrom(app: TwoAccountApp): () => Pick<Shown, 'sent' | 'heard'> {
  const calls = app.backend.calls.length;
  const actions = app.seen.length;
  return () => ({ sent: app.backend.calls.slice(calls), heard: app.seen.slice(actions).map((action) => action.type) });
}

/** The booking journey opened, its first checks answered: the customer is on its warning, before the meter questions. */
async function openJourney(app: TwoAccountApp) {
  app.store.dispatch(bookingActions.startSmbJourney());
  await settled();
}

async function dispatchLoads(app: TwoAccountApp) {
  LOADS.forEach(({ load }) => app.store.dispatch(load()));
  await settled();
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
    await dispatchLoads(app);
    await sends.answer('what only A has');
    sends.stop();
  }
  if (answer === 'none') app.backend.answer(B_CALLS, failing(404, { message: 'Not found' }));
  if (answer === 'a failure') app.backend.answer(B_CALLS, failing(500));
  if (answer === 'not yet') app.backend.hold(B_CALLS);
  const since = onFrom(app);
  // Chosen anew when it was shown first: its slices start afresh, loading with the answers given.
  await app.choose(B);
  await openJourney(app);
  await dispatchLoads(app);
  return { app, ...since() };
}

/** The customer who only ever showed B, choosing it anew and opening nothing; its loads answered in the order given. */
async function chooseBAnew(order: Order = 'after B’s own'): Promise<Shown> {
  const app = await twoAccountApp(SCENARIOS, B);
  if (order === 'before B’s own') app.backend.hold(B_CALLS);
  const since = onFrom(app);
  await app.choose(B);
  const meanwhile = app.store.getState();
  if (order === 'before B’s own') await answerAll(app, B_CALLS);
  return { app, ...since(), ...(order === 'before B’s own' ? { meanwhile } : {}) };
}

/** Lets every send held under `call` have its answer, and those they lead to. */
async function answerAll(app: TwoAccountApp, call: RegExp) {
  while (app.backend.waiting(call) > 0) {
    while (app.backend.waiting(call) > 0) app.backend.release(call);
    await settled();
  }
}

type Order = 'after B’s own' | 'before B’s own';

/** B shown while A's reads were still on their way: what reached the mock for A until then. */
interface ShownWhileAsRun extends Shown {
  /** The sends each of A's loads made. */
  reached: Reached;
  /** A's sends still on their way when B was chosen. */
  late: string[];
}

/**
 * B shown first; then A chosen, its screens' loads sent, and `depth` rounds of A's answers had
 * (with what only A has); then B chosen again while the reads those lead to are on their way.
 * These are answered with `late`, in the given order against the loads the choice of B sends
 * itself. B's screens load nothing.
 */
async function showBWhileAsReadsRun(late: LateAnswer, order: Order, depth: number): Promise<ShownWhileAsRun> {
  const app = await twoAccountApp(SCENARIOS, B);
  const sends = holdSends(app, CUSTOMERS_OWN);
  const reached = await chooseA(app, sends, depth);
  const lateSends = sends.held();
  sends.stop();
  if (order === 'before B’s own') app.backend.hold(B_CALLS);
  const since = onFrom(app);
  await app.choose(B);
  await sends.answer(late);
  const meanwhile = app.store.getState();
  if (order === 'before B’s own') await answerAll(app, B_CALLS);
  return {
    app,
    ...since(),
    reached,
    late: lateSends,
    ...(order === 'before B’s own' ? { meanwhile } : {}),
  };
}

/** The bodies of the calls given, the last sent ones: each call's latest sends, as many as it appears in them. */
function bodiesOf(app: TwoAccountApp, sent: readonly string[]): unknown[] {
  return [...new Set(sent)].flatMap((call) => app.backend.sent(call).slice(-sent.filter((each) => each === call).length));
}

/** B's states to compare, each with when it was read: at the end, and while B's own loads were on their way. */
function statesOf({ app, meanwhile }: Shown): [string, ZephraState][] {
  return [['at the end', app.store.getState()], ...(meanwhile ? [['meanwhile', meanwhile] as [string, ZephraState]] : [])];
}

/** What B holds, tells, sends or hears after A that it would not had A never been shown; each as where it is. */
function leaksOf(afterA: Shown, onlyB: Shown): string[] {
  const theirs = new Map(statesOf(onlyB));
  const held = statesOf(afterA).flatMap(([when, state]) => [
    ...ACCOUNT_SLICES.filter((name) => !equal(accountPart(state, name), accountPart(theirs.get(when)!, name))).map(
      (name) => `${name} ${when}`,
    ),
    ...marksOfA(state),
  ]);
  const told = equal(afterA.app.banner(), onlyB.app.banner()) ? [] : ['the banner'];
  const sent = equal([...afterA.sent].sort(), [...onlyB.sent].sort()) ? [] : ['the sends'];
  const heard = equal([...afterA.heard].sort(), [...onlyB.heard].sort()) ? [] : ['what the store heard'];
  return [...held, ...told, ...sent, ...heard, ...sentOfA(afterA)];
}

/** Whether the two are alike as the table's own checks compare them. */
function equal(one: unknown, other: unknown): boolean {
  try {
    expect(one).toEqual(other);
    return true;
  } catch {
    return false;
  }
}

/** Anything of A's in the sends given, but the customer's one load of every account's supply points. */
function sentOfA({ app, sent }: Shown): string[] {
  const forB = sent.filter((call) => !call.includes('/supply-points/account/'));
  const bodies = bodiesOf(app, forB).map((body) => JSON.stringify(body));
  return [...forB, ...bodies].filter((what) => what.includes(A) || what.includes(A_ONLY));
}

interface Path {
  /** B shown after A, as the path leaves it. */
  afterA: () => Promise<Shown>;
  /** The same customer, who never showed A: what B's screens would read, and the calls sent, had A never been shown. */
  onlyB: () => Promise<Shown>;
}

const LATE: readonly LateAnswer[] = ['what only A has', 'a failure'];
const ORDERS: readonly Order[] = ['after B’s own', 'before B’s own'];
const whileAsReadsRun = (late: LateAnswer) =>
  DEPTHS.flatMap((depth) =>
    ORDERS.map((order): [string, Path & { depth: number }] => [
      // Before B's screens load anything.
      `A’s reads on their way at the choice, ${depth} rounds of answers in, answered with ${late} ${order}`,
      { afterA: () => showBWhileAsReadsRun(late, order, depth), onlyB: () => chooseBAnew(order), depth },
    ]),
  );

const PATHS: [string, Path & { depth?: number }][] = [
  ...ANSWERS.map((answer): [string, Path] => [
    `B's loads answering with ${answer} after A's`,
    { afterA: () => showB(answer, A), onlyB: () => showB(answer, B) },
  ]),
  ...LATE.flatMap(whileAsReadsRun),
];

const NOW = Date.parse('2026-06-15T11:00:00Z');

describe.each(PATHS)('%s', (_path, { afterA: showAfterA, onlyB: showOnlyB, depth }) => {
  let afterA: Shown;
  let onlyB: Shown;
  beforeAll(async () => {
    jest.useFakeTimers({ now: NOW });
    afterA = await showAfterA();
    jest.setSystemTime(NOW);
    onlyB = await showOnlyB();
  });
  afterAll(() => {
    afterA.app.stop();
    onlyB.app.stop();
    jest.useRealTimers();
  });

  // B's own: nothing of A's values, no failure B never met, no load B did not start; at the end,
  // and while B's own loads are on their way where A's answers come first.
  it.each(ACCOUNT_SLICES)('%s holds nothing of A’s', (name) => {
    const theirs = new Map(statesOf(onlyB));
    statesOf(afterA).forEach(([when, state]) =>
      expect([when, accountPart(state, name)]).toEqual([when, accountPart(theirs.get(when)!, name)]),
    );
  });

  it('holds no value that came for A anywhere, and tells B only what B met', () => {
    statesOf(afterA).forEach(([when, state]) => expect([when, marksOfA(state)]).toEqual([when, []]));
    expect(afterA.app.banner()).toEqual(onlyB.app.banner());
  });

  it('sends for B only what B asks for, with nothing of A’s in it', () => {
    expect([...afterA.sent].sort()).toEqual([...onlyB.sent].sort());
    expect(sentOfA(afterA)).toEqual([]);
    expect(afterA.sent.filter((call) => call.includes(B)).length).toBeGreaterThan(0);
  });

  // An answer of A's that moves B's pipelines on (a journey's next step, say) though it leaves no value behind.
  it('hears, for B, only the actions B’s own loads lead to', () => {
    expect([...afterA.heard].sort()).toEqual([...onlyB.heard].sort());
  });

  if (depth !== undefined) {
    it('had on their way, at the choice of B, the reads A sends at that round, each load of A’s having sent its own', () => {
      const { reached, late } = afterA as ShownWhileAsRun;
      expect(unmatched(late, HELD_AT[depth])).toEqual({ unlisted: [], unsent: [] });
      const due = LOADS.filter((row) => (row.after ?? 0) <= depth);
      const dead = due.map(({ load, sends }) => [load().type, reached[load().type]?.some((call) => sends.test(call)) ?? false]);
      expect(dead.filter(([, sent]) => !sent)).toEqual([]);
    });
  }
});

it('leaves, once A’s reads have all had their answers while A is shown, none that the rounds above do not hold', async () => {
  jest.useFakeTimers({ now: NOW });
  const app = await twoAccountApp(SCENARIOS, B);
  const sends = holdSends(app, CUSTOMERS_OWN);
  await chooseA(app, sends, DEPTHS.length - 1);
  await sends.round('what only A has');
  expect(sends.held()).toEqual([]);
  sends.stop();
  app.stop();
  jest.useRealTimers();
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

/** Where the state holds a failure: each field named for an error or a failure that is set. */
function failuresIn(state: ZephraState): string[] {
  const found: string[] = [];
  const walk = (value: unknown, path: string) =>
    value !== null &&
    typeof value === 'object' &&
    Object.entries(value).forEach(([key, inner]) => {
      if (/error|fail/i.test(key) && inner !== undefined && inner !== null && inner !== false && inner !== '')
        found.push(`${path}.${key}`);
      else walk(inner, `${path}.${key}`);
    });
  walk(state, 'state');
  return found;
}

/**
 * What shows, in B, a late answer of A's of the kind given: A's own values for what only A has,
 * and for a failure one B never met.
 */
function evidenceOf(late: LateAnswer, afterA: Shown, onlyB: Shown): string[] {
  const theirs = new Map(statesOf(onlyB));
  return statesOf(afterA).flatMap(([when, state]) => {
    if (late === 'what only A has') return marksOfA(state);
    const met = failuresIn(theirs.get(when)!);
    return failuresIn(state)
      .filter((path) => !met.includes(path))
      .map((path) => `${path} ${when}`);
  });
}

// Each kind of late answer the table gives A's reads shows a read that answers whatever account
// is chosen: A's values, marked in every list and field, or a failure B never met.
describe('the table itself', () => {
  afterEach(() => {
    mockLeaking = null;
  });

  /**
   * What the table's checks find on its paths of A's late reads, with the read given answering
   * whatever account is chosen, and what shows the kind of answer it had (once both are found).
   */
  async function leakShown(leaking: RegExp, late: LateAnswer): Promise<{ seen: string[]; evidence: string[] }> {
    mockLeaking = leaking;
    const found = { seen: [] as string[], evidence: [] as string[] };
    for (const [, { afterA, onlyB }] of whileAsReadsRun(late)) {
      jest.useFakeTimers({ now: NOW });
      const shown = await afterA();
      jest.setSystemTime(NOW);
      const baseline = await onlyB();
      found.seen.push(...leaksOf(shown, baseline));
      found.evidence.push(...evidenceOf(late, shown, baseline));
      shown.app.stop();
      baseline.app.stop();
      jest.useRealTimers();
      if (found.seen.length > 0 && found.evidence.length > 0) break;
    }
    return found;
  }

  // Each read, with the kinds of late answer that show in B as what they are: A's values where its
  // answer holds any to mark (the final statements and the eligibility checks answer yes or no),
  // a failure where B's slices keep one (a failed meter check is only tried again).
  const ALL: readonly LateAnswer[] = ['what only A has', 'a failure'];
  const LEAKS: [string, RegExp, readonly LateAnswer[]][] = [
    // A list, as the choice and the add-ons screen both ask for it.
    ['the promo catalogue', read('GET', '/catalogue\\?promoCode=\\w+'), ALL],
    ['the projected costs', read('GET', `/${ACCOUNT}/projected-costs`), ALL],
    // Sent on the contracts' answer.
    ['the final-statement status', read('GET', `/final-statement-state/account/${ACCOUNT}`), ['a failure']],
    // Sent on the booking's answer; its answer moves the journey on, and leaves nothing in the slice.
    ['the meter check', read('GET', `/accounts/${ACCOUNT}/eligibility/\\S+/meters`), []],
    // A read sent as a POST, once the journey's checks have had their answers.
    ['the property check', read('POST', `/accounts/${ACCOUNT}/eligibility/property`), ['a failure']],
  ];
  it.each(LEAKS.flatMap(([name, pattern, shown]) => LATE.map((late) => [name, late, pattern, shown.includes(late)] as const)))(
    'sees %s answering for B, A’s late answer being %s',
    async (_read, late, pattern, shownAsItIs) => {
      const { seen, evidence } = await leakShown(pattern, late);
      expect(seen).not.toEqual([]);
      if (shownAsItIs) expect(evidence).not.toEqual([]);
    },
  );
});
