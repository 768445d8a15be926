import { TZDate, tz } from '@date-fns/tz';
import { addMonths } from 'date-fns/addMonths';
import { isSameDay } from 'date-fns/isSameDay';
import { subDays } from 'date-fns/subDays';

import { UK_TIME_ZONE } from '#/shared/format/dates';

import type { NextContractsStartDates } from '../../types';

const DAY_MS = 86_400_000;
export const RENEWAL_REMINDER_DAYS_BEFORE_END = 53;

const isValid = (date: Date | undefined): date is Date => date instanceof Date && !Number.isNaN(date.getTime());

// A reminder goes off at an hour of the device's clock, on the customer's day: the UK day of the
// instant (contract days are midnight UTC, which is still the day before in the Americas).
/** `hour` o'clock on the device, on the UK day `daysBefore` days before the instant's UK day. */
function deviceHourOnUkDay(instant: Date, hour: number, daysBefore = 0): Date {
  const day = subDays(new TZDate(instant.getTime(), UK_TIME_ZONE), daysBefore);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour);
}

/** End dates of the contracts (midnight UTC of their expiry day), ascending; contracts without one are dropped. */
export function mapContractsToEndDates(contracts: readonly { expiryDate?: number | null }[]): Date[] {
  return contracts
    .filter((contract) => typeof contract.expiryDate === 'number' && Number.isFinite(contract.expiryDate))
    .map((contract) => new Date((contract.expiryDate as number) * DAY_MS))
    .sort((a, b) => a.getTime() - b.getTime());
}

export function isDateWithinIdealSubmissionPeriod({
  today,
  submissionStartDate,
  submissionEndDate,
}: {
  today: Date;
  submissionStartDate: Date;
  submissionEndDate: Date;
}): boolean {
  if (submissionStartDate.getTime() > submissionEndDate.getTime()) return false;
  const t = today.getTime();
  return (
    (t >= submissionStartDate.getTime() && t <= submissionEndDate.getTime()) ||
    isSameDay(today, submissionEndDate, { in: tz(UK_TIME_ZONE) })
  );
}

/**
 * 09:00 on the device's clock on the last day of the window (a UK day), repeating monthly.
 * When that moment has already passed today, the first reminder goes to the next month's window.
 */
export function meterReminderMoment(window: { start?: Date; end?: Date }, now: Date): Date | undefined {
  const { start, end } = window;
  if (!isValid(start) || !isValid(end)) return undefined;
  const current = isDateWithinIdealSubmissionPeriod({ today: now, submissionStartDate: start, submissionEndDate: end });
  if (!current && end.getTime() <= now.getTime()) return undefined;
  const at = deviceHourOnUkDay(end, 9);
  return at.getTime() > now.getTime() ? at : addMonths(at, 1);
}

/** 19:00 on the device, 53 UK days before the earliest end of the contracts not renewed yet; nothing once past. */
export function renewalReminderMoment(endDates: readonly Date[], now: Date): Date | undefined {
  const [earliest] = endDates;
  if (!isValid(earliest)) return undefined;
  const at = deviceHourOnUkDay(earliest, 19, RENEWAL_REMINDER_DAYS_BEFORE_END);
  return at.getTime() > now.getTime() ? at : undefined;
}

/** 08:00 on the device on the UK day the renewed plan starts: electricity, unless gas starts strictly earlier. */
export function newPlanMoment({ electricity, gas }: NextContractsStartDates, now: Date): Date | undefined {
  const elec = isValid(electricity) ? electricity : undefined;
  const g = isValid(gas) ? gas : undefined;
  const picked = elec && g ? (g.getTime() < elec.getTime() ? g : elec) : (elec ?? g);
  if (!picked) return undefined;
  const at = deviceHourOnUkDay(picked, 8);
  return at.getTime() > now.getTime() ? at : undefined;
}
