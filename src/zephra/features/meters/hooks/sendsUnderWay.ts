import type { UnknownAction } from 'redux';

import {
  heldWriteOf,
  sendQueryWrite,
  showAgainWhileRunning,
  type accountChoiceOf,
  type AccountStore,
  type WriteShower,
} from '#/zephra/features/account';

import type { ErrorResult, SuccessResult } from '../machines';

/** What a send of a reading comes to, for the form that shows it. */
export type SendOutcome =
  | { type: 'submission_success'; result: SuccessResult }
  | { type: 'submission_told' }
  | { type: 'submission_failure'; result: ErrorResult | null };

/** A form of a meter (one mounting of its screen), as the readings it shows know it. */
export type Form = WriteShower;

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

/** The kind of a meter's query-road readings, among the writes its store holds. */
const readingOf = (msn: string) => `meters/submit/${msn}`;

/**
 * A query-road reading sent for the account shown at the press: counted among its meter's
 * sends under way (`sent`, until its answer is delivered), held by the store until its outcome
 * is told (by the form of the meter in front at the answer, else by `tellAway`'s banner), and
 * applied again to the account's fresh slices each time the account is chosen again while it
 * runs, as the account rule does for the store road's writes, so it shows as running there too.
 */
export function sendStarted(
  store: AccountStore,
  pressed: ReturnType<typeof accountChoiceOf>,
  sent: UnknownAction & { payload: { msn: string } },
  submitting: unknown,
  form: Form,
  tellAway: (outcome: SendOutcome) => UnknownAction | undefined,
): SendUnderWay {
  store.dispatch(sent);
  const write = sendQueryWrite<SendOutcome>(store, {
    kind: readingOf(sent.payload.msn),
    pressed: submitting,
    sentFrom: form,
    tellAway: (outcome) => {
      const banner = tellAway(outcome);
      if (banner) store.dispatch(banner);
    },
  });
  const stopShowingAgain = showAgainWhileRunning(store, pressed.account, sent);
  return {
    answer: async (outcome) => (await write.answer(outcome)) ?? TOLD,
    end: stopShowingAgain,
  };
}

/** The reading of the meter on its way for the account, sent from a form other than `form`, if any. */
export function runningFor(store: AccountStore, account: string | null, msn: string, form: Form): RunningReading | undefined {
  const running = heldWriteOf<SendOutcome>(store, account, readingOf(msn), form);
  if (!running?.running) return undefined;
  return {
    submitting: running.pressed,
    follow: async (taker) => (await running.follow(taker)) ?? TOLD,
  };
}
