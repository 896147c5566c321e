/*
 * Runs a tabbed host page against a fake modal opener and checks that each detail request from a
 * tab opens one modal, however late the tab appears or however often set-up runs. A shared builder
 * supplies the fakes and a tap helper that clicks a tab's button and waits for the presentation.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Subject } from 'rxjs';
import { DeviceProvider } from '@providers/device/device-provider';
import { fakeSwipePagerFactory } from '@ui/components/testing/fake-swipe-pager';
import { FakeDetailModalOpener, TestTabbedHostPage } from '@ui/components/testing/tabbed-test-host';
import { SWIPE_PAGER_FACTORY } from '@ui/components/yarv-swipe-control/swipe-pager';
import { DetailModalOpener } from '@core/dialogs/detail-modal-opener';

describe('DetailModalHostPage', () => {
  async function build() {
    const opener = new FakeDetailModalOpener();
    TestBed.configureTestingModule({
      providers: [
        { provide: SWIPE_PAGER_FACTORY, useValue: fakeSwipePagerFactory().factory },
        { provide: DeviceProvider, useValue: { deviceOrientationSizeChanged: new Subject<void>() } },
        { provide: DetailModalOpener, useValue: opener },
      ],
    });
    const fixture = TestBed.createComponent(TestTabbedHostPage);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const tap = async (row: string) => {
      // Subscribes before the click, so that a presentation during the click itself is not missed.
      const presented = firstValueFrom(opener.presented);
      // Searched afresh on each tap, so tabs added later are found; the first tab containing the
      // text wins, so row texts must be distinct.
      const tab = [...el.querySelectorAll('test-tab-page')].find((t) => t.textContent?.includes(row));
      tab!.querySelector<HTMLButtonElement>('.open-detail')!.click();
      await presented;
    };
    return { fixture, opener, el, tap };
  }

  it('opens and presents exactly one modal per request, from tabs there from the start and tabs added later', async () => {
    const { fixture, opener, el, tap } = await build();
    await tap('overview');
    // The page itself listens to this tab too; the host must still serve it, once.
    await tap('holdings');
    fixture.componentInstance.showMovements.set(true);
    await fixture.whenStable();
    await tap('movements');

    // The exact list also catches duplicates: a request served twice would add a fourth entry.
    expect(opener.opened).toEqual([
      { page: 'PolicyCashMovementsModalPage', params: { instance: { row: 'overview' } }, presented: true },
      { page: 'PolicyCashMovementsModalPage', params: { instance: { row: 'holdings' } }, presented: true },
      { page: 'PolicyCashMovementsModalPage', params: { instance: { row: 'movements' } }, presented: true },
    ]);
    expect(fixture.componentInstance.seenByPage.length).toBe(1);
    expect(el.querySelector('test-tab-page')!.classList).toContain('yarv-swipe-page-view');
    expect(el.querySelector('test-tab-page')!.classList).toContain('padded-content');
  });

  it('serves each tab once when set-up runs again or the tab is built anew', async () => {
    const { fixture, opener, tap } = await build();
    const host = fixture.componentInstance;
    host.showMovements.set(true);
    await fixture.whenStable();
    // Set-up repeats while the tab exists; the tab is then removed and created again, covering
    // both ways to gain a second handler.
    host.setupModalHandlers();
    host.showMovements.set(false);
    await fixture.whenStable();
    host.showMovements.set(true);
    await fixture.whenStable();
    await tap('movements');
    // The tap resolves at the first presentation, so settling again lets a duplicate opening
    // arrive before the count.
    await fixture.whenStable();
    expect(opener.opened.length).toBe(1);
  });
});
