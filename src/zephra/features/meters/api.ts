/*
 * Sends the meter requests by two roads and keeps each meter's display format in the query cache.
 * metersApi returns observables for the store's epics, each carrying the session's refresh cookie,
 * while createMetersApi returns promises and is reached through the API client's meters group by
 * the hooks at the end. Both build the submit address from the same apiPaths entry. On the promise
 * road a refused reading comes back as a result and other failures are thrown, so a caller has to
 * handle both. The format hooks share one key per serial number, which lets a save refresh what
 * the query shows.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { Observable } from 'rxjs';

import { queryStaleTimes } from '#/core/queryStaleTimes';
import type { HttpResponse } from '#/platform/http';
import { APIErrorJourney } from '#/shared/types/apiErrorJourney';
import { ApiFetchError, JSON_HEADERS, requireId, useApiClient, type GroupContext } from '#/signin/api';
import { anyAccount, applyNoCache, refreshTokenCookie } from '#/signin/http';
import { apiPaths } from '#/signin/paths';

import { getSupplyPointFormat, saveSupplyPointFormat, type StoredSupplyPointFormat } from './displayFormat';
import type { MetersEpicDependencies } from './store/dependencies';
import type { SupplyPoint } from './types';

/** The meter services' addresses, each under its service's base address. */
export const metersPaths = {
  // The account id is encoded so that it stays one path segment: "A/1" is sent as "A%2F1".
  supplyPoints: (velk: string, accountId: string): string => `${velk}${apiPaths.supplyPoints}/${encodeURIComponent(accountId)}`,
  // The fuel is lower-cased here, "GAS" to "gas", whereas submitReading passes meter.fuel on as it
  // gets it.
  readings: (zephra: string, supplyPoint: SupplyPoint, scope: 'latest' | 'all'): string =>
    `${zephra}${apiPaths.meterReadingsV5.getReadings({
      fuel: supplyPoint.fuel.toLowerCase(),
      mpxn: supplyPoint.mpxn,
      msn: supplyPoint.supplyPointInfo?.msn ?? '',
      numberOfReadings: scope === 'latest' ? '1' : '',
    })}`,
  // An absent forced counts as not forced, so the address says "false" unless the caller sets it
  // to true.
  submitReading: (zephra: string, meter: { fuel: string; mpxn: string; msn: string; forced?: boolean }): string =>
    `${zephra}${apiPaths.meterReadingsV5.submitReadings({
      fuel: meter.fuel,
      mpxn: meter.mpxn,
      msn: meter.msn,
      forceable: meter.forced ? 'true' : 'false',
    })}`,
};

type Request = Observable<HttpResponse>;

/** The meters' requests of the store road, sent with the session's refresh cookie. */
export function metersApi(deps: Pick<MetersEpicDependencies, 'httpClient' | 'configClient'>, token: string) {
  const { httpClient } = deps;
  const { velk, zephra } = deps.configClient.appConfig;
  // Built once and shared by the requests below, so a changed token needs a new metersApi call.
  const cookie = refreshTokenCookie(token);
  return {
    // Every account's supply points come in the customer's one load, whatever account is chosen meanwhile.
    fetchSupplyPoints: (accountId: string): Request =>
      anyAccount(httpClient).get(
        metersPaths.supplyPoints(velk, accountId),
        applyNoCache({ cookie, 'zephra-endpoint-version': '2' }),
        {
          journey: APIErrorJourney.SUPPLY_POINTS,
        },
      ),
    /** The meter's last reading, or every reading it has. */
    fetchReadings: (supplyPoint: SupplyPoint, scope: 'latest' | 'all'): Request =>
      httpClient.get(metersPaths.readings(zephra, supplyPoint, scope), { cookie }, { journey: APIErrorJourney.METER_READINGS }),
    /** The reading is stamped in UTC, as the body's date and time are. */
    submitReading: (
      meter: { fuel: string; mpxn: string; msn: string; forced?: boolean },
      body: Record<string, unknown>,
    ): Request =>
      httpClient.post(
        metersPaths.submitReading(zephra, meter),
        body,
        { cookie, 'zone-id': 'UTC' },
        { journey: APIErrorJourney.SUBMIT_METER_READINGS },
      ),
  };
}

/** The stored display format is read again after this long, as every query of the app. */
export const SUPPLY_POINT_FORMAT_STALE_TIME_MS = queryStaleTimes.standard;

/**
 * Each key starts with "meters", so invalidating meterQueryKeys.all reaches them by prefix, and
 * ends with the serial number, which keeps meters apart: submit('123') gives ['meters', 'submit',
 * '123'].
 */
export const meterQueryKeys = {
  all: ['meters'] as const,
  submit: (msn: string) => [...meterQueryKeys.all, 'submit', msn] as const,
  supplyPointFormat: (msn: string) => [...meterQueryKeys.all, 'supplyPointFormat', msn] as const,
};

