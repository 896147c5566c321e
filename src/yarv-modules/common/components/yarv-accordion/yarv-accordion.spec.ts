/*
 * Checks the accordion's open and closed states, its independence from its neighbour, and its
 * handling of link taps and keys. Animations are off here, as is TestBed's default, so a closed
 * panel is gone once the fixture is stable and no test has to wait for time to pass.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { YarvAccordionContentDirective } from './accordion-content';
import { YarvAccordionComponent } from './yarv-accordion';

@Component({
  imports: [YarvAccordionComponent, YarvAccordionContentDirective],
  template: `
    <yarv-accordion title="What is a policy?"
      ><ng-template yarvAccordionContent
        ><a class="link" href="#answer" (click)="$event.preventDefault(); linkTaps = linkTaps + 1">More</a></ng-template
      ></yarv-accordion
    >
    <yarv-accordion title="How do I sign in?"
      ><ng-template yarvAccordionContent><p class="answer">With your provider.</p></ng-template></yarv-accordion
    >
  `,
})
class AccordionHostComponent {
  /**
   * Shows that a tap really reached the link, so that the test of the open panel cannot pass on a
   * tap that went nowhere.
   */
  linkTaps = 0;
}

describe('yarv-accordion', () => {
  async function setUp() {
    const fixture = TestBed.createComponent(AccordionHostComponent);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const accordions = [...el.querySelectorAll<HTMLElement>('yarv-accordion')];
    const header = (i: number) => accordions[i].querySelector<HTMLElement>('.accordion-header')!;
    // Null both when there is no panel and when there is one without the `expanded` class.
    const panel = (i: number) => accordions[i].querySelector<HTMLElement>('.accordion-content.expanded');
    const chevronOpen = (i: number) => accordions[i].querySelector('.accordion-icon')!.classList.contains('is-open');
    const tap = async (target: HTMLElement) => {
      target.click();
      await fixture.whenStable();
    };
    return { fixture, accordions, header, panel, chevronOpen, tap };
  }

  it('starts closed, opens and closes on header taps, each accordion on its own', async () => {
    const { accordions, header, panel, chevronOpen, tap } = await setUp();
    expect(accordions[0].querySelector('.accordion-title')?.textContent?.trim()).toBe('What is a policy?');
    expect([panel(0), panel(1)]).toEqual([null, null]);

    await tap(header(0));
    expect(panel(0)?.textContent).toContain('More');
    expect(chevronOpen(0)).toBe(true);
    expect(panel(1)).toBeNull();

    await tap(header(1));
    // Opening the second accordion must leave the first open, as each one holds its own `expanded`
    // signal.
    expect(panel(0)).not.toBeNull();
    expect(panel(1)?.textContent).toContain('With your provider.');

    await tap(header(0));
    expect(panel(0)).toBeNull();
    expect(chevronOpen(0)).toBe(false);
    expect(panel(1)).not.toBeNull();
  });

  it('keeps the panel open when a link inside it is tapped', async () => {
    const { fixture, header, panel, tap } = await setUp();
    await tap(header(0));
    // The click bubbles up from the link through the accordion; if the toggle were bound around
    // the panel as well as the header, this tap would close it.
    await tap(panel(0)!.querySelector<HTMLElement>('.link')!);
    expect(fixture.componentInstance.linkTaps).toBe(1);
    expect(panel(0)).not.toBeNull();
  });

  it('opens from the keyboard as well', async () => {
    const { fixture, header, panel } = await setUp();
    // The event does not bubble, so the header element itself has to listen for the key.
    header(1).dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    await fixture.whenStable();
    expect(panel(1)).not.toBeNull();
  });
});
