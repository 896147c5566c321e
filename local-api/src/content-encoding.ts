/** The encodings the build writes beside each text file, best first. */
export const SIBLING_ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

export type SiblingEncoding = (typeof SIBLING_ENCODINGS)[number];

/**
 * The best encoding the browser accepts, out of those on offer; undefined for the file as it is.
 * An encoding given q=0 is refused, also through "*".
 */
export function chooseEncoding(acceptEncoding: string | undefined, offered: readonly SiblingEncoding[]): SiblingEncoding | undefined {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    if (!token) continue;
    const q = params.map((param) => /^\s*q=([0-9.]+)\s*$/.exec(param)?.[1]).find((value) => value !== undefined);
    const weight = q === undefined ? 1 : Number(q);
    weights.set(token, Number.isFinite(weight) ? weight : 0);
  }
  let best: SiblingEncoding | undefined;
  let bestWeight = 0;
  for (const encoding of offered) {
    const weight = weights.get(encoding.name) ?? weights.get('*') ?? 0;
    if (weight > bestWeight) {
      best = encoding;
      bestWeight = weight;
    }
  }
  return best;
}

/** The build's output names carry an 8-character content hash: "main-ABCD1234.js", "chunk-aB3_x-9Z.js", "media/x-ABCD1234.woff2". */
export function isHashedFile(path: string): boolean {
  return /(^|\/)[\w.-]+-[\w-]{8}\.(js|css|woff2?|ttf|svg|png|jpe?g|webp|gif)$/.test(path) && !path.startsWith('assets/');
}
