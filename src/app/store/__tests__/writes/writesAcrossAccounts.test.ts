import { leadsOn } from '#/zephra/features/account';

import { A, B, settled, twoAccountApp, type Told, type TwoAccountApp, type WriteCase, type WriteOutcome } from './harness';
import { accountWrites } from './accountWrites';
import { bookingWrites } from './bookingWrites';
import { evWrites } from './evWrites';
import { metersWrites } from './metersWrites';
import { paymentsWrites } from './paymentsWrites';
import { plansWrites } from './plansWrites';
import { priorityServicesWrites } from './priorityServicesWrites';
import { productsWrites } from './productsWrites';

jest.mock('#/core/errorReporting', () => ({
  ...jest.requireActual('#/core/errorReporting'),
  reportError: jest.fn(),
}));
jest.mock('#/core/errorReporting/reportApiError', () => ({ reportAPIError: jest.fn() }));

const writes: WriteCase[] = [
  ...paymentsWrites,
  ...plansWrites,
  ...productsWrites,
  ...evWrites,
  ...bookingWrites,
  ...priorityServicesWrites,
  ...metersWrites,
  ...accountWrites,
];

/** What the customer does between the press on the first account and its answer. */
type Path =
  | 'no other choice'
  | 'A → B'
  | 'A → B → A'
  | '"Change account", no choice yet, then B'
  | '"Change account", no choice yet, then A';
const PATHS: readonly Path[] = [
  'no other choice',
  'A → B',
  'A → B → A',
  '"Change account", no choice yet, then B',
  '"Change account", no choice yet, then A',
];

const rows = writes.flatMap((write) =>
  PATHS.flatMap((path) => (['success', 'failure'] as const).map((outcome) => ({ ...write, path, outcome }))),
);

const expectTold = (app: TwoAccountApp, told: Told | null) => {
  if (!told) {
    expect(app.banner().bannerVisible).toBe(false);
    return;
  }
  expect(app.banner()).toEqual(expect.objectContaining({ bannerVisible: true, bannerStatus: told.status }));
  expect(app.banner().bannerTitle).toMatch(told.title);
};

const slicesOf = (app: TwoAccountApp, names: WriteCase['slices']) =>
  JSON.stringify(names.map((name) => app.store.getState()[name]));

/** Sends the write on the account shown, holding its answer; the call it went out as. */
async function pressHeld(app: TwoAccountApp, write: WriteCase) {
  const accountId = app.shown() ?? '';
  const call = write.call(accountId);
  await write.ready?.(app);
  app.backend.hold(call);
  const before = app.backend.calls.length;
  write.press(app);
  await settled();
  const sent = app.backend.calls.slice(before).filter((made) => (typeof call === 'string' ? made === call : call.test(made)));
  expect(sent).toHaveLength(1);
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
    app = await twoAccountApp(row.scenarios);
    const call = await pressHeld(app, row);
    const answer = async () => {
      expect(app.backend.waiting(call)).toBe(1);
      app.backend.release(call, outcome.answer);
      await settled();
    };

    // B's own write of that kind goes out and is told as usual, whatever runs for A.
    const writeOnB = async () => {
      const bOutcome = row.success;
      const movesBefore = app.navigation.moves.length;
      const bCall = await pressHeld(app, row);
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
        expectToldAsUsual(app, outcome, movesBefore);
        break;
      case 'A → B': {
        await app.choose(B);
        // Nothing of A's write in flight holds B's controls.
        if (row.busy) expect(row.busy(app.store.getState())).toBe(false);
        await writeOnB();
        const shownB = slicesOf(app, row.slices);
        const moves = app.navigation.moves.length;
        await answer();
        expectTold(app, outcome.told);
        expect(slicesOf(app, row.slices)).toBe(shownB);
        expect(app.navigation.moves.slice(moves)).toEqual([]);
        break;
      }
      case 'A → B → A': {
        await app.choose(B);
        await writeOnB();
        await app.choose(A);
        const moves = app.navigation.moves.length;
        await answer();
        expectTold(app, outcome.told);
        if (outcome.filled) expect(outcome.filled(app.store.getState())).toBe(true);
        expect(app.navigation.moves.slice(moves)).toEqual([]);
        break;
      }
      case '"Change account", no choice yet, then A': {
        await app.letGo();
        await answer();
        const moves = app.navigation.moves.length;
        const seen = app.seen.length;
        await app.choose(A);
        expectTold(app, outcome.told);
        // The answer reaches the account's slices, leading nowhere; the account's reload then has the last word.
        expect(app.seen.slice(seen).filter((action) => !leadsOn(action)).length).toBeGreaterThan(0);
        expect(app.navigation.moves.slice(moves)).toEqual([]);
        break;
      }
      case '"Change account", no choice yet, then B': {
        await app.letGo();
        await answer();
        await app.choose(B);
        const shownB = slicesOf(app, row.slices);
        const moves = app.navigation.moves.length;
        expectTold(app, outcome.told);
        await settled();
        expect(slicesOf(app, row.slices)).toBe(shownB);
        expect(app.navigation.moves.slice(moves)).toEqual([]);
        await writeOnB();
        break;
      }
    }
    if (row.busy) expect(row.busy(app.store.getState())).toBe(false);
  });
});
