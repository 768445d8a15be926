import { subMonths } from 'date-fns/subMonths';

import { readMoment } from '#/shared/format/ukDay';

/** The start moment with its month number one lower, other fields unchanged (a missing day runs over). */
export function oneMonthBefore(start: Date): Date {
  return new Date(
    start.getFullYear(),
    start.getMonth() - 1,
    start.getDate(),
    start.getHours(),
    start.getMinutes(),
    start.getSeconds(),
    start.getMilliseconds(),
  );
}

/** Six calendar months before the start moment, a missing day moved back to the month's last. */
export const sixMonthsBefore = (start: Date): Date => subMonths(start, 6);

const appStart = new Date();
/** Fixed while the app runs. */
export const launchThresholds = { oneMonth: oneMonthBefore(appStart), sixMonths: sixMonthsBefore(appStart) } as const;

/**
 * Whether a migration is recent: the moment its date names is not earlier than the threshold (a plain
 * day is the UK's midnight that starts it, so a migration on "2025-03-03" is not recent from 10:00 that
 * day on; a date-time without a zone is on the UK's clock). No date at all (null, absent or empty) counts
 * as recent; a date that names no day, a day that does not exist included, is not recent.
 */
export function migratedAfter(migrationDate: string | null | undefined, threshold: Date): boolean {
  if (!migrationDate) return true;
  const at = readMoment(migrationDate);
  return at !== undefined && at.getTime() >= threshold.getTime();
}

export type LaunchOpening = 'privacyPolicy' | 'intro' | 'kestrinIntro' | null;

export interface LaunchFacts {
  focusedBefore: boolean;
  opened: { privacyPolicy: boolean; intro: boolean; kestrinIntro: boolean };
  privacyPolicyShown: boolean;
  zephraIntroShown: boolean;
  kestrinIntroShown: boolean;
  usingPersistStorage: boolean;
  migrationDate: string | null | undefined;
  migratedFromKestrin: boolean;
  showPrivacyPolicy: boolean;
  showNewZephraIntro: boolean;
  thresholds: { oneMonth: Date; sixMonths: Date };
}

/** The one screen to open now, in priority order, or none. */
export function launchOpening(facts: LaunchFacts): LaunchOpening {
  if (!facts.focusedBefore) return null;
  if (!facts.opened.privacyPolicy && !facts.privacyPolicyShown && facts.showPrivacyPolicy) return 'privacyPolicy';
  if (
    !facts.opened.intro &&
    !facts.zephraIntroShown &&
    facts.showNewZephraIntro &&
    migratedAfter(facts.migrationDate, facts.thresholds.oneMonth) &&
    facts.usingPersistStorage &&
    !facts.migratedFromKestrin
  ) {
    return 'intro';
  }
  if (
    facts.migratedFromKestrin &&
    !facts.opened.kestrinIntro &&
    !facts.kestrinIntroShown &&
    migratedAfter(facts.migrationDate, facts.thresholds.sixMonths) &&
    facts.usingPersistStorage
  ) {
    return 'kestrinIntro';
  }
  return null;
}
