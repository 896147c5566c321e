import { Directive, TemplateRef, inject } from '@angular/core';

/** Marks the template of a grid's footer row. */
@Directive({ selector: 'ng-template[yarvGridFooter]' })
export class GridFooterTemplateDirective {
  readonly template = inject(TemplateRef);
}
