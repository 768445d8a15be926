/*
 * Checks that the journey middleware turns actions into analytics events without letting personal
 * data through. Each action is sent through a real middleware with a mocked tracker and a mocked
 * next step, and the tests look at what was tracked and what was passed on. A table of examples
 * plants names, emails, readings and ids in the payloads and expects the tracked properties to
 * leave them out. A property test then repeats the idea with generated payloads for every row of
 * the event table.
 */
import fc from 'fast-check';

import { JOURNEY_EVENTS } from './table';
import { createMiddleware, journeyOutcome } from './index';

/**
 * Shaped like a fetch response that carries a cookie; the status is the one part expected in the
 * event.
 */
const unauthorised = { status: 401, json: async () => ({}), headers: { map: { 'set-cookie': 'refresh_token=secret' } } };
/**
 * The first error supplies the code and the forceable flag; the description and the two readings
 * must stay out of the event.
 */
const verdict = {
  errors: [
    {
      errorCode: 'CONSUMPTION_TOO_HIGH',
      description: 'High',
      submitted: { value: 9 },
      invalidAgainst: { value: 1 },
      forceable: true,
    },
  ],
};

/**
 * Calls the middleware's three layers by hand: the store API, then next, then the action. The
 * fixed 'result' lets a test see that next's return value comes back to the dispatcher.
 */
function run(action: { type: string; payload?: unknown }) {
  const track = jest.fn();
  const next = jest.fn(() => 'result');
  const result = createMiddleware({ track })({ dispatch: jest.fn(), getState: jest.fn() })(next)(action);
  return { track, next, result };
}

// Values outside the allowed sets are dropped, not sent in another form: status 0 lies outside 100
// to 599, and a dayOfMonth given as text is not an integer from 1 to 31. Types without a rule of
// their own, such as UPDATE_PROFILE_FAILURE, get the general failure rule because the name
// contains FAILURE. The two rows without a payload still expect an empty object rather than
// undefined. Where the event name is any string, the case is about the properties alone.
it.each([
  { action: { type: 'FETCH_ALL_USER_DATA_SUCCESS' }, eventName: 'Login Journey Success', properties: {} },
  { action: { type: 'FETCH_ALL_USER_DATA_FAILURE' }, eventName: 'Login Journey Failure', properties: {} },
  {
    action: { type: 'login/LOGOUT', payload: { skipLoggedOutScreen: false } },
    eventName: 'Logout',
    properties: { skipLoggedOutScreen: false },
  },
  {
    action: { type: 'UPDATE_PROFILE_SUCCESS', payload: { requestBody: { email: 'ann@example.com' }, editableDetail: 'email' } },
    eventName: 'Edit Profile Success',
    properties: { editableDetail: 'email' },
  },
  {
    action: { type: 'UPDATE_PROFILE_SUCCESS', payload: { editableDetail: 'ann@example.com' } },
    eventName: 'Edit Profile Success',
    properties: {},
  },
  {
    action: { type: 'UPDATE_PROFILE_FAILURE', payload: { error: { status: 500, message: 'Boom for ann@example.com' } } },
    eventName: 'Edit Profile Failure',
    properties: { status: 500 },
  },
  {
    action: { type: 'UPDATE_PROFILE_FAILURE', payload: { error: { status: 0 }, customerId: 'C12345678' } },
    eventName: 'Edit Profile Failure',
    properties: {},
  },
  {
    action: { type: 'FETCH_SUPPLY_POINTS_FAILURE', payload: { error: unauthorised, accountId: 'A12345678' } },
    eventName: 'Fetch Supply-points Failure',
    properties: { status: 401 },
  },
  {
    action: { type: 'UPDATE_DIRECT_DEBIT_ERROR', payload: { error: { message: 'GENERIC_ERROR' } } },
    eventName: 'Direct Debit Update Failure',
    properties: { message: 'GENERIC_ERROR' },
  },
  {
    action: {
      type: 'UPDATE_DIRECT_DEBIT_SUCCESS',
      payload: { data: { amount: 123 }, confirmation: { newAmount: 123, upcomingPayments: [] } },
    },
    eventName: 'Direct Debit Update Success',
    properties: {},
  },
  {
    action: { type: 'UPDATE_DIRECT_DEBIT_DATE_SUCCESS', payload: { dayOfMonth: 3 } },
    eventName: 'Direct Debit Date Update Success',
    properties: { dayOfMonth: 3 },
  },
  {
    action: { type: 'UPDATE_DIRECT_DEBIT_DATE_SUCCESS', payload: { dayOfMonth: '12345678' } },
    eventName: 'Direct Debit Date Update Success',
    properties: {},
  },
  {
    action: {
      type: 'UPDATE_MARKETING_PREFERENCES_SUCCESS',
      payload: { marketingPreferences: ['Email', 'Post', 'ann@example.com'], customerId: 'C12345678' },
    },
    eventName: expect.any(String),
    properties: { marketingPreferences: ['Email', 'Post'] },
  },
  { action: { type: 'REQUEST_REFUND_SUCCESS', payload: { amount: 1500 } }, eventName: expect.any(String), properties: {} },
  {
    action: { type: 'REQUEST_REFUND_FAILURE', payload: { errorResponse: { message: 'GENERIC_ERROR', reasonCode: 'Generic' } } },
    eventName: expect.any(String),
    properties: { message: 'GENERIC_ERROR', reasonCode: 'Generic' },
  },
  {
    action: { type: 'REQUEST_REFUND_FAILURE', payload: { errorResponse: { message: 'Refund of £12345678 refused for Ann' } } },
    eventName: expect.any(String),
    properties: {},
  },
  {
    action: {
      type: 'SETUP_DIRECT_DEBIT_SUCCESS',
      payload: { reference: 'R1', accountNumber: '12345678', sortCode: '112233', nameOnAccount: 'Ann' },
    },
    eventName: expect.any(String),
    properties: {},
  },
  {
    action: {
      type: 'SUBMIT_METER_READING_FAILURE',
      payload: { error: verdict, submission: { fuel: 'gas', mpxn: '12345678', msn: 'E12S' }, isMultirate: false },
    },
    eventName: expect.any(String),
    properties: {
      'MRS fuel': 'gas',
      'MRS is multirate': false,
      'MRS error code': 'CONSUMPTION_TOO_HIGH',
      'MRS forceable error': true,
    },
  },
  {
    action: { type: 'SUBMIT_METER_READING_FAILURE', payload: { error: {}, isMultirate: false } },
    eventName: expect.any(String),
    properties: { 'MRS is multirate': false },
  },
  {
    action: {
      type: 'SUBMIT_METER_READING_SUCCESS',
      payload: {
        submission: {
          fuel: 'electricity',
          mpxn: '1200012345678',
          msn: 'E12S345678',
          tiers: [{ meterRegisterReading: 12345678 }],
        },
        isMultirate: false,
      },
    },
    eventName: expect.any(String),
    properties: { fuel: 'electricity', isMultirate: false },
  },
  {
    action: { type: 'fetch/SMB_APPOINTMENTS_FAILURE', payload: { error: { message: 'GENERIC_ERROR' } } },
    eventName: 'SMB journey - fetch appointments failure',
    properties: { message: 'GENERIC_ERROR' },
  },
  {
    action: {
      type: 'CREATE_SMB_ID_FAILURE',
      payload: { error: { status: 400, message: 'Customer Ann at SW1A 1AA' }, dob: '1970-01-01', healthNotes: 'x' },
    },
    eventName: expect.any(String),
    properties: { status: 400 },
  },
])('$action tracks $eventName with its properties', ({ action, eventName, properties }) => {
  const { track, next, result } = run(action);
  expect(track).toHaveBeenCalledWith(eventName, properties);
  // Searches everything tracked, event names included, for fragments of the values planted in the
  // table. A new row with other personal values needs its fragments added to this pattern.
  expect(JSON.stringify(track.mock.calls)).not.toMatch(/secret|ann@|Ann|12345678|E12S|1970|SW1A|Boom|refused|healthNotes/);
  // Tracking must not hold back or change the action, nor replace what next returned.
  expect(next).toHaveBeenCalledWith(action);
  expect(result).toBe('result');
});

