/*
 * Tables the payment writes: Direct Debit changes and set-up, the hardship scheme, a refund, a
 * card removal and the check of a card payment. The check needs a top-up first, so topUpStarted
 * opens a payment page and keeps its success address under the app and the account.
 * paidPageComesBack later turns that address into the action that starts the check, and throws if
 * no top-up ran for the account shown.
 */
import { localConfig } from '#/core/config/nonProductionConfigs';
import { MOCK_CUSTOMER_ID } from '#/mock/fixtures/ids';
import { MOCK_PAYMENT_PAGE } from '#/mock/fixtures/payments';
import { paymentsPaths } from '#/zephra/features/payments/api';
import { directDebitActions } from '#/zephra/features/payments/store/directDebit/actions';
import { refundsActions } from '#/zephra/features/payments/store/refunds/actions';
import { topUpPaymentActions } from '#/zephra/features/payments/store/topUpPayment/actions';
import { cardPaymentReturnOf } from '#/zephra/features/payments/store/topUpPayment/epics';

import { response } from '#/test/fakeHttp';
import { savedCard, setUpDetails } from '#/zephra/features/payments/__tests__/harness';

import { failing, settled, type Told, type TwoAccountApp, type WriteCase } from './harness';

/**
 * The refund goes to velk, while the other calls in the table go to mirel.
 */
const { mirel, velk, zephraWebUrl } = localConfig;

/** The payments service's reference of each account's top-up. */
export const referenceOf = (accountId: string) => `ref-${accountId}`;
/** Where each account's payment page comes back to once paid. */
const paidReturns = new WeakMap<TwoAccountApp, Map<string, string>>();

/** The address the account's payment page comes back to once paid. */
export const paidReturnOf = (app: TwoAccountApp, accountId: string): string => paidReturns.get(app)?.get(accountId) ?? '';

/** The account shown starts a top-up of £12.34 with a new card, and its payment page opens. */
export async function topUpStarted(app: TwoAccountApp) {
  const accountId = app.shown() ?? '';
  // The answer has to be in place before the dispatch that asks for it. Its reference carries the
  // account id, so the later status call shows which account's payment is being checked.
  app.backend.answer(
    `POST ${paymentsPaths.topUp(mirel, accountId, false)}`,
    response(200, { redirectUrl: MOCK_PAYMENT_PAGE, transactionReference: referenceOf(accountId) }),
  );
  app.store.dispatch(topUpPaymentActions.initiateTopUpPaymentSubmit('12.34', null));
  // The payment page address is read from the store on the next line, so the request and its
  // answer must have run by then.
  await settled();
  // If no page was opened the empty string makes the URL constructor throw, so a failed top-up
  // stops here and not later in the check.
  const handOver = new URL(app.store.getState().topUpPayment.paymentPageUrl ?? '');
  // The app's existing map is reused so that a top-up for a second account keeps the first one's
  // address; a new top-up for the same account replaces it.
  const returns = paidReturns.get(app) ?? new Map<string, string>();
  // searchParams.get returns the address already decoded, or null when the page has none, which is
  // kept as an empty string.
  returns.set(accountId, handOver.searchParams.get('successURL') ?? '');
  paidReturns.set(app, returns);
}

/** The account shown's payment page comes back to its success address, as the app hears it. */
function paidPageComesBack(app: TwoAccountApp) {
  const back = cardPaymentReturnOf(paidReturnOf(app, app.shown() ?? ''), zephraWebUrl);
  // Stops the case at once when the address yields no payment, since there would be nothing to
  // check.
  if (!back?.payment) throw new Error('No payment page of this account came back');
  app.store.dispatch(topUpPaymentActions.cardPaymentReturned(back.outcome, back.payment));
}
/**
 * Amounts are strings here, which is why the rows compare with '80' and '95' and not with numbers.
 */
const money = (amount: string) => ({ amount, currencyUnit: 'GBP' });

/**
 * Shared by the amount change and the hardship scheme, but only the amount change also expects it
 * as the banner for the account shown.
 */
