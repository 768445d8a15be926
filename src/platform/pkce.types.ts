/** Base64 without padding, in the URL-safe alphabet (RFC 4648 §5). */
export function toBase64Url(base64: string): string {
  return base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-._~';

/** Random bytes as a text of the unreserved characters a state or a PKCE verifier may hold. */
export function unreservedText(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += ALPHABET[byte % ALPHABET.length];
  return text;
}

export interface PkcePair {
  verifier: string;
  challenge: string;
}
