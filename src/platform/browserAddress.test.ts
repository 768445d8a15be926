import { isOpenableAddress } from './browserAddress';

describe('isOpenableAddress', () => {
  it.each([
    ['https://account.vantra-energy.example/login', true],
    ['HTTPS://Account.Example/a?b=c', true],
    ['http://127.0.0.1:8000/landing', true],
    ['http://localhost:8081', true],
    ['http://[::1]:8000/', true],
    ['http://account.vantra-energy.example/login', false],
    ['http://127.0.0.1.evil.example/', false],
    ['https://user:pass@account.example/', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['tel:0330', false],
    ['https://', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (address, expected) => {
    expect(isOpenableAddress(address)).toBe(expected);
  });
});

describe('in a production build', () => {
  const saved = process.env.EXPO_PUBLIC_TEST_BUILD;
  afterEach(() => {
    process.env.EXPO_PUBLIC_TEST_BUILD = saved;
  });

  it.each([
    ['http://127.0.0.1:8000/landing', false],
    ['http://localhost:8081', false],
    ['http://[::1]:8000/', false],
    ['https://account.vantra-energy.example/login', true],
  ])('%s → %s', (address, expected) => {
    process.env.EXPO_PUBLIC_TEST_BUILD = 'false';
    expect(isOpenableAddress(address)).toBe(expected);
  });
});
