import { afterRenderEffect, Directive, ElementRef, inject, input } from '@angular/core';

/**
 * Names the window it is shown in after its title, for screen readers. The screen framework puts
 * the dialog role on a box of its own inside the window, which a page cannot reach from its markup.
 */
@Directive({ selector: '[yarvDialogTitle]' })
export class YarvDialogTitleDirective {
  readonly yarvDialogTitle = input<string | null | undefined>();

  constructor() {
    const element: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    afterRenderEffect(() => nameDialog(element.closest('ion-modal'), this.yarvDialogTitle()));
  }
}

/** Gives the window's dialog box the name; no name takes the attribute away. */
export function nameDialog(modal: Element | null, name: string | null | undefined): void {
  const dialog = modal?.shadowRoot?.querySelector('[role="dialog"]') ?? modal;
  if (!dialog) return;
  if (name) dialog.setAttribute('aria-label', name);
  else dialog.removeAttribute('aria-label');
}
