/*
 * Pins which platform names count as a browser, whatever their letter case, and that others, even
 * an empty one, give the native mode.
 */
import { EngineMode, engineModeFor } from './engine-mode';

describe('engineModeFor', () => {
  it.each([
    ['web', EngineMode.BROWSER],
    ['Web', EngineMode.BROWSER],
    ['WEB', EngineMode.BROWSER],
    ['ios', EngineMode.NATIVE],
    ['android', EngineMode.NATIVE],
    ['electron', EngineMode.NATIVE],
    ['', EngineMode.NATIVE],
  ])('%j → %s', (platform, mode) => {
    expect(engineModeFor(platform)).toBe(mode);
  });

  it('keeps the wire values', () => {
    // Swapping or renumbering the members fails here.
    expect([EngineMode.NATIVE, EngineMode.BROWSER]).toEqual([0, 1]);
  });
});
