import {
  concatMap,
  defer,
  exhaustMap,
  filter,
  finalize,
  from,
  groupBy,
  map,
  merge,
  mergeMap,
  of,
  take,
  tap,
  type Observable,
  type OperatorFunction,
} from 'rxjs';
import type { UnknownAction } from 'redux';

import { showStatusBanner } from '#/core/appStatus';
// The action type from its own module: the start-up code takes the banner's face without it.
import { SHOW_BANNER } from '#/core/appStatus/actions';
import { JOURNEY_EVENTS, journeyOutcome } from '#/core/journeyAnalytics';
import { getBannerDetails, toldElsewhere } from '#/core/statusBanner';
import { TOKEN_REFRESH } from '#/signin/auth';

import { otherAccountOutcomeStrings } from '../strings';
import { asWriteAnswer, writeResumed } from './ownership';

/** What the rule reads of the store: the account shown, how many times one has been chosen, and the customer. */
export interface AccountChoiceState {
  user?: { selectedAccountId?: string | null; accountChoice?: number; customerId?: string | null } | null;
}

interface Choice {
  account: string | null;
  choice: number;
}

const choiceOf = (state: AccountChoiceState): Choice => ({
  account: state.user?.selectedAccountId ?? null,
  choice: state.user?.accountChoice ?? 0,
});

/** The status banner that tells an outcome with its usual copy, shown at once; nothing for an outcome that has none. */
export function bannerOf(outcome: UnknownAction): UnknownAction | undefined {
  const details = getBannerDetails(outcome);
  return details && showStatusBanner(true, details.status, details.title);
}

/**
 * A banner that tells an account's outcome while another account is shown: the same words,
 * after the number of the account it was for.
 */
function namingAccount(banner: UnknownAction, accountId: string | null): UnknownAction {
  const payload = banner.payload as { title?: unknown } | undefined;
  if (banner.type !== SHOW_BANNER || !accountId || typeof payload?.title !== 'string') return banner;
  const { before, after } = otherAccountOutcomeStrings;
  return { ...banner, payload: { ...payload, title: `${before}${accountId}${after}${payload.title}` } };
}

export interface AccountWriteOptions<S = AccountChoiceState> {
  /**
   * How an outcome is told where its own screens are not shown: the status banner that tells
   * it, or nothing. Its usual banner unless given. Told while another account is shown, the
   * banner names the account it was for.
   */
  tell?: (outcome: UnknownAction) => UnknownAction | undefined;
  /** Writes of one kind that may run side by side for one owner (one per product, say); one a kind unless given. */
  keyOf?: (press: UnknownAction) => string;
  /** Presses made while a write runs wait their turn, instead of being ignored. */
  queue?: boolean;
  /**
   * Whose data the write changes: its account's (unless given), or the customer's own details,
   * which belong to no account and fill the one profile whatever account is shown.
   */
  owner?: 'account' | 'customer';
  /** Sends an outcome's analytics and experiment events: once each, whatever account is shown at its answer. */
  events?: (outcome: UnknownAction, atPress: S) => void;
}

const AFTER_ANOTHER_CHOICE = 'afterAnotherAccountChoice';
const OF_THE_DEVICE = 'ofTheDevice';

/**
 * An outcome that records what the device keeps of an account (a mark of its own, say): it
 * names its account and passes at once, whatever account is shown.
 */
export const asDeviceRecord = <A extends UnknownAction>(outcome: A): A => ({
  ...outcome,
  meta: { ...(outcome as { meta?: Record<string, unknown> }).meta, [OF_THE_DEVICE]: true },
});
const isDeviceRecord = (outcome: UnknownAction) => (outcome as { meta?: Record<string, unknown> }).meta?.[OF_THE_DEVICE] === true;

/**
 * Whether an outcome may lead the customer on (to its success screen, say): not when its
 * account has been chosen anew since the press, as the screens it would lead from are gone.
 */
export const leadsOn = (outcome: UnknownAction): boolean =>
  (outcome as { meta?: Record<string, unknown> }).meta?.[AFTER_ANOTHER_CHOICE] !== true;

