/*
 * Renders the balance card inside the app over a prepared balance state and checks what the
 * customer reads. The state stands in for a load that is running, failed or finished, so most of
 * the tests need no request; the retry test goes on to a mock billing service. The amount tables
 * keep one rule throughout: a figure that is missing or cannot be read is never drawn as money.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { localMockAddresses } from '#/mock';
import { fakeResponse } from '#/test/fakeResponse';
import { flush } from '#/test/flush';
import { mockBackend } from '#/test/mockBackend';
import { renderInApp } from '#/test/renderInApp';

import { BalanceCard } from '../components/BalanceCard';
import { widgetStrings } from '../strings';

/**
 * The method and path serve both to register an answer on the mock backend and to recognise the
 * request among its recorded calls.
 */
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
  // The backend is returned beside the render result so that a test can add answers after
  // rendering and read the calls made.
  return { ...app, backend };
}

describe('the balance card', () => {
  it('shows its error and a retry, never zeros, when the balance summary failed; the retry loads it again', async () => {
    const { backend } = renderBalance({ loading: false, error: { message: 'GENERIC_ERROR' } });
    expect(screen.getByText(widgetStrings.balanceError)).toBeTruthy();
    expect(screen.queryByText(/£/)).toBeNull();
    // The answer has to be in place before the press, because the press starts the request.
    backend.answer(BILLING, fakeResponse({ body: summary('12.34') }));
    fireEvent.press(screen.getByText(widgetStrings.retry));
    // The answer arrives through promises; flushing them inside `act` lets the store and the card
    // settle before the checks below.
    await act(() => flush());
    // The list covers the whole test, so this also shows that mounting the card over a failed load
    // sends nothing by itself.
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
      texts: [widgetStrings.noValue, 'on 1 June 2020'],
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
    // The title must come and go with the balance. '0.00' is a non-empty text and therefore
    // truthy, so a balance of nothing still has its title, while a missing balance has none.
    expect(screen.queryByText(widgetStrings.balanceTitle) !== null).toBe(Boolean(balance));
  });

  // Texts and numbers are both accepted and drawn with two decimals, so '44.5' becomes £44.50. A
  // zero is a real amount. 400 nines overflow to Infinity as a number, and 1e12 is finite but
  // still refused, so being finite is not enough.
  it.each<{ label: string; pounds: unknown; shown: string }>([
    { label: 'whole pounds', pounds: '218', shown: '£218.00' },
    { label: 'pence', pounds: '44.5', shown: '£44.50' },
    { label: 'a number, not a text', pounds: 61, shown: '£61.00' },
    { label: 'nothing paid', pounds: '0', shown: '£0.00' },
    { label: 'no figure', pounds: undefined, shown: widgetStrings.noValue },
    { label: 'an empty text', pounds: '', shown: widgetStrings.noValue },
    { label: 'NaN', pounds: Number.NaN, shown: widgetStrings.noValue },
    { label: 'the text NaN', pounds: 'NaN', shown: widgetStrings.noValue },
    { label: 'a word', pounds: 'lots', shown: widgetStrings.noValue },
    { label: 'Infinity', pounds: 'Infinity', shown: widgetStrings.noValue },
    { label: '400 digits', pounds: '9'.repeat(400), shown: widgetStrings.noValue },
    { label: 'more than any account pays', pounds: 1e12, shown: widgetStrings.noValue },
  ])('a last Direct Debit of $label shows $shown', ({ pounds, shown }) => {
    // The balance is left out, so an amount found on the card can come from nowhere but the Direct
    // Debit.
    renderBalance({
      loading: false,
      summary: summary(undefined, { paymentType: 'direct_debit', date: '2020-06-01', amount: { pounds } }),
    });
    // The section keeps its title even when the amount cannot be shown; the placeholder takes the
    // place of the figure alone.
    expect(screen.getByText(widgetStrings.lastDirectDebitTitle)).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    // Missing is never drawn as an amount.
    if (shown === widgetStrings.noValue) expect(screen.queryByText(/£|NaN|Infinity|e\+|999/)).toBeNull();
  });

  // An unreadable balance turns the card to its error although the load succeeded, unlike an
  // unreadable Direct Debit, which just gets a placeholder. A readable one is rounded to pence
  // with the sign before the pound: -1088.119 shows as -£1088.12.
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
    // The last alternative catches a balance drawn without rounding; the others catch a number
    // printed raw, such as 1e+308.
    expect(screen.queryByText(/NaN|Infinity|e\+|1088\.119/)).toBeNull();
  });
});
