/*
 * Draws a button from three inputs and keeps a short list of live ripples. The style and colour
 * inputs feed one computed set of three colours, which the host bindings write as inline styles. A
 * press appends a ripple id, and the id stays listed until rippleEnded is called with it or newer
 * presses push it out. A click listener added in the constructor holds clicks back while the
 * button is disabled.
 */
import { booleanAttribute, ChangeDetectionStrategy, Component, computed, ElementRef, inject, input, signal } from '@angular/core';
import { YarvPressableDirective } from '@ui/components/yarv-pressable/yarv-pressable';
import { ButtonStyle } from './button-style';

interface ButtonColors {
  color: string | null;
  background: string | null;
  border: string | null;
}

/**
 * A null style binding removes the inline property, which leaves the colours to the stylesheet.
 */
const NO_COLORS: ButtonColors = { color: null, background: null, border: null };

/** The app's button; screens put their own tap handler on it. */
@Component({
  selector: 'yarv-button',
  templateUrl: './yarv-button.html',
  styleUrl: './yarv-button.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  hostDirectives: [YarvPressableDirective],
  host: {
    role: 'button',
    // Like a disabled native button, a disabled one is skipped by Tab.
    '[attr.tabindex]': 'disabled() ? -1 : 0',
    '[class.disabled]': 'disabled()',
    '[attr.aria-disabled]': 'disabled()',
    '[style.color]': 'colors().color',
    '[style.background-color]': 'colors().background',
    '[style.border-color]': 'colors().border',
    '(pointerdown)': 'ripple()',
  },
})
export class YarvButtonComponent {
  readonly color = input('#009ee3');
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly selectedStyle = input<ButtonStyle | `${ButtonStyle}` | null | undefined>(undefined, { alias: 'yarv-button-style' });
  readonly disabled = input(false, { transform: booleanAttribute });
  readonly textColor = '#fff';

  readonly ripples = signal<readonly number[]>([]);
  /**
   * Grows by one per press and is not reset, so ending one ripple cannot remove another.
   */
  private nextRipple = 0;

  readonly colors = computed<ButtonColors>(() => {
    const color = this.color();
    switch (this.selectedStyle()) {
      case ButtonStyle.solid:
        return { color: this.textColor, background: color, border: color };
      case ButtonStyle.outline:
        return { color, background: 'transparent', border: color };
      case ButtonStyle.clear:
        return { color, background: 'transparent', border: 'transparent' };
      default:
        return NO_COLORS;
    }
  });

  constructor() {
    // Pointer events are off while disabled; this also stops clicks that do not come from a pointer.
    inject<ElementRef<HTMLElement>>(ElementRef).nativeElement.addEventListener(
      'click',
      (event) => {
        // Runs in the capture phase, ahead of the tap handlers screens put on the element, so
        // stopping the event here keeps it from them.
        if (this.disabled()) {
          event.preventDefault();
          event.stopImmediatePropagation();
        }
      },
      { capture: true },
    );
  }

  ripple(): void {
    const id = this.nextRipple++;
    // Keeps the last two and adds the new one, so at most three remain: [4, 5, 6] becomes [5, 6,
    // 7].
    this.ripples.update((ripples) => [...ripples.slice(-2), id]);
  }

  rippleEnded(id: number): void {
    this.ripples.update((ripples) => ripples.filter((ripple) => ripple !== id));
  }
}
