import {
  concatMap,
  defer,
  exhaustMap,
  filter,
  groupBy,
  map,
  mergeMap,
  of,
  take,
  type Observable,
  type OperatorFunction,
} from 'rxjs';
import type { UnknownAction } from 'redux';

import { showStatusBanner } from '#/core/appStatus';
import { getBannerDetails } from '#/core/statusBanner';
import { TOKEN_REFRESH } from '#/signin/auth';

/** What the rule reads of the store: the account shown and how many times one has been chosen. */
export interface AccountChoiceState {
  user?: { selectedAccountId?: string | null; accountChoice?: number } | null;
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

export interface AccountWriteOptions {
  /**
   * How an outcome is told where its own screens are not shown: the status banner that tells
   * it, or nothing. Its usual banner unless given.
   */
  tell?: (outcome: UnknownAction) => UnknownAction | undefined;
  /** Writes of one kind that may run side by side in one account (one per product, say); one a kind unless given. */
  keyOf?: (press: UnknownAction) => string;
  /** Presses made while a write runs wait their turn, instead of being ignored. */
  queue?: boolean;
}

const AFTER_ANOTHER_CHOICE = 'afterAnotherAccountChoice';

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

const CHOICE_OPEN = 'choice open';

/**
 * What an outcome becomes, by the account shown now against the one at its press; or that it
 * must wait, while the account choice is open.
 */
function actionsFor(
  outcome: UnknownAction,
  pressed: Choice,
  now: Choice,
  tell: (outcome: UnknownAction) => UnknownAction | undefined,
): UnknownAction[] | typeof CHOICE_OPEN {
  if (outcome.type === TOKEN_REFRESH || now.choice === pressed.choice) return [outcome];
  if (now.account === null) return CHOICE_OPEN;
  const banner = tell(outcome);
  const told = banner ? [banner] : [];
  return now.account === pressed.account ? [markedAfterAnotherChoice(outcome), ...told] : told;
}

/**
 * The one rule of every write the customer presses for: each belongs to the account shown
 * at the press.
 *
 * - One write of a kind runs at a time in an account: a press while one runs is ignored (or,
 *   with `queue`, waits its turn). Another account's writes go out beside it.
 * - A write runs to its end whatever is chosen meanwhile: the service may apply it.
 * - Its outcome is decided by the account shown when the answer comes. With no other choice
 *   made since the press, it acts as usual. With its own account chosen again, it fills that
 *   account's slices as usual, leads nowhere (`leadsOn` is false) and `tell` tells it. With
 *   another account shown, only `tell`'s banner goes out. While the account choice is open,
 *   it waits for the choice.
 * - A rotated refresh token belongs to the session and passes at once.
 */
export function writeForAccount<S extends AccountChoiceState>(
  action$: Observable<UnknownAction>,
  state$: { readonly value: S },
  /** The request and its outcomes; `atPress` is the store as it was at the press (a queued write runs later). */
  write: (press: UnknownAction, atPress: S) => Observable<UnknownAction>,
  { tell = bannerOf, keyOf, queue = false }: AccountWriteOptions = {},
): OperatorFunction<UnknownAction, UnknownAction> {
  const deliver = (outcome: UnknownAction, pressed: Choice): Observable<UnknownAction> => {
    const actions = actionsFor(outcome, pressed, choiceOf(state$.value), tell);
    if (actions !== CHOICE_OPEN) return of(...actions);
    return action$.pipe(
      filter(() => choiceOf(state$.value).account !== null),
      take(1),
      concatMap(() => deliver(outcome, pressed)),
    );
  };

  const run = ({ press, atPress, pressed }: { press: UnknownAction; atPress: S; pressed: Choice }) =>
    defer(() => write(press, atPress)).pipe(concatMap((outcome) => deliver(outcome, pressed)));

  return (press$) =>
    press$.pipe(
      map((press) => ({ press, atPress: state$.value, pressed: choiceOf(state$.value) })),
      groupBy(({ press, pressed }) => JSON.stringify([pressed.account, keyOf?.(press) ?? ''])),
      mergeMap((presses) => presses.pipe(queue ? concatMap(run) : exhaustMap(run))),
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
 * The same rule for the outcome of a write sent outside the pipelines: dispatches it as the
 * account shown now decides, waiting out an open account choice.
 */
export function deliverToAccount(
  store: AccountStore,
  pressed: Choice,
  outcome: UnknownAction,
  tell: (outcome: UnknownAction) => UnknownAction | undefined = bannerOf,
): void {
  const actions = actionsFor(outcome, pressed, accountChoiceOf(store), tell);
  if (actions !== CHOICE_OPEN) {
    actions.forEach((action) => store.dispatch(action));
    return;
  }
  const stop = store.subscribe(() => {
    if (accountChoiceOf(store).account === null) return;
    stop();
    deliverToAccount(store, pressed, outcome, tell);
  });
}
