/*
 * Exercises the Direct Debit, set-up and recommended-amount reducers together with the selectors
 * that read them, without a store or a backend. A test feeds actions to a reducer by hand,
 * starting from undefined for a fresh slice, and then wraps the result in a minimal root state so
 * the selectors see the shape they expect. The set-up is spread over two slices: one collects the
 * form's details, while the other takes over what is shown once the request starts and succeeds.
 * The last tests combine the loaded record and a balance into the texts of the payments summary.
 */
import { deviceTime } from '#/test/ukTime';

import { directDebitActions as a, shapeLoadedDirectDebit } from '../store/directDebit/actions';
import { directDebitInitialState, directDebitReducer, setupDirectDebitReducer } from '../store/directDebit/reducer';
import {
  getAccountNumber,
  getConfirmationAmount,
  getDDAmount,
  hasDirectDebit,
  hasMandate,
  isSetupDirectDebitCompleted,
} from '../store/directDebit/selectors';
import { recommendedDirectDebitActions } from '../store/recommendedDirectDebit/actions';
import { recommendedDirectDebitReducer } from '../store/recommendedDirectDebit/reducer';
import { getRecommendedDirectDebitAmount, isRecommendedDirectDebitCorrect } from '../store/recommendedDirectDebit/selectors';
import { makePaymentsScreenSelectors } from '../store/summarySelectors';

const DAY = 86_400_000;
const bank = { givenName: 'Ada', familyName: 'Lovelace', sortCode: '123456', accountNumber: '12345678' };
/**
 * Passing undefined for the first argument picks the untouched Direct Debit slice, which lets a
 * test supply only the set-up slice.
 */
const state = (directDebit = directDebitInitialState, setupDirectDebit = {}) => ({ directDebit, setupDirectDebit });

describe('a loaded Direct Debit', () => {
  // Noon of 10 June on the device's clock: a fixed collection is kept from the device's today on.
  const now = deviceTime(2024, 6, 10, 12, 0);
  /** The epoch day of a calendar day `offset` days from today on the device's clock. */
  const calendarDay = (offset: number) => Date.UTC(2024, 5, 10 + offset) / DAY;
  // Collection dates are whole days counted from 1 January 1970, so today, 10 June 2024, is 19884
  // and yesterday 19883. Date.UTC counts months from zero, hence 5 for June, and rolls extra days
  // over: an offset of 30 gives 10 July, day 19914.
  it.each([
    { when: 'two days ago', date: calendarDay(-2), kept: false },
    { when: 'yesterday', date: calendarDay(-1), kept: false },
    // West of Greenwich midnight UTC of today falls before the local day starts: the next day is the first kept.
    { when: 'today', date: calendarDay(now.getTimezoneOffset() > 0 ? 1 : 0), kept: true },
    { when: 'next month', date: calendarDay(30), kept: true },
  ])('keeps a fixed collection dated $when (epoch day $date): $kept', ({ date, kept }) => {
    const record = shapeLoadedDirectDebit(
      { amount: { amount: '44.00', currencyUnit: 'GBP' }, lockedInPayment: { amount: { amount: '45.00' }, date } },
      now,
    );
    expect(record.lockedInPayment !== undefined).toBe(kept);
  });

  // The backend's field name must not survive loading, as the selector finds the digits under
  // accountNumber. The amount keeps its text, pence included.
  it('keeps only the visible digits of the bank account, under the store’s name', () => {
    const loaded = directDebitReducer(
      undefined,
      a.getDirectDebitSuccess({ obfuscatedAccountNo: '77', amount: { amount: '44.00', currencyUnit: 'GBP' } }),
    );
    expect(getAccountNumber(state(loaded))).toBe('77');
    expect(loaded.data).not.toHaveProperty('obfuscatedAccountNo');
    expect(getDDAmount(state(loaded))).toBe('44.00');
  });

  // Three results, not two: a record that does not name the mandate's owner reads as null, which
  // callers must tell apart from false.
  it.each([
    [{ customerOwnsMandate: false }, false],
    [{ customerOwnsMandate: true }, true],
    [{}, null],
  ])('reads the mandate owner of %p as %p', (record, expected) => {
    expect(hasMandate(state(directDebitReducer(undefined, a.getDirectDebitSuccess(record))))).toBe(expected);
  });

  it('means no Direct Debit when the record has no amount', () => {
    expect(hasDirectDebit(state())).toBe(false);
    expect(getDDAmount(state())).toBeUndefined();
  });
});

