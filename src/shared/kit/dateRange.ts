import { TZDate } from '@date-fns/tz';

import { UK_TIME_ZONE } from '#/shared/format/dates';

/** A date filter: both ends as dates. */
export interface DateRange {
  from: Date;
  to: Date;
}

/**
 * The timeline's default filter: UK midnight on the first day of the month 13 months before the
 * current UK month, up to UK midnight on the first day of next month. The dates keep the UK zone, so
 * they read as those months on any device.
 */
export function getDefaultDateRange(now: Date = new Date()): DateRange {
  const today = new TZDate(now.getTime(), UK_TIME_ZONE);
  return {
    from: new TZDate(today.getFullYear(), today.getMonth() - 13, 1, UK_TIME_ZONE),
    to: new TZDate(today.getFullYear(), today.getMonth() + 1, 1, UK_TIME_ZONE),
  };
}

/** Analytics events of the date-range dialog. */
export const dateRangeEvents = {
  dateRange: 'Timeline - Tapped Date range',
  confirmDateRange: 'Timeline - Tapped confirm date range',
} as const;
