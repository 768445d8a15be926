import { TZDate, tz } from '@date-fns/tz';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameMonth } from 'date-fns/isSameMonth';

import { format, MONTH_NAMES } from '#/shared/format/datePattern';
import { UK_TIME_ZONE } from '#/shared/format/dates';
import { formatGBP } from '#/shared/format/money';
import { roundTo1Decimal, roundTo2Decimals } from '#/shared/format/numbers';
import { FuelType } from '#/shared/types/fuel';

import {
  GraphGranularity,
  type GraphData,
  type SelectedUsageData,
  type UsageAvailability,
  type UsageDataState,
  type UsageGraphItem,
  type UsagePoint,
  type UsageSeries,
} from '../../types';

import { formatDateForDailyUsage, formatDateForMonthlyUsage, formatDateForYearlyUsage, previousDay, yesterday } from './dates';

// Turns the held answers of the selected period into what the usage graph draws.
// Labels and keys use the device's calendar; the half hours of a day are placed and
// labelled in UK time.

const inLondon = tz('Europe/London');

const fuelKey = (fuel: string): 'electricity' | 'gas' => (fuel === FuelType.ELEC ? 'electricity' : 'gas');

function seriesOf(state: UsageDataState | undefined, key: string, fuel: string): UsageSeries | undefined {
  const series = state?.data?.[key]?.[fuelKey(fuel)];
  return series && Array.isArray(series.data) ? series : undefined;
}

// A missing reading (null) is no reading, never 0 kWh.
const toNumber = (value: unknown): number =>
  typeof value === 'number' ? value : value === null || value === undefined ? Number.NaN : Number(value);

/** More than any home uses in a year: a figure beyond it is not a reading. */
export const LARGEST_READING_KWH = 1_000_000;
/** More than any home pays in a year: a cost beyond it is not a charge. */
const LARGEST_COST_POUNDS = 1_000_000;

const isReading = (kWh: number): boolean => Number.isFinite(kWh) && Math.abs(kWh) <= LARGEST_READING_KWH;

/** Points the graph can draw, or none: one point without a reading makes the whole period missing data. */
const drawable = (items: UsageGraphItem[]): UsageGraphItem[] => (items.every((item) => isReading(item.consumption)) ? items : []);
const twoDecimals = (value: number): string => (Number.isFinite(value) ? value.toFixed(2) : '');

/** A point's cost in pounds: missing when the point has no cost field, null when it is null. */
function costOf(point: UsagePoint): number | null | undefined {
  if (!('cost' in point)) return undefined;
  if (point.cost === null || point.cost === undefined) return null;
  const pounds = Number(point.cost.amount);
  return Number.isFinite(pounds) && Math.abs(pounds) <= LARGEST_COST_POUNDS ? pounds : null;
}

function costItem(point: UsagePoint) {
  const cost = costOf(point);
  const formattedCost = typeof cost === 'number' && Number.isFinite(cost) ? formatGBP(cost.toFixed(2)) : '-';
  return 'cost' in point ? { cost, formattedCost } : { formattedCost };
}

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/** A day's start: a date-time without a zone is on the UK's clock; one with an offset is that instant. */
const readUkDayStart = (text: string | undefined): Date => {
  const local = LOCAL_DATE_TIME.exec(text ?? '');
  if (!local) return new Date(text ?? '');
  const [year, month, day, hours, minutes, seconds] = local.slice(1).map((part) => Number(part ?? 0));
  return new TZDate(year, month - 1, day, hours, minutes, seconds, UK_TIME_ZONE);
};

export function mapMonthlyUsageItem(point: UsagePoint): UsageGraphItem {
  const start = readUkDayStart(point.interval?.start);
  const valid = !Number.isNaN(start.getTime());
  return {
    consumption: toNumber(point.consumption),
    ...costItem(point),
    formattedConsumption: twoDecimals(toNumber(point.consumption)),
    formattedDate: valid ? format(start, 'dd EEE', { in: inLondon }) : '',
    accessibilityDateText: valid ? format(start, 'dd EEEE', { in: inLondon }) : '',
  };
}

export function mapYearlyUsageItem(point: UsagePoint): UsageGraphItem {
  const name = typeof point.month === 'number' ? (MONTH_NAMES[point.month - 1] ?? '') : '';
  return {
    consumption: toNumber(point.consumption),
    ...costItem(point),
    formattedConsumption: twoDecimals(toNumber(point.consumption)),
    formattedDate: name.slice(0, 3),
    accessibilityDateText: name,
  };
}

/** Half-hour times are UTC; a text without "Z" gets one. */
const readUtc = (text: string | undefined): Date => new Date(text && !text.includes('Z') ? `${text}Z` : (text ?? ''));

export function mapDailyUsageItem(point: UsagePoint): UsageGraphItem {
  const start = readUtc(point.interval?.start);
  const label = Number.isNaN(start.getTime()) ? '' : format(start, 'HH:mm', { in: inLondon });
  return {
    consumption: toNumber(point.consumption),
    formattedConsumption: twoDecimals(toNumber(point.consumption)),
    formattedDate: label,
    accessibilityDateText: label,
  };
}

export function calculateTotals(items: UsageGraphItem[]): { totalConsumption: number; totalCost?: number } {
  const totalConsumption = roundTo1Decimal(
    items.reduce((sum, item) => sum + (Number.isFinite(item.consumption) ? item.consumption : 0), 0),
  );
  if (items.some((item) => !('cost' in item))) return { totalConsumption };
  const sum = items.reduce(
    (total, item) => (typeof item.cost === 'number' && Number.isFinite(item.cost) && item.cost !== 0 ? total + item.cost : total),
    0,
  );
  return { totalConsumption, totalCost: sum === 0 ? 0 : roundTo2Decimals(sum) };
}

