import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { useApiClient, type MeterReadingResult, type MeterReadingSubmission as ApiSubmission } from '#/signin/api';

import { getSupplyPointFormat, saveSupplyPointFormat, type StoredSupplyPointFormat } from './displayFormat';

/** The stored display format is read again after this long, as every query of the app. */
export const SUPPLY_POINT_FORMAT_STALE_TIME_MS = 10_000;

export const meterQueryKeys = {
  submit: (msn: string) => ['meters', 'submit', msn] as const,
  supplyPointFormat: (msn: string) => ['supplyPointFormat', msn] as const,
};

/** What the controllers ask the meters group to send. */
export interface MeterReadSubmissionInput extends ApiSubmission {
  mpxn: string;
  msn: string;
  forced: boolean;
  fuel: 'electricity' | 'gas';
  tiers?: { timeOfUseLabel: 'anytime' | 'peak' | 'offpeak'; meterRegisterReading: number }[];
  gasVolume?: number;
  meterType?: 'TRAD' | 'SMETS2' | 'SMETS1';
}

export type MeterReadSubmissionResult = MeterReadingResult;

function useMetersApi() {
  const api = useApiClient();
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
    onSuccess: () => queryClient.invalidateQueries({ queryKey: meterQueryKeys.supplyPointFormat(msn) }),
  });
}
