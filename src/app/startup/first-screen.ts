/** The start page's static first screen, shown until the app's first page is. */
const FIRST_SCREEN = '.first-screen';

/** Takes the start page's first screen away; later calls do nothing. */
export function removeFirstScreen(document: Document): void {
  document.querySelector(FIRST_SCREEN)?.remove();
}
