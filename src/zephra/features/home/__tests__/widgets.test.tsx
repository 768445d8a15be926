import { act, fireEvent, screen } from '@testing-library/react-native';

import { localMockAddresses } from '#/mock';
import { fakeResponse } from '#/test/fakeResponse';
import { flush } from '#/test/flush';
import { mockBackend } from '#/test/mockBackend';
import { renderInApp } from '#/test/renderInApp';

import { BalanceCard } from '../components/BalanceCard';
import { widgetStrings } from '../strings';

const BILLING = 'POST /sorv/api/graphql';

/** A billing summary as the billing service answers it: the balance and the latest periods' payments. */
const summary = (balance?: unknown, lastDirectDebit?: object) => ({
  data: {
    billingSummary: {
      ...(balance === undefined ? {} : { balance: { pounds: balance } }),
      billablePeriods: lastDirectDebit ? [{ payments: [lastDirectDebit] }] : [],
    },
  },
});

/** The card on the home screen over the balance summary's load as it stands; the billing service is the mock backend. */
function renderBalance(balance: object) {
  const backend = mockBackend([], { bases: [localMockAddresses.zephra] });
  const app = renderInApp(<BalanceCard />, {
    httpClient: backend.client,
    state: { user: { selectedAccountId: 'A-1' }, auth: { token: 'token-1' }, balance },
  });
  return { ...app, backend };
}

describe('the balance card', () => {
  it('shows its error and a retry, never zeros, when the balance summary failed; the retry loads it again', async () => {
    const { backend } = renderBalance({ loading: false, error: { message: 'GENERIC_ERROR' } });
    expect(screen.getByText(widgetStrings.balanceError)).toBeTruthy();
    expect(screen.queryByText(/£/)).toBeNull();
    backend.answer(BILLING, fakeResponse({ body: summary('12.34') }));
    fireEvent.press(screen.getByText(widgetStrings.retry));
    await act(() => flush());
    expect(backend.calls).toEqual([BILLING]);
    expect(screen.getByText('+£12.34')).toBeTruthy();
    expect(screen.queryByText(widgetStrings.balanceError)).toBeNull();
  });

  it('says it is loading rather than showing an empty card', () => {
    renderBalance({ loading: true });
    expect(screen.getByLabelText(widgetStrings.balanceLoading)).toBeTruthy();
  });

  it.each([
    { case: 'a balance in credit', balance: '1880.33', lastDirectDebit: undefined, texts: ['+£1880.33'] },
    { case: 'a balance of nothing', balance: '0.00', lastDirectDebit: undefined, texts: ['+£0.00'] },
    { case: 'a balance owed', balance: '-29.09', lastDirectDebit: undefined, texts: ['-£29.09'] },
    {
      case: 'a Direct Debit without its amount',
      balance: undefined,
      lastDirectDebit: { paymentType: 'direct_debit', date: '2020-06-01', amount: null },
      texts: ['£0.00', 'on 1 June 2020'],
    },
    {
      case: 'a Direct Debit',
      balance: '',
      lastDirectDebit: { paymentType: 'direct_debit', date: '2020-06-01', amount: { pounds: '218' } },
      texts: ['£218.00'],
    },
  ])('$case', ({ balance, lastDirectDebit, texts }) => {
    renderBalance({ loading: false, summary: summary(balance, lastDirectDebit) });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(widgetStrings.balanceTitle) !== null).toBe(Boolean(balance));
  });

  it.each<[label: string, balance: unknown, shown: string | null]>([
    ['three decimals', '-1088.119', '-£1088.12'],
    ['a number, not a text', 12345, '+£12345.00'],
    ['1e308', '1e308', null],
    ['a number beyond any account', 1e308, null],
    ['a word', 'lots', null],
  ])('a balance sent as %s shows %p, or the card’s error', (_label, balance, shown) => {
    renderBalance({ loading: false, summary: summary(balance) });
    if (shown === null) expect(screen.getByText(widgetStrings.balanceError)).toBeTruthy();
    else expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(/NaN|Infinity|e\+|1088\.119/)).toBeNull();
  });
});
