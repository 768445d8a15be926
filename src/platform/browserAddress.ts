const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/(?:\[([0-9a-f:.]+)\]|([^/?#:@[\]]+))(?::(\d+))?(?:[/?#]|$)/i;

// Written so that a production bundle, which never allows them, does not hold them either.
const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(
  process.env.EXPO_PUBLIC_TEST_BUILD === 'false' ? [] : ['localhost', '127.0.0.1', '::1', '10.0.2.2'],
);

/** A production build (the flag written out in full, so the bundler inlines it) opens https only. */
const allowsLocalHttp = (): boolean => process.env.EXPO_PUBLIC_TEST_BUILD !== 'false';

/**
 * Whether the system browser may be sent to this address: https anywhere, http only to
 * this machine (the local environment) and never in a production build, nothing else
 * (no other scheme, no credentials in the address).
 */
export function isOpenableAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const match = ADDRESS.exec(address.trim());
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  const host = (match[2] ?? match[3] ?? '').toLowerCase();
  if (host === '') return false;
  if (scheme === 'https') return true;
  return scheme === 'http' && allowsLocalHttp() && LOOPBACK_HOSTS.has(host);
}

export class UnsafeAddressError extends Error {
  constructor() {
    super('Refused to open an address that is not https (or http on this machine)');
    this.name = 'UnsafeAddressError';
  }
}
