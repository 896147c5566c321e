// Ionic's components ask for these browser features, which jsdom lacks.
if (!window.matchMedia) {
  Object.defineProperty(window, 'matchMedia', {
    writable: true,
    // Every query answers "no match" and listeners are dropped, so code under test never hears of
    // a change.
    value: (query: string) => ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }),
  });
}
if (!('requestIdleCallback' in window)) {
  // The callback is not called: work put off until the browser is idle does not run in these
  // tests.
  Object.defineProperty(window, 'requestIdleCallback', { writable: true, value: () => 0 });
  Object.defineProperty(window, 'cancelIdleCallback', { writable: true, value: () => undefined });
}
