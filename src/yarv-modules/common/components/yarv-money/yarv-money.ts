import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FittedNumberDisplay } from '@ui/components/number-format/fitted-number-display';
import { DashIfEmptyPipe } from '@ui/components/pipes/dash-if-empty-pipe';
import { NumberFormatPipe } from '@ui/components/pipes/number-format-pipe';

/**
 * An amount and its currency code. A null amount shows "-" alone; an amount that was not given
 * at all (a field missing from a reply) shows "-" and the code.
 */
@Component({
  selector: 'yarv-money',
  templateUrl: './yarv-money.html',
  styleUrl: './yarv-money.scss',
  imports: [NumberFormatPipe, DashIfEmptyPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class YarvMoneyComponent extends FittedNumberDisplay {
  readonly value = input<number | null | undefined>(undefined);
  readonly currency = input<string | null | undefined>('');
  readonly format = input('0,0');
  readonly overflowFormat = input('0.0a');

  protected renderedInputs(): unknown {
    return [this.value(), this.currency()];
  }
}
