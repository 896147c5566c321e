/*
 * Runs backButtonAction through the four combinations of its flags; an open overlay gives
 * 'nothing' whether or not a page lies beneath.
 */
import { backButtonAction } from './back-button-action';

describe('the back button of the root navigation', () => {
  it.each([
    [true, true, 'nothing'],
    [true, false, 'nothing'],
    [false, true, 'pop'],
    [false, false, 'leave-app'],
  ] as const)('with an overlay open %s and a page beneath %s: %s', (overlayOpen, canGoBack, action) => {
    expect(backButtonAction(overlayOpen, canGoBack)).toBe(action);
  });
});
