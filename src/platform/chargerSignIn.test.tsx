import { render } from '@testing-library/react-native';

import { ChargerSignInView, isRedirectAddress } from './chargerSignIn';

let webViewProps:
  | {
      onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
      source: { uri: string; headers?: object };
    }
  | undefined;
jest.mock('react-native-webview', () => ({
  WebView: (props: never) => {
    webViewProps = props;
    return null;
  },
}));

const REDIRECT = 'https://account.example.com/ampora/confirmation';

describe('the redirect address', () => {
  it.each([
    { name: 'the address with its query', address: `${REDIRECT}?code=1&state=s`, expected: true },
    { name: 'another path', address: 'https://account.example.com/ampora/confirmation/other?code=1', expected: false },
    { name: 'a look-alike host', address: 'https://account.example.com.evil.test/ampora/confirmation?code=1', expected: false },
    {
      name: 'the path inside another page’s query',
      address: 'https://evil.test/?next=https://account.example.com/ampora/confirmation&code=1',
      expected: false,
    },
    { name: 'http for https', address: 'http://account.example.com/ampora/confirmation?code=1', expected: false },
    { name: 'not an address', address: 'ampora/confirmation?code=1', expected: false },
  ])('$name', ({ address, expected }) => {
    expect(isRedirectAddress(address, REDIRECT)).toBe(expected);
  });
});

describe('the sign-in web view', () => {
  it('stops the navigation to the redirect address and hands it over; a page that is not https never loads inside', () => {
    const onRedirect = jest.fn();
    const onExternalNavigation = jest.fn();
    render(
      <ChargerSignInView
        uri="https://login.example.com/authorize?state=s"
        headers={{ referrer: 'https://account.example.com' }}
        allowedOrigins={['https://login.example.com']}
        redirectUri={REDIRECT}
        onRedirect={onRedirect}
        onExternalNavigation={onExternalNavigation}
        title="Sign in"
      />,
    );
    const decide = webViewProps!.onShouldStartLoadWithRequest;
    expect(webViewProps!.source.headers).toEqual({ referrer: 'https://account.example.com' });
    expect(decide({ url: 'https://login.example.com/u/login' })).toBe(true);
    expect(decide({ url: `${REDIRECT}?code=abc&state=s` })).toBe(false);
    expect(onRedirect).toHaveBeenCalledWith(`${REDIRECT}?code=abc&state=s`);
    expect(decide({ url: 'http://elsewhere.example.com/?code=abc' })).toBe(false);
    expect(onExternalNavigation).toHaveBeenCalledWith('http://elsewhere.example.com/?code=abc');
    expect(onRedirect).toHaveBeenCalledTimes(1);
  });

  it.each<{ name: string; loads: boolean; outcome: 'redirect' | 'external' | 'nothing'; url: string; isTopFrame: boolean }>([
    {
      name: 'the identity provider on another https host',
      loads: true,
      outcome: 'nothing',
      url: 'https://id.provider.example/authorize?x=1',
      isTopFrame: true,
    },
    { name: 'an empty inner frame', loads: true, outcome: 'nothing', url: 'about:blank', isTopFrame: false },
    {
      name: 'an inner frame of another https host',
      loads: true,
      outcome: 'nothing',
      url: 'https://captcha.example/frame',
      isTopFrame: false,
    },
    {
      name: 'the return address in an inner frame',
      loads: false,
      outcome: 'nothing',
      url: `${REDIRECT}?code=abc&state=s`,
      isTopFrame: false,
    },
    {
      name: 'an inner frame of a plain http page',
      loads: false,
      outcome: 'nothing',
      url: 'http://tracker.example/pixel',
      isTopFrame: false,
    },
    { name: 'a plain http page', loads: false, outcome: 'external', url: 'http://elsewhere.example.com/', isTopFrame: true },
    { name: 'a telephone link', loads: false, outcome: 'external', url: 'tel:+441234567890', isTopFrame: true },
    { name: 'the return address', loads: false, outcome: 'redirect', url: `${REDIRECT}?code=abc&state=s`, isTopFrame: true },
  ])('$name: loads inside $loads, and the view acts with $outcome', ({ loads, outcome, url, isTopFrame }) => {
    const onRedirect = jest.fn();
    const onExternalNavigation = jest.fn();
    render(
      <ChargerSignInView
        uri="https://login.example.com/authorize?state=s"
        allowedOrigins={['https://login.example.com']}
        redirectUri={REDIRECT}
        onRedirect={onRedirect}
        onExternalNavigation={onExternalNavigation}
        title="Sign in"
      />,
    );
    expect(webViewProps!.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(loads);
    expect(onRedirect).toHaveBeenCalledTimes(outcome === 'redirect' ? 1 : 0);
    expect(onExternalNavigation).toHaveBeenCalledTimes(outcome === 'external' ? 1 : 0);
  });

  it('shows nothing for a page outside its allowed origins', () => {
    webViewProps = undefined;
    render(
      <ChargerSignInView
        uri="https://evil.test/"
        allowedOrigins={['https://login.example.com']}
        redirectUri={REDIRECT}
        onRedirect={jest.fn()}
        title="Sign in"
      />,
    );
    expect(webViewProps).toBeUndefined();
  });
});
