import { checkDatesWithinTimeRange } from '#/shared/format';
import { format } from '#/shared/format/datePattern';
import { brand } from '#/shared/theme/brand';
import { Colours } from '#/shared/theme/legacyColours';

import { carbonIntensityUpperLimits } from './intensityLimits';

export { carbonIntensityUpperLimits };

export type IntensityLevel = 'low' | 'moderate' | 'high';

export interface HalfHourPeriod {
  from: string;
  to: string;
  intensity: { forecast: number; actual: number | null; index: string };
}

export interface HourlyForecastItem {
  isoDate: string[];
  date: string[];
  from: string[];
  to: string[];
  intensity: { forecast: number };
}

export function chunkArr<T>(list: readonly T[], n: number): T[][] {
  const runs: T[][] = [];
  for (let index = 0; index < list.length; index += n) runs.push(list.slice(index, index + n));
  return runs;
}

// The forecast's hours, and the days they fall on, are told on the device's clock: the time of day
// the customer reads off their own phone.
const hourText = (iso: string) => format(new Date(iso), 'ha', { zone: 'device' });

export function reduceChunkToFrontendShape(periods: readonly HalfHourPeriod[]): HourlyForecastItem {
  const item: HourlyForecastItem = { isoDate: [], date: [], from: [], to: [], intensity: { forecast: 0 } };
  for (const period of periods) {
    item.isoDate.push(period.from, period.to);
    item.date.push(format(new Date(period.from), 'd MMM', { zone: 'device' }));
    item.from.push(hourText(period.from));
    item.to.push(hourText(period.to));
    item.intensity.forecast += period.intensity.forecast;
  }
  return item;
}

export const mapChunksToIntensityArr = (runs: readonly (readonly HalfHourPeriod[])[]) => runs.map(reduceChunkToFrontendShape);

export function carbonIntensityLevelCurrent(value: number): IntensityLevel {
  if (value <= carbonIntensityUpperLimits.Low) return 'low';
  if (value <= carbonIntensityUpperLimits.Moderate) return 'moderate';
  return 'high';
}

/** The mean forecast of an hourly item over the half hours it covers (a trailing item may cover one). */
export const meanForecast = (item: HourlyForecastItem): number => item.intensity.forecast / Math.max(1, item.from.length);

/**
 * The level of an hourly item from the sum of its half hours: the mean of the two, so a sum up
 * to 278 is low. A trailing item of one half hour is graded on that half hour's own value.
 */
export const carbonIntensityLevel = (sum: number, halfHours = 2): IntensityLevel =>
  carbonIntensityLevelCurrent(sum / Math.max(1, halfHours));

export const nextGreenTime = (items: readonly HourlyForecastItem[]) =>
  items.find((item) => carbonIntensityLevel(item.intensity.forecast, item.from.length) === 'low');

export interface GreenTime {
  start: string | null;
  end: string | null;
  day: 'today' | 'tomorrow' | null;
}

/** When the next low-carbon hour is, if its middle falls between 07:00 and 22:00 today or tomorrow. */
export function greenTimeTodayOrTomorrow(item: HourlyForecastItem | undefined): GreenTime {
  const none: GreenTime = { start: null, end: null, day: null };
  if (!item || item.isoDate.length < 3) return none;
  const [, middleStart, middleEnd] = item.isoDate;
  for (const day of ['today', 'tomorrow'] as const) {
    if (checkDatesWithinTimeRange(middleStart, middleEnd, day))
      return { start: item.from[0] ?? null, end: item.to[1] ?? null, day };
  }
  return none;
}

export function yAxisTickFormatter<T>(value: T): string | T {
  if (typeof value !== 'number' || Number.isNaN(value)) return value;
  if (value <= carbonIntensityUpperLimits.Low) return 'Low';
  if (value <= carbonIntensityUpperLimits.Moderate) return 'Med';
  return 'High';
}

export function getColour(value: unknown): string | undefined {
  if (typeof value !== 'number' || Number.isNaN(value)) return undefined;
  if (value <= carbonIntensityUpperLimits.Low) return Colours.common.green;
  if (value <= carbonIntensityUpperLimits.Moderate) return brand.electricity.base;
  return brand.error.dark;
}
