import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { UnknownAction } from 'redux';
import { useAppSelector } from '#/shared/appSelector';
import { parseMeterReadError } from '#/core/journeyAnalytics';

import { track } from '#/core/analytics';
import { meterReadSubmissionFunnel } from '#/core/analytics/events';
import { BannerStatus, showStatusBanner } from '#/core/appStatus';
import { useConfigClient } from '#/core/config';
import { sendExperimentEvent, type ExperimentEvents } from '#/core/experiments/events';
import { navigationService } from '#/navigation/service';
import { accountChoiceOf, deliverToAccount, leadsOn, useWriteShower, type AccountStore } from '#/zephra/features/account';

import { useSubmitMeterReadingMutation, type MeterReadSubmissionInput, type MeterReadSubmissionResult } from '../api';
import type { SuccessResult } from '../machines';
import { getJourneyFrom, isMeterSendUnderWay, latestSuccessLeadsOn, type MetersRootState } from '../store/selectors';
import {
  QUERY_CACHE_SUBMISSION_FAILURE,
  QUERY_CACHE_SUBMISSION_SUCCESS,
  queryCacheSubmissionFailure,
  queryCacheSubmissionSent,
  queryCacheSubmissionSuccess,
  type JourneyFrom,
  type QueryCacheSubmission,
} from '../store/actions';
import { errorStrings, successStrings } from '../strings';
import { errorTagOf, METER_READ_EXPERIMENT_EVENTS, viaEventOf } from '../store/experimentEvents';

import { runningFor, sendStarted, type SendOutcome } from './sendsUnderWay';
import { isReadableErrorAnswer } from './submissions';

const selectedAccount = (state: MetersRootState): string | null => state.user?.selectedAccountId ?? null;

/** A reading answered after another account was chosen, told in the words of its success screen or its apology. */
const tellReading = (outcome: UnknownAction): UnknownAction =>
  outcome.type === QUERY_CACHE_SUBMISSION_SUCCESS
    ? showStatusBanner(true, BannerStatus.SUCCESS, successStrings.heading)
    : showStatusBanner(true, BannerStatus.ERROR, errorStrings.generic);

/** A reading answered once no form of its meter is in front: the same words, in the banner. */
function tellAway(outcome: SendOutcome): UnknownAction | undefined {
  if (outcome.type === 'submission_success') return tellReading({ type: QUERY_CACHE_SUBMISSION_SUCCESS });
  if (outcome.type === 'submission_failure') return tellReading({ type: QUERY_CACHE_SUBMISSION_FAILURE });
  return undefined;
}

export type { SendOutcome } from './sendsUnderWay';

/**
 * The analytics and experiment events of an answer, sent once at the answer whatever account
 * is shown: the journey is the one the reading was sent from.
 */
function sendOutcomeEvents(
  result: MeterReadSubmissionResult,
  journeyFrom: JourneyFrom | undefined,
  experiments: ExperimentEvents | undefined,
): void {
  if (result.result === 'success') {
    void track(meterReadSubmissionFunnel.success);
    const via = viaEventOf(journeyFrom);
    if (via) sendExperimentEvent(experiments, via);
    sendExperimentEvent(experiments, METER_READ_EXPERIMENT_EVENTS.success);
    return;
  }
  if (!isReadableErrorAnswer(result)) return;
  sendExperimentEvent(experiments, METER_READ_EXPERIMENT_EVENTS.error, { error: errorTagOf(result.error) });
  void track(meterReadSubmissionFunnel.failure, parseMeterReadError(result));
}

/**
 * Delivers an outcome by the account rule, and tells whether the form may show it and lead on
 * (to the success screen, say): only as delivered to its account with no other choice made
 * since the press, as the slice records of a success. Otherwise the banner has told it.
 */
function shownOnForm(store: AccountStore, pressed: ReturnType<typeof accountChoiceOf>, outcome: UnknownAction): boolean {
  let delivered: UnknownAction | undefined;
  const watched: AccountStore = {
    getState: store.getState,
    subscribe: store.subscribe,
    dispatch: (action) => {
      if (action.type === outcome.type) delivered ??= action;
      return store.dispatch(action);
    },
  };
  deliverToAccount(watched, pressed, outcome, tellReading);
  if (delivered === undefined) return false;
  return outcome.type === QUERY_CACHE_SUBMISSION_SUCCESS
    ? latestSuccessLeadsOn(store.getState() as MetersRootState)
    : leadsOn(delivered);
}

