import { formatDayWithSuffix } from '#/shared/format/ordinal';

const DAY_MS = 24 * 60 * 60 * 1000;
// Made on first use: building a formatter for a time zone takes the browser a while.
let dayMonthInLondon: Intl.DateTimeFormat | undefined;
const dayMonthFormatter = () =>
  (dayMonthInLondon ??= new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/London', day: 'numeric', month: 'long' }));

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
  const parts = dayMonthFormatter().formatToParts(new Date(days * DAY_MS));
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
  return `${formatDayWithSuffix(part('day'))} ${part('month')}`;
}
