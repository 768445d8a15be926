import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { UnknownAction } from 'redux';
import { useAppSelector } from '#/shared/appSelector';
import { parseMeterReadError } from '#/core/journeyAnalytics';

import { track } from '#/core/analytics';
import { meterReadSubmissionFunnel } from '#/core/analytics/events';
import { BannerStatus, showStatusBanner } from '#/core/appStatus';
import { useConfigClient } from '#/core/config';
import { sendExperimentEvent } from '#/core/experiments/events';
import { navigationService } from '#/navigation/service';
import { accountChoiceOf, deliverToAccount, type AccountStore } from '#/zephra/features/account';

import { useSubmitMeterReadingMutation, type MeterReadSubmissionInput } from '../api';
import type { ErrorResult, SuccessResult } from '../machines';
import { getJourneyFrom } from '../store/selectors';
import {
  QUERY_CACHE_SUBMISSION_SUCCESS,
  queryCacheSubmissionFailure,
  queryCacheSubmissionSuccess,
  type QueryCacheSubmission,
} from '../store/actions';
import { errorStrings, successStrings } from '../strings';
import { errorTagOf, METER_READ_EXPERIMENT_EVENTS, viaEventOf } from '../store/experimentEvents';

import { isReadableErrorAnswer } from './submissions';

/** A reading answered after another account was chosen, told in the words of its success screen or its apology. */
const tellReading = (outcome: UnknownAction): UnknownAction =>
  outcome.type === QUERY_CACHE_SUBMISSION_SUCCESS
    ? showStatusBanner(true, BannerStatus.SUCCESS, successStrings.heading)
    : showStatusBanner(true, BannerStatus.ERROR, errorStrings.generic);

export type SendOutcome =
  { type: 'submission_success'; result: SuccessResult } | { type: 'submission_failure'; result: ErrorResult | null };

/**
 * Sends one reading through the query road and tells the outcome: an acceptance is
 * recorded in the meters slice before the machine hears of it; a refusal with the
 * service's errors and its events; anything else a failure without an answer. The reading
 * is the account's shown at the press: an answer after another account was chosen is
 * recorded only in its own account and told in the status banner, by the account rule.
 */
export function useMeterReadSender(msn: string): (input: MeterReadSubmissionInput) => Promise<SendOutcome> {
  const mutation = useSubmitMeterReadingMutation(msn);
  const store = useStore() as unknown as AccountStore;
  const journeyFrom = useAppSelector(getJourneyFrom);
  const { optimizely } = useConfigClient();
  const latest = useRef({ journeyFrom, optimizely, mutate: mutation.mutateAsync });
  latest.current = { journeyFrom, optimizely, mutate: mutation.mutateAsync };

  return useCallback(
    async (input) => {
      const { mutate, optimizely: experiments } = latest.current;
      const experiment = (name: string, tags?: Record<string, unknown>) => sendExperimentEvent(experiments, name, tags);
      const pressed = accountChoiceOf(store);
      const failed = () => void deliverToAccount(store, pressed, queryCacheSubmissionFailure(), tellReading);
      let result;
      try {
        result = await mutate(input);
      } catch {
        failed();
        return { type: 'submission_failure', result: null };
      }
      if (result.result === 'success') {
        void track(meterReadSubmissionFunnel.success);
        const via = viaEventOf(latest.current.journeyFrom);
        if (via) experiment(via);
        experiment(METER_READ_EXPERIMENT_EVENTS.success);
        const recorded = queryCacheSubmissionSuccess({ data: result, input } as unknown as QueryCacheSubmission);
        deliverToAccount(store, pressed, recorded, tellReading);
        return { type: 'submission_success', result };
      }
      failed();
      if (!isReadableErrorAnswer(result)) return { type: 'submission_failure', result: null };
      experiment(METER_READ_EXPERIMENT_EVENTS.error, { error: errorTagOf(result.error) });
      void track(meterReadSubmissionFunnel.failure, parseMeterReadError(result));
      return { type: 'submission_failure', result };
    },
    [store],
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
