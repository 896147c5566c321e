import { ChangeDetectionStrategy, Component, forwardRef, input } from '@angular/core';
import { YarvMoneyComponent } from '@ui/components/yarv-money/yarv-money';
import { GridColumn } from '../grid-column';
import { YarvDataColumnComponent } from '../yarv-data-column/yarv-data-column';

/** A right-aligned cell showing an amount and its currency, compact when the amount does not fit. */
@Component({
  selector: 'yarv-money-column',
  templateUrl: './yarv-money-column.html',
  styleUrl: './yarv-money-column.scss',
  imports: [YarvMoneyComponent],
  providers: [{ provide: GridColumn, useExisting: forwardRef(() => YarvMoneyColumnComponent) }],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class YarvMoneyColumnComponent extends YarvDataColumnComponent {
  readonly monetaryValue = input<number | null | undefined>(undefined);
  readonly currency = input<string | undefined>(undefined);
  // eslint-disable-next-line @angular-eslint/no-input-rename -- set as the value-format attribute
  readonly valueFormat = input('0,0', { alias: 'value-format' });
  readonly overflowFormat = input('0.0a');

  constructor() {
    super();
    this.textAlign = 'right';
  }
}
