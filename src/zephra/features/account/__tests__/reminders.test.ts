/*
 * Checks when the meter, renewal and new plan reminders fall due, and what the notifications epic
 * then asks of the device. The first tests call the date functions directly with a given `now`.
 * The others run the epic on a fake reminder platform, where preferences come from an in-memory
 * storage and account data from getter functions; dispatched actions tell the epic that such data
 * has arrived. The last two groups slow down, fail or withhold the preference read, because it and
 * the contracts may come in either order and the reminder left on the device must still be right.
 */
import { TZDate } from '@date-fns/tz';

import { format } from '#/shared/format/datePattern';
import { ukTime } from '#/test/ukTime';
import {
  isDateWithinIdealSubmissionPeriod,
  mapContractsToEndDates,
  meterReminderMoment,
  newPlanMoment,
  renewalReminderMoment,
} from '../store/notifications/moments';
import { notificationsEpic, type ReminderPlatform } from '../store/notifications/epics';
import { notificationsReducer } from '../store/notifications/reducer';
import { GET_USER_SUCCESS } from '../store/user/actions';
import type { Neighbours } from '../store/neighbours';
import { setMeterNotificationsValue, setRenewalNotificationsValue } from '../store/notifications/actions';

import { flush, neighbourActions, noNeighbours, runEpic } from './storeHarness';

jest.mock('#/core/errorReporting', () => ({ reportError: jest.fn() }));

const { FETCH_LATEST_BILLING_PERIOD_SUCCESS, GET_CONTRACTS_SUCCESS, SELECT_SUPPLY_POINT } = neighbourActions;

/**
 * Text without an offset is read as the device's local time, text ending in Z as a fixed instant.
 * So '2025-03-14T09:00:00' is 09:00 on the device in whatever zone the tests run.
 */
const at = (text: string) => new Date(text);
// The window's days are UK days, as the billing store gives them: UK midnight.
const ukMidnight = (text: string) => {
  // Months count from zero in the constructor, hence `month - 1`: '2025-03-10' becomes 2025, 2,
  // 10, which is midnight on 10 March in London.
  const [year, month, day] = text.split('-').map(Number);
  return new TZDate(year, month - 1, day, 'Europe/London');
};
/**
 * Whole days since 1 January 1970, the form in which contracts carry their expiry: '2025-06-30'
 * gives 20269. The Z keeps the division exact in every device zone.
 */
const dayNumber = (text: string) => Date.parse(`${text}T00:00:00Z`) / 86_400_000;
// A contract's day as the contracts store gives it: midnight UTC, still the evening before in New York.
const contractDay = (text: string) => new Date(`${text}T00:00:00Z`);