export interface MeterReadingSubmission {
  mpxn: string;
  msn: string;
  fuel: 'electricity' | 'gas';
  forced?: boolean;
  /**
   * Lets extra fields such as tiers or gasVolume through; they are spread into the request body
   * unchanged.
   */
  [field: string]: unknown;
}

export type SubmittedReading = MeterReadingSubmission & { readingDateTime: string; readingType: 'CustomerSubmittedReading' };

export type MeterReadingResult =
  { result: 'success'; submission: SubmittedReading } | { result: 'error'; error: unknown; submission: SubmittedReading };

/**
 * Reads a clone, because a body can be consumed only once and the error's own response stays
 * readable this way. Taking the text first means a body that is not JSON still comes back, as
 * plain text.
 */
async function readErrorBody(response: HttpResponse): Promise<unknown> {
  const text = await response.clone().text();
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function createMetersApi({ appConfig, fetch }: GroupContext) {
  return {
    submitMeterReading: async (submission: MeterReadingSubmission): Promise<MeterReadingResult> => {
      // Built outside the try, so whatever requireId throws rejects the promise instead of
      // becoming an error result.
      const path = apiPaths.meterReadingsV5.submitReadings({
        fuel: requireId(submission.fuel, 'fuel'),
        mpxn: requireId(submission.mpxn, 'supply number'),
        msn: requireId(submission.msn, 'meter serial number'),
        forceable: submission.forced === true ? 'true' : '',
      });
      // The stamped fields come after the spread, so they win over fields of the same name in the
      // submission. The time is UTC cut to 19 characters: "2024-03-05T09:07:30.123Z" becomes
      // "2024-03-05T09:07:30".
      const body: SubmittedReading = {
        ...submission,
        readingDateTime: new Date().toISOString().slice(0, 19),
        readingType: 'CustomerSubmittedReading',
      };
      try {
        await fetch(`${appConfig.zephra}${path}`, {
          method: 'post',
          headers: { ...JSON_HEADERS },
          body: JSON.stringify(body),
          apiJourney: APIErrorJourney.SUBMIT_METER_READINGS,
        });
        return { result: 'success', submission: body };
      } catch (error) {
        // A 400 is an answer about the reading, so it is returned as data: the mutation then
        // counts as succeeded, and callers must look at result before they report success.
        if (error instanceof ApiFetchError && error.response.status === 400) {
          return { result: 'error', error: await readErrorBody(error.response), submission: body };
        }
        throw error;
      }
    },
  };
}
export type MetersApi = ReturnType<typeof createMetersApi>;

/** What the hooks ask the meters group to send. */
export interface MeterReadSubmissionInput extends MeterReadingSubmission {
  mpxn: string;
  msn: string;
  /**
   * Required here, though optional in the parent type, so each hook caller states whether the send
   * is forced.
   */
  forced: boolean;
  fuel: 'electricity' | 'gas';
  tiers?: { timeOfUseLabel: 'anytime' | 'peak' | 'offpeak'; meterRegisterReading: number }[];
  gasVolume?: number;
  meterType?: 'TRAD' | 'SMETS2' | 'SMETS1';
}

export type MeterReadSubmissionResult = MeterReadingResult;

function useMetersApi() {
  const api = useApiClient();
  // Thrown while rendering, so a component using the submit hook may mount only once the client
  // exists.
  if (!api) throw new Error('The API client is not ready');
  return api.meters;
}

/** Sends one reading; a write, so a later send never cancels it. */
export function useSubmitMeterReadingMutation(msn: string) {
  const meters = useMetersApi();
  return useMutation<MeterReadSubmissionResult, unknown, MeterReadSubmissionInput>({
    mutationKey: meterQueryKeys.submit(msn),
    mutationFn: (input) => meters.submitMeterReading(input),
  });
}

export function useSupplyPointFormatQuery(msn: string) {
  return useQuery({
    queryKey: meterQueryKeys.supplyPointFormat(msn),
    queryFn: () => getSupplyPointFormat(msn),
    retry: false,
    staleTime: SUPPLY_POINT_FORMAT_STALE_TIME_MS,
  });
}

export function useSaveSupplyPointFormatMutation(msn: string) {
  const queryClient = useQueryClient();
  return useMutation<void, unknown, StoredSupplyPointFormat>({
    mutationKey: meterQueryKeys.supplyPointFormat(msn),
    mutationFn: (format) => saveSupplyPointFormat(msn, format),
    // Invalidating overrides the stale time, so a mounted query reads the new format at once.
    // Returning the promise keeps the mutation pending until that read has finished.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: meterQueryKeys.supplyPointFormat(msn) }),
  });
}
