/*
 * Checks the hasher against fixed digests of known texts and against Node's own SHA-256 over
 * generated bytes. Each hasher gives its digest once, since hex() spends it.
 */
import { createHash } from 'node:crypto';

import { createSha256 } from './sha256';

/**
 * Gives 7, 38, 69 and so on, repeating only after 256 bytes, so neighbouring blocks differ and a
 * mix-up between them changes the digest.
 */
const bytesOf = (length: number) => Uint8Array.from({ length }, (_, i) => (i * 31 + 7) & 0xff);
const expected = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

describe('SHA-256', () => {
  it.each([
    ['empty', '', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['"abc"', 'abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'two blocks of text',
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
  ])('the published digest of %s', (_, text, hex) => {
    const hash = createSha256();
    hash.update(new TextEncoder().encode(text));
    expect(hash.hex()).toBe(hex);
  });

  // The padding changes shape around 55, 56 and 64 bytes; pieces that cut a block anywhere.
  it.each([1, 55, 56, 63, 64, 65, 119, 120, 128, 1000])('%i bytes, whole and in pieces', (n) => {
    const bytes = bytesOf(n);
    const whole = createSha256();
    whole.update(bytes);
    const pieces = createSha256();
    const sizes = [1, 7, 0, 30, 64, 100];
    // The body reads the size before i moves on, so piece and step agree. For 65 bytes the pieces
    // are 1, 7, 0, 30 and 27, the last cut short by subarray.
    for (let at = 0, i = 0; at < n; at += sizes[i++ % sizes.length]!)
      pieces.update(bytes.subarray(at, at + sizes[i % sizes.length]!));
    expect([whole.hex(), pieces.hex()]).toEqual([expected(bytes), expected(bytes)]);
  });
});
