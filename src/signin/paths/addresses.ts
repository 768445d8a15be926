import { SUPPLIER_BASE_KEYS, type BackendConfig } from './backendConfig';

interface ParsedAddress {
  origin: string;
  path: string;
}

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i;

/** Scheme, authority and path of an absolute address; null for anything else. */
export function parseAddress(address: string): ParsedAddress | null {
  const match = ADDRESS.exec(address.trim());
  if (!match) return null;
  const [, scheme, authority, path] = match;
  if (!authority || authority.includes('@')) return null;
  return { origin: `${scheme.toLowerCase()}://${authority.toLowerCase()}`, path: path || '/' };
}

function isUnder(target: ParsedAddress, base: ParsedAddress): boolean {
  if (target.origin !== base.origin) return false;
  const basePath = base.path.replace(/\/+$/, '');
  return basePath === '' || target.path === basePath || target.path.startsWith(`${basePath}/`);
}

function isUnderBase(address: string, base: string | undefined): boolean {
  if (!base) return false;
  const target = parseAddress(address);
  const parsedBase = parseAddress(base);
  return target !== null && parsedBase !== null && isUnder(target, parsedBase);
}

/** True when the address belongs to one of the supplier's own backend services. */
export function isSupplierAddress(address: string, config: BackendConfig): boolean {
  return SUPPLIER_BASE_KEYS.some((key) => isUnderBase(address, config[key]));
}

export const AUTH_PATHS = {
  login: '/api/v2/auth/login',
  logout: '/api/auth/logout',
  passwordRequest: '/api/auth/password/request',
} as const;

/** The onboarding check of a signing-in customer, under `paymAPI`. */
export const onboardingCheckPath = (globalId: string): string => `/accounts/${encodeURIComponent(globalId)}/is-onboarding`;

function samePath(address: string, base: string, path: string): boolean {
  const target = parseAddress(address);
  const expected = parseAddress(`${base.replace(/\/+$/, '')}${path}`);
  return target !== null && expected !== null && target.origin === expected.origin && target.path === expected.path;
}

/**
 * Sign-in, logout, password-reset and onboarding-check requests: their 401 is their
 * answer and never starts a background sign-in.
 */
export function isSessionRequest(address: string, config: BackendConfig): boolean {
  if (Object.values(AUTH_PATHS).some((path) => samePath(address, config.authUrl, path))) return true;
  const target = parseAddress(address);
  const paym = parseAddress(config.paymAPI);
  if (!target || !paym || !isUnder(target, paym)) return false;
  return /^\/accounts\/[^/]+\/is-onboarding\/?$/.test(target.path.slice(paym.path.replace(/\/+$/, '').length));
}
