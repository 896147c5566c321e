import {
  afterNextRender,
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { safeServerHtml } from '@ui/components/server-html/safe-server-html';
import { YarvServerLinksDirective } from '@ui/components/server-html/yarv-server-links';
import { countHtmlWords, shortenHtml } from './shorten-html';

export const EXPANDO_DURATION_MS = 500;
export const EXPANDO_EASING = 'cubic-bezier(0.555, 0.070, 0.480, 0.785)';

/** A block of HTML cut to a fixed height with "...", opening to the full text on a tap. */
@Component({
  selector: 'yarv-expando',
  template: '',
  styleUrl: './yarv-expando.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  hostDirectives: [YarvServerLinksDirective],
  host: { '[class]': 'contentClass() ?? ""', '(click)': 'toggleExpanded()' },
})
export class YarvExpandoComponent {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  /** HTML from the API: sanitised every time it is written. */
  readonly contentText = input<string | null | undefined>('');
  /* eslint-disable @angular-eslint/no-input-rename -- the attribute names screens write */
  readonly contentClass = input<string | null | undefined>(undefined, { alias: 'content-class' });
  readonly collapsedHeight = input<string | null | undefined>(undefined, { alias: 'collapsed-height' });
  /* eslint-enable @angular-eslint/no-input-rename */

  readonly expanded = signal(false);

  private animation?: Animation;
  private rendered = false;

  constructor() {
    afterNextRender(() => {
      this.rendered = true;
      this.host.style.height = this.collapsedLength();
      this.updateContentText();
    });
    // A new text is written at once, in full or cut to the closed height.
    afterRenderEffect(() => {
      this.contentText();
      untracked(() => {
        if (this.rendered) this.updateContentText();
      });
    });
    inject(DestroyRef).onDestroy(() => this.animation?.cancel());
  }

  toggleExpanded(): void {
    this.expanded.update((open) => !open);
    if (this.expanded()) {
      // The full text goes in first, so that the open height is the full text's.
      this.write(this.fullText());
      this.animateHeight(`${this.host.scrollHeight}px`, 'auto');
    } else {
      this.animateHeight(this.collapsedLength(), this.collapsedLength());
    }
  }

  /** Writes the full text when open; when closed, as many whole words as fit, then "...". */
  updateContentText(): void {
    const full = this.fullText();
    this.write(full);
    if (this.expanded() || this.fits()) return;
    let best = 0;
    let low = 0;
    let high = countHtmlWords(full) - 1;
    while (low <= high) {
      const middle = Math.floor((low + high) / 2);
      this.write(shortenHtml(full, middle));
      if (this.fits()) {
        best = middle;
        low = middle + 1;
      } else high = middle - 1;
    }
    this.write(shortenHtml(full, best));
  }

  /** From wherever the height is now, also halfway through an animation, to the target. */
  private animateHeight(target: string, settled: string): void {
    const from = getComputedStyle(this.host).height;
    this.animation?.cancel();
    this.animation = undefined;
    this.host.style.height = target;
    if (typeof this.host.animate !== 'function') {
      this.settle(settled);
      return;
    }
    const animation = this.host.animate([{ height: from }, { height: target }], { duration: EXPANDO_DURATION_MS, easing: EXPANDO_EASING });
    this.animation = animation;
    animation.onfinish = () => {
      if (this.animation !== animation) return;
      this.animation = undefined;
      this.settle(settled);
    };
  }

  private settle(height: string): void {
    // Open, the block follows its text, so a narrower window does not clip it.
    this.host.style.height = height;
    this.updateContentText();
  }

  private fullText(): string {
    return safeServerHtml(this.sanitizer, this.contentText());
  }

  private write(html: string): void {
    this.host.innerHTML = safeServerHtml(this.sanitizer, html);
  }

  private fits(): boolean {
    return this.host.scrollHeight <= this.host.clientHeight;
  }

  private collapsedLength(): string {
    return this.collapsedHeight() || '0';
  }
}
