import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { GridColumn } from '../grid-column';

/** A cell whose content the page writes itself. */
@Component({
  selector: 'yarv-template-column',
  template: '<ng-content />',
  styleUrl: './yarv-template-column.scss',
  providers: [{ provide: GridColumn, useExisting: forwardRef(() => YarvTemplateColumnComponent) }],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class YarvTemplateColumnComponent extends GridColumn {}
