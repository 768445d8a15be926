/*
 * Checks the browser's PKCE pair against Node's own SHA-256 and base64url, a second route to the
 * same challenge.
 */
import { createHash } from 'node:crypto';

import { createPkcePair, randomUnreserved } from './pkce.web';

describe('PKCE', () => {
  it('makes an S256 challenge of a fresh verifier (RFC 7636)', async () => {
    const first = await createPkcePair();
    const second = await createPkcePair();
    // The verifier is drawn with 64 characters, inside the 43 to 128 checked here.
    expect(first.verifier).toMatch(/^[A-Za-z0-9._~-]{43,128}$/);
    expect(first.verifier).not.toBe(second.verifier);
    expect(first.challenge).toBe(createHash('sha256').update(first.verifier).digest('base64url'));
  });

  it('draws random texts of unreserved characters', () => {
    expect(randomUnreserved(32)).toMatch(/^[A-Za-z0-9._~-]{32}$/);
  });
});
