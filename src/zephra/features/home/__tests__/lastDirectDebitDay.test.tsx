/*
 * Renders the balance card over a summary with one Direct Debit and checks the day written beside
 * it. The date comes in several forms, and a form that gives no real day must drop the day while
 * the amount stays.
 */
import { screen } from '@testing-library/react-native';

import { localMockAddresses } from '#/mock';
import { mockBackend } from '#/test/mockBackend';
import { renderInApp } from '#/test/renderInApp';

import { BalanceCard } from '../components/BalanceCard';
import { widgetStrings } from '../strings';

/** The balance card over a billing summary whose latest period holds one Direct Debit on `date`. */
function renderWithDirectDebitOn(date: unknown) {
  const payment = { paymentType: 'direct_debit', date, amount: { pounds: '218' } };
  const summary = { data: { billingSummary: { balance: { pounds: '12.5' }, billablePeriods: [{ payments: [payment] }] } } };
  renderInApp(<BalanceCard />, {
    httpClient: mockBackend([], { bases: [localMockAddresses.zephra] }).client,
    state: { user: { selectedAccountId: 'A-1' }, auth: { token: 'token-1' }, balance: { loading: false, summary } as never },
  });
}

describe('the day of the last Direct Debit on the balance card', () => {
  // Days are read on the UK clock, an hour ahead of UTC in summer: 23:30 UTC on 30 April is 00:30
  // on 1 May. April has 30 days, so the 31st must not roll over into May.
  it.each<[form: string, date: unknown, shown: string | null]>([
    ['a day', '2024-05-01', 'on 1 May 2024'],
    ['a date-time in UTC', '2024-05-01T00:00:00Z', 'on 1 May 2024'],
    ['a date-time at UK midnight in summer', '2024-05-01T00:00:00+01:00', 'on 1 May 2024'],
    ['a UTC evening that is the next UK day', '2024-04-30T23:30:00Z', 'on 1 May 2024'],
    ['empty', '', null],
    ['a word', 'soon', null],
    ['a day that does not exist', '2024-04-31', null],
    ['a number', 20240501, null],
  ])('%s (%p) shows %p', (_form, date, shown) => {
    renderWithDirectDebitOn(date);
    // The payment itself shows whatever its day.
    expect(screen.getByText(widgetStrings.lastDirectDebitTitle)).toBeTruthy();
    expect(screen.getByText('£218.00')).toBeTruthy();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/^on /)).toBeNull();
    // Guards against a failed date being formatted into the card as text.
    expect(screen.queryByText(/Invalid|NaN/)).toBeNull();
  });
});
