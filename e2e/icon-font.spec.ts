/*
 * Checks that each icon class list in ICON_CLASSES ends up as a real glyph and not as an empty
 * box. The page builds one element per class list, reads the glyph and font from the computed
 * style, and compares the drawn pixels with those of a code point that has no glyph. Problems are
 * collected as texts, so one run names all failing classes. The recorded requests finally show
 * that the solid font file was fetched.
 */
import { expect, test } from '@playwright/test';

// Every icon-font class list that the screens use, including families and glyphs of the paid sets.
const ICON_CLASSES = [
  'fab fa-linkedin',
  'fab fa-whatsapp',
  'fad fa-exclamation-square',
  'fal fa-building',
  'fal fa-chevron-down',
  'fal fa-chevron-right arrow',
  'fal fa-chevron-right',
  'fal fa-comments-alt',
  'fal fa-envelope',
  'fal fa-file-alt',
  'fal fa-globe',
  'fal fa-info-circle',
  'fal fa-key',
  'fal fa-lock-alt',
  'fal fa-phone-alt',
  'fal fa-question-circle',
  'fal fa-sign-out',
  'far fa-map-marker-alt',
  'far fa-search',
  'fas fa-address-card',
  'fas fa-backspace',
  'fas fa-caret-down',
  'fas fa-chart-pie-alt',
  'fas fa-cog',
  'fas fa-coins',
  'fas fa-copy',
  'fas fa-exchange-alt',
  'fas fa-fast-backward',
  'fas fa-fast-forward',
  'fas fa-file-certificate',
  'fas fa-gift',
  'fas fa-home-lg-alt',
  'fas fa-money-bill-wave-alt',
  'fas fa-newspaper',
  'fas fa-search',
  'fas fa-star is-featured-marker',
  'fas fa-star',
  'fas fa-step-backward',
  'fas fa-step-forward',
  'fas fa-wallet',
];

test('every icon class of the screens draws a glyph of the icon font', async ({ page }) => {
  const requests: string[] = [];
  // Listens from before the navigation, so font files requested during start-up are included. Only
  // the path is kept, without host or query.
  page.on('request', (request) => requests.push(new URL(request.url()).pathname));
  await page.goto('/');
  await expect(page.locator('link[data-yarv-icon-font]')).toHaveAttribute('href', 'icon-font.css');
  // The start page does not carry the icon font; it is fetched after start-up.
  expect(await page.locator('head link[rel="stylesheet"]:not([data-yarv-icon-font])').evaluateAll((links) => links.length)).toBe(1);

  const missing = await page.evaluate(async (classLists) => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const elements = classLists.map((classes) => {
      const element = document.createElement('i');
      element.className = classes;
      element.style.fontSize = '40px';
      container.appendChild(element);
      return element;
    });
    // Yields once to the event loop before the styles of the new elements are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Draws the text on a fresh 60 by 60 canvas and returns its pixels as one string, so two
    // drawings are equal exactly when their strings are. At 40px, starting at 5 and 45, an icon
    // has some margin.
    const drawn = (font: string, text: string) => {
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 60;
      const context = canvas.getContext('2d')!;
      context.font = font;
      context.fillText(text, 5, 45);
      return Array.from(context.getImageData(0, 0, 60, 60).data).join(',');
    };
    const problems: string[] = [];
    for (const element of elements) {
      const before = getComputedStyle(element, '::before');
      // The computed content reads "\uf555" / "" (the glyph, then its empty spoken text).
      const glyph = /^"(.+?)"/.exec(before.content)?.[1] ?? '';
      const family = getComputedStyle(element).fontFamily;
      const weight = getComputedStyle(element).fontWeight;
      // Without a glyph, or with a family from elsewhere, the pixel comparison would say nothing
      // about the icon font, so the element is reported here and skipped.
      if (!glyph || glyph === 'none' || !family.includes('Font Awesome')) {
        problems.push(`${element.className}: no glyph (${before.content}, ${family})`);
        continue;
      }
      const font = `${weight} 40px ${family}`;
      // A canvas does not wait for web fonts: drawn before loading, both texts would come out in a
      // fallback font. Passing the glyph loads the font file that covers it.
      await document.fonts.load(font, glyph);
      // A glyph that no font has is drawn as the icon font's empty box, like a code point that exists nowhere.
      if (drawn(font, glyph) === drawn(font, '\u{10FFFD}')) problems.push(`${element.className}: not in ${font}`);
    }
    container.remove();
    return problems;
  }, ICON_CLASSES);
  // Comparing with an empty list prints the class, content and font of each failure.
  expect(missing).toEqual([]);
  // The pattern expects a part of capitals and digits before the extension, as in
  // fa-solid-900-AB12.woff2.
  expect(requests.some((path) => /\/media\/fa-solid-900-[A-Z0-9]+\.woff2$/.test(path))).toBe(true);
});
