import { Directive, inject, TemplateRef } from '@angular/core';

/** Marks the legend's row template; its implicit context is the row's record. */
@Directive({ selector: 'ng-template[yarvChartLegendTemplate]' })
export class ChartLegendTemplateDirective {
  readonly template = inject<TemplateRef<unknown>>(TemplateRef);
}
