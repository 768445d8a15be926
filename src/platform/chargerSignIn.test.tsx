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
    ['the address with its query', `${REDIRECT}?code=1&state=s`, true],
    ['another path', 'https://account.example.com/ampora/confirmation/other?code=1', false],
    ['a look-alike host', 'https://account.example.com.evil.test/ampora/confirmation?code=1', false],
    [
      'the path inside another page’s query',
      'https://evil.test/?next=https://account.example.com/ampora/confirmation&code=1',
      false,
    ],
    ['http for https', 'http://account.example.com/ampora/confirmation?code=1', false],
    ['not an address', 'ampora/confirmation?code=1', false],
  ])('%s', (_name, address, expected) => {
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

  it.each<[string, boolean, 'redirect' | 'external' | 'nothing', string, boolean]>([
    ['the identity provider on another https host', true, 'nothing', 'https://id.provider.example/authorize?x=1', true],
    ['an empty inner frame', true, 'nothing', 'about:blank', false],
    ['an inner frame of another https host', true, 'nothing', 'https://captcha.example/frame', false],
    ['the return address in an inner frame', false, 'nothing', `${REDIRECT}?code=abc&state=s`, false],
    ['an inner frame of a plain http page', false, 'nothing', 'http://tracker.example/pixel', false],
    ['a plain http page', false, 'external', 'http://elsewhere.example.com/', true],
    ['a telephone link', false, 'external', 'tel:+441234567890', true],
    ['the return address', false, 'redirect', `${REDIRECT}?code=abc&state=s`, true],
  ])('%s: loads inside %p, and the view acts with %p', (_name, loads, outcome, url, isTopFrame) => {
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