describe('an amount change', () => {
  // Starting point for the tests below, each of which reduces it further. Day 99999 falls in the
  // year 2243, so the fixed collection is not past whenever the tests run.
  const held = directDebitReducer(
    undefined,
    a.getDirectDebitSuccess({
      amount: { amount: '44.00', currencyUnit: 'GBP' },
      lockedInPayment: { amount: { amount: '45.00' }, date: 99999 },
    }),
  );

  it('stores the new amount as its shortest text and keeps the answer as the confirmation', () => {
    // The empty list of upcoming payments also clears the fixed collection of 45.00: it belonged
    // to the old amount.
    const changed = directDebitReducer(
      held,
      a.updateDirectDebitSuccess({ newAmount: { amount: '80.00', currencyUnit: 'GBP' }, upcomingPayments: [] }),
    );
    expect(getDDAmount(state(changed))).toBe('80');
    expect(getConfirmationAmount(state(changed))).toBe('80.00');
    expect(changed.data.lockedInPayment).toBeUndefined();
  });

  it('keeps the amount held when the answer does not say the new one', () => {
    // The start asked for 60 and the answer confirms no amount, so 44.00 stays. Showing 60 would
    // present a change that the backend never stated. The update still has to count as finished.
    const changed = directDebitReducer(
      directDebitReducer(
        held,
        a.updateDirectDebitStart({
          amount: 60,
          optimizelyVariables: { recommendedDDSelected: false, directDebitIncreaseNeeded: true },
        }),
      ),
      a.updateDirectDebitSuccess({}),
    );
    expect(getDDAmount(state(changed))).toBe('44.00');
    expect(changed.isUpdating).toBe(false);
  });

  it('leaves the amount alone and records the failure', () => {
    const failed = directDebitReducer(held, a.updateDirectDebitError({ message: 'GENERIC_ERROR' }));
    expect(failed.apiError).toBe(true);
    expect(getDDAmount(state(failed))).toBe('44.00');
  });
});

describe('a set-up', () => {
  // The reducer's state and action come in the order reduce passes its accumulator and element, so
  // the actions replay as a customer would fill in the form. The amount goes in as 85 pounds and
  // is held as 8500 pence.
  const collected = [a.setupDirectDebitAmount(85), a.setupDirectDebitDate(15), a.setupDirectDebitPaymentDetails(bank)].reduce(
    setupDirectDebitReducer,
    {},
  );

  it('collects the amount in pence, the day and the bank details', () => {
    expect(collected).toEqual({ amountInPence: 8500, dayOfMonth: 15, ...bank });
  });

  it('ends with the Direct Debit on the chosen day, the answer’s amount and only the last digits of the account', () => {
    const started = directDebitReducer(undefined, a.setupDirectDebitStart(collected));
    // Serialising the whole slice catches the full account number, sort code or family name
    // wherever it might be nested, not just in one known field.
    expect(JSON.stringify(started)).not.toMatch(/12345678|123456|Lovelace/);
    // The answer carries neither day nor account, so day 15 and the digits 78, the end of
    // 12345678, must come from what the start left behind. The first upcoming payment becomes the
    // fixed collection.
    const done = directDebitReducer(
      started,
      a.setupDirectDebitSuccess({
        newAmount: { amount: '85.00', currencyUnit: 'GBP' },
        upcomingPayments: [{ amount: { amount: '85.00', currencyUnit: 'GBP' }, date: 20000 }],
      }),
    );
    expect(done.data).toMatchObject({
      accountNumber: '78',
      dayOfMonth: 15,
      amount: { amount: '85.00' },
      lockedInPayment: { date: 20000 },
    });
  });

  // Failure has to clear the details as well as success, or they would stay in memory after the
  // request is over.
  it.each([
    ['success', a.setupDirectDebitSuccess({})],
    ['failure', a.setupDirectDebitFailure({ message: 'GENERIC_ERROR' })],
  ])('drops the bank details from the form once the request ends in %s', (_outcome, action) => {
    const after = setupDirectDebitReducer(collected, action);
    expect(after).not.toHaveProperty('sortCode');
    expect(after).not.toHaveProperty('accountNumber');
    expect(after).not.toHaveProperty('givenName');
  });

  it('forgets an earlier attempt when a new journey starts, keeping when the last ones succeeded', () => {
    const marks = { completed: '2024-06-10T12:34:56.789Z', completedFor: { 'A-1': '2024-06-11T08:00:00.000Z' } };
    expect(setupDirectDebitReducer({ ...collected, ...marks }, a.resetSetupDirectDebit())).toEqual(marks);
  });

  // Compared by identity: without a start before it, a late success must return the very same
  // state, so no Direct Debit appears for someone who has left.
  it('changes nothing when no set-up was asked for, as after signing out', () => {
    expect(directDebitReducer(undefined, a.setupDirectDebitSuccess({ newAmount: { amount: '1', currencyUnit: 'GBP' } }))).toBe(
      directDebitInitialState,
    );
  });

  // The cut-off lies between 191 hours (seven days and 23 hours), still under way, and 192 hours,
  // exactly eight days. The hour of slack keeps the time the test itself takes from changing the
  // result.
  it.each([
    [7 * 24 + 23, true],
    [8 * 24, false],
  ])('counts as under way %s hours after it succeeded: %p', (hours, expected) => {
    const completed = new Date(Date.now() - hours * 3_600_000).toISOString();
    // Completion times are held by account id, so the selector also needs to know which account is
    // selected.
    const shown = { ...state(undefined, { completedFor: { 'A-1': completed } }), user: { selectedAccountId: 'A-1' } };
    expect(isSetupDirectDebitCompleted(shown)).toBe(expected);
  });

  it('is not under way without a completed set-up', () => {
    expect(isSetupDirectDebitCompleted(state())).toBe(false);
  });
});

