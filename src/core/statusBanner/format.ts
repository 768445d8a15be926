import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';

const DAY_MS = 24 * 60 * 60 * 1000;

/** "£" and two decimals ("-£" below zero); undefined for a value that is not a number. */
export function formatPounds(value: unknown): string | undefined {
  const amount = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(amount)) return undefined;
  const rounded = Math.round(Math.abs(amount) * 100) / 100;
  return `${amount < 0 ? '-' : ''}£${rounded.toFixed(2)}`;
}

/** Whole days since the epoch as "1st May" in UK time; undefined for anything else. */
export function formatDayMonth(days: unknown): string | undefined {
  if (typeof days !== 'number' || !Number.isFinite(days)) return undefined;
  return format(new TZDate(days * DAY_MS, 'Europe/London'), 'do MMMM');
}
