import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A totals row; its cells line up under the grid's columns but never make header cells. */
@Component({
  selector: 'yarv-grid-footer',
  template: '<ng-content />',
  styles: `
    :host {
      display: contents;
    }
    :host-context(.rows-apart) {
      display: grid;
      grid-template-columns: var(--grid-row-tracks);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class YarvGridFooterComponent {}
