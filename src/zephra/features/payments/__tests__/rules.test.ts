/*
 * Pins down the arithmetic and wording behind payments, mostly by calling plain functions with
 * literal amounts. A projection takes an opening balance, monthly fuel costs and a Direct Debit,
 * and its list of balances is handed on to finalBalanceOf. The counter holds state, so it runs
 * inside renderHook and act. The remaining checks turn typed amounts into a message or a verdict,
 * and refund eligibility into the next step.
 */
import { act, renderHook } from '@testing-library/react-native';

import { finalBalanceOf, getChartData, getMinimumDirectDebitAmount, InputMethod, useCounterInputState } from '../calculator';
import { checkTopUpAmount, refundDestination, validateInput } from '../store/rules';
import type { CostProjection } from '../types';

const month = (date: string, amount: string) => ({ date, cost: { amount } });
/**
 * January costs nothing in either fuel, so the projection should start in February. February then
 * costs 50 + 30 = 80 and March 60 + 40 = 100, the totals behind the balances expected below.
 */
const costs = (includesCurrentMonth: boolean, count = 2): CostProjection => ({
  electricity: [month('2024-01', '0'), month('2024-02', '50'), month('2024-03', '60')],
  gas: [month('2024-01', '0'), month('2024-02', '30'), month('2024-03', '40')],
  recommendedDirectDebit: { remainingDirectDebits: { count, includesCurrentMonth } },
});

describe('the balance projection', () => {
  // With the current month counted, February closes at 100 + 70 - 80 = 90 and March at 90 + 70 -
  // 100 = 60. Without it the first payment falls in March: 100 - 80 = 20, then 20 + 70 - 100 =
  // -10.
  it.each([
    {
      includesCurrentMonth: true,
      points: [
        { date: '2024-02', balance: 90 },
        { date: '2024-03', balance: 60 },
      ],
      final: 60,
    },
    {
      includesCurrentMonth: false,
      points: [
        { date: '2024-02', balance: 20 },
        { date: '2024-03', balance: -10 },
      ],
      final: -10,
    },
  ])('with the current month counted $includesCurrentMonth', ({ includesCurrentMonth, points, final }) => {
    const projection = getChartData(100, costs(includesCurrentMonth), 70);
    expect(projection).toEqual(points);
    expect(finalBalanceOf(projection)).toBe(final);
  });

  // A balance of 80 meets February's cost of 80 exactly. A leading month is dropped for having no
  // cost, not for closing at nought, so February stays.
  it('keeps a month that closes at exactly £0', () => {
    expect(getChartData(80, costs(true), 0)).toEqual([
      { date: '2024-02', balance: 0 },
      { date: '2024-03', balance: -100 },
    ]);
  });

  it('adds exactly, without floating-point drift', () => {
    const projection = getChartData(
      0,
      {
        electricity: [month('2024-01', '0.1')],
        gas: [month('2024-01', '0.2')],
        recommendedDirectDebit: { remainingDirectDebits: { count: 0, includesCurrentMonth: true } },
      },
      0,
    );
    expect(projection).toEqual([{ date: '2024-01', balance: -0.3 }]);
  });

  // Missing cost lists give an empty projection rather than an error. Where every month costs
  // nothing, the leading months stay: 50 + 10 = 60, then 70.
  it.each([
    { what: 'no cost lists', record: {}, points: [] },
    {
      what: 'all costs nought',
      record: {
        gas: [month('2024-01', '0'), month('2024-02', '0')],
        recommendedDirectDebit: { remainingDirectDebits: { count: 2, includesCurrentMonth: true } },
      },
      points: [
        { date: '2024-01', balance: 60 },
        { date: '2024-02', balance: 70 },
      ],
    },
  ])('$what', ({ record, points }) => {
    expect(getChartData(50, record as CostProjection, 10)).toEqual(points);
  });

  // The pence are cut off towards zero: rounding down would turn -10.6 into -11, and rounding to
  // the nearest would turn 10.6 into 11.
  it.each([
    [-10.6, -10],
    [10.6, 10],
  ])('a final balance of %p shows as %p', (balance, shown) => {
    expect(finalBalanceOf([{ date: 'x', balance }])).toBe(shown);
  });

  it.each([
    [0, 5],
    [5, 5],
    [123.2, 124],
  ])('the set-up minimum for a recommendation of %p is %p', (recommended, minimum) => {
    expect(getMinimumDirectDebitAmount(recommended)).toBe(minimum);
  });
});

