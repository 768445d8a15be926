/*
 * Checks that the mark left by a confirmed Direct Debit set-up outlives a restart and counts for
 * the right account. Each test runs the app's store over an in-memory storage: the app is started
 * and signed in, an account is chosen, and a set-up may then be confirmed. Where a restart
 * matters, closing the first app flushes its state, and a second app is started on the same
 * storage object. The fake clock gives a mark its age, so it is moved on between the two runs. The
 * second group starts from a hand-built record with one mark that names no account.
 */
import type { Storage } from 'redux-persist';

import { configureZephraStore, type ZephraState } from '#/app/store';
import { localConfig } from '#/core/config/nonProductionConfigs';
import { MOCK_ACCOUNT_ID, MOCK_SECOND_ACCOUNT_ID } from '#/mock/fixtures/ids';
import { loginSuccess } from '#/signin/auth';
import { accountActions } from '#/zephra/features/account';
import { metersActions } from '#/zephra/features/meters';
import { paymentsPaths } from '#/zephra/features/payments/api';
import { directDebitActions } from '#/zephra/features/payments/store/directDebit/actions';
import { getSetupDirectDebit, isSetupDirectDebitCompleted } from '#/zephra/features/payments/store/directDebit/selectors';

import { fakeConfigClient } from '#/test/configClient';
import { response } from '#/test/fakeHttp';
import { settle } from '#/test/flush';
import { memoryStorage } from '#/test/memoryStorage';
import { mockBackend } from '#/test/mockBackend';
import { createTestQueryClient } from '#/test/renderWithProviders';
import { setUpDetails } from '#/zephra/features/payments/__tests__/harness';

jest.mock('#/core/errorReporting', () => ({
  ...jest.requireActual('#/core/errorReporting'),
  reportError: jest.fn(),
}));

const A = MOCK_ACCOUNT_ID;
const B = MOCK_SECOND_ACCOUNT_ID;
/**
 * Date.UTC counts months from zero, so 5 is June. The ages of the earlier marks are counted back
 * from this moment.
 */
const NOON = Date.UTC(2026, 5, 10, 12);
const DAY = 86_400_000;
const settled = () => settle(1000);

/** The app's account store over the device storage given, signed in to a customer with two accounts. */
async function startApp(storage: Storage) {
  const backend = mockBackend(['MULTI_ACCOUNT']);
  // The answer is set for A's address alone, and the tests confirm a set-up only after choosing A.
  backend.answer(
    `POST ${paymentsPaths.directDebitSetup(localConfig.mirel, A)}`,
    response(200, { newAmount: { amount: '95', currencyUnit: 'GBP' } }),
  );
  const { store, persistor, stop } = configureZephraStore(
    fakeConfigClient({ appConfig: { ...localConfig } }) as never,
    createTestQueryClient(),
    () => undefined,
    {
      httpClient: backend.client,
      storage,
      persistTimeout: 0,
      track: () => undefined,
      checkConnection: async () => ({ isConnected: true }) as never,
    },
  );
  await settled();
  // The stored record has to be read back before sign-in is dispatched; if it arrived later, it
  // could land on state the test had already changed.
  expect(persistor.getState().bootstrapped).toBe(true);
  store.dispatch(loginSuccess({ isZephraCustomer: true, token: 'tok-1', globalCustomerId: 'G1' }));
  await settled();
  const state = () => store.getState() as ZephraState;
  return {
    state,
    backend,
    // As the account choice screen does it.
    choose: async (accountId: string) => {
      store.dispatch(accountActions.selectAccountId(accountId));
      store.dispatch(metersActions.selectSupplyPoint(accountId));
      await settled();
    },
    /** The Direct Debit set-up confirmed, as the confirmation screen sends it. */
    confirmSetUp: async () => {
      // The set-up is read from the state at the moment of the call, and `setUpDetails` is spread
      // last, so its fields win over those already held.
      store.dispatch(directDebitActions.setupDirectDebitStart({ ...getSetupDirectDebit(state()), ...setUpDetails }));
      await settled();
    },
    /** The device is done writing; the app is closed. */
    close: async () => {
      // The order matters: flush writes what is still queued, and only then does pause end the
      // writing, so that this store can't touch the storage the next app reads.
      await persistor.flush();
      await settled();
      persistor.pause();
      stop();
    },
  };
}

