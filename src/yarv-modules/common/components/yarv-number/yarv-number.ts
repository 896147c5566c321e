import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { FittedNumberDisplay } from '@ui/components/number-format/fitted-number-display';
import { DashIfEmptyPipe } from '@ui/components/pipes/dash-if-empty-pipe';
import { NumberFormatPipe } from '@ui/components/pipes/number-format-pipe';

/** A number without a currency, compact when it does not fit its box; "-" when it is missing. */
@Component({
  selector: 'yarv-number',
  templateUrl: './yarv-number.html',
  styleUrl: './yarv-number.scss',
  imports: [NumberFormatPipe, DashIfEmptyPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class YarvNumberComponent extends FittedNumberDisplay {
  readonly value = input<number | null | undefined>(undefined);
  readonly format = input('0,0.00');
  readonly overflowFormat = signal('0.0a').asReadonly();

  protected renderedInputs(): unknown {
    return this.value();
  }
}
