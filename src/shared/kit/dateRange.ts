/** A date filter: both ends as dates. */
export interface DateRange {
  from: Date;
  to: Date;
}

/**
 * The timeline's default filter: local midnight on the first day of the month
 * 13 months before the current month, up to local midnight on the first day of next month.
 */
export function getDefaultDateRange(now: Date = new Date()): DateRange {
  return {
    from: new Date(now.getFullYear(), now.getMonth() - 13, 1),
    to: new Date(now.getFullYear(), now.getMonth() + 1, 1),
  };
}

/** Analytics events of the date-range dialog. */
export const dateRangeEvents = {
  dateRange: 'Timeline - Tapped Date range',
  confirmDateRange: 'Timeline - Tapped confirm date range',
} as const;
