import { DOCUMENT, inject, InjectionToken } from '@angular/core';
import { windowSizeOf } from '@providers/device/window-size';

/** The window whose inner height decides how many rows a paginated list shows per page. */
export const LIST_WINDOW = new InjectionToken<Pick<Window, 'innerHeight'>>('LIST_WINDOW', {
  providedIn: 'root',
  factory: () => windowSizeOf(inject(DOCUMENT).defaultView ?? window),
});
