import { apiPaths, appendSegment, isSessionRequest, isSupplierAddress, onboardingCheckPath, type BackendConfig } from './index';

describe('path builders', () => {
  const readings = { fuel: 'electricity', mpxn: '123', msn: 'A1' };
  const base = '/quib/dorn-public-api/api/v5/supplypoints/electricity/123/meters/A1/readings';
  it.each([
    ['latest reading', apiPaths.meterReadingsV5.getReadings({ ...readings, numberOfReadings: '1' }), `${base}?limit=1`],
    ['whole history', apiPaths.meterReadingsV5.getReadings({ ...readings, numberOfReadings: '' }), base],
    [
      'unforced submission still says so',
      apiPaths.meterReadingsV5.submitReadings({ ...readings, forceable: 'false' }),
      `${base}?force=false`,
    ],
    ['no force flag', apiPaths.meterReadingsV5.submitReadings({ ...readings, forceable: '' }), base],
    ['empty promo code', apiPaths.getProductCatalogue({ accountId: 'A-1', promoCode: '' }), '/account/A-1/catalogue?promoCode='],
    ['set-up is version 2', apiPaths.directDebits.setup({ accountId: 'A-1' }), '/payments/v2/A-1/direct-debit/setup'],
    ['amount is version 1', apiPaths.directDebits.amount({ accountId: 'A-1' }), '/payments/v1/A-1/direct-debit/amount'],
    // Values never change the shape of the address.
    ['slash and dots in an id', apiPaths.profile({ customerId: '../admin/x' }), '/api/profile/..%2Fadmin%2Fx'],
    [
      'query characters in a promo code',
      apiPaths.getProductCatalogue({ accountId: 'A', promoCode: 'a&b=c#d' }),
      '/account/A/catalogue?promoCode=a%26b%3Dc%23d',
    ],
    [
      'query characters in a meter serial',
      apiPaths.meterReadingsV5.getReadings({ ...readings, msn: 'A?limit=99', numberOfReadings: '1' }),
      `${base.replace('A1', 'A%3Flimit%3D99')}?limit=1`,
    ],
    [
      'blank in a statement id',
      apiPaths.sorv.hestorStatement({ accountId: 'A', statementId: 'x y' }),
      '/sorv/statements/account/A/statement/x%20y',
    ],
    ['appended account id', appendSegment(apiPaths.contracts, 'A/1'), '/api/contracts/A%2F1'],
    [
      'forecast start time',
      apiPaths.carbonIntensityForward48('2024-05-01T10:00Z'),
      'https://api.carbonintensity.org.uk/intensity/2024-05-01T10%3A00Z/fw48h',
    ],
    ['onboarding check', onboardingCheckPath('g/1'), '/accounts/g%2F1/is-onboarding'],
  ])('%s', (_name, path, expected) => {
    expect(path).toBe(expected);
  });
});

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
  expect(isSessionRequest(address, config)).toBe(session);
});
