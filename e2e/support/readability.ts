import { expect, type Locator } from '@playwright/test';

/** What the eye gets of a text: its colour, the ground it is drawn on, and the WCAG contrast ratio between them. */
export interface TextContrast {
  color: string;
  ground: string;
  ratio: number;
}

/**
 * The contrast of an element's text colour against the ground it is drawn on. The ground is read from the screen
 * (the most frequent colour of the element's box), since the screen framework paints page grounds inside its own
 * shadow trees, where the element's ancestors do not show them.
 */
export async function textContrast(element: Locator): Promise<TextContrast> {
  const box = await element.boundingBox();
  if (!box) throw new Error('the element has no box on screen');
  const shot = await element.page().screenshot({ clip: box, animations: 'disabled' });
  return element.evaluate(async (start, png) => {
    const bytes = Uint8Array.from(atob(png), (char) => char.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    const counts = new Map<string, number>();
    for (let i = 0; i < pixels.length; i += 4) {
      const key = `rgb(${pixels[i]}, ${pixels[i + 1]}, ${pixels[i + 2]})`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    const ground = [...counts].sort((a, b) => b[1] - a[1])[0][0];
    const luminance = (text: string) => {
      const [r, g, b] = (text.match(/[\d.]+/g) ?? []).map(Number).map((value) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const color = getComputedStyle(start).color;
    const [light, dark] = [luminance(color), luminance(ground)].sort((a, b) => b - a);
    return { color, ground, ratio: Math.round(((light + 0.05) / (dark + 0.05)) * 100) / 100 };
  }, shot.toString('base64'));
}

/** An element's box once it has stopped moving (a pushed page slides in, a tab swipes into place). */
export async function settledBox(element: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  let last = '';
  let box: { x: number; y: number; width: number; height: number } | null = null;
  await expect
    .poll(async () => {
      box = await element.boundingBox();
      const now = JSON.stringify(box);
      const still = box !== null && now === last;
      last = now;
      return still;
    })
    .toBe(true);
  return box!;
}
