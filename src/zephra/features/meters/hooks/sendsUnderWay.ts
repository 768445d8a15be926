import type { UnknownAction } from 'redux';

import { showAgainWhileRunning, type accountChoiceOf, type AccountStore } from '#/zephra/features/account';

import type { ErrorResult, SuccessResult } from '../machines';

/** What a send of a reading comes to, for the form that shows it. */
export type SendOutcome =
  | { type: 'submission_success'; result: SuccessResult }
  | { type: 'submission_told' }
  | { type: 'submission_failure'; result: ErrorResult | null };

/** A form of a meter (one mounting of its screen), as the readings it shows know it. */
export type Form = object;

interface Running {
  account: string | null;
  msn: string;
  /** The machine's state as the reading went out. */
  submitting: unknown;
  /** The form that shows the reading running and hears its outcome: the last one opened on it. */
  shownBy: Form;
  outcome?: Promise<SendOutcome>;
}

/** A query-road reading on its way, as the form that sent it holds it. */
export interface SendUnderWay {
  /** The outcome at the answer, for the form that shows the reading then; a form it was taken from starts again. */
  answer(outcome: Promise<SendOutcome>): Promise<SendOutcome>;
  /** Answered: no longer under way, and not shown again. */
  end(): void;
}

/** A reading of the meter on its way, as a form opened meanwhile takes it. */
export interface RunningReading {
  submitting: unknown;
  /** This form shows it from now on and hears its outcome. */
  follow(form: Form): Promise<SendOutcome>;
}

const TOLD: SendOutcome = { type: 'submission_told' };

// The query-road readings on their way, by store: a store's own, whatever screen sent them.
const runningByStore = new WeakMap<object, Set<Running>>();

const outcomeFor = (running: Running, form: Form): Promise<SendOutcome> =>
  (running.outcome ?? Promise.resolve(TOLD)).then((outcome) => (running.shownBy === form ? outcome : TOLD));

/**
 * A query-road reading sent for the account shown at the press: counted among its meter's
 * sends under way (`sent`, until its answer is delivered), and applied again to the account's
 * fresh slices each time the account is chosen again while it runs, as the account rule does
 * for the store road's writes, so it shows as running there too.
 */
export function sendStarted(
  store: AccountStore,
  pressed: ReturnType<typeof accountChoiceOf>,
  sent: UnknownAction & { payload: { msn: string } },
  submitting: unknown,
  form: Form,
): SendUnderWay {
  store.dispatch(sent);
  const running: Running = { account: pressed.account, msn: sent.payload.msn, submitting, shownBy: form };
  const all = runningByStore.get(store) ?? new Set<Running>();
  runningByStore.set(store, all);
  all.add(running);

  const stopShowingAgain = showAgainWhileRunning(store, running.account, sent);

  return {
    answer: (outcome) => {
      running.outcome = outcome;
      return outcomeFor(running, form);
    },
    end: () => {
      stopShowingAgain();
      all.delete(running);
    },
  };
}

/** The reading of the meter on its way for the account, sent from a form other than `form`, if any. */
export function runningFor(store: AccountStore, account: string | null, msn: string, form: Form): RunningReading | undefined {
  const running = [...(runningByStore.get(store) ?? [])].find(
    (candidate) => candidate.account === account && candidate.msn === msn && candidate.shownBy !== form,
  );
  if (!running) return undefined;
  return {
    submitting: running.submitting,
    follow: (taker) => {
      running.shownBy = taker;
      return outcomeFor(running, taker);
    },
  };
}
