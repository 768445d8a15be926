/*
 * Pins the exact text of the built paths and the sorting of addresses into supplier and session
 * ones. The first table compares finished builder results with literal strings, mostly for values
 * that are empty or hold characters with a meaning in an address. The second runs each address
 * through both `isSupplierAddress` and `isSessionRequest` against one small configuration. Nothing
 * is sent: the functions under test work on strings alone.
 */
import { apiPaths, appendSegment, isSessionRequest, isSupplierAddress, onboardingCheckPath, type BackendConfig } from './index';

describe('path builders', () => {
  // The rows spread this meter and override just the field they are about.
  const readings = { fuel: 'electricity', mpxn: '123', msn: 'A1' };
  // Written out by hand instead of taken from `apiPaths`, so an accidental change to the shared
  // stem fails the reading rows.
  const base = '/quib/dorn-public-api/api/v5/supplypoints/electricity/123/meters/A1/readings';
  // The `path` values are computed while the table is being built, before any case runs, so a
  // builder that throws stops the file from loading instead of failing its own row.
  it.each([
    {
      name: 'latest reading',
      path: apiPaths.meterReadingsV5.getReadings({ ...readings, numberOfReadings: '1' }),
      expected: `${base}?limit=1`,
    },
    { name: 'whole history', path: apiPaths.meterReadingsV5.getReadings({ ...readings, numberOfReadings: '' }), expected: base },
    {
      name: 'unforced submission still says so',
      path: apiPaths.meterReadingsV5.submitReadings({ ...readings, forceable: 'false' }),
      expected: `${base}?force=false`,
    },
    { name: 'no force flag', path: apiPaths.meterReadingsV5.submitReadings({ ...readings, forceable: '' }), expected: base },
    {
      name: 'empty promo code',
      path: apiPaths.getProductCatalogue({ accountId: 'A-1', promoCode: '' }),
      expected: '/account/A-1/catalogue?promoCode=',
    },
    {
      name: 'set-up is version 2',
      path: apiPaths.directDebits.setup({ accountId: 'A-1' }),
      expected: '/payments/v2/A-1/direct-debit/setup',
    },
    {
      name: 'amount is version 1',
      path: apiPaths.directDebits.amount({ accountId: 'A-1' }),
      expected: '/payments/v1/A-1/direct-debit/amount',
    },
    // Values never change the shape of the address.
    {
      name: 'slash and dots in an id',
      path: apiPaths.profile({ customerId: '../admin/x' }),
      expected: '/api/profile/..%2Fadmin%2Fx',
    },
    {
      name: 'query characters in a promo code',
      path: apiPaths.getProductCatalogue({ accountId: 'A', promoCode: 'a&b=c#d' }),
      expected: '/account/A/catalogue?promoCode=a%26b%3Dc%23d',
    },
    {
      name: 'query characters in a meter serial',
      path: apiPaths.meterReadingsV5.getReadings({ ...readings, msn: 'A?limit=99', numberOfReadings: '1' }),
      expected: `${base.replace('A1', 'A%3Flimit%3D99')}?limit=1`,
    },
    {
      name: 'blank in a statement id',
      path: apiPaths.sorv.hestorStatement({ accountId: 'A', statementId: 'x y' }),
      expected: '/sorv/statements/account/A/statement/x%20y',
    },
    { name: 'appended account id', path: appendSegment(apiPaths.contracts, 'A/1'), expected: '/api/contracts/A%2F1' },
    {
      name: 'forecast start time',
      path: apiPaths.carbonIntensityForward48('2024-05-01T10:00Z'),
      expected: 'https://api.carbonintensity.org.uk/intensity/2024-05-01T10%3A00Z/fw48h',
    },
    { name: 'onboarding check', path: onboardingCheckPath('g/1'), expected: '/accounts/g%2F1/is-onboarding' },
    {
      name: 'account id in the meter schedule',
      path: apiPaths.carbonApi.meterInfo({ accountId: 'A/1' }),
      expected: '/carbon-api/A%2F1/readschedule/meterinfo',
    },
    {
      name: 'account id in the next-best-action query',
      path: apiPaths.nextBestActions.actions({ accountId: 'A&CHANNEL=web' }),
      expected: '/get_next_best_actions?CHANNEL=app&ACCOUNT_NO=A%26CHANNEL%3Dweb',
    },
    {
      name: 'booking id in a booking',
      path: apiPaths.smartMeterBooking.booking({ accountId: 'A 1', bookingId: 'b/2' }),
      expected: '/v1/accounts/A%201/bookings/b%2F2',
    },
    {
      name: 'month and start date of the charging figures',
      path: apiPaths.evCharging.month({ accountId: 'A1', kind: 'ampora', year: '2024', month: '5?x', startDate: '2024-01-01' }),
      expected: '/account/A1/ampora/year/2024/month/5%3Fx?amporaStartDate=2024-01-01',
    },
  ])('$name', ({ path, expected }) => {
    // Compares the whole string, so a stray slash, a missing "?" or double encoding fails the row.
    expect(path).toBe(expected);
  });
});

