/*
 * Checks the directive on two custom elements: a plain one that counts its clicks and holds an
 * input field, and one with its own role and tab index. Key events are sent by script, and a
 * browser performs no press of its own for those, so the tap count shows only the clicks the
 * directive makes. Each test renders a fresh host, so counts start at 0.
 */
import { Component, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { YarvPressableDirective } from './yarv-pressable';

@Component({
  imports: [YarvPressableDirective],
  // Pressable elements are the app's own components, such as list rows and cards.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <test-row class="plain" yarvPressable (click)="taps = taps + 1"><input class="inner" aria-label="inner" /></test-row>
    <test-row class="own" yarvPressable role="tab" tabindex="-1"></test-row>
  `,
})
class HostComponent {
  taps = 0;
}

describe('YarvPressableDirective', () => {
  async function render() {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const element = fixture.nativeElement.querySelector('.plain') as HTMLElement;
    const key = (type: 'keydown' | 'keyup', init: KeyboardEventInit, target: HTMLElement = element) => {
      // Bubbling lets a key sent to the inner field reach the directive's listener on the row.
      // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
      // false.
      const event = new KeyboardEvent(type, { bubbles: true, cancelable: true, ...init });
      target.dispatchEvent(event);
      return event;
    };
    return { fixture, element, key, host: fixture.componentInstance };
  }

  it('gives a pressable element a tab stop and the button role unless it has its own', async () => {
    const { fixture, element } = await render();
    expect([element.tabIndex, element.getAttribute('role')]).toEqual([0, 'button']);
    const own = fixture.nativeElement.querySelector('.own') as HTMLElement;
    // A tabindex of -1 is still an attribute that is present, so the directive must not replace it
    // with 0.
    expect([own.tabIndex, own.getAttribute('role')]).toEqual([-1, 'tab']);
  });

  // Each row lists key events in order and the clicks expected after them. Space needs both
  // halves: key down arms the press and key up fires it, so either one alone gives 0. Enter fires
  // on key down, and its repeats are ignored.
  it.each([
    { name: 'Enter presses on key down', events: [['keydown', { key: 'Enter' }]], taps: 1 },
    {
      name: 'a held Enter presses once',
      events: [
        ['keydown', { key: 'Enter' }],
        ['keydown', { key: 'Enter', repeat: true }],
      ],
      taps: 1,
    },
    { name: 'Space presses on key up only', events: [['keydown', { key: ' ' }]], taps: 0 },
    {
      name: 'Space down and up press once',
      events: [
        ['keydown', { key: ' ' }],
        ['keyup', { key: ' ' }],
      ],
      taps: 1,
    },
    { name: 'a Space released without its key down is no press', events: [['keyup', { key: ' ' }]], taps: 0 },
    { name: 'Enter with a modifier is no press', events: [['keydown', { key: 'Enter', ctrlKey: true }]], taps: 0 },
    {
      name: 'other keys are no press',
      events: [
        ['keydown', { key: 'a' }],
        ['keyup', { key: 'a' }],
      ],
      taps: 0,
    },
  ] as { name: string; events: ['keydown' | 'keyup', KeyboardEventInit][]; taps: number }[])('$name', async ({ events, taps }) => {
    const { key, host } = await render();
    for (const [type, init] of events) key(type, init);
    expect(host.taps).toBe(taps);
  });

  it('keeps the page from scrolling on Space and leaves keys typed into a field inside it alone', async () => {
    const { element, key, host } = await render();
    expect(key('keydown', { key: ' ' }).defaultPrevented).toBe(true);
    // This finishes the press begun above and makes the one tap that the last check expects.
    key('keyup', { key: ' ' });
    const inner = element.querySelector('.inner') as HTMLElement;
    // The event bubbles to the row, but its target is the field, so the directive neither clicks
    // nor cancels it and typing goes on as usual.
    const typed = key('keydown', { key: 'Enter' }, inner);
    key('keydown', { key: ' ' }, inner);
    key('keyup', { key: ' ' }, inner);
    expect(typed.defaultPrevented).toBe(false);
    expect(host.taps).toBe(1);
  });
});
