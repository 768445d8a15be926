/*
 * Tests the rule that decides whether an address may load inside a web view. Each table row is
 * checked against the same two allowed origins, and a final test reads the origins themselves.
 */
import { loadsInside, originOf } from './webView.types';

describe('web view origins', () => {
  const allowed = ['https://help.example.com', 'https://chat.example.com'];
  it.each([
    { name: 'a page of an allowed origin', address: 'https://help.example.com/app_zephra?chat=1', expected: true },
    { name: 'another allowed origin', address: 'https://chat.example.com/x', expected: true },
    { name: 'the same host over http', address: 'http://help.example.com/x', expected: false },
    { name: 'a look-alike host', address: 'https://help.example.com.evil.test/x', expected: false },
    { name: 'credentials in front of the host', address: 'https://help.example.com@evil.test/x', expected: false },
    { name: 'another port', address: 'https://help.example.com:8443/x', expected: false },
    { name: 'a file address', address: 'file:///etc/passwd', expected: false },
    { name: 'script', address: 'javascript:alert(1)', expected: false },
    { name: 'not an address', address: 'help.example.com', expected: false },
  ])('$name', ({ address, expected }) => {
    // Matching is on the whole origin, so scheme, host and port must all agree. In the credentials
    // row, the text before the @ is a user name and the host is evil.test.
    expect(loadsInside(address, allowed)).toBe(expected);
  });

  it('has no origin for schemes other than http(s)', () => {
    // This address does parse; it is its scheme that makes the answer null.
    expect(originOf('data:text/html,hi')).toBeNull();
    expect(originOf('https://a.example.com/p?q')).toBe('https://a.example.com');
  });
});
