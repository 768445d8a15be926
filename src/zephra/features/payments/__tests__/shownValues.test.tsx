import { screen } from '@testing-library/react-native';

import { renderInApp } from '#/test/renderInApp';

import { DirectDebitSetupConfirmationScreen } from '../screens/DirectDebitSetupConfirmationScreen';
import { PaymentsSummaryScreen } from '../screens/PaymentsSummaryScreen';
import { summaryStrings } from '../strings';

const money = (amount: string) => ({ amount, currencyUnit: 'GBP' });

describe('the Direct Debit set-up confirmation', () => {
  it.each<[typed: string, shown: string]>([
    ['123456', '12-34-56'],
    ['12-34-56', '12-34-56'],
  ])('writes the sort code %p as %p', async (typed, shown) => {
    renderInApp(<DirectDebitSetupConfirmationScreen />, {
      route: 'SetupDirectDebitConfirmation',
      from: ['Payments'],
      state: {
        setupDirectDebit: {
          amountInPence: 5000,
          dayOfMonth: 3,
          givenName: 'Sam',
          familyName: 'Sample',
          sortCode: typed,
          accountNumber: '12345678',
        },
      },
    });
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});

describe('the Direct Debit on the payments summary', () => {
  const record = { amount: money('44.00'), dayOfMonth: 1, accountNumber: '78', customerOwnsMandate: true };

  it.each<[label: string, bankName: unknown, row: string | null]>([
    ['the bank the service names', 'NORTHGATE BANK PLC', 'NORTHGATE BANK PLC'],
    ['no bank, as after a set-up made in the app', undefined, null],
    ['an empty name', '', null],
    ['a number in place of the name', 12345, null],
  ])('with %s', async (_label, bankName, row) => {
    renderInApp(<PaymentsSummaryScreen />, {
      route: 'Payments',
      state: { directDebit: { data: { ...record, bankName } as never } },
    });
    expect(await screen.findByText('******78')).toBeTruthy();
    if (row === null) expect(screen.queryByText(summaryStrings.bankName)).toBeNull();
    else expect(screen.getByText(row)).toBeTruthy();
  });
});
