/*
 * Checks which Direct Debit amount the store shows when a reload and an amount change overlap.
 * Each test holds chosen requests at the fake backend, releases them in a set order and reads the
 * amount after each step. A reload sent before the change is answered may not overwrite the
 * changed amount, even if it answers last; a reload sent after that answer may.
 */
import { localConfig } from '#/core/config/nonProductionConfigs';
import { A, B, settled, twoAccountApp, type TwoAccountApp } from '#/app/store/__tests__/writes/harness';

import { response } from '#/test/fakeHttp';
import { paymentsPaths } from '../api';
import { directDebitActions } from '../store/directDebit/actions';
import { getDDAmount } from '../store/directDebit/selectors';

jest.mock('#/core/errorReporting', () => ({
  ...jest.requireActual('#/core/errorReporting'),
  reportError: jest.fn(),
}));
jest.mock('#/core/errorReporting/reportApiError', () => ({ reportAPIError: jest.fn() }));

const { mirel } = localConfig;
const money = (amount: string) => ({ amount, currencyUnit: 'GBP' });
const directDebitOf = (accountId: string) => `GET ${paymentsPaths.directDebit(mirel, accountId)}`;
const amountChangeOf = (accountId: string) => `PUT ${paymentsPaths.directDebitAmount(mirel, accountId)}`;
const record = (amount: string) => response(200, { amount: money(amount), dayOfMonth: 12, customerOwnsMandate: true });

const changeTo80 = directDebitActions.updateDirectDebitStart({
  amount: 80,
  optimizelyVariables: { recommendedDDSelected: false, directDebitIncreaseNeeded: false },
});

describe('the Direct Debit reload and an amount change', () => {
  let app: TwoAccountApp;
  beforeEach(() => jest.useFakeTimers());
  // The app is stopped first, while the fake clock it ran on is still in place.
  afterEach(() => {
    app.stop();
    jest.useRealTimers();
  });

  const amountShown = () => getDDAmount(app.store.getState());

  it('after A → B → A, the reload the choice sent keeps the amount the change answered, though it answers later', async () => {
    app = await twoAccountApp();
    // Held before the dispatch, so the change stays unanswered through both account choices.
    app.backend.hold(amountChangeOf(A));
    app.store.dispatch(changeTo80);
    await settled();
    await app.choose(B);
    app.backend.hold(directDebitOf(A));
    await app.choose(A);
    // Proves the reload went out before the change was answered, the overlap this test is about.
    expect(app.backend.waiting(directDebitOf(A))).toBe(1);

    app.backend.release(amountChangeOf(A), response(200, { newAmount: money('80') }));
    await settled();
    expect(amountShown()).toBe('80');
    // This late record says 44, and the 80 already shown must survive it.
    app.backend.release(directDebitOf(A), record('44'));
    await settled();
    expect(amountShown()).toBe('80');
  });

  it('a reload sent after the change answered has the last word', async () => {
    app = await twoAccountApp();
    app.store.dispatch(changeTo80);
    await settled();
    expect(amountShown()).toBe('80');

    // Held only once 80 is shown, so this reload is the newer request and its 95 replaces the 80.
    app.backend.hold(directDebitOf(A));
    app.store.dispatch(directDebitActions.getDirectDebit());
    await settled();
    app.backend.release(directDebitOf(A), record('95'));
    await settled();
    expect(amountShown()).toBe('95');
  });
});