const markedAfterAnotherChoice = (outcome: UnknownAction): UnknownAction => ({
  ...outcome,
  meta: { ...(outcome as { meta?: Record<string, unknown> }).meta, [AFTER_ANOTHER_CHOICE]: true },
});

/**
 * What an outcome becomes, by the account shown now against the one at its press: the actions
 * to take now, and, while the account choice is open, what waits for the choice. An account's
 * outcome waits whole, to be decided by the account then chosen; the customer's fills the one
 * profile at once, and only its telling waits, so nothing is told on the choice screen. Told
 * while another account is shown, an account's outcome names the account it was for.
 */
function deliveryOf(
  outcome: UnknownAction,
  pressed: Choice,
  now: Choice,
  tell: (outcome: UnknownAction) => UnknownAction | undefined,
  owner: 'account' | 'customer',
): { now: UnknownAction[]; onceChosen?: 'decide again' | UnknownAction[] } {
  if (outcome.type === TOKEN_REFRESH || isDeviceRecord(outcome)) return { now: [outcome] };
  if (now.choice === pressed.choice) return { now: [asWriteAnswer(outcome)] };
  if (owner === 'account' && now.account === null) return { now: [], onceChosen: 'decide again' };
  const banner = tell(outcome);
  const filled = asWriteAnswer(markedAfterAnotherChoice(outcome));
  if (owner === 'customer') {
    const told = banner ? [banner] : [];
    return now.account === null ? { now: [toldElsewhere(filled)], onceChosen: told } : { now: [filled, ...told] };
  }
  if (now.account === pressed.account) return { now: banner ? [filled, banner] : [filled] };
  // Told only, the outcome reaches no slice: its journey event, if it has one, goes out all the same.
  const tracked = Object.prototype.hasOwnProperty.call(JOURNEY_EVENTS, outcome.type) ? [journeyOutcome(outcome)] : [];
  return { now: banner ? [...tracked, namingAccount(banner, pressed.account)] : tracked };
}

interface Press<S> {
  press: UnknownAction;
  atPress: S;
  pressed: Choice;
}

/**
 * The one rule of every write the customer presses for: each belongs to its owner at the press,
 * the account shown then (or, with `owner: 'customer'`, the customer, for their own details).
 *
 * - One write of a kind runs at a time for an owner: a press while one runs is ignored (or,
 *   with `queue`, waits its turn). Another account's writes go out beside it.
 * - A write runs to its end whatever is chosen meanwhile: the service may apply it. Its
 *   `events` go out once for each outcome, whatever account is shown.
 * - Its outcome is decided by the account shown when the answer comes. With no other choice
 *   made since the press, it acts as usual. With its own account chosen again, it fills that
 *   account's slices as usual, leads nowhere (`leadsOn` is false) and `tell` tells it. With
 *   another account shown, only `tell`'s banner goes out, naming the account it was for.
 *   While the account choice is open, it waits for the choice. The customer's details fill
 *   the one profile whatever is shown (at once, the choice open or not), told as with their
 *   own account chosen again; while the choice is open, the telling waits for it too.
 * - When its account is shown again while it runs (or waits its turn), its press is applied
 *   again to the account's fresh slices (`writeResumed`): it shows as running, as before.
 * - A rotated refresh token belongs to the session and passes at once.
 */
