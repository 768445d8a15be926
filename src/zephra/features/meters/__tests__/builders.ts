/*
 * Makes meter readings, submission records and store states for the meters tests, with defaults
 * that a caller can override. The reading builders take their time as a string, which
 * localTimeDaysAgo or isoDaysFromNow can supply, and storeState lays a partial meters state over
 * the reducer's initial one.
 */
import { format } from '#/shared/format/datePattern';

import { initialState, type MetersState } from '../store/reducer';
import type { MeterReading, MeterReadingSubmission } from '../types';

const DAY = 24 * 60 * 60 * 1000;

/** A reading time on the UK clock without zone, `days` before now (fractions allowed). */
export function localTimeDaysAgo(days: number, now: Date = new Date()): string {
  return format(new Date(now.getTime() - days * DAY), "yyyy-MM-dd'T'HH:mm:ss");
}

/**
 * The sign runs opposite to localTimeDaysAgo: 1 means tomorrow here and yesterday there. The
 * result is in UTC with a trailing Z, not a zoneless local time.
 */
export const isoDaysFromNow = (days: number): string => new Date(Date.now() + days * DAY).toISOString();

export { supplyPoint } from '#/test/builders';

/**
 * extra is spread last, so passing tiers replaces the single anytime tier and value is then
 * dropped.
 */
export const elecReading = (readingDateTime: string, value: number, extra: Partial<MeterReading> = {}): MeterReading => ({
  readingDateTime,
  readingType: 'CustomerSubmittedReading',
  tiers: [{ timeOfUseLabel: 'anytime', meterRegisterReading: value, registerTier: 0 }],
  ...extra,
});

export const gasReading = (readingDateTime: string, value: number, extra: Partial<MeterReading> = {}): MeterReading => ({
  readingDateTime,
  readingType: 'CustomerSubmittedReading',
  gasVolume: value,
  ...extra,
});

export const success = (fuel: 'gas' | 'electricity', submittedAt = new Date().toISOString()): MeterReadingSubmission => ({
  mpxn: fuel === 'gas' ? '4178453206' : '2200017851281',
  msn: fuel === 'gas' ? '0055329' : 'S05H06369',
  fuel,
  status: 'success',
  forced: false,
  submittedAt,
  ...(fuel === 'gas' ? { gasVolume: 1234 } : { tiers: [{ timeOfUseLabel: 'anytime' as const, meterRegisterReading: 1234 }] }),
});

export const ACCOUNT = '6159461-v1-70D11B80';

/** The account store as the selectors see it. */
export function storeState(meters: Partial<MetersState> = {}, selectedAccountId: string | null = ACCOUNT) {
  return {
    meters: { ...initialState, ...meters },
    user: { customerId: 'customer', accountIds: [ACCOUNT], selectedAccountId },
    auth: { token: 'token-1' },
  };
}
