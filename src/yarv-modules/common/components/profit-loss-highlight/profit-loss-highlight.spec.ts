/*
 * Feeds one changing value to two highlighted spans and a value indicator, and records the colours
 * and icon after each change. One span has no colour of its own and the other has an inline one,
 * which shows what the highlight restores when there is no gain or loss.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ValueIndicatorComponent } from '@ui/components/value-indicator/value-indicator';
import { ProfitLossHighlightDirective } from './profit-loss-highlight';

@Component({
  imports: [ProfitLossHighlightDirective, ValueIndicatorComponent],
  template: `
    <span class="plain" profit-loss-highlight [value]="value()">x</span>
    <span class="styled" style="color: rgb(1, 2, 3)" profit-loss-highlight [value]="value()">y</span>
    <value-indicator [value]="value()" />
    <value-indicator class="unset" />
  `,
})
class HostComponent {
  /**
   * Typed `any` so that the test can also set null, NaN and the text '5'.
   */
  readonly value = signal<any>(0);
}

describe('gain and loss highlight and value indicator', () => {
  // Uses one fixture for all values, so each result also depends on what the previous value left
  // behind. Effects run during change detection, hence the wait before each reading.
  async function render(values: unknown[]) {
    const fixture = TestBed.createComponent(HostComponent);
    const seen: { plain: string; styled: string; icon: string | null }[] = [];
    for (const value of values) {
      fixture.componentInstance.value.set(value);
      await fixture.whenStable();
      const root = fixture.nativeElement as HTMLElement;
      seen.push({
        plain: (root.querySelector('.plain') as HTMLElement).style.color,
        styled: (root.querySelector('.styled') as HTMLElement).style.color,
        icon: root.querySelector('value-indicator img')!.getAttribute('src'),
      });
    }
    return { fixture, seen };
  }

  it('follows the value: green above zero, red below, the element’s own colour otherwise', async () => {
    // The zero after 12.5 and the null after -0.01 check that a highlight is taken off again. The
    // text '5' counts as no number.
    const { seen, fixture } = await render([0, 12.5, 0, -0.01, null, 3, Number.NaN, '5']);
    const icon = (name: string) => `./assets/images/yarv-icons/value-indicator/${name}.svg`;
    // The browser reads hex colours back as rgb: #3FA435 becomes 63, 164, 53 and #CD1619 becomes
    // 205, 22, 25.
    expect(seen).toEqual([
      { plain: '', styled: 'rgb(1, 2, 3)', icon: icon('neutral') },
      { plain: 'rgb(63, 164, 53)', styled: 'rgb(63, 164, 53)', icon: icon('profit') },
      { plain: '', styled: 'rgb(1, 2, 3)', icon: icon('neutral') },
      { plain: 'rgb(205, 22, 25)', styled: 'rgb(205, 22, 25)', icon: icon('loss') },
      { plain: '', styled: 'rgb(1, 2, 3)', icon: icon('neutral') },
      { plain: 'rgb(63, 164, 53)', styled: 'rgb(63, 164, 53)', icon: icon('profit') },
      { plain: '', styled: 'rgb(1, 2, 3)', icon: icon('neutral') },
      { plain: '', styled: 'rgb(1, 2, 3)', icon: icon('neutral') },
    ]);
    // This indicator has no `value` bound at all and must still show the neutral icon.
    const unset = fixture.nativeElement.querySelector('.unset img') as HTMLImageElement;
    expect(unset.getAttribute('src')).toBe(icon('neutral'));
    expect(unset.classList).toContain('profit-loss-icon');
  });
});
