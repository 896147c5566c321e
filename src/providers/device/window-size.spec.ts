/*
 * Checks when the remembered size goes back to its window, using a fake window that counts every
 * read of its two sizes and sends real events.
 */
import { RememberedWindowSize, windowSizeOf } from './window-size';

class CountingWindow extends EventTarget {
  reads = 0;
  width = 390;
  height = 844;
  get innerWidth() {
    this.reads++;
    return this.width;
  }
  get innerHeight() {
    this.reads++;
    return this.height;
  }
}

describe('RememberedWindowSize', () => {
  it('reads the window once and again only after it was resized or turned', () => {
    const win = new CountingWindow();
    const size = new RememberedWindowSize(win);
    expect([size.innerWidth, size.innerHeight, size.innerWidth, size.innerHeight]).toEqual([390, 844, 390, 844]);
    expect(win.reads).toBe(2);

    win.width = 700;
    // No event has been sent yet, so the remembered 390 still stands although the window is now
    // 700 wide.
    expect(size.innerWidth).toBe(390);
    win.dispatchEvent(new Event('resize'));
    expect(size.innerWidth).toBe(700);

    win.height = 400;
    win.dispatchEvent(new Event('orientationchange'));
    expect(size.innerHeight).toBe(400);
    // Two first reads, one width after the resize and one height after the turn: an event clears
    // both sizes, but each is read again only when asked for.
    expect(win.reads).toBe(4);
  });

  it('is one per window', () => {
    const win = new CountingWindow();
    expect(windowSizeOf(win)).toBe(windowSizeOf(win));
    expect(windowSizeOf(win)).not.toBe(windowSizeOf(new CountingWindow()));
  });
});
