import { memo, useEffect, useState, type ReactNode } from 'react';

import { storage as deviceStorage, type KeyValueStorage } from '#/platform/storage';

/**
 * Whole days from `then` to `now` on the local calendar, less one when it is not yet the
 * time of day of `then`: a part of a day does not count.
 */
export function wholeDaysBetween(then: Date, now: Date): number {
  const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
  const calendarDays = Math.round((startOfDay(now).getTime() - startOfDay(then).getTime()) / 86_400_000);
  const timeOfDay = (date: Date) => date.getTime() - startOfDay(date).getTime();
  return timeOfDay(now) < timeOfDay(then) ? calendarDays - 1 : calendarDays;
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
