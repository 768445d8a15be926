import {
  defaultDeepLinkSources,
  getRouteFromUrl,
  isOwnLink,
  redactUrlForReport,
  type DeepLinkKey,
  type DeepLinkSources,
} from '#/app/linking';
import { parseUrl } from '#/platform/url';

export const UNRECOGNISED_DEEP_LINK_MESSAGE = 'Unrecognised deep link url: ';

export type DeepLinkVerdict =
  | { kind: 'route'; key: DeepLinkKey }
  /** One of our own links whose path the app does not know: reported. */
  | { kind: 'unknown'; report: string }
  /** Another scheme or host, or no URL at all: ignored. */
  | { kind: 'ignored' };

function ownLink(url: string, sources: DeepLinkSources): boolean | undefined {
  const parsed = parseUrl(url);
  return parsed ? isOwnLink(parsed, sources) : undefined;
}

/** What to do with a held link: route it, report it (without its query and fragment) or ignore it. */
export function classifyDeepLink(url: unknown, sources: DeepLinkSources = defaultDeepLinkSources()): DeepLinkVerdict {
  if (typeof url !== 'string' || url === '') return { kind: 'ignored' };
  const own = ownLink(url, sources);
  if (own === false) return { kind: 'ignored' };
  // An unparsable text is reported by the lookup itself.
  const key = getRouteFromUrl(url, sources);
  if (key) return { kind: 'route', key };
  if (own === undefined) return { kind: 'ignored' };
  return { kind: 'unknown', report: `${UNRECOGNISED_DEEP_LINK_MESSAGE}${redactUrlForReport(url)}` };
}