describe('a Direct Debit set-up mark made after sign-in, on the persisted store', () => {
  beforeEach(() => {
    // The fake timers go in first, since setSystemTime needs them in place.
    jest.useFakeTimers();
    jest.setSystemTime(NOON);
  });
  afterEach(() => jest.useRealTimers());

  it('is still the account’s after a restart from the stored record: its set-up under way is not offered again', async () => {
    const storage = memoryStorage();
    const first = await startApp(storage);
    await first.choose(A);
    expect(isSetupDirectDebitCompleted(first.state())).toBe(false);
    const pressed = Date.now();
    await first.confirmSetUp();
    const mark = first.state().setupDirectDebit.completedFor?.[A];
    // A missing mark would become the text "undefined", which parses to NaN and fails the
    // comparison, so this also proves that A has a mark. It is a lower bound because the clock may
    // move while the app settles.
    expect(Date.parse(String(mark))).toBeGreaterThanOrEqual(pressed);
    expect(isSetupDirectDebitCompleted(first.state())).toBe(true);
    await first.close();

    jest.setSystemTime(NOON + DAY);
    const next = await startApp(storage);
    await next.choose(A);
    // The same text is expected a day later, so a restart neither renews the mark nor adds one for
    // another account.
    expect(next.state().setupDirectDebit.completedFor).toEqual({ [A]: mark });
    expect(isSetupDirectDebitCompleted(next.state())).toBe(true);
    // The mark is A's alone.
    await next.choose(B);
    expect(isSetupDirectDebitCompleted(next.state())).toBe(false);
  });
});

describe('a Direct Debit set-up mark stored by the earlier app, before the marks were kept by account', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOON);
  });
  afterEach(() => jest.useRealTimers());

  /** The device's record as the earlier app left it: the one mark, each field as its own JSON text. */
  const earlierRecord = (completed: string) =>
    memoryStorage({
      'persist:setupDD': JSON.stringify({
        completed: JSON.stringify(completed),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    });

  // The limit is tried from both sides: 8 days less 3,600,000 ms is 7 days and 23 hours, still
  // under way, while exactly 8 days is already over. The hour to spare keeps the first case clear
  // of the limit if the clock moves a little.
  it.each([
    { age: '7 days and 23 hours', ago: 8 * DAY - 3_600_000, underWay: true },
    { age: '8 days', ago: 8 * DAY, underWay: false },
    { age: '40 days', ago: 40 * DAY, underWay: false },
  ])('made $age ago goes, as stored, with the next set-up (under way: $underWay)', async ({ ago, underWay }) => {
    const completed = new Date(NOON - ago).toISOString();
    const app = await startApp(earlierRecord(completed));
    await app.choose(A);
    expect(isSetupDirectDebitCompleted(app.state())).toBe(underWay);
    await app.confirmSetUp();
    // The old mark is sent unchanged even when it is too old to count as under way. The
    // one-element list also means that the set-up was posted just once.
    expect(app.backend.sent(`POST ${paymentsPaths.directDebitSetup(localConfig.mirel, A)}`)).toEqual([
      { ...setUpDetails, completed },
    ]);
    await app.close();
  });

  it('gives way to the account’s own, newer mark: a set-up made yesterday is under way, and the next one sends its time', async () => {
    // At 10 days this mark is past the 8-day limit, so it can't be what makes the set-up count as
    // under way later on.
    const earlier = new Date(NOON - 10 * DAY).toISOString();
    const storage = earlierRecord(earlier);
    const first = await startApp(storage);
    await first.choose(A);
    await first.confirmSetUp();
    const own = first.state().setupDirectDebit.completedFor?.[A];
    expect(Date.parse(String(own))).toBeGreaterThanOrEqual(NOON);
    // Both marks are kept: the earlier app's still goes with the other accounts' set-ups.
    expect(first.state().setupDirectDebit.completed).toBe(earlier);
    await first.close();

    jest.setSystemTime(NOON + DAY);
    const next = await startApp(storage);
    await next.choose(A);
    expect(isSetupDirectDebitCompleted(next.state())).toBe(true);
    await next.confirmSetUp();
    const sent = next.backend.sent(`POST ${paymentsPaths.directDebitSetup(localConfig.mirel, A)}`);
    // Each start makes its own mock backend, so the first run's POST isn't in this list. The time
    // sent is the account's own, one day old, and not the earlier mark, by now 11 days old.
    expect(sent).toEqual([{ ...setUpDetails, completed: own }]);
    await next.close();
  });
});
