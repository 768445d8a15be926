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

/** Breadcrumbs and error reports show addresses without queries and id-like segments. */
export { addressForBreadcrumb } from '#/core/errorReporting/redactAddress';
