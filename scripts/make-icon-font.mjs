// Writes the icon font's subset faces: the glyphs that the app's own screens name (in src/**/*.ts and
// *.html), cut out of the three free fonts, and src/styles/icon-font/_subset-faces.scss, which declares
// them over the full faces for exactly those code points. A glyph named by the API (a rewards category)
// is outside the subsets' ranges, so the browser fetches the full font only when one is drawn.
// Run it again (node scripts/make-icon-font.mjs) after a screen names a new glyph; commit what it writes.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

const FA = 'node_modules/@fortawesome/fontawesome-free';
const OUT = 'src/styles/icon-font';
const aliasText = readFileSync(join(OUT, '_aliases.scss'), 'utf8');
// The glyphs the free regular font draws, as the alias sheet lists them.
const regular = new Set(
  /\$free-regular-glyphs:\s*\(([^)]*)\)/
    .exec(aliasText)[1]
    .split(',')
    .map((name) => name.trim()),
);
const FONTS = [
  { file: 'fa-solid-900.woff2', family: 'Font Awesome 7 Free', weight: 900, css: 'fontawesome.css', aliases: true },
  {
    file: 'fa-regular-400.woff2',
    family: 'Font Awesome 7 Free',
    weight: 400,
    css: 'fontawesome.css',
    aliases: true,
    only: (name) => regular.has(name),
  },
  { file: 'fa-brands-400.woff2', family: 'Font Awesome 7 Brands', weight: 400, css: 'brands.css', aliases: false },
];

function* sources(folder) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) yield* sources(path);
    else if (/\.(ts|html)$/.test(entry.name) && !/\.spec\.ts$/.test(entry.name)) yield path;
  }
}

/** Glyph name → code point, from a style sheet's `.fa-name { --fa: "\f123" }` rules. */
function glyphs(text) {
  const found = new Map();
  for (const [, names, code] of text.matchAll(/((?:\.fa-[a-z0-9-]+\s*,?\s*)+)\{\s*--fa:\s*["']\\([0-9a-f]+)["']/g)) {
    for (const [, name] of names.matchAll(/\.fa-([a-z0-9-]+)/g)) found.set(name, parseInt(code, 16));
  }
  return found;
}

const named = new Set();
for (const file of sources('src')) for (const [, name] of readFileSync(file, 'utf8').matchAll(/\bfa-([a-z0-9-]+)/g)) named.add(name);

const aliases = glyphs(aliasText);
const faces = [];
for (const font of FONTS) {
  const table = new Map([...glyphs(readFileSync(join(FA, 'css', font.css), 'utf8')), ...(font.aliases ? aliases : [])]);
  const used = [...named].filter((name) => table.has(name) && (font.only?.(name) ?? true));
  const codes = [...new Set(used.map((name) => table.get(name)))].sort((a, b) => a - b);
  const full = readFileSync(join(FA, 'webfonts', font.file));
  const subset = await subsetFont(full, String.fromCodePoint(...codes), { targetFormat: 'woff2' });
  writeFileSync(join(OUT, 'fonts', font.file), subset);
  console.log(`${font.file}: ${codes.length} glyphs, ${(full.length / 1024).toFixed(0)} KiB -> ${(subset.length / 1024).toFixed(1)} KiB`);
  const range = codes.map((code) => `U+${code.toString(16).toUpperCase()}`).join(', ');
  faces.push(`@font-face {
  font-family: '${font.family}';
  font-style: normal;
  font-weight: ${font.weight};
  font-display: block;
  src: url('./fonts/${font.file}') format('woff2');
  unicode-range: ${range};
}`);
}
writeFileSync(
  join(OUT, '_subset-faces.scss'),
  `// Written by scripts/make-icon-font.mjs: the glyphs the screens name, in small faces declared after the full\n// ones, so that the browser takes these for their code points and fetches a full face only for other glyphs.\n${faces.join('\n\n')}\n`,
);
