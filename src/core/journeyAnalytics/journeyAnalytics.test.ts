import { createMiddleware } from './index';

const unauthorised = { status: 401, json: async () => ({}), headers: { map: { 'set-cookie': 'refresh_token=secret' } } };
const verdict = {
  errors: [{ errorCode: 'CONSUMPTION_TOO_HIGH', description: 'High', submitted: { value: 9 }, invalidAgainst: { value: 1 }, forceable: true }],
};

function run(action: { type: string; payload?: unknown }) {
  const track = jest.fn();
  const next = jest.fn(() => 'result');
  const result = createMiddleware({ track })({ dispatch: jest.fn(), getState: jest.fn() })(next)(action);
  return { track, next, result };
}

it.each([
  [{ type: 'FETCH_ALL_USER_DATA_SUCCESS' }, 'Login Journey Success', {}],
  [{ type: 'FETCH_ALL_USER_DATA_FAILURE' }, 'Login Journey Failure', {}],
  [{ type: 'login/LOGOUT', payload: { skipLoggedOutScreen: false } }, 'Logout', { skipLoggedOutScreen: false }],
  [{ type: 'UPDATE_PROFILE_SUCCESS', payload: { requestBody: { email: 'ann@example.com' }, editableDetail: 'email' } }, 'Edit Profile Success', { editableDetail: 'email' }],
  [{ type: 'UPDATE_PROFILE_FAILURE', payload: { error: { status: 500, message: 'Boom' } } }, 'Edit Profile Failure', { status: 500, message: 'Boom' }],
  [{ type: 'UPDATE_PROFILE_FAILURE', payload: { error: { status: 0 } } }, 'Edit Profile Failure', { message: '{"error":{"status":0}}' }],
  [{ type: 'FETCH_SUPPLY_POINTS_FAILURE', payload: { error: unauthorised } }, 'Fetch Supply-points Failure', { status: 401, message: 'Request failed with status 401' }],
  [{ type: 'UPDATE_DIRECT_DEBIT_ERROR', payload: { error: { message: 'GENERIC_ERROR' } } }, 'Direct Debit Update Failure', { error: { message: 'GENERIC_ERROR' } }],
  [{ type: 'UPDATE_DIRECT_DEBIT_DATE_SUCCESS', payload: { dayOfMonth: 3 } }, 'Direct Debit Date Update Success', { dayOfMonth: 3 }],
  [{ type: 'REQUEST_REFUND_SUCCESS', payload: { amount: 1500 } }, expect.any(String), { amount: 1500 }],
  [{ type: 'REQUEST_REFUND_FAILURE', payload: { errorResponse: { message: 'GENERIC_ERROR', reasonCode: 'Generic' } } }, expect.any(String), { errorResponse: { message: 'GENERIC_ERROR', reasonCode: 'Generic' } }],
  [{ type: 'SETUP_DIRECT_DEBIT_SUCCESS', payload: { reference: 'R1', accountNumber: '12345678', sortCode: '112233' } }, expect.any(String), { reference: 'R1' }],
  [
    { type: 'SUBMIT_METER_READING_FAILURE', payload: { error: verdict, submission: { fuel: 'gas' }, isMultirate: false } },
    expect.any(String),
    {
      'MRS fuel': 'gas',
      'MRS is multirate': false,
      'MRS error code': 'CONSUMPTION_TOO_HIGH',
      'MRS error description': 'High',
      'MRS submitted reading': '{"value":9}',
      'MRS previous reading': '{"value":1}',
      'MRS forceable error': true,
    },
  ],
  [{ type: 'SUBMIT_METER_READING_FAILURE', payload: { error: {}, isMultirate: false } }, expect.any(String), { 'MRS is multirate': false }],
  [
    {
      type: 'SUBMIT_METER_READING_SUCCESS',
      payload: { submission: { fuel: 'electricity', mpxn: '1200012345678', msn: 'E12S345678', tiers: [{ meterRegisterReading: 1234 }] }, isMultirate: false },
    },
    expect.any(String),
    { submission: { fuel: 'electricity', tiers: [{ meterRegisterReading: 1234 }] }, isMultirate: false },
  ],
  [{ type: 'fetch/SMB_APPOINTMENTS_FAILURE', payload: { error: { message: 'GENERIC_ERROR' } } }, 'SMB journey - fetch appointments failure', { message: 'GENERIC_ERROR' }],
])('%j tracks %s with its properties', (action, eventName, properties) => {
  const { track, next, result } = run(action);
  expect(track).toHaveBeenCalledWith(eventName, properties);
  expect(JSON.stringify(track.mock.calls)).not.toMatch(/secret|ann@example|12345678|E12S/);
  expect(next).toHaveBeenCalledWith(action);
  expect(result).toBe('result');
});

it('passes other actions through without tracking', () => {
  const { track, next } = run({ type: 'banner/SHOW', payload: {} });
  expect(track).not.toHaveBeenCalled();
  expect(next).toHaveBeenCalled();
});
