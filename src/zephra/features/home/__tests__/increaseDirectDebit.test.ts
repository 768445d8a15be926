/*
 * Checks how `increaseDirectDebitBody` chooses between a body that names the payment and the debt
 * and a short one without figures. The short body is expected when an input is missing or
 * unreadable, or when the predicted balance is not below zero.
 */
import { increaseDirectDebitBody } from '../cards/increaseDirectDebit';

describe('the Adjust Your Payments body', () => {
  // Pence are dropped from the payment but push the debt up: 120.50 is named as £120, and -60.26
  // loses its sign and becomes £61. Whole amounts such as 99 and -50.00 keep their value.
  it.each([
    {
      case: 'a customer left in debit',
      amount: '120.50',
      predicted: '-60.26',
      endDate: '2025-06-01',
      expected: { kind: 'owing', directDebit: '£120', owed: '£61' },
    },
    {
      case: 'a debit of whole pounds',
      amount: '99',
      predicted: '-50.00',
      endDate: '2025-06-01',
      expected: { kind: 'owing', directDebit: '£99', owed: '£50' },
    },
    {
      case: 'a customer left in credit',
      amount: '120.50',
      predicted: '35.10',
      endDate: '2025-06-01',
      expected: { kind: 'short' },
    },
    {
      case: 'a customer left at exactly nothing',
      amount: '120.50',
      predicted: '0.00',
      endDate: '2025-06-01',
      expected: { kind: 'short' },
    },
    {
      case: 'no Direct Debit amount',
      amount: undefined,
      predicted: '-60.26',
      endDate: '2025-06-01',
      expected: { kind: 'short' },
    },
    { case: 'no prediction', amount: '120.50', predicted: null, endDate: '2025-06-01', expected: { kind: 'short' } },
    { case: 'no calculation end date', amount: '120.50', predicted: '-60.26', endDate: undefined, expected: { kind: 'short' } },
    { case: 'an unreadable prediction', amount: '120.50', predicted: 'abc', endDate: '2025-06-01', expected: { kind: 'short' } },
  ])('$case', ({ amount, predicted, endDate, expected }) => {
    expect(increaseDirectDebitBody(amount, predicted, endDate)).toEqual(expected);
  });
});
