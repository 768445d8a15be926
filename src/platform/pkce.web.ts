import { toBase64Url, unreservedText, type PkcePair } from './pkce.types';

export type { PkcePair } from './pkce.types';

/** A random text of `length` unreserved characters, from the browser's secure random source. */
export function randomUnreserved(length: number): string {
  return unreservedText(crypto.getRandomValues(new Uint8Array(length)));
}

/** A PKCE verifier and its S256 challenge (RFC 7636), hashed with WebCrypto. */
export async function createPkcePair(): Promise<PkcePair> {
  const verifier = randomUnreserved(64);
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier)));
  let binary = '';
  for (const byte of digest) binary += String.fromCharCode(byte);
  return { verifier, challenge: toBase64Url(btoa(binary)) };
}
