/*
 * Checks in a real browser what needs layout and running animations: the panel's height over time,
 * its removal after shrinking, the fresh build on reopening, and the rule between accordions. The
 * host holds two accordions, one with content of a fixed height and one with a tap counter, and
 * each test builds its own host through `setUp`.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';
import { YarvAccordionContentDirective } from './accordion-content';
import { YarvAccordionComponent } from './yarv-accordion';

/**
 * Waits in real time, because the panel's animation runs on the browser's clock.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Keeps a count of its own taps, as any component with state of its own would. */
@Component({
  selector: 'test-tap-counter',
  template: `<button type="button" class="counter" (click)="taps.set(taps() + 1)">Tapped {{ taps() }} times</button>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TapCounterComponent {
  /**
   * Lives in the component instance, so a rebuilt panel shows 0 again.
   */
  readonly taps = signal(0);
}

@Component({
  imports: [YarvAccordionComponent, YarvAccordionContentDirective, TapCounterComponent],
  template: `
    <yarv-accordion title="First"
      ><ng-template yarvAccordionContent><div style="height: 200px">answer</div></ng-template></yarv-accordion
    >
    <yarv-accordion title="Second"
      ><ng-template yarvAccordionContent
        ><div style="height: 50px"><test-tap-counter /></div></ng-template
    ></yarv-accordion>
  `,
})
class AccordionHostComponent {}

describe('yarv-accordion in Chromium', () => {
  async function setUp() {
    // TestBed turns enter and leave animations off unless asked, and the panel would then appear
    // and vanish at once.
    TestBed.configureTestingModule({ animationsEnabled: true });
    const fixture = TestBed.createComponent(AccordionHostComponent);
    await fixture.whenStable();
    const accordions = [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('yarv-accordion')];
    return { fixture, accordions };
  }
  // Goes by the panel's base class, so it finds the panel also while it is shrinking.
  const panelOf = (accordion: HTMLElement) => accordion.querySelector<HTMLElement>('.accordion-content');

  it('grows the panel from nothing to its height, and shrinks it away before removing it', async () => {
    const { fixture, accordions } = await setUp();
    const first = accordions[0];
    first.querySelector<HTMLElement>('.accordion-header')!.click();
    await fixture.whenStable();
    // 100 ms falls inside the 250 ms animation, so the height is caught on its way.
    await pause(100);
    const growing = panelOf(first)!.getBoundingClientRect().height;
    expect(growing).toBeGreaterThan(0);
    // The full height is 216: the 200px of content and 16px that the panel adds.
    expect(growing).toBeLessThan(216);
    // 350 ms have now passed in all, so the animation is over and the panel has its natural
    // height.
    await pause(250);
    expect(panelOf(first)!.getBoundingClientRect().height).toBe(216);
    const chevron = getComputedStyle(first.querySelector('.accordion-icon')!).transform;
    // The matrix entry `a` is the cosine of the rotation, so a half turn gives -1, give or take
    // rounding.
    expect(new DOMMatrix(chevron).a).toBeCloseTo(-1);

    first.querySelector<HTMLElement>('.accordion-header')!.click();
    await fixture.whenStable();
    await pause(100);
    // The panel stays in the document until the leave animation reports that it is complete.
    expect(panelOf(first)).not.toBeNull();
    expect(panelOf(first)!.getBoundingClientRect().height).toBeLessThan(216);
    await pause(300);
    expect(panelOf(first)).toBeNull();
  });

  it('builds the panel afresh on every opening, so the components in it start from scratch', async () => {
    const { fixture, accordions } = await setUp();
    const second = accordions[1];
    const header = second.querySelector<HTMLElement>('.accordion-header')!;
    const counter = () => second.querySelector<HTMLElement>('.counter');
    expect(counter()).toBeNull();

    await userEvent.click(header);
    await fixture.whenStable();
    await userEvent.click(counter()!);
    await userEvent.click(counter()!);
    await fixture.whenStable();
    expect(counter()!.textContent).toBe('Tapped 2 times');

    await userEvent.click(header);
    await fixture.whenStable();
    // The removal comes only after the shrinking, so it is polled for. Tapping again before it
    // would not prove that a new panel was built.
    await vi.waitFor(() => expect(counter()).toBeNull());
    await userEvent.click(header);
    await fixture.whenStable();
    expect(counter()!.textContent).toBe('Tapped 0 times');
  });

  it('draws one rule between two accordions and none above the first', async () => {
    const { accordions } = await setUp();
    expect(getComputedStyle(accordions[0]).borderTopWidth).toBe('0px');
    expect(getComputedStyle(accordions[1]).borderTopWidth).toBe('1px');
    expect(getComputedStyle(accordions[1]).borderTopColor).toBe('rgb(196, 212, 222)');
  });
});
