/*
 * Checks how an amount switches between its whole and compact form as the space around it changes.
 * The widths are simulated: setUp() gives the box a made-up width, and a subject stands for the
 * device's size changes. A test changes the value or the width, waits a tick for the component to
 * measure again, and reads the text of the spans.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { DeviceProvider } from '@providers/device/device-provider';
import { YarvNumberComponent } from '@ui/components/yarv-number/yarv-number';
import { YarvMoneyComponent } from './yarv-money';

@Component({
  imports: [YarvMoneyComponent, YarvNumberComponent],
  template: `
    <div class="box"><yarv-money [value]="value()" currency="GBP" [format]="format()" /></div>
    <div class="missing"><yarv-money currency="USD" /></div>
    <div class="number"><yarv-number [value]="value()" /></div>
  `,
})
class HostComponent {
  readonly value = signal<number | null | undefined>(1234567);
  readonly format = signal('0,0');
}

const CHARACTER_WIDTH = 10;
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** jsdom lays nothing out: a box is as wide as it is told, its content as wide as its text. */
function measure(box: HTMLElement, width: () => number): void {
  Object.defineProperty(box, 'clientWidth', { get: width });
  Object.defineProperty(box, 'scrollWidth', {
    // Whitespace is left out of the count: "1,234,567 GBP" has 12 characters and needs 120, "1.2m
    // GBP" has 7 and needs 70. Like a real scrollWidth, the result is never below the box's own
    // width.
    get: () => Math.max(width(), (box.textContent ?? '').replace(/\s+/g, '').length * CHARACTER_WIDTH),
  });
}

async function setUp(boxWidth: number) {
  const sizeChanged = new Subject<void>();
  TestBed.configureTestingModule({
    providers: [{ provide: DeviceProvider, useValue: { deviceOrientationSizeChanged: sizeChanged.asObservable() } }],
  });
  const fixture = TestBed.createComponent(HostComponent);
  let width = boxWidth;
  const box = fixture.nativeElement.querySelector('.box') as HTMLElement;
  // The width is passed as a function so that resize() can change it later. This has to happen
  // before the first whenStable(), or the first check would read jsdom's zeros.
  measure(box, () => width);
  await fixture.whenStable();
  // The component checks the fit one tick after layout, so a stable fixture alone may still show
  // the whole amount.
  await tick();
  const text = (selector = '.box') =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll(`${selector} span`)].map((span) => span.textContent!.trim()).join(' ');
  const resize = async (newWidth: number) => {
    width = newWidth;
    sizeChanged.next();
    await tick();
  };
  return { fixture, text, resize, sizeChanged, host: fixture.componentInstance };
}

describe('YarvMoneyComponent', () => {
  it('shows the whole amount and currency when they fit', async () => {
    const { text } = await setUp(500);
    expect(text()).toBe('1,234,567 GBP');
  });

  it('one tick after its first layout shows the compact form in a box too narrow', async () => {
    const { text } = await setUp(100);
    expect(text()).toBe('1.2m GBP');
    const money = document.querySelector('.box yarv-money') as HTMLElement;
    // The capital M is a matter of style only; the text content keeps the small "m" that the other
    // checks compare.
    expect(getComputedStyle(money).textTransform).toBe('uppercase');
  });

  it('settles: repeated size changes of the same box keep one choice, a wider box brings the whole amount back', async () => {
    const { text, resize } = await setUp(100);
    const seen: string[] = [];
    for (let i = 0; i < 4; i++) {
      // The compact text needs 70 and would fit in 100, but the whole amount needs 120. A check
      // that measured only the text on show would swap the two forms on each size change.
      await resize(100);
      seen.push(text());
    }
    expect(seen).toEqual(['1.2m GBP', '1.2m GBP', '1.2m GBP', '1.2m GBP']);
    await resize(200);
    expect(text()).toBe('1,234,567 GBP');
    await resize(200);
    expect(text()).toBe('1,234,567 GBP');
    // Even the compact form, at 70, is too wide here, but there is no shorter one to fall back to.
    await resize(60);
    expect(text()).toBe('1.2m GBP');
  });

  it('checks again when a new value arrives', async () => {
    const { fixture, text, host } = await setUp(100);
    host.value.set(12.4);
    await fixture.whenStable();
    await tick();
    // "12 GBP" needs 50 and fits in 100, so the compact form is given up; the next value would
    // need 130 and brings it back.
    expect(text()).toBe('12 GBP');
    host.value.set(98765432);
    await fixture.whenStable();
    await tick();
    expect(text()).toBe('98.8m GBP');
  });

  it('shows "-" alone for a null amount, "-" and the currency for a missing one', async () => {
    const { fixture, text, host } = await setUp(500);
    // This amount has no value bound at all, which is undefined and keeps its currency, unlike the
    // explicit null below.
    expect(text('.missing')).toBe('- USD');
    host.value.set(null);
    await fixture.whenStable();
    expect(text()).toBe('-');
    expect(fixture.nativeElement.querySelector('.box .currency')).toBeNull();
    expect(text('.number')).toBe('-');
  });

  it('yarv-number shows two fraction digits by default', async () => {
    const { fixture, text, host } = await setUp(500);
    host.value.set(-1234.5);
    await fixture.whenStable();
    expect(text('.number')).toBe('-1,234.50');
    expect(fixture.nativeElement.querySelector('.number .numeric')).not.toBeNull();
  });

  it('stops following size changes when destroyed', async () => {
    const { fixture, sizeChanged } = await setUp(500);
    // Subscribers that come through asObservable() count on the subject too, so observed shows
    // whether the component still listens.
    expect(sizeChanged.observed).toBe(true);
    fixture.destroy();
    expect(sizeChanged.observed).toBe(false);
  });
});
