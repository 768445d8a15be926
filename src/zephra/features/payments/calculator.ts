import { useCallback, useState } from 'react';

import { format } from '#/shared/format/datePattern';

import type { ValueOf } from '#/shared/types/valueOf';
import type { CostProjection, ProjectedMonth } from './types';

/** Whole-pound limits of a monthly Direct Debit. */
export const MIN_DIRECT_DEBIT_AMOUNT = 5;
export const MAX_DIRECT_DEBIT_AMOUNT = 2000;

/** One month of the balance projection: its month text and the balance at its end, in pounds. */
export interface ProjectionPoint {
  date: string | undefined;
  balance: number;
}

// Sums of decimal texts are done in whole millionths of a pound, so no rounding creeps in.
const SCALE = 1_000_000n;
const DECIMAL = /^\s*([+-])?(\d*)(?:\.(\d*))?\s*$/;

function toMillionths(value: string | number | undefined | null): bigint {
  if (value === undefined || value === null || value === '') return 0n;
  const text = typeof value === 'number' ? (Number.isFinite(value) ? value.toFixed(6) : '0') : value;
  const match = DECIMAL.exec(text);
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return 0n;
  const whole = BigInt(match[2] || '0');
  const fraction = BigInt(((match[3] ?? '') + '000000').slice(0, 6));
  const magnitude = whole * SCALE + fraction;
  return match[1] === '-' ? -magnitude : magnitude;
}

const toPounds = (millionths: bigint): number => Number(millionths) / Number(SCALE);

const costAt = (list: ProjectedMonth[] | null | undefined, index: number): bigint => toMillionths(list?.[index]?.cost?.amount);

/**
 * The balance at the end of each coming month: it starts from `balance` in the first month
 * that costs anything, gains the monthly amount in each Direct Debit month and loses that
 * month's costs. Months before the first cost are left out; a month that closes at exactly £0
 * is drawn like any other.
 */
export function getChartData(
  balance: number | null | undefined,
  projectedCosts: CostProjection | null | undefined,
  monthlyAmount: number,
): ProjectionPoint[] {
  const { electricity, gas, boltOns } = projectedCosts ?? {};
  if (!electricity && !gas && !boltOns) return [];
  const months = Math.max(electricity?.length ?? 0, gas?.length ?? 0, boltOns?.length ?? 0);
  const monthCosts = Array.from({ length: months }, (_, i) => costAt(electricity, i) + costAt(gas, i) + costAt(boltOns, i));
  const firstCost = monthCosts.findIndex((cost) => cost !== 0n);
  let reference = (electricity?.length ?? 0) > (gas?.length ?? 0) ? electricity : gas;
  if ((boltOns?.length ?? 0) > (reference?.length ?? 0)) reference = boltOns;
  const remaining = projectedCosts?.recommendedDirectDebit?.remainingDirectDebits;
  const start = (firstCost === -1 ? 0 : firstCost) + (remaining?.includesCurrentMonth === false ? 1 : 0);
  const count = remaining?.count ?? 0;
  const amount = toMillionths(Number.isFinite(monthlyAmount) ? monthlyAmount : 0);
  const opening = toMillionths(balance ?? 0);
  const points: ProjectionPoint[] = [];
  let running = 0n;
  monthCosts.forEach((cost, i) => {
    if (firstCost !== -1 && i < firstCost) return;
    if (i === (firstCost === -1 ? 0 : firstCost)) running = opening;
    const paid = i >= start && i < start + count ? amount : 0n;
    running = running + paid - cost;
    points.push({ date: reference?.[i]?.date, balance: toPounds(running) });
  });
  return points;
}

/** The last month's balance with its fraction cut toward zero; 0 for an empty projection. */
export function finalBalanceOf(points: ProjectionPoint[]): number {
  const last = points[points.length - 1];
  return last ? Math.trunc(last.balance) : 0;
}

/** The larger of the amount and £5, rounded up to whole pounds. */
export function getMinimumDirectDebitAmount(amount: number): number {
  return Math.ceil(Math.max(Number.isFinite(amount) ? amount : 0, MIN_DIRECT_DEBIT_AMOUNT));
}

