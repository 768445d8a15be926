import { render } from '@testing-library/react-native';

import { ChargerSignInView, isRedirectAddress } from './chargerSignIn';

let webViewProps:
  { onShouldStartLoadWithRequest: (request: { url: string }) => boolean; source: { uri: string; headers?: object } } | undefined;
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
  it('stops the navigation to the redirect address and hands it over; other origins never load inside', () => {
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
    expect(decide({ url: 'https://elsewhere.example.com/?code=abc' })).toBe(false);
    expect(onExternalNavigation).toHaveBeenCalledWith('https://elsewhere.example.com/?code=abc');
    expect(onRedirect).toHaveBeenCalledTimes(1);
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
