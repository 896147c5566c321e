import { Directive, inject, TemplateRef } from '@angular/core';

/** Marks the legend's header template, shown above the rows from tablet width. */
@Directive({ selector: 'ng-template[yarvChartLegendHeader]' })
export class ChartLegendHeaderTemplateDirective {
  readonly template = inject<TemplateRef<unknown>>(TemplateRef);
}
