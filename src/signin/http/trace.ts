const ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';
const LENGTH = 16;

/** A fresh random text for trace tokens. */
export function randomString(): string {
  const bytes = new Uint8Array(LENGTH);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < LENGTH; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (byte) => ALPHABET[byte % ALPHABET.length]).join('');
}

export const TRACE_HEADER = 'X-Trace-Token';

export const newTraceToken = (): string => `mobile-${randomString()}`;

const KEEP_SEGMENT = /^v\d+$/i;

/**
 * The address as breadcrumbs show it: no query, and every path segment that could
 * be an id (digits or "@") replaced, so account and customer ids stay out of reports.
 */
export function addressForBreadcrumb(address: string): string {
  const withoutQuery = address.split(/[?#]/)[0];
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/]*)(.*)$/i.exec(withoutQuery);
  const [origin, path] = match ? [match[1], match[2]] : ['', withoutQuery];
  const redacted = path
    .split('/')
    .map((segment) => (/[\d@%]/.test(segment) && !KEEP_SEGMENT.test(segment) ? '{id}' : segment))
    .join('/');
  return origin + redacted;
}