describe('reminder moments', () => {
  // The meter reminder falls at 09:00 on the window's last day. Once that hour has passed but the
  // day has not, it moves a month on, from 14 March to 14 April; after the window there is none.
  // The renewal reminder falls at 19:00, 53 days before the end: 30 June less 30 days is 31 May,
  // less 23 more is 8 May. The new plan one falls at 08:00 on the earlier of the two days. A
  // moment already past gives undefined.
  it.each([
    {
      name: 'meter: before the window',
      kind: 'meter',
      input: { start: ukMidnight('2025-03-10'), end: ukMidnight('2025-03-14') },
      now: at('2025-03-01T12:00:00'),
      expected: at('2025-03-14T09:00:00'),
    },
    {
      name: 'meter: inside the window',
      kind: 'meter',
      input: { start: ukMidnight('2025-03-10'), end: ukMidnight('2025-03-14') },
      now: at('2025-03-10T12:00:00'),
      expected: at('2025-03-14T09:00:00'),
    },
    {
      name: 'meter: last day after 09:00 goes to next month',
      kind: 'meter',
      input: { start: ukMidnight('2025-03-10'), end: ukMidnight('2025-03-14') },
      // 23:00 on the UK's last day of the window is past 09:00 of that day on the device's clock in
      // every zone, from UTC-11 to UTC+14.
      now: ukTime(2025, 3, 14, 23),
      expected: at('2025-04-14T09:00:00'),
    },
    {
      name: 'meter: window over',
      kind: 'meter',
      input: { start: ukMidnight('2025-03-10'), end: ukMidnight('2025-03-14') },
      now: at('2025-03-20T12:00:00'),
      expected: undefined,
    },
    { name: 'meter: no window', kind: 'meter', input: {}, now: at('2025-03-01T12:00:00'), expected: undefined },
    // 09:00 on the device's clock, whatever the UK's hour then (the UK is on summer time from 30 March,
    // New York from 9 March, Kolkata never).
    {
      name: 'meter: a UK summer day, 09:00 on the device',
      kind: 'meter',
      input: { start: ukMidnight('2025-06-26'), end: ukMidnight('2025-06-30') },
      now: at('2025-06-01T12:00:00'),
      expected: at('2025-06-30T09:00:00'),
    },
    {
      name: 'meter: while only New York is on summer time, 09:00 on the device',
      kind: 'meter',
      input: { start: ukMidnight('2025-03-20'), end: ukMidnight('2025-03-24') },
      now: at('2025-03-01T12:00:00'),
      expected: at('2025-03-24T09:00:00'),
    },
    {
      name: 'renewal: 53 days before the end',
      kind: 'renewal',
      input: [contractDay('2025-06-30')],
      now: at('2025-03-01T12:00:00'),
      expected: at('2025-05-08T19:00:00'),
    },
    {
      name: 'renewal: already past',
      kind: 'renewal',
      input: [contractDay('2025-06-30')],
      now: at('2025-05-09T12:00:00'),
      expected: undefined,
    },
    { name: 'renewal: no contract', kind: 'renewal', input: [], now: at('2025-05-09T12:00:00'), expected: undefined },
    {
      name: 'new plan: same day takes electricity',
      kind: 'plan',
      input: { electricity: contractDay('2025-07-01'), gas: contractDay('2025-07-01') },
      now: at('2025-06-01T00:00:00'),
      expected: at('2025-07-01T08:00:00'),
    },
    {
      name: 'new plan: earlier gas wins',
      kind: 'plan',
      input: { electricity: contractDay('2025-07-01'), gas: contractDay('2025-06-30') },
      now: at('2025-06-01T00:00:00'),
      expected: at('2025-06-30T08:00:00'),
    },
    {
      name: 'new plan: gas only',
      kind: 'plan',
      input: { gas: contractDay('2025-06-30') },
      now: at('2025-06-01T00:00:00'),
      expected: at('2025-06-30T08:00:00'),
    },
    {
      name: 'new plan: past',
      kind: 'plan',
      input: { electricity: contractDay('2025-07-01') },
      now: at('2025-07-01T09:00:00'),
      expected: undefined,
    },
  ] as const)('$name', ({ kind, input, now, expected }) => {
    // `as const` makes the inputs readonly literals of differing shapes, so each branch casts to
    // what its function takes; `kind` and `input` must therefore agree in every row.
    const result =
      kind === 'meter'
        ? meterReminderMoment(input as { start?: Date; end?: Date }, now)
        : kind === 'renewal'
          ? renewalReminderMoment(input as unknown as Date[], now)
          : newPlanMoment(input as { electricity?: Date; gas?: Date }, now);
    expect(result).toEqual(expected);
  });

  it('orders end dates and drops contracts without one', () => {
    // The later date comes first and a null sits between, so both the sorting and the dropping are
    // exercised.
    const dates = mapContractsToEndDates([
      { expiryDate: dayNumber('2025-09-01') },
      { expiryDate: null },
      { expiryDate: dayNumber('2025-06-30') },
    ]);
    // The day is read back in UTC, matching dayNumber; a local format could show the day before in
    // zones west of Greenwich.
    expect(dates.map((d) => d.toISOString().slice(0, 10))).toEqual(['2025-06-30', '2025-09-01']);
  });

  // The whole last UK day: 23:00 in London is already the next morning in Kolkata.
  it.each([
    ['late in the UK evening', '2025-03-14T23:00:00Z', true],
    ['just after the UK midnight', '2025-03-15T00:30:00Z', false],
  ])('counts the last day as inside the window, %s: %s', (_, today, inside) => {
    // The end is given as the midnight that opens 14 March, yet the whole of that day counts.
    // London is on UTC in mid-March, so 23:00Z is still the 14th there and 00:30Z is already the
    // 15th.
    expect(
      isDateWithinIdealSubmissionPeriod({
        today: at(today),
        submissionStartDate: ukMidnight('2025-03-10'),
        submissionEndDate: ukMidnight('2025-03-14'),
      }),
    ).toBe(inside);
  });
});

