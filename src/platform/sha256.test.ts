/*
 * Runs the device digest and the browser digest through the same cases, first against fixed
 * digests and then against Node's own SHA-256 for random texts, so both builds must agree on every
 * text tried.
 */
import { createHash } from 'node:crypto';
import fc from 'fast-check';

import * as device from './sha256';
import * as browser from './sha256.web';

const reference = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

describe.each([
  ['on the devices', device.sha256Hex],
  ['in the browser', browser.sha256Hex],
])('sha256Hex %s', (_where, sha256Hex) => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    // 56 bytes: the length no longer fits the first block.
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
    ['£ and ✓', reference('£ and ✓')],
  ])('%p', async (text, digest) => {
    await expect(sha256Hex(text)).resolves.toBe(digest);
  });

  it('matches the reference digest for any text, multi-byte characters and block edges included', async () => {
    // SHA-256 works in 64-byte blocks and its padding takes at least 9, so 55 bytes fill one block
    // and 56 need two; up to 200 graphemes reaches past several such edges.
    await fc.assert(
      fc.asyncProperty(
        fc.string({ unit: 'grapheme', maxLength: 200 }),
        async (text) => (await sha256Hex(text)) === reference(text),
      ),
    );
  });
});
