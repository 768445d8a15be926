import type { ParsedUrl } from './url.types';

export type { ParsedUrl } from './url.types';

/** Parses an absolute URL (or one relative to `base`) with the browser's own parser. Null when the text is not a URL. */
export function parseUrl(text: string, base?: string): ParsedUrl | null {
  try {
    return new URL(text, base);
  } catch {
    return null;
  }
}
