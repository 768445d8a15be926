import { tz } from '@date-fns/tz';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { memo, useEffect, useState, type ReactNode } from 'react';

import { storage as deviceStorage, type KeyValueStorage } from '#/platform/storage';
import { UK_TIME_ZONE } from '#/shared/format/dates';

const inLondon = tz(UK_TIME_ZONE);

/** The time of day on the UK clock, in milliseconds from its midnight as the clock reads it. */
function ukClockTime(date: Date): number {
  const uk = inLondon(date);
  return ((uk.getHours() * 60 + uk.getMinutes()) * 60 + uk.getSeconds()) * 1000 + uk.getMilliseconds();
}

/**
 * Whole days from `then` to `now` on the UK calendar, less one when the UK clock has not yet
 * reached the time of day of `then`: a part of a day does not count. Days and times are the
 * clock's, so a change to or from summer time moves neither.
 */
export function wholeDaysBetween(then: Date, now: Date): number {
  const calendarDays = differenceInCalendarDays(now, then, { in: inLondon });
  return ukClockTime(now) < ukClockTime(then) ? calendarDays - 1 : calendarDays;
}

/**
 * Whether content shown at most once every `days` days may show now. Yes when nothing (or
 * something unreadable) is stored under the key, when `days` is 0, or when more than `days`
 * whole days have passed; a yes stores the current moment.
 */
export async function showEveryNDays(
  days: number,
  storageKey: string,
  storage: KeyValueStorage = deviceStorage,
  now = new Date(Date.now()),
): Promise<boolean> {
  const stored = await storage.getItem(storageKey);
  if (stored && days !== 0) {
    const then = new Date(stored);
    if (!Number.isNaN(then.getTime()) && !(wholeDaysBetween(then, now) > days)) return false;
  }
  void storage.setItem(storageKey, now.toISOString()).catch(() => undefined);
  return true;
}

interface ShowEveryNDaysProps {
  children?: ReactNode;
  storageKey: string;
  days: number;
  storage?: KeyValueStorage;
}

/** Draws its children only when the throttle says yes for this key and interval. */
export const ShowEveryNDays = memo(function ShowEveryNDays({ children, storageKey, days, storage }: ShowEveryNDaysProps) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let live = true;
    showEveryNDays(days, storageKey, storage).then(
      (answer) => live && setShown(answer),
      () => live && setShown(false),
    );
    return () => {
      live = false;
    };
  }, [days, storageKey, storage]);
  return shown ? <>{children}</> : null;
});
