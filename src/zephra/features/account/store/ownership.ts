import { combineReducers, type Reducer, type ReducersMapObject, type UnknownAction } from 'redux';

/**
 * Who a datum belongs to: what it is kept with when another account is chosen. Public data
 * (the grid's carbon intensity, the UK household's average footprint) belongs to no one and
 * is kept for the session, like the session's own state.
 */
export type DatumOwner = 'account' | 'customer' | 'device' | 'session' | 'public';

/** A slice of the account's data in which the named fields belong to another owner and stay. */
export interface AccountDataExcept {
  account: Readonly<Record<string, Exclude<DatumOwner, 'account'>>>;
}

export type SliceOwner = DatumOwner | AccountDataExcept;

/** Account data, but for the fields named, which belong to the customer, the device or the session. */
export const accountDataExcept = (kept: AccountDataExcept['account']): AccountDataExcept => ({ account: kept });

/** The answers of writes recorded since the last account choice, so an older read can be told from a newer one. */
export interface WriteLedgerState {
  /** How many write answers the store has taken: a read records it at its send. */
  answered: number;
  /** The answers taken since the last account choice, each with the slices it filled. */
  log: readonly { n: number; answer: UnknownAction; slices: readonly string[] }[];
}

export const writeLedgerInitialState: WriteLedgerState = { answered: 0, log: [] };

/** The ledger's own slice: only the owners' reducer writes to it. */
export const writeLedgerReducer = (state: WriteLedgerState = writeLedgerInitialState): WriteLedgerState => state;

const WRITE_ANSWER = 'writeAnswer';
const READ_SENT_AFTER = 'readSentAfter';
export const WRITE_RESUMED = 'WRITE_RESUMED';

type Meta = Record<string, unknown>;
const metaOf = (action: UnknownAction): Meta | undefined => (action as { meta?: Meta }).meta;
const withMeta = <A extends UnknownAction>(action: A, meta: Meta): A => ({ ...action, meta: { ...metaOf(action), ...meta } });

/** The answer of a write, as the ledger records it. */
export const asWriteAnswer = <A extends UnknownAction>(answer: A): A => withMeta(answer, { [WRITE_ANSWER]: true });

/** A read's answer, marked with the number of write answers taken before the read was sent. */
export const asReadAnswer = <A extends UnknownAction>(answer: A, sentAfter: number): A =>
  withMeta(answer, { [READ_SENT_AFTER]: sentAfter });

/** A press of a write still under way, applied again to its account's slices once that account is shown again. */
export const writeResumed = (press: UnknownAction) => ({ type: WRITE_RESUMED, payload: { press } }) as const;

const RESUMED = 'resumedPress';
/**
 * Whether a press is one applied again to fresh slices (`writeResumed`): its write already runs,
 * though what the slice held at the press (the payment awaited, say) has started afresh.
 */
export const isResumedPress = (action: UnknownAction): boolean => metaOf(action)?.[RESUMED] === true;

export interface OwnedState {
  user?: { accountChoice?: number } | null;
  writes?: WriteLedgerState;
}

const choiceOf = (state: OwnedState | undefined) => state?.user?.accountChoice ?? 0;

const INIT = { type: '@@owners/FRESH' };

/**
 * The store's slices, combined with what their owners mean:
 *
 * - Every choice of account (`user.accountChoice` counts them) starts the account's slices
 *   afresh, keeping only the fields another owner holds, before the choice itself reaches them.
 * - A press of a write still under way is applied again to the account's slices when its
 *   account is shown again, so the write shows as running (`writeResumed`).
 * - A write's answer (`asWriteAnswer`) is recorded with the slices it filled; a read sent before
 *   it (`asReadAnswer`) that fills those slices has the answer applied again over it, so an
 *   older read never undoes a write. A read sent after it has the last word.
 */
export function ownedSlices<S extends OwnedState>(
  reducers: ReducersMapObject<S, UnknownAction>,
  owners: Readonly<Record<keyof S, SliceOwner>>,
): Reducer<S, UnknownAction, Partial<S>> {
  const combined = combineReducers(reducers) as unknown as (state: S | undefined, action: UnknownAction) => S;
  const names = Object.keys(reducers) as (keyof S & string)[];
  const accountSlices = names.filter((name) => owners[name] === 'account' || typeof owners[name] === 'object');
  const reduce = (name: keyof S, slice: unknown, action: UnknownAction): unknown =>
    (reducers[name] as Reducer<unknown, UnknownAction>)(slice, action);

  // The slice as a new account finds it: its initial state, with the fields other owners hold.
  const fresh = (name: keyof S, slice: unknown): unknown => {
    const owner = owners[name];
    const kept = typeof owner === 'object' ? Object.keys(owner.account) : [];
    const start = reduce(name, undefined, INIT) as Record<string, unknown>;
    const held = (slice ?? {}) as Record<string, unknown>;
    const keep = [...kept, '_persist'].filter((field) => field in held);
    return keep.length === 0 ? start : { ...start, ...Object.fromEntries(keep.map((field) => [field, held[field]])) };
  };

  const changedSlices = (before: S, after: S): string[] =>
    accountSlices
      .filter((name) => before[name] !== after[name])
      .concat(names.filter((name) => owners[name] === 'customer' && before[name] !== after[name]));

  const owned = (state: S | undefined, action: UnknownAction): S => {
    if (state && action.type === WRITE_RESUMED) {
      const { press } = (action.payload ?? {}) as { press?: UnknownAction };
      if (!press) return state;
      const next = { ...state };
      const resumed = withMeta(press, { [RESUMED]: true });
      accountSlices.forEach((name) => {
        next[name] = reduce(name, state[name], resumed) as S[keyof S & string];
      });
      return next;
    }

    let next = combined(state, action);
    if (!state) return next;
    const ledger = state.writes ?? writeLedgerInitialState;

    if (choiceOf(next) !== choiceOf(state)) {
      const started = { ...next };
      accountSlices.forEach((name) => {
        started[name] = reduce(name, fresh(name, state[name]), action) as S[keyof S & string];
      });
      // Reads of account data sent before a choice are ended by it; those of the customer's go on.
      const log = ledger.log
        .map((entry) => ({ ...entry, slices: entry.slices.filter((name) => owners[name as keyof S] === 'customer') }))
        .filter((entry) => entry.slices.length > 0);
      return { ...started, writes: { answered: ledger.answered, log } };
    }

    const meta = metaOf(action);
    if (meta?.[WRITE_ANSWER] === true) {
      const n = ledger.answered + 1;
      const slices = changedSlices(state, next);
      const log = slices.length > 0 ? [...ledger.log, { n, answer: action, slices }] : ledger.log;
      return { ...next, writes: { answered: n, log } };
    }

    const sentAfter = meta?.[READ_SENT_AFTER];
    if (typeof sentAfter === 'number') {
      const newer = ledger.log.filter((entry) => entry.n > sentAfter);
      if (newer.length === 0) return next;
      const filled = changedSlices(state, next);
      const mended = { ...next };
      let changed = false;
      newer.forEach(({ answer, slices }) =>
        slices
          .filter((name) => filled.includes(name))
          .forEach((name) => {
            mended[name as keyof S & string] = reduce(name as keyof S, mended[name as keyof S & string], answer) as S[keyof S &
              string];
            changed = true;
          }),
      );
      next = changed ? mended : next;
    }
    return next;
  };
  return owned as Reducer<S, UnknownAction, Partial<S>>;
}
