/*
 * Picks one of three icon files by the sign of a number.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { isShowableNumber } from '@ui/components/number-format/number-format';

const ICON_FOLDER = './assets/images/yarv-icons/value-indicator/';

/** The small gain, loss or neutral icon beside a value. */
@Component({
  selector: 'value-indicator',
  templateUrl: './value-indicator.html',
  styleUrl: './value-indicator.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ValueIndicatorComponent {
  readonly value = input<number | null | undefined>(0);

  readonly iconAddress = computed(() => {
    const value = this.value();
    // Values that cannot be shown are sorted out before the sign is looked at: 12.5 gives
    // `profit`, -3 gives `loss`, 0 gives `neutral`.
    const name = !isShowableNumber(value) || value === 0 ? 'neutral' : value > 0 ? 'profit' : 'loss';
    return `${ICON_FOLDER}${name}.svg`;
  });
}
