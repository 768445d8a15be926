const UNITS = ['KB', 'MB', 'GB', 'TB'] as const;

/** A byte count for people: "n/a", "512 Bytes", "1.5 KB" … up to terabytes. */
export function bytesToSize(bytes: number): string {
  if (!Number.isFinite(bytes) || bytes <= 0) return 'n/a';
  if (bytes < 1024) return `${bytes} Bytes`;
  const power = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), UNITS.length);
  return `${(bytes / 1024 ** power).toFixed(1)} ${UNITS[power - 1]}`;
}
