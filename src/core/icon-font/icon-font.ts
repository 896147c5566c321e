import { DOCUMENT, inject } from '@angular/core';

/** The icon font's style sheet, built apart from the start page's CSS (see angular.json). */
export const ICON_FONT_STYLESHEET = 'icon-font.css';

/** Adds the icon font's style sheet to the page once; later calls do nothing. */
export function loadIconFont(document: Document): void {
  if (document.head.querySelector('link[data-yarv-icon-font]')) return;
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = ICON_FONT_STYLESHEET;
  link.dataset['yarvIconFont'] = '';
  document.head.appendChild(link);
}

/** For components that draw icon-font glyphs; call it from a constructor. */
export function useIconFont(): void {
  loadIconFont(inject(DOCUMENT));
}
