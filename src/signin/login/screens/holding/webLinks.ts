import { reportError } from '#/app/errorReporting';
import { showAlert } from '#/platform/alert';
import { browser } from '#/platform/browser';

import { APP_SOURCE_CODE } from '../../settings';
import { holdingStrings as strings } from '../../strings';

interface LinkConfig {
  readonly mock?: boolean;
  readonly landingUrl: string;
}

/**
 * The web account's signed-in landing link: the token, the app's source marker and the
 * target page as the redirect. The mock configuration has no landing page: the target
 * itself.
 */
export function authenticatedLink(url: string, config: LinkConfig, token: string): string {
  if (config.mock) return url;
  const query = new URLSearchParams();
  query.set('token', token);
  query.set('source', APP_SOURCE_CODE);
  if (url) query.set('redirect', url);
  return `${config.landingUrl}?${query.toString()}`;
}

/** Asks first, then opens the address in the system browser; failures are reported. */
export function openWithPrompt(url: string): void {
  if (!url) {
    reportError(new Error('No [url] provided'));
    return;
  }
  showAlert({
    title: strings.browserPromptTitle,
    message: strings.browserPromptMessage,
    cancelable: false,
    buttons: [
      { text: strings.browserPromptNo, style: 'cancel' },
      { text: strings.browserPromptYes, onPress: () => void browser.open(url).catch((error: unknown) => reportError(error)) },
    ],
  });
}

/** Opens a web-account page signed in with the token, or the plain page without one. */
export function openAuthenticatedUrlWithPrompt(url: string, config: LinkConfig, token: string | undefined): void {
  openWithPrompt(token ? authenticatedLink(url, config, token) : url);
}
