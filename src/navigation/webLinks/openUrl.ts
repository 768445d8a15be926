import { reportError } from '#/core/errorReporting';
import { showAlert } from '#/platform/alert';
import { browser, isOpenableAddress } from '#/platform/browser';
import { linking } from '#/platform/linking';

import { createRedirectUri, type RedirectConfig } from './createRedirectUri';
import { APP_SOURCE_CODE, NO_URL_MESSAGE, webLinkStrings as strings } from './strings';

/** The customer's answer to the browser prompt: 0 "No thanks", 1 "Let’s go!". */
export type PromptChoice = 0 | 1;

/** The prompt's own words; a caller that knows better where the page opens gives its own. */
export interface PromptCopy {
  title: string;
  message: string;
}

export function openInBrowserPrompt(
  onChoice: (choice: PromptChoice) => void,
  copy: PromptCopy = { title: strings.promptTitle, message: strings.promptMessage },
): void {
  showAlert({
    title: copy.title,
    message: copy.message,
    cancelable: false,
    buttons: [
      { text: strings.noThanks, style: 'cancel', onPress: () => onChoice(0) },
      { text: strings.letsGo, onPress: () => onChoice(1) },
    ],
  });
}

const MAIL_OR_PHONE = /^(tel|mailto):[^\s]+$/i;

/** Web addresses over https (http only on this machine), the dialler and the e-mail composer. */
export function isAllowedUrl(url: string): boolean {
  return isOpenableAddress(url as unknown) || MAIL_OR_PHONE.test(url.trim());
}

const schemeOf = (url: string): string => /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1] ?? 'none';

class RefusedAddressError extends Error {
  constructor(url: string) {
    // The scheme alone: the rest of an address can carry tokens or personal data.
    super(`Refused to open an address with the scheme "${schemeOf(url)}"`);
    this.name = 'RefusedAddressError';
  }
}

/** A failed opening, named by the address's scheme and the failure's kind: the system's message may quote the address. */
class OpenAddressError extends Error {
  constructor(url: string, cause: unknown) {
    super(`Could not open an address with the scheme "${schemeOf(url)}" (${cause instanceof Error ? cause.name : typeof cause})`);
    this.name = 'OpenAddressError';
  }
}

async function open(url: string): Promise<void> {
  if (!isAllowedUrl(url)) {
    reportError(new RefusedAddressError(url));
    return;
  }
  try {
    if (isOpenableAddress(url as unknown)) {
      await browser.open(url);
      return;
    }
    const target = url.trim();
    if (await linking.canOpenURL(target)) await linking.openURL(target);
  } catch (error) {
    reportError(new OpenAddressError(url, error));
  }
}

/** Opens the address without a prompt; resolves in every case. */
export function loadUrl(url: string | null | undefined): Promise<void> {
  if (!url) {
    reportError(new Error(NO_URL_MESSAGE));
    return Promise.resolve();
  }
  return open(url);
}

/** Asks first, then opens the address on "Let’s go!". */
export function loadUrlWithPrompt(url: string | null | undefined): void {
  if (!url) {
    reportError(new Error(NO_URL_MESSAGE));
    return;
  }
  openInBrowserPrompt((choice) => {
    if (choice === 1) void open(url);
  });
}

/**
 * Opens a page of the web account with the customer signed in. Without a
 * configuration or token it offers the plain address, or nothing when `silent`.
 * `source` tells the web account which app the link came from.
 */
export function loadAuthenticatedUrlWithPrompt(
  url: string,
  config: RedirectConfig | null | undefined,
  token: string | null | undefined,
  tokenKey = 'token',
  silent = false,
  source: string = APP_SOURCE_CODE,
): void {
  if (!config || !token) {
    if (!silent) loadUrlWithPrompt(url);
    return;
  }
  loadUrlWithPrompt(createRedirectUri(config)(url, token, tokenKey, { source }));
}
