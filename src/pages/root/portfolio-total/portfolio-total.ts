/*
 * Takes an amount and a currency code as inputs and leaves their display to the template and the
 * money component; it keeps no state and computes nothing itself.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { YarvMoneyComponent } from '@ui/components/yarv-money/yarv-money';

/** The portfolio total in its currency, on a dark band. */
@Component({
  selector: 'portfolio-total',
  templateUrl: './portfolio-total.html',
  styleUrl: './portfolio-total.scss',
  imports: [YarvMoneyComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PortfolioTotalComponent {
  readonly portfolioValueTotal = input<number | null | undefined>(undefined);
  readonly portfolioValueISO = input<string | null | undefined>('');
}
