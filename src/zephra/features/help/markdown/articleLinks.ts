import { isArticleId } from '../api';

/** The help site's article pages, from the chat address template ("https://host/%client"). */
export function helpSiteArticlePrefix(helpUrlTemplate: string): string | null {
  try {
    const url = new URL(helpUrlTemplate.replace('%client', ''));
    return url.protocol === 'https:' ? `${url.origin}/article` : null;
  } catch {
    return null;
  }
}

/**
 * The article a link points at when it is an article page of the help site: the last path
 * segment of the parsed address, and only when it has the form of an article id.
 */
export function articleIdOfLink(url: string, prefix: string | null): string | null {
  if (!prefix) return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  const base = new URL(prefix);
  if (parsed.origin !== base.origin) return null;
  if (parsed.pathname !== base.pathname && !parsed.pathname.startsWith(`${base.pathname}/`)) return null;
  const segments = parsed.pathname.split('/').filter((segment) => segment !== '');
  let last: string;
  try {
    last = decodeURIComponent(segments[segments.length - 1] ?? '');
  } catch {
    return null;
  }
  return isArticleId(last) ? last : null;
}
