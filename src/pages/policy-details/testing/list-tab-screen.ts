/*
 * Renders a list tab's host component in a window of a chosen size and offers functions that read
 * its grid as text. The device fake and both window tokens share one screen object, so they agree
 * on the size at any moment. Resizing changes that object, sends a size event and waits for the
 * page to settle.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { DeviceProvider } from '@providers/device/device-provider';
import { DISPLAY_WINDOW } from '@ui/components/show-when-on/display-window';
import { LIST_WINDOW } from '../policy-view/policy-list-tab/list-window';

/** The texts inside an element, one blank between neighbouring pieces, as a reader sees them. */
export function shownText(element: Element): string {
  const pieces: string[] = [];
  // Visits text nodes at any depth in document order, whether or not styles hide them.
  const walker = element.ownerDocument.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const piece = node.textContent!.replace(/\s+/g, ' ').trim();
    // Blank text between tags is dropped, or the join would double the spaces: "Cash", a line
    // break and "GBP" give "Cash GBP".
    if (piece) pieces.push(piece);
  }
  return pieces.join(' ');
}

/** A window of a given size for the display rules and the list tabs, with the device's size stream. */
export async function renderListTab<T>(host: Type<T>, size: { width: number; height: number }) {
  const screen = { innerWidth: size.width, innerHeight: size.height };
  const sizeChanged = new Subject<void>();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: DeviceProvider,
        useValue: {
          deviceOrientationSizeChanged: sizeChanged.asObservable(),
          hasTabletDimensions: () => screen.innerWidth >= 600,
          isPortrait: () => screen.innerHeight > screen.innerWidth,
          isLandscape: () => screen.innerWidth > screen.innerHeight,
        },
      },
      { provide: DISPLAY_WINDOW, useValue: screen },
      { provide: LIST_WINDOW, useValue: screen },
    ],
  });
  const fixture: ComponentFixture<T> = TestBed.createComponent(host);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const texts = (selector: string) => [...element.querySelectorAll(selector)].map(shownText);
  return {
    fixture,
    element,
    sizeChanged,
    texts,
    // Queried anew on each call, so rows drawn after a resize are found.
    rows: () => [...element.querySelectorAll('yarv-grid-row')],
    /** The cells of one row, as its text. */
    cells: (row: number) => [...element.querySelectorAll('yarv-grid-row')[row].querySelectorAll('.yarv-grid-column')].map(shownText),
    headers: () => texts('.yarv-grid-column-header'),
    // The default height is read at each call: after resize(820, 1180), resize(600) gives 600 by
    // 1180.
    resize: async (width: number, height = screen.innerHeight) => {
      screen.innerWidth = width;
      screen.innerHeight = height;
      // Sent after both sizes are set, as subscribers may read them at once.
      sizeChanged.next();
      await fixture.whenStable();
    },
    stable: () => fixture.whenStable(),
  };
}