function setUp(
  stored: Record<string, string>,
  neighbours: Neighbours,
  flags: string[] = ['zephraMeterNotifications', 'zephraRenewalNotifications'],
  { now = at('2025-03-10T12:00:00'), reads }: { now?: Date; reads?: () => Promise<void> } = {},
) {
  // Holds the stored preferences as text. It is returned to the test, which can read what the epic
  // wrote.
  const memory = new Map(Object.entries(stored));
  const reminders: ReminderPlatform & { schedule: jest.Mock; cancel: jest.Mock } = {
    checkPermissions: jest.fn(async () => true),
    schedule: jest.fn(async () => undefined),
    cancel: jest.fn(),
    storage: {
      getItem: async (key) => {
        // A read answers once `reads` lets it: the preference read as slow as the test needs.
        await reads?.();
        // A key that was never stored answers null, which is how a fresh install looks to the
        // epic.
        return memory.get(key) ?? null;
      },
      // `void` drops the Map's return value, so the promise resolves to undefined as the storage
      // type asks.
      setItem: async (key, value) => void memory.set(key, value),
      removeItem: async (key) => void memory.delete(key),
      clear: async () => memory.clear(),
    },
    // The clock stands still at `now`, so whether a moment is past does not depend on the day the
    // tests run.
    now: () => now,
  };
  // A feature is on exactly when its name is in `flags`; an empty list turns them all off.
  const run = runEpic({ notifications: notificationsReducer }, notificationsEpic, {
    reminders,
    neighbours,
    configClient: { appConfig: { velk: '' }, isFeatureEnabled: (name: string) => flags.includes(name) },
  });
  return { ...run, reminders, memory };
}

/**
 * An account to which the meter reminder applies, with a window from 10 to 14 March. The default
 * `now` of setUp, noon on 10 March, lies inside it.
 */
const traditional: Neighbours = {
  ...noNeighbours,
  isTraditional: () => true,
  getMeterSubmissionPeriodEndDate: () => ukMidnight('2025-03-14'),
  getMeterSubmissionPeriodStartDate: () => ukMidnight('2025-03-10'),
};

