import { readResponseHeader } from './headers';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Values of the named cookies in a "set-cookie" header. The header may join several
 * cookies (with commas) each with attributes (after semicolons); a name matches only
 * as a whole cookie name, so "token" never matches inside "refresh_token".
 */
export function extractValuesFromHeader(header: string | null | undefined, names: readonly string[]): Record<string, string> {
  const values: Record<string, string> = {};
  if (typeof header !== 'string' || header === '') return values;
  for (const name of names) {
    const match = new RegExp(`(?:^|[;,])\\s*${escapeRegExp(name)}=([^;,]*)`).exec(header);
    if (match) values[name] = match[1].trim();
  }
  return values;
}

export const REFRESH_TOKEN_COOKIE = 'refresh_token';

/** The rotated refresh token of a response, or undefined when it carries none. */
export function getRefreshToken(response: unknown): string | undefined {
  if (!response) return undefined;
  const { [REFRESH_TOKEN_COOKIE]: token } = extractValuesFromHeader(readResponseHeader(response, 'set-cookie'), [
    REFRESH_TOKEN_COOKIE,
  ]);
  return token ? token : undefined;
}

export const refreshTokenCookie = (token: string): string => `${REFRESH_TOKEN_COOKIE}=${token}`;
