/** A window's inner size. */
export interface WindowSize {
  readonly innerWidth: number;
  readonly innerHeight: number;
}

type MeasuredWindow = WindowSize & { addEventListener(type: string, listener: () => void, options?: AddEventListenerOptions): void };

/**
 * The inner size of a window, read from it once and kept until the window is resized. The window lays the page
 * out before it answers, so pieces that ask one after another while a page is being built would each lay it out.
 */
export class RememberedWindowSize implements WindowSize {
  private width?: number;
  private height?: number;

  constructor(private readonly win: MeasuredWindow) {
    const forget = () => {
      this.width = undefined;
      this.height = undefined;
    };
    win.addEventListener('resize', forget, { capture: true, passive: true });
    win.addEventListener('orientationchange', forget, { capture: true, passive: true });
  }

  get innerWidth(): number {
    return (this.width ??= this.win.innerWidth);
  }

  get innerHeight(): number {
    return (this.height ??= this.win.innerHeight);
  }
}

const remembered = new WeakMap<MeasuredWindow, RememberedWindowSize>();

/** The one remembered size of a window. */
export function windowSizeOf(win: MeasuredWindow): RememberedWindowSize {
  let size = remembered.get(win);
  if (!size) {
    size = new RememberedWindowSize(win);
    remembered.set(win, size);
  }
  return size;
}