describe('reminder pipelines', () => {
  it('on a fresh install turns both preferences on, stores them and schedules the meter reminder once its data is in', async () => {
    const { store, reminders, memory, types } = setUp({}, traditional);
    store.dispatch({ type: GET_USER_SUCCESS });
    await flush();
    expect(memory.get('meterNotifications')).toBe('true');
    expect(memory.get('renewalNotifications')).toBe('true');
    expect(types()).toEqual(
      expect.arrayContaining([
        'SET_NOTIFICATION_PERMISSION_GIVEN',
        'SCHEDULE_METER_NOTIFICATIONS',
        'SCHEDULE_RENEWAL_NOTIFICATIONS',
      ]),
    );
    // The preference is on by now but no billing period has loaded, so there is nothing yet to set
    // a date from.
    expect(reminders.schedule).not.toHaveBeenCalled();
    store.dispatch({ type: FETCH_LATEST_BILLING_PERIOD_SUCCESS });
    store.dispatch({ type: SELECT_SUPPLY_POINT, payload: { accountId: 'A1' } });
    // No flush is needed here: with the preference already read, the reminder is set while the
    // action is being dispatched.
    expect(reminders.schedule).toHaveBeenCalledWith('submitYourMeterRead', at('2025-03-14T09:00:00'), 'month');
  });

  it('cancels the meter reminder when it stops applying', async () => {
    // The getter closes over this variable, so changing it later changes what the epic sees at its
    // next look, without a new store.
    let isTraditional = true;
    const { store, reminders } = setUp({}, { ...traditional, isTraditional: () => isTraditional });
    store.dispatch({ type: GET_USER_SUCCESS });
    await flush();
    store.dispatch({ type: FETCH_LATEST_BILLING_PERIOD_SUCCESS });
    store.dispatch({ type: SELECT_SUPPLY_POINT, payload: { accountId: 'A1' } });
    isTraditional = false;
    // Forgets earlier cancels, so the expectation below can be met only by the switch to A2.
    reminders.cancel.mockClear();
    store.dispatch({ type: SELECT_SUPPLY_POINT, payload: { accountId: 'A2' } });
    expect(reminders.cancel).toHaveBeenCalledWith('submitYourMeterRead');
  });

  it('keeps stored "false" off and schedules nothing', async () => {
    const { store, reminders } = setUp({ meterNotifications: 'false', renewalNotifications: 'false' }, traditional);
    store.dispatch({ type: GET_USER_SUCCESS });
    await flush();
    store.dispatch({ type: FETCH_LATEST_BILLING_PERIOD_SUCCESS });
    store.dispatch({ type: SELECT_SUPPLY_POINT, payload: {} });
    store.dispatch({ type: GET_CONTRACTS_SUCCESS, payload: {} });
    expect(reminders.schedule).not.toHaveBeenCalled();
    // A stored 'false' has to be told from a missing value, which would turn the preference on.
    expect(store.getState().notifications.notificationPreferences).toEqual({ meter: false, renewal: false });
  });

  it('cancels both renewal notifications when the renewal flag is off', () => {
    const { store, reminders } = setUp({}, traditional, []);
    store.dispatch(setRenewalNotificationsValue(true));
    // Turning the preference on does not outweigh the flag. The full list is compared, so the
    // meter reminder must not be cancelled along with these two.
    expect(reminders.cancel.mock.calls.map(([name]) => name)).toEqual(['renewal53DaysBeforeEOC', 'renewalNewFixedPlanStart']);
  });

  it('sets no renewal reminder while the renewal flag is off, though the preference is on', async () => {
    const { store, reminders } = setUp(
      {},
      { ...noNeighbours, getActiveNotRenewedContracts: () => [{ expiryDate: dayNumber('2025-06-30') }] },
      ['zephraMeterNotifications'],
    );
    store.dispatch({ type: GET_USER_SUCCESS });
    await flush();
    store.dispatch({ type: GET_CONTRACTS_SUCCESS, payload: {} });
    await flush();
    // Makes sure the preference is on, so that the flag is what keeps the reminder from being set.
    expect(store.getState().notifications.notificationPreferences.renewal).toBe(true);
    expect(reminders.schedule.mock.calls.map(([name]) => name)).not.toContain('renewal53DaysBeforeEOC');
  });

  it('schedules the renewal reminder from the earliest contract not yet renewed', async () => {
    const { store, reminders } = setUp(
      {},
      {
        ...noNeighbours,
        // The later contract comes first, so taking the first entry instead of the earliest would
        // give the wrong date.
        getActiveNotRenewedContracts: () => [{ expiryDate: dayNumber('2025-09-01') }, { expiryDate: dayNumber('2025-06-30') }],
      },
    );
    // Setting both preferences by action spares the test the storage read that follows the user
    // answer.
    store.dispatch(setMeterNotificationsValue(false));
    store.dispatch(setRenewalNotificationsValue(true));
    store.dispatch({ type: GET_CONTRACTS_SUCCESS, payload: {} });
    await flush();
    // With no such call, the empty array leaves `name` undefined and the next line fails with a
    // readable message instead of an error in the destructuring.
    const [name, date] = reminders.schedule.mock.calls.find(([n]) => n === 'renewal53DaysBeforeEOC') ?? [];
    expect(name).toBe('renewal53DaysBeforeEOC');
    // 19:00 on the device, 53 UK days before 30 June.
    expect(date).toEqual(at('2025-05-08T19:00:00'));
  });

  it('cancels the renewal reminder when the contracts load again with nothing left to renew', async () => {
    let toRenew = [{ expiryDate: dayNumber('2025-06-30') }];
    const { store, reminders } = setUp({}, { ...noNeighbours, getActiveNotRenewedContracts: () => toRenew });
    store.dispatch(setMeterNotificationsValue(false));
    store.dispatch(setRenewalNotificationsValue(true));
    store.dispatch({ type: GET_CONTRACTS_SUCCESS, payload: {} });
    await flush();
    expect(reminders.schedule.mock.calls.map(([name]) => name)).toContain('renewal53DaysBeforeEOC');
    // Both records are emptied after the first reminder is proved set, so what follows speaks for
    // the second load alone.
    reminders.cancel.mockClear();
    reminders.schedule.mockClear();
    // Must change before the dispatch, because the getter is read when the contracts action
    // arrives.
    toRenew = [];
    store.dispatch({ type: GET_CONTRACTS_SUCCESS, payload: {} });
    await flush();
    expect(reminders.cancel).toHaveBeenCalledWith('renewal53DaysBeforeEOC');
    expect(reminders.schedule).not.toHaveBeenCalled();
  });
});

