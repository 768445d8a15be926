import { screen } from '@testing-library/react-native';

import { localMockAddresses } from '#/mock';
import { mockBackend } from '#/test/mockBackend';
import { renderInApp } from '#/test/renderInApp';

import { BalanceCard } from '../components/BalanceCard';
import { widgetStrings } from '../strings';

/** The home card over a loaded billing summary whose newest payment is a Direct Debit of `pounds`. */
function renderLastDirectDebit(pounds: unknown) {
  const backend = mockBackend([], { bases: [localMockAddresses.zephra] });
  const payment = { paymentType: 'direct_debit', date: '2020-06-01', amount: { pounds } };
  const balance: object = {
    loading: false,
    summary: { data: { billingSummary: { billablePeriods: [{ payments: [payment] }] } } },
  };
  renderInApp(<BalanceCard />, {
    httpClient: backend.client,
    state: {
      user: { selectedAccountId: 'A-1' },
      auth: { token: 'token-1' },
      balance,
    },
  });
}

describe('a last Direct Debit below zero on the home balance card', () => {
  // A Direct Debit only takes money: below zero it is read as none, as the payments summary reads it.
  it.each<{ label: string; pounds: unknown }>([
    { label: 'the text -113.00', pounds: '-113.00' },
    { label: 'a penny below zero', pounds: '-0.01' },
    { label: 'the number -44', pounds: -44 },
  ])('$label shows as none', ({ pounds }) => {
    renderLastDirectDebit(pounds);
    expect(screen.getByText(widgetStrings.lastDirectDebitTitle)).toBeTruthy();
    expect(screen.getByText(widgetStrings.noValue)).toBeTruthy();
    expect(screen.queryByText(/£/)).toBeNull();
  });
});
