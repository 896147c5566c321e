import { Directive, effect, ElementRef, inject, input, untracked } from '@angular/core';
import { isShowableNumber } from '@ui/components/number-format/number-format';
import { COLOR_GAIN, COLOR_LOSS } from './profit-loss-colors';

/**
 * Colours its element green for a gain and red for a loss. A value of zero, or no number at all,
 * gives the element back the colour it had before the highlight, so a value that falls from a
 * gain to zero does not stay green.
 */
@Directive({
  // Written as a plain attribute in the templates: <yarv-money profit-loss-highlight [value]="...">.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[profit-loss-highlight]',
})
export class ProfitLossHighlightDirective {
  readonly value = input<number | null | undefined>(undefined);

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly ownColor = this.element.style.color;

  constructor() {
    effect(() => {
      const value = this.value();
      untracked(() => this.applyHighlight(this.colorFor(value)));
    });
  }

  applyHighlight(color: string): void {
    this.element.style.color = color;
  }

  private colorFor(value: unknown): string {
    if (!isShowableNumber(value) || value === 0) return this.ownColor;
    return value > 0 ? COLOR_GAIN : COLOR_LOSS;
  }
}
