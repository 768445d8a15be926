import { JOURNEY_EVENTS } from '#/core/journeyAnalytics';
import { leadsOn } from '#/zephra/features/account';
import type { Call } from '#/test/mockBackend';

import { SLICE_OWNERS } from '../../owners';

import { A, B, settled, twoAccountApp, type Told, type TwoAccountApp, type WriteCase, type WriteOutcome } from './harness';
import { accountWrites } from './accountWrites';
import { bookingWrites } from './bookingWrites';
import { evWrites } from './evWrites';
import { leaflineWrites } from './leaflineWrites';
import { metersWrites } from './metersWrites';
import { paymentsWrites } from './paymentsWrites';
import { plansWrites } from './plansWrites';
import { priorityServicesWrites } from './priorityServicesWrites';
import { productsWrites } from './productsWrites';

// Error reports stay here; what the app makes of a failure (its known codes, say) is its own.
jest.mock('#/core/errorReporting', () => ({
  ...jest.requireActual('#/core/errorReporting'),
  reportError: jest.fn(),
}));

const writes: WriteCase[] = [
  ...paymentsWrites,
  ...plansWrites,
  ...productsWrites,
  ...evWrites,
  ...bookingWrites,
  ...priorityServicesWrites,
  ...metersWrites,
  ...accountWrites,
  ...leaflineWrites,
];

/** What the customer does between the press on the first account and its answer. */
type Path =
  | 'no other choice'
  | 'A → B'
  | 'A → B → A'
  | 'A → B → A, then pressed again'
  | 'A → B → A, the reload held past the answer'
  | '"Change account", no choice yet, then B'
  | '"Change account", no choice yet, then A';
const PATHS: readonly Path[] = [
  'no other choice',
  'A → B',
  'A → B → A',
  'A → B → A, then pressed again',
  'A → B → A, the reload held past the answer',
  '"Change account", no choice yet, then B',
  '"Change account", no choice yet, then A',
];

const rows = writes.flatMap((write) =>
  PATHS.filter((path) => !path.includes('reload') || write.reload).flatMap((path) =>
    (['success', 'failure'] as const).map((outcome) => ({ ...write, path, outcome })),
  ),
);

// The events each outcome sends with no other choice made: it sends the same, once, on every path.
const eventsAsUsual = new Map<string, string[]>();
// Those of the account data a choice loads are the choice's own.
const OF_THE_CHOICE = new Set(
  ['FETCH_ALL_USER_DATA_SUCCESS', 'FETCH_ALL_USER_DATA_FAILURE', 'FETCH_SUPPLY_POINTS_FAILURE'].map(
    (type) => JOURNEY_EVENTS[type],
  ),
);
const outcomeEventsOf = (events: string[]) =>
  events.filter((event) => ![...OF_THE_CHOICE].some((name) => event.startsWith(`journey ${name} `)));

/**
 * The banner tells the outcome: told while another account is shown, after the number of the
 * account it was for (`forAccount`); with its own account shown, in its words alone.
 */
const expectTold = (app: TwoAccountApp, told: Told | null, forAccount?: string) => {
  if (!told) {
    expect(app.banner().bannerVisible).toBe(false);
    return;
  }
  expect(app.banner()).toEqual(expect.objectContaining({ bannerVisible: true, bannerStatus: told.status }));
  const title = app.banner().bannerTitle ?? '';
  const named = forAccount ? `For account number ${forAccount}: ` : '';
  if (named) expect(title.slice(0, named.length)).toBe(named);
  else expect(title).not.toMatch(/^For account number /);
  expect(title.slice(named.length)).toMatch(told.title);
};

/** The account's part of the slices: what the device or the session keeps of them is no account's. */
const slicesOf = (app: TwoAccountApp, names: WriteCase['slices']) =>
  JSON.stringify(
    names.map((name) => {
      const owner = SLICE_OWNERS[name];
      const slice = { ...(app.store.getState()[name] as Record<string, unknown>) };
      if (typeof owner === 'object') Object.keys(owner.account).forEach((field) => delete slice[field]);
      return slice;
    }),
  );

