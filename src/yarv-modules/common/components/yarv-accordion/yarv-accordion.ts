import { NgTemplateOutlet } from '@angular/common';
import { AnimationCallbackEvent, ChangeDetectionStrategy, Component, contentChild, input, signal } from '@angular/core';
import { YarvAccordionContentDirective } from './accordion-content';

export const ACCORDION_DURATION_MS = 250;
export const ACCORDION_EASING = 'cubic-bezier(0.555, 0.070, 0.480, 0.785)';

/**
 * A titled header that opens and closes a panel below it. The panel's content is the `yarvAccordionContent`
 * template, built afresh on every opening, so that the components in it start from scratch each time.
 */
@Component({
  selector: 'yarv-accordion',
  templateUrl: './yarv-accordion.html',
  styleUrl: './yarv-accordion.scss',
  imports: [NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class YarvAccordionComponent {
  readonly title = input<string | null | undefined>('');

  readonly expanded = signal(false);
  readonly content = contentChild(YarvAccordionContentDirective);

  onItemTapped(): void {
    this.expanded.update((open) => !open);
  }

  /** The panel grows from nothing to its natural height. */
  panelEnter(event: AnimationCallbackEvent): void {
    const panel = event.target as HTMLElement;
    if (typeof panel.animate !== 'function') {
      event.animationComplete();
      return;
    }
    const height = `${panel.scrollHeight}px`;
    const animation = panel.animate([{ height: '0px' }, { height }], { duration: ACCORDION_DURATION_MS, easing: ACCORDION_EASING });
    animation.onfinish = animation.oncancel = () => event.animationComplete();
  }

  /** The panel shrinks from its height to nothing before it is removed. */
  panelLeave(event: AnimationCallbackEvent): void {
    const panel = event.target as HTMLElement;
    if (typeof panel.animate !== 'function') {
      event.animationComplete();
      return;
    }
    const animation = panel.animate([{ height: getComputedStyle(panel).height }, { height: '0px' }], {
      duration: ACCORDION_DURATION_MS,
      easing: ACCORDION_EASING,
      fill: 'forwards',
    });
    animation.onfinish = animation.oncancel = () => event.animationComplete();
  }
}
