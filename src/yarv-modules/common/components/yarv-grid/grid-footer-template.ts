/*
 * Hands its template to the enclosing grid as the footer when created and withdraws it when
 * destroyed; outside a grid the optional lookup yields null and nothing is reported.
 */
import { DestroyRef, Directive, TemplateRef, inject } from '@angular/core';
import { GridContentRegistry } from './grid-content-registry';

/** Marks the template of a grid's footer row. */
@Directive({ selector: 'ng-template[yarvGridFooter]' })
export class GridFooterTemplateDirective {
  readonly template = inject(TemplateRef);

  constructor() {
    const grid = inject(GridContentRegistry, { optional: true });
    grid?.templateAdded('footer', this);
    inject(DestroyRef).onDestroy(() => grid?.templateRemoved('footer', this));
  }
}
