/** What the digest needs of Web Crypto. */
export type DigestCrypto = Pick<SubtleCrypto, 'digest'>;

/**
 * SHA-256 of the UTF-8 text as lower-case hex: Web Crypto where the page has it, else our own, whose code is
 * fetched only then.
 */
export async function sha256Hex(text: string, subtle: DigestCrypto | undefined = globalThis.crypto?.subtle): Promise<string> {
  const data = new TextEncoder().encode(text);
  const digest = subtle ? new Uint8Array(await subtle.digest('SHA-256', data)) : (await import('./sha256-fallback')).sha256(data);
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