describe('the Direct Debits the projection pays', () => {
  // Six months at £10 each from a balance of £0, with £25 Direct Debits: what each month was
  // paid is read back from the balances, so an extra or a missing payment shows as a month.
  const sixMonths = (count: number, includesCurrentMonth: boolean): CostProjection => ({
    electricity: Array.from({ length: 6 }, (_, i) => month(`2024-0${i + 1}`, '10')),
    recommendedDirectDebit: { remainingDirectDebits: { count, includesCurrentMonth } },
  });
  // Undoes the projection: the change in balance plus the month's cost of 10 is what was paid in.
  // A first balance of 15 gives 15 - 0 + 10 = 25; a fall from 45 to 35 gives 0.
  const paymentsOf = (projection: { balance: number }[]) =>
    projection.map(({ balance }, i) => balance - (i === 0 ? 0 : projection[i - 1]!.balance) + 10);

  // Leaving out the current month moves the payments one month on without losing one. A count of 9
  // stops at the sixth month, the last there is.
  it.each([
    { count: 3, includesCurrentMonth: true, paid: [25, 25, 25, 0, 0, 0] },
    { count: 3, includesCurrentMonth: false, paid: [0, 25, 25, 25, 0, 0] },
    { count: 1, includesCurrentMonth: true, paid: [25, 0, 0, 0, 0, 0] },
    { count: 0, includesCurrentMonth: true, paid: [0, 0, 0, 0, 0, 0] },
    { count: 5, includesCurrentMonth: false, paid: [0, 25, 25, 25, 25, 25] },
    { count: 9, includesCurrentMonth: true, paid: [25, 25, 25, 25, 25, 25] },
  ])('pays $count remaining months, current month counted $includesCurrentMonth', ({ count, includesCurrentMonth, paid }) => {
    expect(paymentsOf(getChartData(0, sixMonths(count, includesCurrentMonth), 25))).toEqual(paid);
  });
});

describe('the pound counter', () => {
  it('steps within its limits, takes any typed whole number, and says how it was set', () => {
    const { result } = renderHook(() => useCounterInputState({ initialValue: 6, min: 5, max: 2000 }));
    expect(result.current.inputMethod).toBeUndefined();
    act(() => result.current.onDecrement());
    act(() => result.current.onDecrement());
    expect(result.current).toMatchObject({ value: 5, inputMethod: InputMethod.BUTTON });
    // Typing is not held to the maximum of 2000, and an increment must then neither raise 2500 nor
    // pull it back.
    act(() => result.current.onChangeText('2500'));
    act(() => result.current.onIncrement());
    expect(result.current).toMatchObject({ value: 2500, inputMethod: InputMethod.BUTTON });
    act(() => result.current.onChangeText('12.5'));
    expect(result.current).toMatchObject({ value: 12, inputMethod: InputMethod.MANUAL });
    // Text without a number counts as 0, although the buttons stop at the minimum of 5.
    act(() => result.current.onChangeText('abc'));
    expect(result.current.value).toBe(0);
  });
});

describe('the top-up amount check', () => {
  it.each([
    ['', 'Oops! The minimum top-up amount is £0.01'],
    ['0', 'Oops! The minimum top-up amount is £0.01'],
    ['.', 'Oops! The minimum top-up amount is £0.01'],
    ['0.01', undefined],
    ['5000', undefined],
    ['5000.01', 'Oops! The maximum top-up amount is £5000'],
  ])('%p gives %p', (text, message) => {
    expect(checkTopUpAmount(text, 'topUp')).toBe(message);
  });
});

describe('the refund amount check', () => {
  // Pence are refused, but the rounded text comes back with the verdict: 12.75 becomes 12, which
  // passes when checked again. Nought is invalid even when the minimum is 0.
  it.each([
    {
      text: '12.75',
      min: 5,
      max: 23,
      expected: {
        valid: false,
        text: '12',
        message: 'We’ve rounded your refund amount down, as we can only refund whole amounts.',
      },
    },
    { text: '12', min: 5, max: 23, expected: { valid: true, text: '12' } },
    { text: '3', min: 5, max: 23, expected: { valid: false, message: 'The minimum refund you can ask for is £5.00.' } },
    { text: '', min: 0, max: 23, expected: { valid: false, message: 'The minimum refund you can ask for is £0.00.' } },
    { text: '0', min: 0, max: 23, expected: { valid: false } },
    { text: '30', min: 5, max: 23, expected: { valid: false, message: 'The maximum refund you can ask for is £23.00.' } },
    { text: '5', min: 5.5, max: 23, expected: { valid: false, message: 'The minimum refund you can ask for is £5.50.' } },
    { text: '6', min: 5.5, max: 23, expected: { valid: true } },
  ])('$text within $min to $max', ({ text, min, max, expected }) => {
    expect(validateInput(text, min, max)).toMatchObject(expected);
  });
});

describe('where "Ask for a refund" leads', () => {
  // A refund already submitted outweighs the eligibility. Limits of nought still open the form,
  // and an error without a reason code is treated like eligibility that was not loaded.
  it.each([
    {
      submitted: true,
      eligibility: { minimumRefund: 500 },
      expected: { form: false, reasonCode: 'RefundAlreadyRequestedError' },
    },
    { submitted: false, eligibility: { minimumRefund: 0, maximumRefund: 0 }, expected: { form: true } },
    {
      submitted: false,
      eligibility: { error: { reasonCode: 'NoDirectDebitError' } },
      expected: { form: false, reasonCode: 'NoDirectDebitError' },
    },
    {
      submitted: false,
      eligibility: { error: { message: 'no code' } },
      expected: { form: false, reasonCode: 'EligibilityNotLoaded' },
    },
    { submitted: false, eligibility: null, expected: { form: false, reasonCode: 'EligibilityNotLoaded' } },
  ])('submitted $submitted, eligibility $eligibility', ({ submitted, eligibility, expected }) => {
    expect(refundDestination(submitted, eligibility)).toEqual(expected);
  });
});