export function writeForAccount<S extends AccountChoiceState>(
  action$: Observable<UnknownAction>,
  state$: { readonly value: S },
  /** The request and its outcomes; `atPress` is the store as it was at the press (a queued write runs later). */
  write: (press: UnknownAction, atPress: S) => Observable<UnknownAction>,
  { tell = bannerOf, keyOf, queue = false, owner = 'account', events }: AccountWriteOptions<S> = {},
): OperatorFunction<UnknownAction, UnknownAction> {
  const deliver = (outcome: UnknownAction, pressed: Choice): Observable<UnknownAction> => {
    const { now, onceChosen } = deliveryOf(outcome, pressed, choiceOf(state$.value), tell, owner);
    if (!onceChosen || onceChosen.length === 0) return of(...now);
    const chosen$ = action$.pipe(
      filter(() => choiceOf(state$.value).account !== null),
      take(1),
    );
    return merge(
      of(...now),
      chosen$.pipe(concatMap(() => (onceChosen === 'decide again' ? deliver(outcome, pressed) : of(...onceChosen)))),
    );
  };

  // The presses whose writes run or wait their turn, in the order pressed.
  const underWay = new Set<Press<S>>();

  const run = (entry: Press<S>) =>
    defer(() => {
      underWay.add(entry);
      return write(entry.press, entry.atPress);
    }).pipe(
      tap((outcome) => {
        if (outcome.type !== TOKEN_REFRESH && !isDeviceRecord(outcome)) events?.(outcome, entry.atPress);
      }),
      // Answered, it no longer runs, though its telling may wait for the account choice.
      finalize(() => underWay.delete(entry)),
      concatMap((outcome) => deliver(outcome, entry.pressed)),
    );

  const groupOf = ({ press, pressed, atPress }: Press<S>) =>
    JSON.stringify([owner === 'customer' ? `customer ${atPress.user?.customerId ?? ''}` : pressed.account, keyOf?.(press) ?? '']);

  // Another choice starts the account's slices afresh: the presses under way in the account now shown show again.
  const resumed$ = (): Observable<UnknownAction> => {
    let last = choiceOf(state$.value).choice;
    return action$.pipe(
      filter(() => owner === 'account' && choiceOf(state$.value).choice !== last),
      mergeMap(() => {
        const now = choiceOf(state$.value);
        last = now.choice;
        const presses = [...underWay].filter(({ pressed }) => now.account !== null && pressed.account === now.account);
        return from(presses.map(({ press }) => writeResumed(press)));
      }),
    );
  };

  return (press$) =>
    merge(
      press$.pipe(
        map((press): Press<S> => ({ press, atPress: state$.value, pressed: choiceOf(state$.value) })),
        tap((entry) => {
          if (queue) underWay.add(entry);
        }),
        groupBy(groupOf),
        mergeMap((presses) => presses.pipe(queue ? concatMap(run) : exhaustMap(run))),
      ),
      resumed$(),
    );
}

/** The store a write sent outside the pipelines (a query-road mutation, say) reports to. */
export interface AccountStore {
  getState: () => unknown;
  dispatch: (action: UnknownAction) => unknown;
  subscribe: (listener: () => void) => () => void;
}

/** The account choice at a press, kept by a write sent outside the pipelines until its answer. */
export const accountChoiceOf = (store: Pick<AccountStore, 'getState'>): Choice =>
  choiceOf(store.getState() as AccountChoiceState);

/**
 * The same rule for the outcome of a write of the account's sent outside the pipelines:
 * dispatches it as the account shown now decides, waiting out an open account choice.
 */
export function deliverToAccount(
  store: AccountStore,
  pressed: Choice,
  outcome: UnknownAction,
  tell: (outcome: UnknownAction) => UnknownAction | undefined = bannerOf,
): void {
  const { now, onceChosen } = deliveryOf(outcome, pressed, accountChoiceOf(store), tell, 'account');
  now.forEach((action) => store.dispatch(action));
  if (!onceChosen) return;
  const stop = store.subscribe(() => {
    if (accountChoiceOf(store).account === null) return;
    stop();
    deliverToAccount(store, pressed, outcome, tell);
  });
}

/**
 * The same rule's showing again for a write of the account's sent outside the pipelines: each
 * time its account is chosen again while it runs, its press is applied again to the account's
 * fresh slices, so it shows as running there. Returns the stop, for its answer.
 */
export function showAgainWhileRunning(store: AccountStore, account: string | null, press: UnknownAction): () => void {
  let last = accountChoiceOf(store).choice;
  return store.subscribe(() => {
    const now = accountChoiceOf(store);
    if (now.choice === last) return;
    last = now.choice;
    if (now.account !== null && now.account === account) store.dispatch(writeResumed(press));
  });
}
