/*
 * Checks `sha256Hex` against fixed digests, then against Node's own SHA-256 over random text.
 */
import { createHash } from 'crypto';
import fc from 'fast-check';

import { sha256Hex } from './sha256';

/**
 * Hashes the text's UTF-8 bytes, so `sha256Hex` must encode the same way to agree.
 */
const reference = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

describe('sha256Hex', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    // 56 bytes: the length no longer fits the first block.
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
  ])('%p', (text, digest) => {
    expect(sha256Hex(text)).toBe(digest);
  });

  it('matches the reference digest for any text, multi-byte characters and block edges included', () => {
    // `maxLength` counts code points of up to 4 UTF-8 bytes, so inputs can span several 64-byte
    // blocks.
    fc.assert(fc.property(fc.string({ unit: 'binary', maxLength: 200 }), (text) => sha256Hex(text) === reference(text)));
  });
});