/**
 * `satisfies` checks the required keys while keeping the literal's own type. Supplier keys left
 * out here, such as `sorv`, are undefined and match no address. `zephra` has no path, so
 * everything on its host counts as the supplier's, whereas `paymAPI` has one, which makes the
 * onboarding row depend on the base path being cut off.
 */
const config = {
  zephra: 'https://gw.example.com',
  velk: 'https://gw.example.com/velk',
  authUrl: 'https://auth.example.com',
  paymAPI: 'https://paym.example.com/api/paym',
  nbaUrl: 'https://gw.example.com/nba',
  carbonBffUrl: 'https://gw.example.com/carbon-bff',
  carbonTrackerApi: 'https://gw.example.com/carbon-api',
  retryAuthOptions: { initialDelay: 500, maxDelay: 4000, maxAttempts: 5 },
} satisfies BackendConfig;

// The rejected rows fail at different points. The look-alike host parses, but its full authority
// equals no base's. The one with "@" and the `javascript:` one, which lacks "://", are turned down
// by `parseAddress`, so both answers are false.
it.each([
  { name: 'gateway path', address: 'https://gw.example.com/velk/api/profile/1', supplier: true, session: false },
  { name: 'host differs only in case', address: 'HTTPS://GW.example.com/x', supplier: true, session: false },
  { name: 'outside service', address: 'https://api.carbonintensity.org.uk/intensity', supplier: false, session: false },
  { name: 'look-alike host', address: 'https://gw.example.com.evil.test/velk', supplier: false, session: false },
  { name: 'credentials in the authority', address: 'https://gw.example.com@evil.test/velk', supplier: false, session: false },
  { name: 'login', address: 'https://auth.example.com/api/v2/auth/login', supplier: true, session: true },
  { name: 'logout', address: 'https://auth.example.com/api/auth/logout', supplier: true, session: true },
  { name: 'password reset', address: 'https://auth.example.com/api/auth/password/request', supplier: true, session: true },
  {
    name: 'onboarding check',
    address: 'https://paym.example.com/api/paym/accounts/g1/is-onboarding',
    supplier: true,
    session: true,
  },
  { name: 'other auth path', address: 'https://auth.example.com/api/other', supplier: true, session: false },
  { name: 'not an address', address: 'javascript:alert(1)', supplier: false, session: false },
])('$name: supplier $address, session request $supplier', ({ address, supplier, session }) => {
  expect(isSupplierAddress(address, config)).toBe(supplier);
  // For the onboarding row, the base path `/api/paym` is cut from the target, and the remaining
  // `/accounts/g1/is-onboarding` fits the pattern. `/api/other` on the auth host is the supplier's
  // but equals none of the `AUTH_PATHS`, hence false.
  expect(isSessionRequest(address, config)).toBe(session);
});
