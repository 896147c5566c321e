import { ChangeDetectionStrategy, Component, booleanAttribute, contentChildren, input } from '@angular/core';
import { GridColumn } from '../grid-column';

/** One row of a grid. Its cells, including those inside conditional templates, are kept in `columns`. */
@Component({
  selector: 'yarv-grid-row',
  template: '<ng-content />',
  host: { '[class.expandable]': 'expandable()' },
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class YarvGridRowComponent {
  readonly expandable = input(false, { transform: booleanAttribute });
  readonly columns = contentChildren(GridColumn, { descendants: true });
}
