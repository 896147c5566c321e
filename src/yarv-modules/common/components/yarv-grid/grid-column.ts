import { Directive, Input, OnInit, input, signal } from '@angular/core';
import { alignItemsFor, isTruncateSet } from './column-alignment';

/**
 * Base of every grid cell, and the token each column registers under so that its row can find it.
 * A cell is a vertical flex box; `alignItems` aligns its content horizontally.
 */
@Directive({
  host: {
    class: 'yarv-grid-column',
    '[style.align-items]': 'alignItems()',
    '[style.display]': 'display()',
    '[style.-webkit-box-orient]': 'lineOrient()',
  },
})
export abstract class GridColumn implements OnInit {
  /* eslint-disable @angular-eslint/no-input-rename -- pages set these as kebab-case attributes */
  readonly columnHeader = input<string | undefined>(undefined, { alias: 'column-header' });
  readonly headerCssClass = input<string | undefined>(undefined, { alias: 'header-css-class' });
  readonly columnWidth = input('auto');
  readonly truncateSetting = input(false, { alias: 'truncate', transform: isTruncateSet });
  /* eslint-enable @angular-eslint/no-input-rename */

  readonly alignItems = signal('flex-start');
  readonly textAlignHeader = signal('left');
  readonly display = signal<string | undefined>(undefined);
  readonly lineOrient = signal<string | undefined>(undefined);

  /** Read once at initialisation; later changes of the attribute have no effect. */
  truncate = false;

  /** Write-only: an unknown value keeps the cell's alignment but still becomes the header's text-align. */
  // eslint-disable-next-line @angular-eslint/no-input-rename -- set as a kebab-case attribute
  @Input('text-align')
  set textAlign(value: string) {
    const alignItems = alignItemsFor(value);
    if (alignItems !== undefined) this.alignItems.set(alignItems);
    this.textAlignHeader.set(value);
  }

  ngOnInit(): void {
    this.truncate = this.truncateSetting();
    if (this.truncate) {
      this.display.set('-webkit-box');
      this.lineOrient.set('vertical');
    }
  }
}
