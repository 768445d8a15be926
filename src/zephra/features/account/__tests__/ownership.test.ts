/*
 * Runs a small store built by ownedSlices through loads, saves and account choices, and checks
 * what survives each. Charges, usage and profile share one reducer and differ only in owner, so a
 * difference between their values comes from ownership alone. A save's answer is counted in the
 * writes ledger, and a read carries the count from when it was sent; a read older than a slice's
 * latest save answer must not overwrite that slice.
 */
import type { UnknownAction } from 'redux';

import {
  accountDataExcept,
  asReadAnswer,
  asWriteAnswer,
  ownedSlices,
  writeLedgerReducer,
  writeResumed,
  type WriteLedgerState,
} from '../store/ownership';

interface Held {
  value: string;
  busy: boolean;
  filter?: string;
}
/**
 * LOADED and SAVED both simply store their payload, so this reducer would let a late read replace
 * a saved value. Whatever holds the read back is done around it, by ownedSlices.
 */
const held = (state: Held = { value: 'none', busy: false, filter: 'all' }, action: UnknownAction): Held => {
  switch (action.type) {
    case 'LOADED':
    case 'SAVED':
      return { ...state, value: action.payload as string, busy: false };
    case 'SAVE':
      return { ...state, busy: true };
    case 'FILTER':
      return { ...state, filter: action.payload as string };
    // What the choice itself starts in the slice (a load for the account chosen).
    case 'CHOOSE':
      return { ...state, busy: true };
    default:
      return state;
  }
};
/**
 * Counts the choices, so each CHOOSE changes the state although the action names no account.
 */
const user = (state = { accountChoice: 0 }, action: UnknownAction) =>
  action.type === 'CHOOSE' ? { accountChoice: state.accountChoice + 1 } : state;

interface State {
  user: { accountChoice: number };
  charges: Held;
  usage: Held;
  profile: Held;
  writes: WriteLedgerState;
}

/**
 * The ledger belongs to the session, so a choice does not start it afresh and the customer's saves
 * are still known afterwards.
 */
const reducer = ownedSlices<State>(
  { user, charges: held, usage: held, profile: held, writes: writeLedgerReducer },
  {
    user: 'customer',
    charges: 'account',
    usage: accountDataExcept({ filter: 'session' }),
    profile: 'customer',
    writes: 'session',
  },
);
/**
 * Folds the actions from left to right, starting from the state the reducers give for undefined.
 */
const run = (...actions: UnknownAction[]) => actions.reduce(reducer, reducer(undefined, { type: '@@INIT' }));
const values = (state: State) => [state.charges.value, state.usage.value, state.profile.value];

describe('the slices and their owners', () => {
  it("starts the account's data afresh on a choice, keeping what other owners hold", () => {
    // These actions reach all three slices, so before the choice each holds value 'A', filter
    // 'gas' and busy true.
    const loaded = run({ type: 'LOADED', payload: 'A' }, { type: 'FILTER', payload: 'gas' }, { type: 'SAVE' });
    const chosen = reducer(loaded, { type: 'CHOOSE' });
    expect(values(chosen)).toEqual(['none', 'none', 'A']);
    expect(chosen.usage.filter).toBe('gas');
    // The slices start afresh before the choice reaches them: what it starts in them stands.
    expect([chosen.charges.busy, chosen.usage.busy]).toEqual([true, true]);
    // The customer's save still runs: its busy state stays.
    expect(chosen.profile.busy).toBe(true);
    // A press under way shown again on its account.
    expect(reducer(reducer(undefined, { type: '@@INIT' }), writeResumed({ type: 'SAVE' })).charges.busy).toBe(true);
  });

  // One save has been answered in both cases. A read sent after 0 answers is older than it and
  // leaves 'saved'; one sent after 1 already knows of it and stores 'reloaded'.
  it.each([
    { read: 'sent before the answer', sentAfter: 0, charges: 'saved', profile: 'saved' },
    { read: 'sent after the answer', sentAfter: 1, charges: 'reloaded', profile: 'reloaded' },
  ])("a read $read of what a write's answer filled", ({ sentAfter, charges, profile }) => {
    const answered = run(asWriteAnswer({ type: 'SAVED', payload: 'saved' }));
    const read = reducer(answered, asReadAnswer({ type: 'LOADED', payload: 'reloaded' }, sentAfter));
    expect([read.charges.value, read.profile.value]).toEqual([charges, profile]);
  });

  it("a customer's read sent before a choice yields to a save answered after it", () => {
    // One save answered before the read is sent, the choice, then another save answered.
    const before = run(asWriteAnswer({ type: 'SAVED', payload: 'first' }));
    // Taken before the choice and the second save, as the count the read would have carried when
    // it was sent.
    const sentAfter = before.writes.answered;
    const answered = [{ type: 'CHOOSE' }, asWriteAnswer({ type: 'SAVED', payload: 'second' })].reduce(reducer, before);
    const read = reducer(answered, asReadAnswer({ type: 'LOADED', payload: 'first' }, sentAfter));
    // The choice leaves the customer's profile alone, so the second answer is still newer than the
    // read and 'second' stays.
    expect(read.profile.value).toBe('second');
  });

  it("forgets the account's write answers at a choice, but not the customer's", () => {
    const answered = run(asWriteAnswer({ type: 'SAVED', payload: 'saved' }), { type: 'CHOOSE' });
    const read = reducer(answered, asReadAnswer({ type: 'LOADED', payload: 'reloaded' }, 0));
    // Charges and usage started afresh, so even a read sent after 0 answers fills them. The
    // profile still remembers its save and refuses the same read.
    expect(values(read)).toEqual(['reloaded', 'reloaded', 'saved']);
  });
});