/** Whether a call made is the one given (or matches its pattern). */
const isCall = (call: Call) => (made: string) => (typeof call === 'string' ? made === call : call.test(made));

/** Sends the write on the account shown, holding its answer; the call it went out as. */
async function pressHeld(app: TwoAccountApp, write: WriteCase, sends = 1) {
  const accountId = app.shown() ?? '';
  const call = write.call(accountId);
  await write.ready?.(app);
  app.backend.hold(call);
  const before = app.backend.calls.length;
  write.press(app);
  await settled();
  const sent = app.backend.calls.slice(before).filter(isCall(call));
  expect(sent).toHaveLength(sends);
  return call;
}

/** With its account shown and no other choice made, the outcome is told as usual. */
function expectToldAsUsual(app: TwoAccountApp, outcome: WriteOutcome, movesBefore: number) {
  const moves = app.navigation.moves.slice(movesBefore).map((move) => JSON.stringify(move));
  if (outcome.leadsTo) expect(moves.join('\n')).toContain(`"${outcome.leadsTo}"`);
  if (outcome.banner) expectTold(app, outcome.banner);
  if (outcome.filled) expect(outcome.filled(app.store.getState())).toBe(true);
}

describe('a write belongs to the account it was sent for', () => {
  let app: TwoAccountApp;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    app?.stop();
    jest.useRealTimers();
  });

  it.each(rows)('$write, $path, $outcome', async (row) => {
    const outcome = row[row.outcome];
    const forCustomer = row.owner === 'customer';
    app = await twoAccountApp(row.scenarios);
    const call = await pressHeld(app, row);
    let eventsFrom = 0;
    let outcomeEvents: string[] | undefined;
    const answer = async () => {
      expect(app.backend.waiting(call)).toBe(1);
      eventsFrom = app.events().length;
      app.backend.release(call, outcome.answer);
      await settled();
    };
    const eventsSoFar = () => {
      outcomeEvents ??= outcomeEventsOf(app.events().slice(eventsFrom));
    };

    // B's own write of that kind goes out and is told as usual, whatever runs for A; the customer's
    // own details wait for A's save to end, and go out then.
    const writeOnB = async (whileA: 'runs' | 'answered') => {
      const bOutcome = row.success;
      const movesBefore = app.navigation.moves.length;
      const queued = forCustomer && whileA === 'runs';
      const bCall = await pressHeld(app, row, queued ? 0 : 1);
      if (queued) {
        await answer();
        eventsSoFar();
        expect(app.backend.waiting(bCall)).toBe(1);
      }
      // The newest send is B's: where both accounts' writes go to one address, A's still waits.
      app.backend.releaseLast(bCall, bOutcome.answer);
      await settled();
      expectToldAsUsual(app, bOutcome, movesBefore);
      if (row.busy) expect(row.busy(app.store.getState())).toBe(false);
    };

    const movesBefore = app.navigation.moves.length;
    switch (row.path) {
      case 'no other choice':
        await answer();
        eventsSoFar();
        expectToldAsUsual(app, outcome, movesBefore);
        break;
      case 'A → B': {
        await app.choose(B);
        // Nothing of A's write in flight holds B's controls; the customer's own save shows as running.
        if (row.busy) expect(row.busy(app.store.getState())).toBe(forCustomer);
        if (forCustomer) {
          const moves = app.navigation.moves.length;
          await answer();
          eventsSoFar();
          expectTold(app, outcome.told);
          // The one profile holds what the save brought, whatever account is shown.
          if (outcome.filled) expect(outcome.filled(app.store.getState())).toBe(true);
          expect(app.navigation.moves.slice(moves)).toEqual([]);
          await writeOnB('answered');
          break;
        }
        await writeOnB('runs');
        const shownB = slicesOf(app, row.slices);
        const moves = app.navigation.moves.length;
        await answer();
        eventsSoFar();
        expectTold(app, outcome.told, A);
        expect(slicesOf(app, row.slices)).toBe(shownB);
        expect(app.navigation.moves.slice(moves)).toEqual([]);
        break;
      }
      case 'A → B → A': {
        await app.choose(B);
        await writeOnB('runs');
        await app.choose(A);
        const moves = app.navigation.moves.length;
        if (!forCustomer) await answer();
        eventsSoFar();
        expectTold(app, forCustomer ? row.success.told : outcome.told);
        if (!forCustomer && outcome.filled) expect(outcome.filled(app.store.getState())).toBe(true);
        expect(app.navigation.moves.slice(moves)).toEqual([]);
        break;
      }
      case 'A → B → A, then pressed again': {
        await app.choose(B);
        await app.choose(A);
        // Shown again while it runs, the write shows as running, as before the switch.
        if (row.busy) expect(row.busy(app.store.getState())).toBe(true);
        const sentBefore = app.backend.calls.length;
        row.press(app);
        await settled();
        const again = app.backend.calls.slice(sentBefore).filter(isCall(call));
        expect(again).toEqual([]);
        const moves = app.navigation.moves.length;
        await answer();
        eventsSoFar();
        expectTold(app, outcome.told);
        if (outcome.filled) expect(outcome.filled(app.store.getState())).toBe(true);
        expect(app.navigation.moves.slice(moves)).toEqual([]);
        // A press that waited its turn goes out now, and ends as usual.
        if (app.backend.waiting(call) > 0) {
          app.backend.release(call, row.success.answer);
          await settled();
        }
        break;
      }
      case 'A → B → A, the reload held past the answer': {
        const reload = row.reload?.(A) ?? '';
        await app.choose(B);
        app.backend.hold(reload);
        await app.choose(A);
        expect(app.backend.waiting(reload)).toBeGreaterThan(0);
        await answer();
        eventsSoFar();
        // The read the choice sent answers last, with what the service held before the write.
        app.backend.release(reload);
        await settled();
        expectTold(app, outcome.told);
        if (outcome.filled) expect(outcome.filled(app.store.getState())).toBe(true);
        break;
      }
      case '"Change account", no choice yet, then A': {
        await app.letGo();
        await answer();
        // The customer's details fill the one profile at once; only the telling waits for the choice.
        if (forCustomer && outcome.filled) expect(outcome.filled(app.store.getState())).toBe(true);
        const moves = app.navigation.moves.length;
        const seen = app.seen.length;
        await app.choose(A);
        eventsSoFar();
        expectTold(app, outcome.told);
        // The answer reaches the account's slices, leading nowhere; the account's reload then has the last word.
        if (!forCustomer) expect(app.seen.slice(seen).filter((action) => !leadsOn(action)).length).toBeGreaterThan(0);
        expect(app.navigation.moves.slice(moves)).toEqual([]);
        break;
      }
      case '"Change account", no choice yet, then B': {
        await app.letGo();
        await answer();
        if (forCustomer && outcome.filled) expect(outcome.filled(app.store.getState())).toBe(true);
        await app.choose(B);
        eventsSoFar();
        const shownB = slicesOf(app, row.slices);
        const moves = app.navigation.moves.length;
        // The customer's own details are no account's: their words name none.
        expectTold(app, outcome.told, forCustomer ? undefined : A);
        await settled();
        if (!forCustomer) expect(slicesOf(app, row.slices)).toBe(shownB);
        expect(app.navigation.moves.slice(moves)).toEqual([]);
        await writeOnB('answered');
        break;
      }
    }
    if (row.busy) expect(row.busy(app.store.getState())).toBe(false);

    // The outcome's analytics and experiment events: once, whatever account is shown at its answer.
    const key = `${row.write} ${row.outcome}`;
    if (row.path === 'no other choice') eventsAsUsual.set(key, outcomeEvents ?? []);
    else expect(outcomeEvents).toEqual(eventsAsUsual.get(key));
  });
});
