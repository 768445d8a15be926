import { Platform } from 'react-native';

import { reportError } from '#/core/errorReporting';
import { addressForBreadcrumb } from '#/core/errorReporting/redactAddress';
import { parseUrl, type ParsedUrl } from '#/platform/url';

import { DeepLinkingPaths, type DeepLinkKey } from './deepLinkingPaths';

/** The app's own URL scheme (app.json). */
export const APP_SCHEME = 'vantra';

export const UNPARSABLE_URL_MESSAGE = 'Could not construct URL object with with url: ';

/** Where a link may come from to be routed in the app. */
export interface DeepLinkSources {
  /** The URL scheme of the app itself, without the colon. */
  appScheme: string;
  /** The web account's base address; links to its origin are the app's own. */
  webAccountUrl?: string;
  /** In the web build: the page's own origin. */
  ownOrigin?: string;
}

const entries = Object.entries(DeepLinkingPaths) as [DeepLinkKey, string][];

/**
 * A link as it may appear in an error report: without its query and fragment, and with
 * every path segment that could be an id replaced, as request addresses are.
 */
export function redactUrlForReport(url: string): string {
  return addressForBreadcrumb(url);
}

function originOf(address: string | undefined): string | null {
  const parsed = address ? parseUrl(address) : null;
  return !parsed || parsed.origin === 'null' ? null : parsed.origin;
}

/** Whether a parsed link is one of the app's own: its scheme, or the web account's (or, on web, the page's) origin. */
export function isOwnLink(parsed: ParsedUrl, sources: DeepLinkSources): boolean {
  if (parsed.protocol === `${sources.appScheme.toLowerCase()}:`) return true;
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return false;
  const own = [originOf(sources.webAccountUrl), originOf(sources.ownOrigin)];
  return own.includes(parsed.origin);
}

function pageOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return window.location?.origin;
}

/** The sources of this build: the app's scheme, the configured web account (given by the caller) and, on web, the page itself. */
export function defaultDeepLinkSources(webAccountUrl?: string): DeepLinkSources {
  return { appScheme: APP_SCHEME, webAccountUrl, ownOrigin: pageOrigin() };
}

/**
 * The key of `DeepLinkingPaths` that a link opens, or undefined. The path is
 * compared exactly as the URL parser gives it (case counts, nothing decoded),
 * with at most one trailing "/". Only links of the app's own scheme and of the
 * web account's origin are routed. A text that is not an absolute URL is
 * reported, without its query or fragment.
 */
export function getRouteFromUrl(url: string, sources: DeepLinkSources = defaultDeepLinkSources()): DeepLinkKey | undefined {
  const parsed = parseUrl(url);
  if (!parsed) {
    reportError(new Error(`${UNPARSABLE_URL_MESSAGE}${redactUrlForReport(String(url))}`));
    return undefined;
  }
  if (!isOwnLink(parsed, sources)) return undefined;
  const path = parsed.pathname;
  const match = entries.find(([, entryPath]) => path === entryPath || path === `${entryPath}/`);
  return match?.[0];
}
