import { Directive, TemplateRef, inject } from '@angular/core';

/** Marks the template a grid stamps once per record; the record is its implicit context. */
@Directive({ selector: 'ng-template[yarvGridRow]' })
export class GridRowTemplateDirective {
  readonly template = inject<TemplateRef<GridRowContext>>(TemplateRef);
}

export interface GridRowContext {
  $implicit: unknown;
}
