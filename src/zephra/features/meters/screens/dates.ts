import { format } from '#/shared/format/datePattern';

import { parseReadingTime } from '../readingTime';

/** A reading time as "07 Mar 2024" in the device's time zone; empty when it is not a date. */
export function formatUkDate(text: string | null | undefined): string {
  const date = parseReadingTime(text);
  return date ? format(date, 'dd MMM yyyy') : '';
}

/** A reading time as "7th Mar 2024"; empty when it is not a date. */
export function formatOrdinalDate(text: string | null | undefined): string {
  const date = parseReadingTime(text);
  return date ? format(date, 'do MMM yyyy') : '';
}