/**
 * A failed load shows as failed, unless `heldAnswerWins`: a year's answer, once held, is the
 * whole year, and the store keeps one error for all years, so another year's failure (the
 * plan screen asks for earlier years) says nothing of it. A day or a month is built from more
 * than one answer, and an answer held for part of it does not make it whole.
 */
function availabilityOf(state: UsageDataState | undefined, hasSeries: boolean, heldAnswerWins = false): UsageAvailability {
  if (state?.loading) return 'loading';
  if (hasSeries && heldAnswerWins) return 'ready';
  if (state?.error !== undefined) return 'failed';
  return hasSeries ? 'ready' : 'missing';
}

interface PeriodArgs {
  selectedFuel: string;
  selectedDate: Date;
  now?: Date;
}

function periodData(
  granularity: GraphGranularity,
  state: UsageDataState | undefined,
  key: string,
  { selectedFuel, selectedDate }: PeriodArgs,
  map: (point: UsagePoint) => UsageGraphItem,
  isCurrent: boolean,
  heading: string,
): SelectedUsageData {
  const series = seriesOf(state, key, selectedFuel);
  const items = drawable(series ? series.data.map(map) : []);
  // An answer without items (or without readings) is shown as missing too: no totals of 0 for a period without readings.
  const availability = availabilityOf(state, items.length > 0, granularity === GraphGranularity.YEARLY);
  const data = availability === 'ready' ? items : [];
  return {
    formattedDate: format(selectedDate, heading, { in: inLondon }),
    graphData: {
      fuelType: selectedFuel as FuelType,
      granularity,
      next: isCurrent ? false : (series?.next ?? false),
      prev: series?.prev ?? false,
      // A period still loading or failed has no totals to show (never 0 kWh or £0.00).
      ...(availability === 'ready' ? calculateTotals(data) : {}),
      data,
      availability,
    },
  };
}

export function getCurrentlySelectedMonthlyUsageData(args: PeriodArgs & { monthlyUsage: UsageDataState }): SelectedUsageData {
  const now = args.now ?? new Date();
  return periodData(
    GraphGranularity.MONTHLY,
    args.monthlyUsage,
    formatDateForMonthlyUsage(args.selectedDate),
    args,
    mapMonthlyUsageItem,
    isSameMonth(args.selectedDate, now, { in: inLondon }),
    'MMM yyyy',
  );
}

export function getCurrentlySelectedYearlyUsageData(args: PeriodArgs & { yearlyUsage: UsageDataState }): SelectedUsageData {
  const now = args.now ?? new Date();
  const key = formatDateForYearlyUsage(args.selectedDate);
  return periodData(
    GraphGranularity.YEARLY,
    args.yearlyUsage,
    key,
    args,
    mapYearlyUsageItem,
    key === formatDateForYearlyUsage(now),
    'yyyy',
  );
}

/** The day's cost from the month's days: the first whose start text begins with the day. */
export function findDaysCostInMonth(points: UsagePoint[] | undefined, selectedDate: Date): number | undefined {
  const day = formatDateForDailyUsage(selectedDate);
  const point = (points ?? []).find((item) => (item.interval?.start ?? '').split('T')[0] === day);
  const amount = point?.cost?.amount;
  if (amount === undefined || amount === null || amount === '') return undefined;
  const value = Number(amount);
  return Number.isFinite(value) && Math.abs(value) <= LARGEST_COST_POUNDS ? value : undefined;
}

export function getCurrentlySelectedDailyUsageData({
  selectedFuel,
  selectedDate,
  dailyUsage,
  monthlyUsage,
  now = new Date(),
}: PeriodArgs & { dailyUsage: UsageDataState; monthlyUsage: UsageDataState }): SelectedUsageData {
  const ukDay = formatDateForDailyUsage(selectedDate);
  const day = seriesOf(dailyUsage, ukDay, selectedFuel);
  const dayBefore = seriesOf(dailyUsage, formatDateForDailyUsage(previousDay(selectedDate)), selectedFuel);
  const month = seriesOf(monthlyUsage, formatDateForMonthlyUsage(selectedDate), selectedFuel);
  const dayCost = findDaysCostInMonth(month?.data, selectedDate);

  const items = day
    ? drawable(
        [...day.data, ...(dayBefore?.data ?? [])]
          .map((point) => ({ point, start: readUtc(point.interval?.start) }))
          .filter(({ start }) => !Number.isNaN(start.getTime()) && formatDateForDailyUsage(start) === ukDay)
          .sort((a, b) => a.start.getTime() - b.start.getTime())
          .map(({ point }) => mapDailyUsageItem(point)),
      )
    : [];
  const availability: UsageAvailability =
    dailyUsage?.loading || monthlyUsage?.loading
      ? 'loading'
      : availabilityOf(dailyUsage, day !== undefined && day.data.length > 0 && items.length > 0);
  const data = availability === 'ready' ? items : [];

  const graphData: GraphData = {
    fuelType: selectedFuel as FuelType,
    granularity: GraphGranularity.DAILY,
    next: isSameDay(selectedDate, yesterday(now)) ? false : (day?.next ?? false),
    prev: day?.prev ?? false,
    data,
    availability,
  };
  if (dayCost !== undefined && availability === 'ready') graphData.totalCost = dayCost === 0 ? 0 : roundTo2Decimals(dayCost);
  return { formattedDate: format(selectedDate, 'd MMM yyyy', { in: inLondon }), graphData };
}
