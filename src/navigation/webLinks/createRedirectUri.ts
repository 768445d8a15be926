export interface RedirectConfig {
  landingUrl: string;
  mock?: boolean;
  mockScenario?: string;
}

const hasQuery = (url: string): boolean => {
  const start = url.indexOf('?');
  if (start === -1) return false;
  const end = url.indexOf('#', start);
  return (end === -1 ? url.slice(start + 1) : url.slice(start + 1, end)).length > 0;
};

/** Appends a raw `name=value` text with "&" or "?" as the address needs. */
export const appendQuery = (url: string, pair: string): string => `${url}${hasQuery(url) ? '&' : '?'}${pair}`;

/**
 * The web account's signed-in landing link: the token, the extra parameters and the
 * target as "redirect", each value percent-encoded. The mock configuration opens the
 * target directly, with the mock scenario when one is set.
 */
export function createRedirectUri(config: RedirectConfig) {
  return (url: string, token = '', tokenKey = 'token', params: Record<string, string> = {}): string => {
    if (config.mock === true) {
      return config.mockScenario ? appendQuery(url, `scenario=${encodeURIComponent(config.mockScenario)}`) : url;
    }
    const pairs: string[] = [];
    if (token) pairs.push(`${encodeURIComponent(tokenKey)}=${encodeURIComponent(token)}`);
    for (const [name, value] of Object.entries(params)) pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(value)}`);
    if (url) pairs.push(`redirect=${encodeURIComponent(url)}`);
    return `${config.landingUrl}?${pairs.join('&')}`;
  };
}

export interface ReturnUrls {
  url: string;
  successURL: string;
  failureURL: string;
  cancelURL: string;
  errorURL: string;
  checkoutURL?: string;
}

/** The payment page's address with its four return addresses (and the checkout one when given). */
export function addReturnUrls({ url, successURL, failureURL, cancelURL, errorURL, checkoutURL }: ReturnUrls): string {
  const enc = encodeURIComponent;
  let pairs = `successURL=${enc(successURL)}&failureURL=${enc(failureURL)}&cancelURL=${enc(cancelURL)}&errorURL=${enc(errorURL)}`;
  if (checkoutURL) pairs += `&checkoutURL=${enc(checkoutURL)}`;
  return appendQuery(url, pairs);
}