describe('the renewal reminder across an account switch', () => {
  // The first account ends on 30 June: its reminder is set for 8 May. Today is 10 March in the UK.
  const today = ukTime(2025, 3, 10, 12);
  const first = [{ expiryDate: dayNumber('2025-06-30') }];
  // Comparing text in the device's zone lets one expected value, such as '2025-05-08 19:00', hold
  // wherever the tests run.
  const onDevice = (date: Date) => format(date, 'yyyy-MM-dd HH:mm', { zone: 'device' });

  /** The renewal reminder the device holds after every call so far: its moment there, or none. */
  function pendingOn({ schedule, cancel }: { schedule: jest.Mock; cancel: jest.Mock }): string | undefined {
    // Jest numbers the calls of all mocks from one counter, so invocationCallOrder can merge the
    // two separate call lists into one true sequence.
    const calls = [
      ...schedule.mock.calls.map((args, i) => ({ order: schedule.mock.invocationCallOrder[i], args, set: true })),
      ...cancel.mock.calls.map((args, i) => ({ order: cancel.mock.invocationCallOrder[i], args, set: false })),
    ]
      .filter(({ args: [name] }) => name === 'renewal53DaysBeforeEOC')
      .sort((a, b) => a.order - b.order);
    // The last call decides: a schedule leaves its moment, the second argument, on the device, and
    // a cancel leaves none. With no calls at all `last` is undefined, which also reads as none.
    const last = calls.at(-1);
    return last?.set ? onDevice(last.args[1] as Date) : undefined;
  }

  /**
   * Preference reads that wait until `release`; each release lets the reads asked so far answer. From
   * `fail` on, the reads fail (the device's storage cannot be read); a read held and never released
   * never answers.
   */
  function heldReads() {
    // Starts resolved, so reads go through at once until `hold` or `fail` is called.
    let open = Promise.resolve();
    let release = () => undefined as void;
    return {
      reads: () => open,
      hold: () => {
        // The promise runs its callback at once, so `release` is already the new resolver when
        // `hold` returns. Reads asked earlier keep the promise they were given; those asked from
        // now on wait for this one.
        open = new Promise<void>((resolve) => (release = resolve));
      },
      // Looks `release` up at the time of the call. Handing out the variable itself would fix it
      // to the first, empty function.
      release: () => release(),
      fail: () => {
        open = Promise.reject(new Error('storage unreadable'));
        // Marks the rejection as handled, since no read may have asked for it yet and Node could
        // otherwise fail the run. Readers of `open` still get the error.
        open.catch(() => undefined);
      },
    };
  }

  // Today is 10 March. An end on 20 April puts the reminder on 26 February, already past, so none
  // is left; an end on 1 September puts it on 10 July.
  const cases = [
    { name: 'a variable contract with no end day', second: [{ expiryDate: null }], reminder: undefined },
    { name: 'a contract ending within 53 days', second: [{ expiryDate: dayNumber('2025-04-20') }], reminder: undefined },
    { name: 'no contract', second: [], reminder: undefined },
    { name: 'a contract ending on 1 September', second: [{ expiryDate: dayNumber('2025-09-01') }], reminder: '2025-07-10 19:00' },
  ];
  const orders = [
    'the contracts, then a slow preference read',
    'the preference, then the contracts',
    // When the new read fails or never answers, the preference read at the first account (the device's
    // own, not the account's) still holds: a reminder is still set from the new account's contracts.
    'the contracts, the preference read failing',
    'the contracts, the preference read never answering',
  ] as const;

  // Pairs each of the four contracts with each of the four orders, 16 tests in all. The expected
  // reminder depends on the contracts alone, never on the order.
  it.each(cases.flatMap((row) => orders.map((order) => ({ ...row, order }))))(
    'switching to an account with $name, $order: reminder $reminder',
    async ({ second, order, reminder }) => {
      let toRenew: { expiryDate: number | null }[] = first;
      const gate = heldReads();
      const { store, reminders } = setUp({}, { ...noNeighbours, getActiveNotRenewedContracts: () => toRenew }, undefined, {
        now: today,
        reads: gate.reads,
      });
      store.dispatch({ type: GET_USER_SUCCESS });
      await flush();
      store.dispatch({ type: GET_CONTRACTS_SUCCESS, payload: {} });
      await flush();
      // Proves that the first account's reminder is really on the device; without it, the rows
      // that expect none could pass with nothing ever set.
      expect(pendingOn(reminders)).toBe('2025-05-08 19:00');

      // Another account: its user answer starts the preference read again, its contracts follow.
      if (order === orders[2]) gate.fail();
      else gate.hold();
      // The gate is set before this dispatch, so the new account's read meets it, while the read
      // for the first account has long been answered.
      store.dispatch({ type: GET_USER_SUCCESS });
      await flush();
      // Swaps the contracts and announces them in one step, so the epic never hears of the new
      // account's contracts while the getter still gives the old ones.
      const contractsCome = () => {
        toRenew = second;
        store.dispatch({ type: GET_CONTRACTS_SUCCESS, payload: {} });
      };
      if (order !== orders[1]) contractsCome();
      await flush();
      // In the failing order `hold` was never called, so this release does nothing; the never
      // answering order skips it and keeps its read pending to the end.
      if (order !== orders[3]) gate.release();
      await flush();
      if (order === orders[1]) contractsCome();
      await flush();

      expect(pendingOn(reminders)).toBe(reminder);
    },
  );
});

