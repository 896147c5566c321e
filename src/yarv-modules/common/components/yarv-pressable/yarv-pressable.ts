import { Directive, ElementRef, inject } from '@angular/core';

/**
 * Makes an element that screens tap reachable with Tab and pressed with Enter or Space: the key
 * clicks the element, so the screen's own tap handler runs exactly as for a tap. Enter acts on
 * key down, Space on key up, as a native button does; a held key presses once.
 */
@Directive({
  selector: '[yarvPressable]',
  host: {
    '(keydown)': 'onKeyDown($event)',
    '(keyup)': 'onKeyUp($event)',
  },
})
export class YarvPressableDirective {
  private readonly element: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private spaceDown = false;

  constructor() {
    // A screen's own role or tab index wins; these are only what a pressable element lacks.
    if (!this.element.hasAttribute('tabindex')) this.element.tabIndex = 0;
    if (!this.element.hasAttribute('role')) this.element.setAttribute('role', 'button');
  }

  onKeyDown(event: KeyboardEvent): void {
    if (!this.isOwnPlainKey(event)) return;
    if (event.key === 'Enter') {
      event.preventDefault();
      if (!event.repeat) this.element.click();
    } else if (event.key === ' ') {
      // Keeps the page from scrolling; the press comes on key up.
      event.preventDefault();
      this.spaceDown = true;
    }
  }

  onKeyUp(event: KeyboardEvent): void {
    if (event.key !== ' ' || !this.spaceDown) return;
    this.spaceDown = false;
    if (this.isOwnPlainKey(event)) this.element.click();
  }

  /** Keys meant for a field or control inside the element, or with a modifier, are not a press. */
  private isOwnPlainKey(event: KeyboardEvent): boolean {
    return event.target === this.element && !event.altKey && !event.ctrlKey && !event.metaKey;
  }
}
