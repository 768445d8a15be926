import { formatMoney } from '#/shared/format/money';

export type IncreaseDirectDebitBody = { kind: 'short' } | { kind: 'owing'; directDebit: string; owed: string };

const present = (value: unknown): value is string | number =>
  typeof value === 'string' ? value.trim() !== '' : typeof value === 'number';

/** The whole-pound part of an amount: a text's part before its first full stop, a number cut toward zero. */
export function wholePoundsOf(amount: unknown): number {
  if (typeof amount === 'number') return Math.trunc(amount);
  return Number(String(amount).split('.')[0]);
}

/**
 * What the Adjust Your Payments card says. The "owing us" sentence needs the Direct Debit
 * amount, the predicted final balance and the calculation end date, and is only said to a
 * customer the prediction leaves in debit; everyone else reads the short sentence.
 */
export function increaseDirectDebitBody(
  directDebitAmount: unknown,
  predictedFinalBalance: unknown,
  calculationEndDate: unknown,
): IncreaseDirectDebitBody {
  if (!present(directDebitAmount) || !present(predictedFinalBalance) || !present(calculationEndDate)) return { kind: 'short' };
  const wholePounds = wholePoundsOf(directDebitAmount);
  const balance = Number(predictedFinalBalance);
  if (!Number.isFinite(wholePounds) || !Number.isFinite(balance) || balance >= 0) return { kind: 'short' };
  return {
    kind: 'owing',
    directDebit: formatMoney(wholePounds),
    owed: formatMoney(Math.ceil(Math.abs(balance)), 'GBP', true),
  };
}
