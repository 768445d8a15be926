import { fireEvent, screen } from '@testing-library/react-native';

import { BalanceCard } from '../components/BalanceCard';
import { widgetStrings } from '../strings';

import { field, renderHome } from './harness';

jest.mock('#/navigation/service', () => ({
  navigationService: new Proxy({}, { get: (target: Record<string, jest.Mock>, name: string) => (target[name] ??= jest.fn()) }),
}));

const retry = () => ({ type: 'RETRY_BALANCE' });

function renderBalance(state: Record<string, unknown>) {
  return renderHome(<BalanceCard />, {
    state: { load: { loading: false, failed: false }, ...state },
    neighbours: {
      getAccountBalance: field('balance'),
      getLastDirectDebit: field('lastDirectDebit'),
      getBalanceLoad: field('load'),
      retryBalance: retry,
    },
  });
}

describe('the balance card', () => {
  it('shows its error and a retry, never zeros, when the balance summary failed', () => {
    const { dispatched } = renderBalance({ load: { loading: false, failed: true } });
    expect(screen.getByText(widgetStrings.balanceError)).toBeTruthy();
    expect(screen.queryByText(/£/)).toBeNull();
    fireEvent.press(screen.getByText(widgetStrings.retry));
    expect(dispatched).toContainEqual({ type: 'RETRY_BALANCE' });
  });

  it('says it is loading rather than showing an empty card', () => {
    renderBalance({ load: { loading: true, failed: false } });
    expect(screen.getByLabelText(widgetStrings.balanceLoading)).toBeTruthy();
  });

  it.each([
    ['a balance in credit', '1880.33', undefined, ['+£1880.33']],
    ['a balance of nothing', '0.00', undefined, ['+£0.00']],
    ['a balance owed', '-29.09', undefined, ['-£29.09']],
    [
      'a Direct Debit without its amount',
      undefined,
      { paymentType: 'direct_debit', date: '2020-06-01', amount: null },
      ['£0.00', 'on 1 June 2020'],
    ],
    ['a Direct Debit', '', { paymentType: 'direct_debit', date: '2020-06-01', amount: { pounds: '218' } }, ['£218.00']],
  ])('%s', (_case, balance, lastDirectDebit, texts) => {
    renderBalance({ balance, lastDirectDebit });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(widgetStrings.balanceTitle) !== null).toBe(Boolean(balance));
  });
});
