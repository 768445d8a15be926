/*
 * Renders payment screens from hand-made store state and checks the text the customer reads, above
 * all where a service value is missing, malformed or out of range. The state goes in through
 * renderInApp, with casts to never where values break the declared types. One test goes further:
 * it sets up a Direct Debit against the mock backend, takes the resulting directDebit state and
 * shows it on the summary. Absence is checked after a wait for text that does appear, so an
 * unrendered screen cannot pass.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MOCK_ACCOUNT_ID, MOCK_REFRESH_TOKEN } from '#/mock/fixtures/ids';
import { flush } from '#/test/flush';
import { mockBackend } from '#/test/mockBackend';
import { renderInApp } from '#/test/renderInApp';

import { DirectDebitSetupConfirmationScreen } from '../screens/DirectDebitSetupConfirmationScreen';
import { PaymentsSummaryScreen } from '../screens/PaymentsSummaryScreen';
import { summaryStrings } from '../strings';
import { setupDirectDebitTestIDs } from '../testIDs';

const money = (amount: string) => ({ amount, currencyUnit: 'GBP' });

describe('the Direct Debit set-up confirmation', () => {
  // The sort code may be stored with or without dashes; either way the screen groups it in pairs.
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
    // Waits for the masked account number first: the Direct Debit is then on screen, and a missing
    // bank row means something.
    expect(await screen.findByText('******78')).toBeTruthy();
    if (row === null) expect(screen.queryByText(summaryStrings.bankName)).toBeNull();
    else expect(screen.getByText(row)).toBeTruthy();
  });
});

describe('the bank account on the payments summary', () => {
  // The mask is a fixed six asterisks before whatever digits came, so 779 gives ******779. A
  // leading zero must survive, which it would not if '07' were turned into a number. Values that
  // are not a short run of digits fall back to noValue.
  it.each<{ label: string; digits: unknown; shown: string }>([
    { label: 'two digits', digits: '77', shown: '******77' },
    { label: 'a leading zero', digits: '07', shown: '******07' },
    { label: 'digits sent as a number', digits: 779, shown: '******779' },
    { label: 'NaN', digits: Number.NaN, shown: summaryStrings.noValue },
    { label: 'the text NaN', digits: 'NaN', shown: summaryStrings.noValue },
    { label: 'a negative number', digits: -779, shown: summaryStrings.noValue },
    { label: 'a negative text', digits: '-779', shown: summaryStrings.noValue },
    { label: 'a fraction', digits: 7.5, shown: summaryStrings.noValue },
    { label: 'a word', digits: 'seventy', shown: summaryStrings.noValue },
    { label: 'more digits than an account has', digits: '1'.repeat(40), shown: summaryStrings.noValue },
    { label: 'a record in its place', digits: { last: '77' }, shown: summaryStrings.noValue },
  ])('with $label shows $shown', async ({ digits, shown }) => {
    renderInApp(<PaymentsSummaryScreen />, {
      route: 'Payments',
      state: {
        balance: { summary: { data: { billingSummary: { balance: { pounds: '10.00' } } } } } as never,
        directDebit: {
          data: { amount: money('44.00'), dayOfMonth: 1, accountNumber: digits, customerOwnsMandate: true } as never,
        },
      },
    });
    expect(await screen.findByText(summaryStrings.accountNumber)).toBeTruthy();
    // getByText fails on several matches as well as on none, so the no-value text may stand in one
    // place only.
    expect(screen.getByText(shown)).toBeTruthy();
    // Catches a mask with nothing real behind it, and text such as [object Object], which a record
    // joined into a string would give.
    if (shown === summaryStrings.noValue) expect(screen.queryByText(/\*|NaN|object/)).toBeNull();
  });
});

describe('a Direct Debit set up in the app', () => {
  it('can be changed from the payments summary by the customer who set it up', async () => {
    const setup = renderInApp(<DirectDebitSetupConfirmationScreen />, {
      route: 'SetupDirectDebitConfirmation',
      from: ['Payments', 'SetupDirectDebit', 'SetupDirectDebitDate', 'SetupDirectDebitPaymentDetails'],
      // The account has no Direct Debit yet: the set-up is answered with its amount and collections only.
      httpClient: mockBackend(['NO_DD']).client,
      state: {
        user: { selectedAccountId: MOCK_ACCOUNT_ID },
        auth: { token: MOCK_REFRESH_TOKEN },
        setupDirectDebit: {
          amountInPence: 5000,
          dayOfMonth: 20,
          givenName: 'Sam',
          familyName: 'Sample',
          sortCode: '123456',
          accountNumber: '12345678',
        },
      },
    });
    fireEvent.press(await screen.findByTestId(setupDirectDebitTestIDs.readGuaranteeCheckbox));
    fireEvent.press(screen.getByTestId(setupDirectDebitTestIDs.confirmSetup));
    // The request settles in promises; flushing inside act lets the screen and the navigation
    // catch up before the route is read.
    await act(() => flush());
    expect(setup.currentRoute()?.name).toBe('SetupDirectDebitSuccess');
    // The state is carried over just as the set-up left it, so the summary has to work from what
    // the app itself stored.
    const { directDebit } = setup.store.getState();
    setup.unmount();

    renderInApp(<PaymentsSummaryScreen />, { route: 'Payments', state: { directDebit } });
    expect(await screen.findByText(summaryStrings.ddAmountValue('£50'))).toBeTruthy();
    expect(screen.getByText(summaryStrings.changeAmount)).toBeTruthy();
    expect(screen.getByText(summaryStrings.changeDate)).toBeTruthy();
    expect(screen.queryByText(summaryStrings.noMandateCopy)).toBeNull();
  });
});

describe('odd answers on the payments summary', () => {
  const balanceOf = (balance: unknown) => ({ summary: { data: { billingSummary: { balance: { pounds: balance } } } } });

  // `monthly` is every monthly amount the summary shows: none for a Direct Debit it cannot read.
  it.each<{ label: string; balance: unknown; amount: string; day: unknown; texts: string[]; monthly: string[] }>([
    {
      label: 'a balance with three decimals',
      balance: '-1088.119',
      amount: '44.00',
      day: 1,
      texts: ['-£1088.12'],
      monthly: ['£44 a month'],
    },
    {
      label: 'a balance sent as a number',
      balance: 12345,
      amount: '44.00',
      day: 1,
      texts: ['+£12345.00', '1st of the month'],
      monthly: ['£44 a month'],
    },
    { label: 'a balance of 1e308', balance: 1e308, amount: '44.00', day: 1, texts: [], monthly: ['£44 a month'] },
    { label: 'a negative Direct Debit on no day', balance: '10.00', amount: '-44.00', day: -1, texts: ['+£10.00'], monthly: [] },
    {
      label: 'a Direct Debit of Infinity on day 40',
      balance: '10.00',
      amount: 'Infinity',
      day: 40,
      texts: ['+£10.00'],
      monthly: [],
    },
  ])('$label', async ({ balance, amount, day, texts, monthly }) => {
    renderInApp(<PaymentsSummaryScreen />, {
      route: 'Payments',
      state: {
        balance: balanceOf(balance) as never,
        directDebit: {
          data: { amount: money(amount), dayOfMonth: day, accountNumber: '78', customerOwnsMandate: true } as never,
        },
      },
    });
    expect(await screen.findByText('******78')).toBeTruthy();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Children may be one string or several parts, such as '£44' and ' a month'; flattening and
    // joining gives one text either way. queryAllByText returns an empty list for no match, which
    // suits the cases without a monthly amount.
    expect(screen.queryAllByText(/a month/).map((node) => [node.props.children].flat().join(''))).toEqual(monthly);
    // The e\+ part finds 1e+308 as JavaScript prints it, £- finds a sign on the wrong side, and
    // the last part a day left blank.
    expect(screen.queryByText(/NaN|Infinity|e\+|1088\.119|£-|^ of the month/)).toBeNull();
  });
});
