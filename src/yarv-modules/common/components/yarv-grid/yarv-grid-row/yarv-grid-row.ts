import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  booleanAttribute,
  contentChildren,
  inject,
  input,
} from '@angular/core';
import { GridColumn } from '../grid-column';
import { GridContentRegistry, RegisteredGridRow } from '../grid-content-registry';
import { YarvPressableDirective } from '@ui/components/yarv-pressable/yarv-pressable';

/** One row of a grid. Its cells, including those inside conditional templates, are kept in `columns`. */
@Component({
  selector: 'yarv-grid-row',
  template: '<ng-content />',
  // Every row opens its detail window.
  hostDirectives: [YarvPressableDirective],
  host: { '[class.expandable]': 'expandable()' },
  // A row is a box on the grid's own tracks (a box, so that it can take the focus); laid out apart, it is a grid
  // of its own on the measured tracks, and the browser skips it while it is off screen.
  styles: `
    :host {
      display: grid;
      grid-column: 1 / -1;
      grid-template-columns: subgrid;
    }
    :host-context(.rows-apart) {
      display: grid;
      grid-template-columns: var(--grid-row-tracks);
      content-visibility: auto;
      contain-intrinsic-size: auto var(--grid-row-height, 48px);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class YarvGridRowComponent implements RegisteredGridRow {
  readonly expandable = input(false, { transform: booleanAttribute });
  readonly columns = contentChildren(GridColumn, { descendants: true });
  readonly element: Element = inject(ElementRef).nativeElement;

  constructor() {
    const grid = inject(GridContentRegistry, { optional: true });
    if (!grid) return;
    grid.rowAdded(this);
    inject(DestroyRef).onDestroy(() => grid.rowRemoved(this));
  }
}
