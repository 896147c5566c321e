/**
 * Resolves once the element is in the document and has a layout height: a page's view is built before the
 * root navigation puts it in the document, and until then every height reads 0. Resolves false when
 * `cancelled` fires first.
 */
export function whenLaidOut(element: HTMLElement, cancelled: AbortSignal): Promise<boolean> {
  if (element.isConnected && element.offsetHeight > 0) return Promise.resolve(true);
  return new Promise((resolve) => {
    const observer = new ResizeObserver(() => {
      if (!element.isConnected || element.offsetHeight === 0) return;
      observer.disconnect();
      resolve(true);
    });
    observer.observe(element);
    cancelled.addEventListener('abort', () => {
      observer.disconnect();
      resolve(false);
    });
  });
}

/** The next frame, when the layout of what changed in this one is done. */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}