/** A form of the meter: what it shows while its reading runs. */
type Machine<S> = {
  state: { value: string };
  send: (event: SendOutcome | { type: 'resumed'; submitting: S }) => void;
};

/**
 * Sends one reading through the query road and tells the outcome: an acceptance is
 * recorded in the meters slice before the machine hears of it; a refusal with the
 * service's errors; anything else a failure without an answer. The reading is the
 * account's shown at the press: an answer after another account was chosen is recorded
 * only in its own account and told in the status banner, by the account rule: it then
 * leads nowhere and the form starts again (the machine hears it was told).
 *
 * While it runs it is one of its meter's sends under way in the slice (no other meter's form or
 * card waits on it), shown again when its account is chosen again; a form of the meter opened
 * meanwhile (after Back, or on its account chosen again) shows it running (`resumed`) and hears
 * its outcome instead of the form that sent it. With no form of the meter in front at the answer
 * (the customer went Back, or to another tab), the banner tells it, once, and a form opened
 * later starts afresh. `submitting` is the machine's state as the reading went out.
 */
export function useMeterReadSender<S>(
  msn: string,
  { state, send }: Machine<S>,
): (input: MeterReadSubmissionInput, submitting: S) => Promise<SendOutcome> {
  const mutation = useSubmitMeterReadingMutation(msn);
  const store = useStore() as unknown as AccountStore;
  const journeyFrom = useAppSelector(getJourneyFrom);
  const accountShown = useAppSelector(selectedAccount);
  const sendUnderWay = useAppSelector(isMeterSendUnderWay(msn));
  const { optimizely } = useConfigClient();
  const latest = useRef({ journeyFrom, optimizely, mutate: mutation.mutateAsync });
  latest.current = { journeyFrom, optimizely, mutate: mutation.mutateAsync };
  // The form tells an outcome only while it is the screen in front: its success moves on from it.
  const form = useWriteShower({ inFront: true });
  const editing = state.value === 'editing';

  // A reading of the meter sent from another form and still on its way: this form shows it.
  useEffect(() => {
    if (!editing || !sendUnderWay) return;
    const running = runningFor(store, accountShown, msn, form);
    if (!running) return;
    send({ type: 'resumed', submitting: running.submitting as S });
    void running.follow(form).then(send);
  }, [accountShown, editing, form, msn, send, sendUnderWay, store]);

  return useCallback(
    (input, submitting) => {
      const { mutate, optimizely: experiments, journeyFrom: sentFrom } = latest.current;
      const pressed = accountChoiceOf(store);
      const told: SendOutcome = { type: 'submission_told' };
      const answered = async (): Promise<SendOutcome> => {
        let result: MeterReadSubmissionResult | undefined;
        try {
          result = await mutate(input);
        } catch {
          // Left unanswered: told below, as a failure without an answer.
        }
        underWay.end();
        if (!result) {
          return shownOnForm(store, pressed, queryCacheSubmissionFailure({ msn: input.msn }))
            ? { type: 'submission_failure', result: null }
            : told;
        }
        sendOutcomeEvents(result, sentFrom, experiments);
        if (result.result === 'success') {
          const recorded = queryCacheSubmissionSuccess({ data: result, input } as unknown as QueryCacheSubmission);
          return shownOnForm(store, pressed, recorded) ? { type: 'submission_success', result } : told;
        }
        if (!shownOnForm(store, pressed, queryCacheSubmissionFailure({ msn: input.msn }))) return told;
        return { type: 'submission_failure', result: isReadableErrorAnswer(result) ? result : null };
      };
      const underWay = sendStarted(store, pressed, queryCacheSubmissionSent({ msn: input.msn }), submitting, form, tellAway);
      return underWay.answer(answered());
    },
    [form, store],
  );
}

/**
 * Runs `effect` once for each state object that passes `when`, so a re-render or a
 * second effect pass in development never repeats a send.
 */
export function useOnEnter<S>(state: S, when: (state: S) => boolean, effect: (state: S) => void): void {
  const handled = useRef<S | undefined>(undefined);
  const run = useRef(effect);
  run.current = effect;
  useEffect(() => {
    if (!when(state) || handled.current === state) return;
    handled.current = state;
    run.current(state);
  }, [state, when]);
}

/** Leaves the submission screen for the success screen. */
export function goToSuccess(result: SuccessResult, numDigits: number): void {
  navigationService.navToMetersSuccess(result.submission, numDigits);
}