it('tracks an outcome told only by a banner as the outcome itself', () => {
  const outcome = { type: 'UPDATE_PROFILE_FAILURE', payload: { error: { status: 500 } } };
  const { track, next } = run(journeyOutcome(outcome));
  // Comparing the whole list of calls also proves that the event is tracked once, under the inner
  // action's name.
  expect(track.mock.calls).toEqual([['Edit Profile Failure', { status: 500 }]]);
  // The wrapper itself travels on, not the action inside it. It is built a second time here, which
  // works because the comparison is by content.
  expect(next).toHaveBeenCalledWith(journeyOutcome(outcome));
});

it('passes other actions through without tracking', () => {
  const { track, next } = run({ type: 'banner/SHOW', payload: {} });
  expect(track).not.toHaveBeenCalled();
  expect(next).toHaveBeenCalled();
});

describe('every journey event sends values from a closed set only', () => {
  // Taken from the event table itself, so an event added there is tested without a change here.
  const rows = Object.keys(JOURNEY_EVENTS);
  // Describes the form of an allowed value: booleans, whole numbers, strings of letters and
  // underscores up to 80 long, and lists of plain words. GENERIC_ERROR passes, while an email
  // address fails on its @ and a reading such as "12345678" on its digits.
  const closed = (value: unknown): boolean =>
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isInteger(value)) ||
    (typeof value === 'string' && /^[A-Za-z_]{1,80}$/.test(value)) ||
    (Array.isArray(value) && value.every((item) => typeof item === 'string' && /^[A-Za-z]+$/.test(item)));

  it('whatever a payload holds', () => {
    fc.assert(
      fc.property(fc.constantFrom(...rows), fc.anything(), fc.anything(), (type, payload, error) => {
        // The generated error sits under the key that the failure rules read, so they are
        // exercised in each run. A payload that is not an object is wrapped, because spreading a
        // number or null would lose it.
        const hostile = typeof payload === 'object' && payload !== null ? { ...payload, error } : { error, payload };
        const { track } = run({ type, payload: hostile });
        // Destructuring the first call throws if nothing was tracked, so this also requires every
        // row to produce an event.
        const [, properties] = track.mock.calls[0] as [string, Record<string, unknown>];
        for (const value of Object.values(properties)) expect(closed(value)).toBe(true);
      }),
    );
  });
});
