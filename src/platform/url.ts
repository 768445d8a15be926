import { URL as StandardURL } from 'react-native-url-polyfill';

import type { ParsedUrl } from './url.types';

export type { ParsedUrl } from './url.types';

/**
 * Parses an absolute URL (or one relative to `base`) the way a browser does.
 * React Native's own `URL` class only approximates the standard (a custom
 * scheme loses its path, a bad text does not throw), so the device builds use
 * a standard implementation. Null when the text is not a URL.
 */
export function parseUrl(text: string, base?: string): ParsedUrl | null {
  try {
    return new StandardURL(text, base);
  } catch {
    return null;
  }
}
