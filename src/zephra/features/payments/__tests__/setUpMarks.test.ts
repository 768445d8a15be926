/*
 * Runs the app store with two accounts, A and B, against a fake backend to check which of them
 * shows a Direct Debit set-up as under way. The mark is read through isSetupDirectDebitCompleted
 * for the chosen account, and its time goes out with that account's next set-up as completed. It
 * comes either from a confirmed set-up or from a record restored by redux-persist. The clock is
 * set to NOON before each test, so the age of a restored mark is known.
 */
import { REHYDRATE } from 'redux-persist';

import { localConfig } from '#/core/config/nonProductionConfigs';
import { A, B, settled, twoAccountApp, type TwoAccountApp } from '#/app/store/__tests__/writes/harness';

import { response } from '#/test/fakeHttp';
import { paymentsPaths } from '../api';
import { directDebitActions as a } from '../store/directDebit/actions';
import { getSetupDirectDebit, isSetupDirectDebitCompleted } from '../store/directDebit/selectors';

import { setUpDetails } from './harness';

jest.mock('#/core/errorReporting', () => ({
  ...jest.requireActual('#/core/errorReporting'),
  reportError: jest.fn(),
}));

const setUpOf = (accountId: string) => `POST ${paymentsPaths.directDebitSetup(localConfig.mirel, accountId)}`;
const NOON = Date.UTC(2026, 5, 10, 12);
const DAY = 86_400_000;

describe('the mark of a Direct Debit set-up under way with the bank', () => {
  let app: TwoAccountApp;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOON);
  });
  afterEach(() => {
    app.stop();
    jest.useRealTimers();
  });

  const underWay = () => isSetupDirectDebitCompleted(app.store.getState());
  /** As the confirmation screen sends it: the form as the store holds it. */
  const confirmSetUp = async () => {
    // setUpDetails is spread last, so its fields win over whatever the form holds.
    app.store.dispatch(a.setupDirectDebitStart({ ...getSetupDirectDebit(app.store.getState()), ...setUpDetails }));
    await settled();
  };
  const sentMarks = (accountId: string) =>
    app.backend.sent(setUpOf(accountId)).map((body) => (body as { completed?: unknown }).completed);
  /** A record the device gave back at start. */
  const restored = (record: Record<string, unknown>) => app.store.dispatch({ type: REHYDRATE, key: 'setupDD', payload: record });

  it('belongs to the account set up: B shows no set-up under way, and its own set-up sends no time of A’s', async () => {
    app = await twoAccountApp();
    app.backend.answer(setUpOf(A), response(200, { newAmount: { amount: '95', currencyUnit: 'GBP' } }));
    app.backend.answer(setUpOf(B), response(200, { newAmount: { amount: '95', currencyUnit: 'GBP' } }));
    await confirmSetUp();
    // Taken before B's set-up, so it is the latest time A's mark can carry.
    const setUpOnA = Date.now();
    expect(underWay()).toBe(true);
    // Leaves an amount in A's form, so the check on B below has something to find if the form were
    // shared.
    app.store.dispatch(a.setupDirectDebitAmount(60));

    await app.choose(B);
    expect(underWay()).toBe(false);
    // The form is the account's: nothing typed on A is offered on B.
    expect(getSetupDirectDebit(app.store.getState()).amountInPence).toBeUndefined();
    await confirmSetUp();
    expect(sentMarks(B)).toEqual([undefined]);
    expect(underWay()).toBe(true);

    await app.choose(A);
    expect(underWay()).toBe(true);
    await confirmSetUp();
    // A's next set-up tells the time of A's own, not B's later one.
    const [first, again] = sentMarks(A);
    expect(first).toBeUndefined();
    expect(Date.parse(String(again))).toBeGreaterThanOrEqual(NOON);
    expect(Date.parse(String(again))).toBeLessThanOrEqual(setUpOnA);
  });

  it('is kept for its account when the set-up is answered while another is shown', async () => {
    app = await twoAccountApp();
    app.backend.hold(setUpOf(A));
    await confirmSetUp();
    await app.choose(B);
    // The answer for A arrives only now, with B chosen, so the mark has to follow the account of
    // the request and not the one on screen.
    app.backend.release(setUpOf(A), response(200, { newAmount: { amount: '95', currencyUnit: 'GBP' } }));
    await settled();
    expect(underWay()).toBe(false);
    await app.choose(A);
    expect(underWay()).toBe(true);
  });

  // From noon on 10 June, seven days back is 3 June and still shows; eight days back is 2 June and
  // does not. The old record names no account, so it applies to A and B alike, and its time is
  // sent even once it is too old to show.
  it.each([
    { age: 7, shown: true },
    { age: 8, shown: false },
  ])(
    'stored before the marks were kept by account, $age days old, shows as under way on every account: $shown, and goes with their set-ups',
    async ({ age, shown }) => {
      app = await twoAccountApp();
      app.backend.answer(setUpOf(B), response(200, { newAmount: { amount: '95', currencyUnit: 'GBP' } }));
      const completed = new Date(NOON - age * DAY).toISOString();
      restored({ completed });
      expect(underWay()).toBe(shown);
      await app.choose(B);
      expect(underWay()).toBe(shown);
      await confirmSetUp();
      expect(sentMarks(B)).toEqual([completed]);
    },
  );

  // A time that cannot be parsed counts as no mark.
  it.each([
    { record: { completedFor: { [A]: new Date(NOON - DAY).toISOString() } }, onA: true },
    { record: { completedFor: { [A]: 'yesterday' } }, onA: false },
  ])('restored from the device as $record shows on A: $onA, and never on B', async ({ record, onA }) => {
    app = await twoAccountApp();
    restored(record);
    expect(underWay()).toBe(onA);
    await app.choose(B);
    expect(underWay()).toBe(false);
  });
});
