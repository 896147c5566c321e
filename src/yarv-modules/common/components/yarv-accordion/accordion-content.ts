import { Directive, inject, TemplateRef } from '@angular/core';

/** Marks the content of an accordion's panel, which is built on every opening and destroyed on closing. */
@Directive({ selector: 'ng-template[yarvAccordionContent]' })
export class YarvAccordionContentDirective {
  readonly template = inject<TemplateRef<unknown>>(TemplateRef);
}
