import { ChangeDetectionStrategy, Component, computed, forwardRef, input } from '@angular/core';
import { GridColumn } from '../grid-column';
import { YarvDataColumnComponent } from '../yarv-data-column/yarv-data-column';
import { plainAmount } from './plain-amount';

/** A right-aligned cell showing an amount and its currency. */
@Component({
  selector: 'yarv-money-column',
  templateUrl: './yarv-money-column.html',
  styleUrl: './yarv-money-column.scss',
  providers: [{ provide: GridColumn, useExisting: forwardRef(() => YarvMoneyColumnComponent) }],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class YarvMoneyColumnComponent extends YarvDataColumnComponent {
  readonly monetaryValue = input<number | null | undefined>(undefined);
  readonly currency = input<string | undefined>(undefined);
  // eslint-disable-next-line @angular-eslint/no-input-rename -- set as the value-format attribute
  readonly valueFormat = input('0,0', { alias: 'value-format' });
  readonly overflowFormat = input('0.0a');

  readonly amountText = computed(() => plainAmount(this.monetaryValue(), this.valueFormat()));
  /** A null amount shows the dash alone; an amount that was never given still names its currency. */
  readonly showCurrency = computed(() => this.monetaryValue() !== null);

  constructor() {
    super();
    this.textAlign = 'right';
  }
}
