import { loadsInside, originOf } from './webView.types';

describe('web view origins', () => {
  const allowed = ['https://help.example.com', 'https://chat.example.com'];
  it.each([
    ['a page of an allowed origin', 'https://help.example.com/app_zephra?chat=1', true],
    ['another allowed origin', 'https://chat.example.com/x', true],
    ['the same host over http', 'http://help.example.com/x', false],
    ['a look-alike host', 'https://help.example.com.evil.test/x', false],
    ['credentials in front of the host', 'https://help.example.com@evil.test/x', false],
    ['another port', 'https://help.example.com:8443/x', false],
    ['a file address', 'file:///etc/passwd', false],
    ['script', 'javascript:alert(1)', false],
    ['not an address', 'help.example.com', false],
  ])('%s', (_name, address, expected) => {
    expect(loadsInside(address, allowed)).toBe(expected);
  });

  it('has no origin for schemes other than http(s)', () => {
    expect(originOf('data:text/html,hi')).toBeNull();
    expect(originOf('https://a.example.com/p?q')).toBe('https://a.example.com');
  });
});
