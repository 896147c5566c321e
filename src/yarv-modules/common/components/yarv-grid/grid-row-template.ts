import { DestroyRef, Directive, TemplateRef, inject } from '@angular/core';
import { GridContentRegistry } from './grid-content-registry';

/** Marks the template a grid stamps once per record; the record is its implicit context. */
@Directive({ selector: 'ng-template[yarvGridRow]' })
export class GridRowTemplateDirective {
  readonly template = inject<TemplateRef<GridRowContext>>(TemplateRef);

  constructor() {
    const grid = inject(GridContentRegistry, { optional: true });
    grid?.templateAdded('row', this);
    inject(DestroyRef).onDestroy(() => grid?.templateRemoved('row', this));
  }
}

export interface GridRowContext {
  $implicit: unknown;
}
