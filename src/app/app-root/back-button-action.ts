/** What the Android back button does for the root navigation, once the loader and the framework's overlays had their turn. */
export type BackButtonAction = 'nothing' | 'pop' | 'leave-app';

/**
 * An overlay still open (an alert, which a tap beside it cannot close either) keeps the page under
 * it; otherwise the top page goes, and on the first page the app is left, as on Android.
 */
export function backButtonAction(overlayOpen: boolean, canGoBack: boolean): BackButtonAction {
  if (overlayOpen) return 'nothing';
  return canGoBack ? 'pop' : 'leave-app';
}

const OVERLAYS = ['ion-modal', 'ion-popover', 'ion-alert', 'ion-action-sheet', 'ion-picker']
  .map((tag) => `${tag}:not(.overlay-hidden)`)
  .join(', ');

/** An overlay is on screen (the screen framework keeps a dismissed inline one in the page, hidden). */
export function hasOpenOverlay(doc: Pick<Document, 'querySelector'>): boolean {
  return doc.querySelector(OVERLAYS) !== null;
}
