import { tz } from '@date-fns/tz';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { getDay } from 'date-fns/getDay';

import { UK_TIME_ZONE } from '#/shared/format';
import type { ValueOf } from '#/shared/types/valueOf';

/** The statuses a challenge record carries; "None" stands for no record. */
export const ChallengeStatusCode = {
  InProgress: 'InProgress',
  Cancelled: 'Cancelled',
  Failed: 'Failed',
  Succeed: 'Succeed',
  BreakdownFailed: 'BreakdownFailed',
  None: 'None',
} as const;
export type ChallengeStatusCode = ValueOf<typeof ChallengeStatusCode>;

/** One challenge the customer has joined, as the carbon tracker sends it. */
export interface ChallengeRecord {
  start: string;
  end: string;
  finished?: string;
  status: ChallengeStatusCode | string;
  changePercentage?: number;
}

/** The answer: category key -> challenge id -> record. */
export type ChallengesAnswer = Record<string, Record<string, ChallengeRecord>>;

export const challengeIds = ['sayGoodbyeToStandby', 'washAwayYourHotWaterWoes', 'keepYourLightsOnForLess'] as const;
export type ChallengeId = (typeof challengeIds)[number];

export const isChallengeId = (value: unknown): value is ChallengeId =>
  typeof value === 'string' && (challengeIds as readonly string[]).includes(value);

// Days are counted on the UK calendar, whatever the device's own time zone.
const inLondon = tz(UK_TIME_ZONE);

/** Days from `from` to `to` as changes of the UK calendar date; negative when `to` is earlier. */
export function daysBetween(from: Date | string | number, to: Date | string | number): number {
  const days = differenceInCalendarDays(to, from, { in: inLondon });
  return Number.isFinite(days) ? days : 0;
}

// Sunday first: a challenge ends on the second Tuesday after the day it starts.
const SHORTENING_BY_WEEKDAY = [5, 6, 0, 1, 2, 3, 4];

/** How long a challenge joined on `date` runs. */
export function daysInChallenge(date: Date = new Date(), length = 14): number {
  return length - SHORTENING_BY_WEEKDAY[getDay(date, { in: inLondon })];
}

/** The days a challenge has run, capped at its length. */
export function getDaysFromStart(
  status: string | undefined,
  start: string,
  end: string,
  finished?: string,
  now: Date = new Date(),
): number {
  const total = daysBetween(start, end);
  const sinceStart = daysBetween(start, now);
  if (sinceStart > total) return total;
  if (status === ChallengeStatusCode.InProgress || !finished) return Math.max(0, sinceStart);
  if (status === ChallengeStatusCode.Cancelled) return Math.max(0, daysBetween(start, finished));
  // A decided challenge counts to the earlier of its finish and its end.
  const last = new Date(finished).getTime() < new Date(end).getTime() ? finished : end;
  return Math.max(0, daysBetween(start, last));
}

/** The progress bar's percentage: full once decided, else the days over the length plus one. */
export function getProgressPercentage(status: string | undefined, day: number, totalDays: number, finished?: string): number {
  if (status !== ChallengeStatusCode.Cancelled && finished) return 100;
  if (!(totalDays + 1 > 0)) return 0;
  return Math.min(100, Math.max(0, Math.round((100 * day) / (totalDays + 1))));
}

/** Every record of the answer by challenge id, categories and challenges in the answer's order. */
export function flattenChallenges(answer: ChallengesAnswer | undefined): Record<string, ChallengeRecord> {
  const byId: Record<string, ChallengeRecord> = {};
  if (!answer || typeof answer !== 'object') return byId;
  for (const category of Object.values(answer)) {
    if (!category || typeof category !== 'object') continue;
    for (const [id, record] of Object.entries(category)) {
      if (record && typeof record === 'object') byId[id] = record;
    }
  }
  return byId;
}
