import { increaseDirectDebitBody } from '../cards/increaseDirectDebit';

describe('the Adjust Your Payments body', () => {
  it.each([
    ['a customer left in debit', '120.50', '-60.26', '2025-06-01', { kind: 'owing', directDebit: '£120', owed: '£61' }],
    ['a debit of whole pounds', '99', '-50.00', '2025-06-01', { kind: 'owing', directDebit: '£99', owed: '£50' }],
    ['a customer left in credit', '120.50', '35.10', '2025-06-01', { kind: 'short' }],
    ['a customer left at exactly nothing', '120.50', '0.00', '2025-06-01', { kind: 'short' }],
    ['no Direct Debit amount', undefined, '-60.26', '2025-06-01', { kind: 'short' }],
    ['no prediction', '120.50', null, '2025-06-01', { kind: 'short' }],
    ['no calculation end date', '120.50', '-60.26', undefined, { kind: 'short' }],
    ['an unreadable prediction', '120.50', 'abc', '2025-06-01', { kind: 'short' }],
  ])('%s', (_case, amount, predicted, endDate, expected) => {
    expect(increaseDirectDebitBody(amount, predicted, endDate)).toEqual(expected);
  });
});
