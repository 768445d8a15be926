/** A day of the month with its English ordinal suffix: 1st, 2nd, 11th, 23rd; "" outside 1 to 31. */
export function formatDayWithSuffix(day: number | string | null | undefined): string {
  const n = typeof day === 'string' && /^\s*\d+\s*$/.test(day) ? Number(day) : day;
  if (typeof n !== 'number' || !Number.isInteger(n) || n < 1 || n > 31) return '';
  if (n >= 4 && n <= 20) return `${n}th`;
  const suffix = ({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[n % 10] ?? 'th';
  return `${n}${suffix}`;
}
