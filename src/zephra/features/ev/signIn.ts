import { isOpenableAddress } from '#/platform/browserAddress';
import { isRedirectAddress } from '#/platform/chargerSignIn';
import { createPkcePair, randomUnreserved } from '#/platform/pkce';

/** What a sign-in page sends back: the platform login a refresh token, the other two a code. */
export type CredentialKind = 'refresh_token' | 'code';

export interface SignInAttempt {
  /** The page to open, with this attempt's state (and PKCE challenge) in its query. */
  uri: string;
  /** Where the page must send the customer back to. */
  redirectUri: string;
  allowedOrigins: readonly string[];
}

interface PendingAttempt {
  state: string;
  redirectUri: string;
  verifier?: string;
}

// One attempt at a time, held in memory only: never in the store, navigation or storage.
let pending: PendingAttempt | undefined;
let handedVerifier: string | undefined;

/**
 * Prepares a sign-in: a fresh random `state`, and for a page that answers with a code a
 * PKCE (S256) challenge. `returnBase` gives the address the page must come back to (the
 * configured one on a device, the app's own in a browser). Null for an address that
 * cannot be opened or names no redirect address.
 */
export async function prepareSignIn(
  pageAddress: string,
  returnBase: (configured: string) => string,
): Promise<SignInAttempt | null> {
  if (!isOpenableAddress(pageAddress)) return null;
  let url: URL;
  try {
    url = new URL(pageAddress);
  } catch {
    return null;
  }
  const configured = url.searchParams.get('redirect_uri');
  if (!configured || !isOpenableAddress(configured)) return null;
  const redirectUri = returnBase(configured);
  const state = randomUnreserved(32);
  url.searchParams.set('redirect_uri', redirectUri);
  url.searchParams.set('state', state);
  let verifier: string | undefined;
  if (url.searchParams.get('response_type') === 'code') {
    const pair = await createPkcePair();
    verifier = pair.verifier;
    url.searchParams.set('code_challenge', pair.challenge);
    url.searchParams.set('code_challenge_method', 'S256');
  }
  pending = { state, redirectUri, verifier };
  return { uri: url.toString(), redirectUri, allowedOrigins: [url.origin] };
}

export type SignInReturn =
  { accepted: true; confirmationUrl: string } | { accepted: false; reason: 'notRedirect' | 'state' | 'credential' };

/**
 * Checks an address a sign-in page sent the customer back to: it must be the redirect
 * address of the attempt in progress (parsed, exact), carry that attempt's state and the
 * expected credential. Only that credential goes on, in an address of its own.
 */
export function readSignInReturn(address: string, kind: CredentialKind): SignInReturn {
  const attempt = pending;
  if (!attempt || !isRedirectAddress(address, attempt.redirectUri)) return { accepted: false, reason: 'notRedirect' };
  const query = new URL(address).searchParams;
  if (query.get('state') !== attempt.state) return { accepted: false, reason: 'state' };
  const credential = query.get(kind);
  if (!credential) return { accepted: false, reason: 'credential' };
  pending = undefined;
  handedVerifier = kind === 'code' ? attempt.verifier : undefined;
  const confirmation = new URL(attempt.redirectUri);
  confirmation.search = new URLSearchParams({ [kind]: credential }).toString();
  return { accepted: true, confirmationUrl: confirmation.toString() };
}

/** The PKCE verifier of the code just accepted, handed out once. */
export function takeCodeVerifier(): string | undefined {
  const verifier = handedVerifier;
  handedVerifier = undefined;
  return verifier;
}

/** The credential of a confirmation address, read from its parsed query. */
const queryValue = (url: string | undefined, name: CredentialKind): string | undefined => {
  if (!url) return undefined;
  try {
    return new URL(url).searchParams.get(name) || undefined;
  } catch {
    return undefined;
  }
};

export const getRefreshTokenFromQueryParams = (url: string | undefined) => queryValue(url, 'refresh_token');
export const getAccessTokenFromQueryParams = (url: string | undefined) => queryValue(url, 'code');
