/**
 * The start page's one inline script, which picks its first screen before anything is painted; a change to its text
 * needs a new hash here and in src/index.html (the build refuses a start page whose inline script has none).
 */
export const FIRST_SCREEN_SCRIPT_HASH = "'sha256-s8zyjGh+PPIIvA4siL6tSK+2Pn3PyHG/Kox1FDkHTcU='";

/**
 * What the app's pages may load: its own scripts only (and the start page's one inline script), its own and inline styles
 * (the screen framework sets styles at run time), pictures from the API's HTML and data addresses,
 * and requests to its own origin and the API's.
 */
export function contentSecurityPolicy(apiOrigins: readonly string[] = []): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    `script-src-elem 'self' ${FIRST_SCREEN_SCRIPT_HASH}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "font-src 'self' data:",
    ["connect-src 'self'", ...apiOrigins].join(' '),
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'none'",
    "form-action 'self'",
  ].join('; ');
}
