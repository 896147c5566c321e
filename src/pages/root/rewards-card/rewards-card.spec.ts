/*
 * Tests that the rewards card prints its details and rescales its letters as its width changes.
 * The host can remove the card, the width is a variable behind a mocked getter, and a subject
 * stands for the device's size events. Each step changes the width first and then emits, since the
 * card measures itself only when told.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { RewardCardDetails } from '@providers/api/records/rewards-records';
import { DeviceProvider } from '@providers/device/device-provider';
import { RewardsCardComponent } from './rewards-card';

@Component({
  template: `@if (shown()) {
    <rewards-card [cardDetails]="details()" />
  }`,
  imports: [RewardsCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly shown = signal(true);
  readonly details = signal<RewardCardDetails | undefined>({ MembershipNumber: '1234567890', FirstName: 'Noor', LastName: null });
}

describe('RewardsCardComponent', () => {
  it('scales its letters with its width after layout and after each size change, keeping them while it has no width', async () => {
    const sizes = new Subject<void>();
    TestBed.configureTestingModule({ providers: [{ provide: DeviceProvider, useValue: { deviceOrientationSizeChanged: sizes } }] });
    let width = 350;
    // A test DOM does no layout, so the width is faked on the prototype. A plain function is
    // needed here, as an arrow function would not receive the element as this.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this.tagName === 'REWARDS-CARD' ? width : 0;
    });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const number = () => element.querySelector<HTMLElement>('.card-number')!;
    const holder = () => element.querySelector<HTMLElement>('.holder-name')!;
    expect(number().textContent).toBe('1234 5678 90');
    expect(holder().textContent).toBe('Noor ');
    expect([number().style.fontSize, holder().style.fontSize]).toEqual(['17px', '15px']);

    width = 280;
    sizes.next();
    await fixture.whenStable();
    expect([number().style.fontSize, holder().style.fontSize]).toEqual(['14px', '12px']);

    // A width of 0 means the card is not laid out; the sizes from 280 px must survive it.
    width = 0;
    sizes.next();
    await fixture.whenStable();
    expect([number().style.fontSize, holder().style.fontSize]).toEqual(['14px', '12px']);

    fixture.componentInstance.shown.set(false);
    await fixture.whenStable();
    // Removing the card must end its subscription, or the subject would keep calling a destroyed
    // component.
    expect(sizes.observed).toBe(false);
    vi.restoreAllMocks();
  });
});