/** A date as "9 November 2021": its UK day, on any device. */
export function formatDate(date: Date): string {
  return format(date, 'd MMMM yyyy');
}

/** The whole number a text begins with (blanks, a sign, digits); 0 when it begins with none. */
export function leadingWholeNumber(text: string): number {
  const match = /^\s*([+-]?\d+)/.exec(text);
  return match ? Number(match[1]) : 0;
}

/**
 * What the pound field shows of a typed text: the whole number it begins with, its minus
 * included, and, when a point follows it, the point and the digits after it, so the next key
 * the customer presses lands after the point rather than on the pounds. A lone minus, also one
 * typed after the 0 of an emptied field, stays as the start of the amount being typed. Digits
 * stop being taken once the pounds are beyond `max`: nothing typed after that shows, so the
 * field holds the digits typed and never a number rounded from them. Anything else, and the 0
 * an emptied field shows, is dropped; a text that begins with no number shows 0.
 */
export function shownAmountText(text: string, max = Number.POSITIVE_INFINITY): string {
  if (/^\s*0*-$/.test(text)) return '-';
  const match = /^\s*([+-]?)(\d+)(\.\d*)?/.exec(text);
  if (!match) return '0';
  const [, sign, digits = '', pence = ''] = match;
  let taken = 0;
  while (taken < digits.length && !(Number(digits.slice(0, taken)) > max)) taken += 1;
  const pounds = Number(digits.slice(0, taken));
  return `${sign === '-' ? '-' : ''}${pounds}${pounds > max ? '' : pence}`;
}

export const InputMethod = { MANUAL: 'MANUAL', BUTTON: 'BUTTON', PROGRAMATIC: 'PROGRAMATIC' } as const;
export type InputMethod = ValueOf<typeof InputMethod>;

export interface CounterInputState {
  /** Whole pounds: what the customer typed before any point, or what the buttons set. */
  value: number | undefined;
  /** What the field shows: the value, or while typing the text as typed (pence included). */
  text: string;
  inputMethod: InputMethod | undefined;
  onDecrement: () => void;
  onIncrement: () => void;
  onChangeText: (text: string) => void;
  /** The customer left the field: it shows the whole pounds that count. */
  onBlur: () => void;
  setValue: (value: number) => void;
}

interface CounterState {
  value: number | undefined;
  typed?: string;
  inputMethod: InputMethod | undefined;
}

/**
 * The pound counter: buttons step within the limits; typing takes any whole number, its
 * digits up to the first that takes it beyond the maximum, so the submit can say it is out of
 * the limits. Typed pence are shown while the customer types but never counted: "60.5" is £60.
 */
export function useCounterInputState({
  initialValue,
  min,
  max,
}: {
  initialValue?: number;
  min: number;
  max: number;
}): CounterInputState {
  const [state, setState] = useState<CounterState>(() => ({ value: initialValue, inputMethod: undefined }));
  const onDecrement = useCallback(
    () =>
      setState(({ value }) => ({
        value: value === undefined || value <= min ? value : value - 1,
        inputMethod: InputMethod.BUTTON,
      })),
    [min],
  );
  const onIncrement = useCallback(
    () =>
      setState(({ value }) => ({
        value: value === undefined || value >= max ? value : value + 1,
        inputMethod: InputMethod.BUTTON,
      })),
    [max],
  );
  const onChangeText = useCallback(
    (text: string) => {
      const shown = shownAmountText(text, max);
      setState({ value: leadingWholeNumber(shown), typed: shown, inputMethod: InputMethod.MANUAL });
    },
    [max],
  );
  const onBlur = useCallback(() => setState(({ typed: _shown, ...rest }) => rest), []);
  const setValue = useCallback((value: number) => setState({ value, inputMethod: InputMethod.PROGRAMATIC }), []);
  const { value, typed, inputMethod } = state;
  const text = typed ?? (value === undefined ? '' : String(value));
  return { value, text, inputMethod, onDecrement, onIncrement, onChangeText, onBlur, setValue };
}
