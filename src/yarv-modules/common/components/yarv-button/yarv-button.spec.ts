/*
 * Checks the button through a host that binds its colour, style and disabled state to signals and
 * counts the clicks it receives. The tests change the signals through `set`, which waits for the
 * new rendering, and then read the inline styles, classes, tab index or tap count.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ButtonStyle } from './button-style';
import { YarvButtonComponent } from './yarv-button';

@Component({
  imports: [YarvButtonComponent],
  template: `<yarv-button [color]="color()" [yarv-button-style]="style()" [disabled]="disabled()" (click)="taps = taps + 1"
    >Call</yarv-button
  >`,
})
class HostComponent {
  readonly color = signal('#518095');
  /**
   * Typed `any` so that a test can also set a value outside the enum.
   */
  readonly style = signal<any>(ButtonStyle.solid);
  readonly disabled = signal(false);
  /**
   * Counts the clicks that get through to a listener on the button's own element, as a user of the
   * button would bind one.
   */
  taps = 0;
}

describe('YarvButtonComponent', () => {
  async function render() {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const button = fixture.nativeElement.querySelector('yarv-button') as HTMLElement;
    const set = async (change: (host: HostComponent) => void) => {
      change(fixture.componentInstance);
      await fixture.whenStable();
    };
    // Text, background and border, in that order, read from the inline style, so a colour that is
    // not set comes out as an empty string.
    const colours = () => [button.style.color, button.style.backgroundColor, button.style.borderColor];
    return { fixture, button, set, colours, host: fixture.componentInstance };
  }

  it('colours itself by style and recolours at once when only the colour changes', async () => {
    const { set, colours, button } = await render();
    expect(button.querySelector('.yarv-button-inner')?.textContent).toBe('Call');
    // `#518095` is 81, 128, 149 in decimal; the filled style uses it for background and border,
    // with white text.
    expect(colours()).toEqual(['rgb(255, 255, 255)', 'rgb(81, 128, 149)', 'rgb(81, 128, 149)']);
    await set((host) => host.color.set('#141d3c'));
    expect(colours()).toEqual(['rgb(255, 255, 255)', 'rgb(20, 29, 60)', 'rgb(20, 29, 60)']);
    await set((host) => host.style.set(ButtonStyle.outline));
    expect(colours()).toEqual(['rgb(20, 29, 60)', 'transparent', 'rgb(20, 29, 60)']);
    await set((host) => host.style.set(ButtonStyle.clear));
    expect(colours()).toEqual(['rgb(20, 29, 60)', 'transparent', 'transparent']);
    await set((host) => host.style.set('bold'));
    // An unknown style sets none of the three colours, and those of the previous style are
    // cleared.
    expect(colours()).toEqual(['', '', '']);
  });

  it('ignores taps while disabled and takes them again once enabled', async () => {
    const { set, button, host } = await render();
    await set((h) => {
      h.style.set(ButtonStyle.outline);
      h.disabled.set(true);
    });
    expect(button.classList).toContain('disabled');
    // `pointer-events: none` holds back real pointers only. A scripted `click()` still arrives, so
    // the count of 0 below shows that the button stops the click as well.
    expect(getComputedStyle(button).pointerEvents).toBe('none');
    button.click();
    expect(host.taps).toBe(0);
    await set((h) => h.disabled.set(false));
    button.click();
    expect(host.taps).toBe(1);
    expect(button.classList).not.toContain('disabled');
  });

  it('runs one ripple per press and removes it when it has played', async () => {
    const { fixture, button } = await render();
    button.dispatchEvent(new Event('pointerdown'));
    await fixture.whenStable();
    const ripple = button.querySelector('.ripple') as HTMLElement;
    expect(ripple).not.toBeNull();
    // Sent by hand, so the test does not depend on the ripple's animation playing to its end.
    ripple.dispatchEvent(new Event('animationend'));
    await fixture.whenStable();
    expect(button.querySelector('.ripple')).toBeNull();
  });

  it('is reached by Tab and pressed with Enter or Space as a tap would, but not while disabled', async () => {
    const { set, button, host } = await render();
    // Sends both halves of a key press, so a button that reacted to keydown and keyup alike would
    // count twice.
    const press = (key: string) => {
      button.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
      button.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
    };
    expect(button.tabIndex).toBe(0);
    press('Enter');
    press(' ');
    expect(host.taps).toBe(2);
    await set((h) => h.disabled.set(true));
    // -1 takes the button out of the Tab order, but keys can still be sent to it, so the presses
    // below check that they are ignored too.
    expect(button.tabIndex).toBe(-1);
    press('Enter');
    press(' ');
    expect(host.taps).toBe(2);
  });
});
