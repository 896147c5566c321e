import { DOCUMENT, inject, InjectionToken } from '@angular/core';
import { windowSizeOf } from '@providers/device/window-size';

/** The window whose inner width the width rules read, at the time they are evaluated. */
export const DISPLAY_WINDOW = new InjectionToken<Pick<Window, 'innerWidth'>>('DISPLAY_WINDOW', {
  providedIn: 'root',
  factory: () => windowSizeOf(inject(DOCUMENT).defaultView ?? window),
});
