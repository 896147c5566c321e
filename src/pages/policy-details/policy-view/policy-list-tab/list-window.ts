import { DOCUMENT, inject, InjectionToken } from '@angular/core';

/** The window whose inner height decides how many rows a paginated list shows per page. */
export const LIST_WINDOW = new InjectionToken<Pick<Window, 'innerHeight'>>('LIST_WINDOW', {
  providedIn: 'root',
  factory: () => inject(DOCUMENT).defaultView ?? window,
});