const ddDeclined: Told = { status: 'error', title: 'Something went wrong updating your Direct Debit.' };
const dateDeclined: Told = { status: 'error', title: 'Something went wrong updating your Direct Debit date.' };
const setUpDeclined: Told = {
  status: 'error',
  title: 'Sorry, we were unable to set up your Direct Debit. Please try again later.',
};
/**
 * Goes with the 400 answer whose reasonCode is RefundAlreadyRequestedError; the other failures in
 * this table use a plain 500 or 503.
 */
const alreadyRequested: Told = {
  status: 'error',
  title: 'It looks like you’ve already submitted a refund request. You can’t create a new request until this is completed.',
};
const cardNotRemoved: Told = { status: 'error', title: 'Sorry, we couldn’t remove your card. Please try again later.' };

const ddBusy: WriteCase['busy'] = (state) => state.directDebit.isUpdating;
/**
 * Every Direct Debit row names both slices, so an answer for another account must leave the set-up
 * state alone as well as the Direct Debit itself.
 */
const ddSlices: WriteCase['slices'] = ['directDebit', 'setupDirectDebit'];

export const paymentsWrites: WriteCase[] = [
  {
    write: 'the Direct Debit amount change',
    press: (app) =>
      app.store.dispatch(
        directDebitActions.updateDirectDebitStart({
          amount: 80,
          optimizelyVariables: { recommendedDDSelected: false, directDebitIncreaseNeeded: false },
        }),
      ),
    call: (accountId) => `PUT ${paymentsPaths.directDebitAmount(mirel, accountId)}`,
    success: {
      answer: response(200, { newAmount: money('80') }),
      told: { status: 'success', title: 'You have updated your Direct Debit to £80.00.' },
      leadsTo: 'AdjustDirectDebitSuccess',
      // The request sends the number 80 and the answer brings the string '80'; the state is
      // expected to hold the string, while the banner shows it as £80.00.
      filled: (state) => state.directDebit.data.amount?.amount === '80',
    },
    failure: { answer: failing(), told: ddDeclined, banner: ddDeclined },
    slices: ddSlices,
    busy: ddBusy,
    // Choosing an account sends this read, which fills the same slices as the write.
    reload: (accountId) => `GET ${paymentsPaths.directDebit(mirel, accountId)}`,
  },
  {
    write: 'the Direct Debit date change',
    press: (app) => app.store.dispatch(directDebitActions.updateDirectDebitDateStart(12)),
    call: (accountId) => `PUT ${paymentsPaths.directDebitDate(mirel, accountId)}`,
    success: {
      answer: response(200, { nextPaymentChargeDate: '2019-12-02' }),
      told: { status: 'success', title: 'Your Direct Debit has been updated.' },
      leadsTo: 'ManageDirectDebitDateSuccess',
      // The day expected is the 12 that was asked for, not the 2 of the answer's charge date,
      // 2019-12-02.
      filled: (state) => state.directDebit.data.dayOfMonth === 12,
    },
    failure: { answer: failing(), told: dateDeclined, leadsTo: 'Payments', banner: dateDeclined },
    slices: ddSlices,
    busy: ddBusy,
    reload: (accountId) => `GET ${paymentsPaths.directDebit(mirel, accountId)}`,
  },
  {
    write: 'the Direct Debit set-up',
    press: (app) => app.store.dispatch(directDebitActions.setupDirectDebitStart(setUpDetails)),
    call: (accountId) => `POST ${paymentsPaths.directDebitSetup(mirel, accountId)}`,
    success: {
      answer: response(200, { newAmount: money('95') }),
      told: {
        status: 'success',
        title: 'We’ll set up your Direct Debit with your bank and send you an email when everything is ready.',
      },
      leadsTo: 'SetupDirectDebitSuccess',
      // The amount matches the answer's 95. The answer carries no day, so the 12 cannot have come
      // from it.
      filled: (state) => state.directDebit.data.amount?.amount === '95' && state.directDebit.data.dayOfMonth === 12,
    },
    failure: { answer: failing(), told: setUpDeclined, leadsTo: 'Payments', banner: setUpDeclined },
    slices: ddSlices,
    busy: ddBusy,
    reload: (accountId) => `GET ${paymentsPaths.directDebit(mirel, accountId)}`,
  },
  {
    write: 'the hardship scheme',
    press: (app) => app.store.dispatch(directDebitActions.updateDirectDebitHardshipStart(80)),
    call: (accountId) => `POST ${paymentsPaths.hardshipScheme(mirel, accountId)}`,
    success: {
      answer: response(200, { newAmount: money('80') }),
      told: { status: 'success', title: /opted into the Vantra Coronavirus Hardship Scheme[^]*£80\.00 for your next 3 bills\.$/ },
      leadsTo: 'AdjustDirectDebitSuccess',
      filled: (state) => state.directDebit.data.amount?.amount === '80',
    },
    failure: { answer: failing(), told: ddDeclined },
    slices: ddSlices,
    busy: ddBusy,
    reload: (accountId) => `GET ${paymentsPaths.directDebit(mirel, accountId)}`,
  },
  {
    write: 'the refund request',
    // The amount is in pence: 1200 is told as £12.00. The banner's date is matched by shape only,
    // as a fixed date would tie the case to one day.
    press: (app) => app.store.dispatch(refundsActions.requestRefundStart({ amount: 1200 })),
    // The address takes the customer's id as well as the account's.
    call: (accountId) => `POST ${paymentsPaths.refund(velk, accountId, MOCK_CUSTOMER_ID)}`,
    success: {
      answer: response(200, { transactionId: '123' }),
      told: { status: 'success', title: /^You asked for a refund of £12\.00 on \d{1,2} [A-Z][a-z]+ \d{4}\. We’ll aim/ },
      leadsTo: 'RefundSuccess',
      filled: (state) => state.refunds.success === true,
    },
    failure: {
      answer: failing(400, { reasonCode: 'RefundAlreadyRequestedError' }),
      told: alreadyRequested,
      leadsTo: 'RefundFailure',
    },
    slices: ['refunds'],
    busy: (state) => state.refunds.loading === true,
  },
  {
    write: 'the saved card removal',
    press: (app) => app.store.dispatch(topUpPaymentActions.deleteSavedCard(savedCard)),
    call: (accountId) => `DELETE ${paymentsPaths.deleteSavedCard(mirel, accountId)}`,
    success: {
      answer: response(200, { tokenId: savedCard.tokenId }),
      // The card is already out of sight: nothing more is told.
      told: null,
      // Both fields must be null: no card on offer, and none still waiting for its removal to
      // finish.
      filled: (state) => state.topUpPayment.savedCard === null && state.topUpPayment.cardBeingDeleted === null,
    },
    // A removal that failed offers the card again as the saved cards read it.
    failure: { answer: failing(), told: cardNotRemoved },
    slices: ['topUpPayment'],
  },
  {
    // The check of a payment whose page came back: a step that follows the payment, for its own account.
    write: 'the card payment check',
    ready: topUpStarted,
    press: paidPageComesBack,
    // Rebuilds the reference that topUpStarted had the service give, so the check matches only if
    // it asks about this account's own payment.
    call: (accountId) => `GET ${paymentsPaths.paymentStatus(mirel, accountId, referenceOf(accountId))}`,
    success: {
      answer: response(200, { status: 'SUCCEEDED' }),
      told: { status: 'success', title: 'Your top-up was successful' },
      filled: (state) => state.topUpPayment.check === 'confirmed',
    },
    failure: {
      answer: failing(503),
      told: {
        status: 'error',
        title: 'We couldn’t check your top-up just now. Please check your balance later before trying again.',
      },
      // A 503 says nothing about the payment itself, so the check ends as 'unknown' and the banner
      // asks the customer to look at their balance before trying again.
      filled: (state) => state.topUpPayment.check === 'unknown',
    },
    slices: ['topUpPayment'],
    busy: (state) => state.topUpPayment.check === 'checking',
  },
];
