/*
 * Compares the fallback digest with fixed vectors and with Node's own SHA-256, then compares the
 * hex text from `sha256Hex` with Node's digest of the same id.
 */
import { createHash, webcrypto } from 'node:crypto';
import { sha256Hex } from './sha256';
import { sha256 } from './sha256-fallback';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

describe('sha256', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq', '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1'],
  ])('digests %j as the standard says', (text, digest) => {
    expect(hex(sha256(new TextEncoder().encode(text)))).toBe(digest);
  });

  it('agrees with a reference digest at every padding boundary and for multi-byte text', () => {
    // These lengths cross the points where padding takes another 64-byte block: 55 bytes plus the
    // marker byte and the 8-byte length fill one block exactly, 56 need a second, and 119 and 120
    // do the same one block later.
    for (let length = 0; length <= 130; length++) {
      const text = 'x'.repeat(length);
      expect(hex(sha256(new TextEncoder().encode(text))), `length ${length}`).toBe(createHash('sha256').update(text).digest('hex'));
    }
    // Here the byte count differs from `text.length`; Node also hashes a string as UTF-8, so both
    // sides digest the same bytes.
    const text = 'Tolvan Yarv – ÅÄÖ 📱 '.repeat(9);
    expect(hex(sha256(new TextEncoder().encode(text)))).toBe(createHash('sha256').update(text).digest('hex'));
  });

  it('gives the same hex text through Web Crypto and without it', async () => {
    const id = '4f2c9a3e-7b1d-4e8f-9c2a-1b3d5e7f9a0c';
    const withCrypto = await sha256Hex(id, webcrypto.subtle as unknown as SubtleCrypto);
    const without = await sha256Hex(id, undefined);
    expect(withCrypto).toMatch(/^[0-9a-f]{64}$/);
    expect(without).toBe(withCrypto);
    expect(withCrypto).toBe(createHash('sha256').update(id).digest('hex'));
  });
});