describe('the renewal reminder when the app starts', () => {
  // An earlier run of the app left a reminder for 8 May on the device; today is 10 March in the UK. This
  // run's preference read answers, fails or never answers, and the contracts come in meanwhile.
  const today = ukTime(2025, 3, 10, 12);
  const onDevice = (date: Date) => format(date, 'yyyy-MM-dd HH:mm', { zone: 'device' });
  // The keys are also the words shown in the test titles. Each entry is a function, so the failing
  // promise is made when a read asks for it and does not stand rejected and unhandled beforehand.
  const reads = {
    answering: () => Promise.resolve(),
    failing: () => Promise.reject(new Error('storage unreadable')),
    'never answering': () => new Promise<void>(() => undefined),
  };

  // `reminder` has three meanings: undefined wants the old reminder cancelled and none set, 'left'
  // wants it untouched, and a time wants a new one set for that moment.
  it.each([
    { name: 'no contract', toRenew: [], read: 'answering', reminder: undefined },
    { name: 'no contract', toRenew: [], read: 'failing', reminder: undefined },
    { name: 'no contract', toRenew: [], read: 'never answering', reminder: undefined },
    { name: 'a plan with no end day', toRenew: [{ expiryDate: null }], read: 'failing', reminder: undefined },
    {
      name: 'a plan ending within 53 days',
      toRenew: [{ expiryDate: dayNumber('2025-04-20') }],
      read: 'never answering',
      reminder: undefined,
    },
    // With a moment left the reminder is set only once the preference is read, and on.
    {
      name: 'a plan ending on 1 September',
      toRenew: [{ expiryDate: dayNumber('2025-09-01') }],
      read: 'answering',
      reminder: '2025-07-10 19:00',
    },
    {
      name: 'a plan ending on 1 September',
      toRenew: [{ expiryDate: dayNumber('2025-09-01') }],
      read: 'failing',
      reminder: 'left',
    },
    {
      name: 'a plan ending on 1 September',
      toRenew: [{ expiryDate: dayNumber('2025-09-01') }],
      read: 'never answering',
      reminder: 'left',
    },
  ] as const)('with $name, the preference read $read: reminder $reminder', async ({ toRenew, read, reminder }) => {
    // The rows are readonly because of `as const`, so the getter spreads them into a fresh array
    // of the type it must return.
    const { store, reminders } = setUp({}, { ...noNeighbours, getActiveNotRenewedContracts: () => [...toRenew] }, undefined, {
      now: today,
      reads: reads[read],
    });
    store.dispatch({ type: GET_USER_SUCCESS });
    // Dispatched without a flush in between, so the contracts arrive while the read is still out,
    // even in the rows where it answers.
    store.dispatch({ type: GET_CONTRACTS_SUCCESS, payload: {} });
    await flush();

    const cancelled = reminders.cancel.mock.calls.some(([name]) => name === 'renewal53DaysBeforeEOC');
    const set = reminders.schedule.mock.calls.filter(([name]) => name === 'renewal53DaysBeforeEOC');
    // Both facts are compared as a pair, so a failure shows them together. For a plan ending on 1
    // September with the read answering, the pair is no cancel and one schedule at '2025-07-10
    // 19:00'.
    if (reminder === undefined) expect([cancelled, set]).toEqual([true, []]);
    else if (reminder === 'left') expect([cancelled, set]).toEqual([false, []]);
    else expect([cancelled, set.map(([, at]) => onDevice(at as Date))]).toEqual([false, [reminder]]);
  });

  // The cancel must not wait for the preference: with the read still out, the contracts alone cancel it.
  it('is cancelled as soon as the contracts leave no moment, before the preference read answers', async () => {
    let answer = () => undefined as void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    const { store, reminders, types } = setUp({}, { ...noNeighbours, getActiveNotRenewedContracts: () => [] }, undefined, {
      now: today,
      // Every read gets this same promise, so the single `answer` below lets them all through.
      reads: () => held,
    });
    store.dispatch({ type: GET_USER_SUCCESS });
    store.dispatch({ type: GET_CONTRACTS_SUCCESS, payload: {} });
    await flush();
    // Shows that the read really is still out, so the cancel checked next cannot have come from
    // the preference.
    expect(types()).not.toContain('SET_RENEWAL_NOTIFICATIONS_VALUE');
    expect(reminders.cancel).toHaveBeenCalledWith('renewal53DaysBeforeEOC');
    answer();
    await flush();
    // The late answer turns the preference on, as nothing is stored, and that must not bring back
    // a reminder for which there is no contract.
    expect(reminders.schedule.mock.calls.map(([name]) => name)).not.toContain('renewal53DaysBeforeEOC');
  });
});
