import { useCallback, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { useStore } from 'react-redux';
import type { UnknownAction } from 'redux';

import { accountChoiceOf, deliverToAccount, type AccountStore } from './writes';

/**
 * A mounting of a screen that tells a query-road write's outcome (a form, a card). The outcome
 * is for the last one opened on the write that still shows it when the answer comes.
 */
export interface WriteShower {
  /** Whether it is there to tell an outcome of the account's. */
  showing(account: string | null): boolean;
}

/**
 * How a write's outcome is told when no screen shows it any more: by the banner, say, or
 * (`false`) not at all, kept for the next screen of its kind opened on its account.
 */
export type TellingAway<O> = (outcome: O) => boolean | void;

interface Held {
  account: string | null;
  kind: string;
  pressed: unknown;
  /** The screens opened on it, oldest first. */
  showers: WriteShower[];
  /** Its answer and the screen it went to, once it comes. */
  answered?: Promise<{ outcome: unknown; to: WriteShower | undefined }>;
  /** Answered with no screen to show it, kept for the next one. */
  kept?: { outcome: unknown };
}

interface Holder {
  writes: Set<Held>;
  listeners: Set<() => void>;
}

// The query-road writes on their way, and outcomes kept for a screen, by store: a store's own,
// whatever screen sent them or is shown now.
const holders = new WeakMap<object, Holder>();

function holderOf(store: object): Holder {
  let holder = holders.get(store);
  if (!holder) {
    holder = { writes: new Set(), listeners: new Set() };
    holders.set(store, holder);
  }
  return holder;
}

const changed = (holder: Holder) => holder.listeners.forEach((listener) => listener());

// A running write first: a kept outcome is only for a screen opened when none runs.
const find = (store: object, account: string | null, kind: string): Held | undefined => {
  const ofKind = [...holderOf(store).writes].filter((held) => held.account === account && held.kind === kind);
  return ofKind.find((held) => !held.kept) ?? ofKind[0];
};

/** The outcome, for the screen it went to; nothing for any other. */
const outcomeFor = async <O>(held: Held, shower: WriteShower): Promise<O | undefined> => {
  const { outcome, to } = (await held.answered) ?? { outcome: undefined, to: undefined };
  return to === shower ? (outcome as O) : undefined;
};

/** A query-road write on its way, as the screen that sent it holds it. */
export interface QueryWrite<O> {
  /**
   * Its answer, told once: to the last screen opened on it that still shows it, or else by
   * `tellAway`. Resolves, for the sender, with the outcome if it is the sender's to show.
   */
  answer(outcome: Promise<O>): Promise<O | undefined>;
}

/**
 * Holds a query-road write under its kind and the account shown at the press until its answer
 * is told, so that the screen of its kind opened meanwhile on that account shows it and tells
 * its outcome, whichever screen sent it; with none left, `tellAway` tells it.
 */
export function sendQueryWrite<O>(
  store: AccountStore,
  { kind, pressed, sentFrom, tellAway }: { kind: string; pressed?: unknown; sentFrom: WriteShower; tellAway: TellingAway<O> },
): QueryWrite<O> {
  const holder = holderOf(store);
  const held: Held = { account: accountChoiceOf(store).account, kind, pressed, showers: [sentFrom] };
  holder.writes.add(held);
  changed(holder);
  return {
    answer: (outcome) => {
      held.answered = outcome.then((value) => {
        const to = [...held.showers].reverse().find((shower) => shower.showing(held.account));
        holder.writes.delete(held);
        if (!to && tellAway(value) === false) holder.writes.add({ ...held, showers: [], kept: { outcome: value } });
        changed(holder);
        return { outcome: value, to };
      });
      return outcomeFor<O>(held, sentFrom);
    },
  };
}

const TOLD_BY_BANNER = 'queryWrite/TOLD_BY_BANNER';

/**
 * Tells a write's outcome by the banner, where no screen shows it: at once with no other
 * account choice made since the press, and otherwise as the account rule tells an outcome
 * (after an open choice, naming its account while another is shown).
 */
export function tellByBanner(store: AccountStore, pressed: ReturnType<typeof accountChoiceOf>, banner: UnknownAction): void {
  if (accountChoiceOf(store).choice === pressed.choice) store.dispatch(banner);
  else deliverToAccount(store, pressed, { type: TOLD_BY_BANNER }, () => banner);
}

/** A write of the kind for the account, running or kept for a screen, as a screen opened on it takes it. */
export interface HeldWrite<O> {
  /** What the screen that sent it showed as it went out. */
  pressed: unknown;
  running: boolean;
  /** This screen shows it from now on: the outcome, once it comes, if it is still this screen's to show. */
  follow(shower: WriteShower): Promise<O | undefined>;
}

/** The account's write of the kind held in the store, other than one `shower` already shows. */
export function heldWriteOf<O>(
  store: object,
  account: string | null,
  kind: string,
  shower?: WriteShower,
): HeldWrite<O> | undefined {
  const held = find(store, account, kind);
  if (!held || (shower && held.showers.includes(shower))) return undefined;
  return {
    pressed: held.pressed,
    running: !held.kept,
    follow: (taker) => {
      if (held.kept) {
        const holder = holderOf(store);
        holder.writes.delete(held);
        changed(holder);
        return Promise.resolve(held.kept.outcome as O);
      }
      held.showers.push(taker);
      return outcomeFor<O>(held, taker);
    },
  };
}

/**
 * This mounting of a screen as a shower of writes: it shows an account's while mounted with
 * that account shown, and, with `inFront`, only while its screen is the one in front (a screen
 * that moves on at the answer).
 */
export function useWriteShower({ inFront = false }: { inFront?: boolean } = {}): WriteShower {
  const store = useStore();
  const navigation = useContext(NavigationContext);
  const [state] = useState(() => ({ mounted: true, navigation }));
  state.navigation = navigation;
  useEffect(() => {
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, [state]);
  return useState<WriteShower>(() => ({
    showing: (account) =>
      state.mounted && accountChoiceOf(store).account === account && (!inFront || (state.navigation?.isFocused() ?? true)),
  }))[0];
}

/** Whether a write of the kind runs for the account, redrawn as writes start and end. */
export function useQueryWriteRunning(store: object, account: string | null, kind: string): boolean {
  const subscribe = useCallback(
    (listener: () => void) => {
      const { listeners } = holderOf(store);
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    [store],
  );
  return useSyncExternalStore(subscribe, () => {
    const held = find(store, account, kind);
    return held !== undefined && !held.kept;
  });
}