describe('the recommended amount', () => {
  // Amounts below 6 read as 5, zero and negative ones included. This is not general rounding, as
  // 165.37 keeps its pence. Empty text gives null rather than the minimum, and only then is the
  // recommendation not correct.
  it.each([
    ['50', '50'],
    ['6', '6'],
    ['5', '5'],
    ['5.99', '5'],
    ['0', '5'],
    ['-10', '5'],
    ['165.37', '165.37'],
    ['', null],
  ])('%p reads as %p', (amount, expected) => {
    const slice = recommendedDirectDebitReducer(
      undefined,
      recommendedDirectDebitActions.getRecommendedDirectDebitSuccess({ friendlyAmount: { amount, currencyUnit: 'GBP' } }),
    );
    expect(getRecommendedDirectDebitAmount({ recommendedDirectDebit: slice })).toBe(expected);
    expect(isRecommendedDirectDebitCorrect({ recommendedDirectDebit: slice })).toBe(expected !== null);
  });

  it('keeps the recommendation held when a reload fails', () => {
    const held = recommendedDirectDebitReducer(
      undefined,
      recommendedDirectDebitActions.getRecommendedDirectDebitSuccess({ friendlyAmount: { amount: '50', currencyUnit: 'GBP' } }),
    );
    expect(recommendedDirectDebitReducer(held, recommendedDirectDebitActions.getRecommendedDirectDebitFailure({}))).toBe(held);
  });
});

describe('the payments summary texts', () => {
  // The balance comes from a selector handed in by the caller, so the summary does not need to
  // know where in the state it is kept.
  const select = makePaymentsScreenSelectors((s: { balance?: string }) => s.balance);
  // The amount is rounded to whole pounds, so 44.50 shows as 45. Day 22 takes "nd", while 13
  // checks the teens, which take "th" despite ending in 3.
  it.each([
    {
      amount: '44.50',
      dayOfMonth: 22,
      accountNumber: '52',
      expected: { ddAmount: '45', paymentDate: '22nd of the month', accountNumber: '******52' },
    },
    {
      amount: '44.00',
      dayOfMonth: 13,
      accountNumber: '77',
      expected: { ddAmount: '44', paymentDate: '13th of the month', accountNumber: '******77' },
    },
  ])('amount $amount, day $dayOfMonth, account $accountNumber', ({ amount, dayOfMonth, accountNumber, expected }) => {
    const directDebit = directDebitReducer(
      undefined,
      a.getDirectDebitSuccess({ amount: { amount, currencyUnit: 'GBP' }, dayOfMonth, obfuscatedAccountNo: accountNumber }),
    );
    expect(select({ directDebit, balance: '-5.20' }).billingSectionInfo).toMatchObject({ ...expected, balance: '-5.20' });
  });

  // Even with the slices absent from the state, the texts must be empty strings rather than
  // undefined.
  it('gives empty texts when nothing has loaded', () => {
    expect(select({}).billingSectionInfo).toEqual({
      accountNumber: '',
      bankName: '',
      balance: '',
      ddAmount: '',
      paymentDate: '',
    });
  });
});
