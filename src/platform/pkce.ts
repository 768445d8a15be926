import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync, getRandomBytes } from 'expo-crypto';

import { toBase64Url, unreservedText, type PkcePair } from './pkce.types';

export type { PkcePair } from './pkce.types';

/** A random text of `length` unreserved characters, from the device's secure random source. */
export function randomUnreserved(length: number): string {
  return unreservedText(getRandomBytes(length));
}

/** A PKCE verifier and its S256 challenge (RFC 7636). */
export async function createPkcePair(): Promise<PkcePair> {
  const verifier = randomUnreserved(64);
  const digest = await digestStringAsync(CryptoDigestAlgorithm.SHA256, verifier, { encoding: CryptoEncoding.BASE64 });
  return { verifier, challenge: toBase64Url(digest) };
}
