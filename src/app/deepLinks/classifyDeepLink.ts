import { defaultDeepLinkSources, getRouteFromUrl, redactUrlForReport, type DeepLinkKey, type DeepLinkSources } from '#/app/linking';

export const UNRECOGNISED_DEEP_LINK_MESSAGE = 'Unrecognised deep link url: ';

export type DeepLinkVerdict =
  | { kind: 'route'; key: DeepLinkKey }
  /** One of our own links whose path the app does not know: reported. */
  | { kind: 'unknown'; report: string }
  /** Another scheme or host, or no URL at all: ignored. */
  | { kind: 'ignored' };

function ownLink(url: string, sources: DeepLinkSources): boolean | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.protocol === `${sources.appScheme.toLowerCase()}:`) return true;
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return false;
  const origins = [sources.webAccountUrl, sources.ownOrigin].flatMap((address) => {
    try {
      return address ? [new URL(address).origin] : [];
    } catch {
      return [];
    }
  });
  return origins.includes(parsed.origin);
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
