/*
 * Drives a host page holding the swipe control, the text tabber and the nav menu, and checks that
 * they agree on one active index. Each test gets its fixture from `create` or from `build`, which
 * also waits until the pager has started. From there an index travels two ways: the test moves the
 * fake pager and fires its events, or it taps a tab or binds an index, and then the slide calls
 * and the marked entries are compared. `fixture.whenStable()` stands between cause and check
 * wherever effects or rendering must run first.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { DeviceProvider } from '@providers/device/device-provider';
import { DetailModalOpener } from '@core/dialogs/detail-modal-opener';
import { FakeSwipePager, fakeSwipePagerFactory } from '@ui/components/testing/fake-swipe-pager';
import { FakeDetailModalOpener, TestTabbedHostPage } from '@ui/components/testing/tabbed-test-host';
import { SWIPE_PAGER_FACTORY } from './swipe-pager';

describe('swipe control, text tabber and nav menu sharing one active index', () => {
  // Filled by the fake factory when the control asks for a pager, so it stays empty until the
  // pager starts; `create` replaces the array for every test.
  let pagers: FakeSwipePager[];
  let sizeChanged: Subject<void>;

  /** The host page with fake pagers, not yet drawn. */
  function create() {
    const fake = fakeSwipePagerFactory();
    pagers = fake.pagers;
    sizeChanged = new Subject<void>();
    TestBed.configureTestingModule({
      providers: [
        { provide: SWIPE_PAGER_FACTORY, useValue: fake.factory },
        { provide: DeviceProvider, useValue: { deviceOrientationSizeChanged: sizeChanged } },
        { provide: DetailModalOpener, useClass: FakeDetailModalOpener },
      ],
    });
    return TestBed.createComponent(TestTabbedHostPage);
  }

  async function build() {
    const fixture = create();
    // The control holds a pending task until its pager has started, so `pagers[0]` exists once
    // this resolves. Reading it earlier would give undefined.
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // The lookups are functions because tabs can come and go during a test; each call queries the
    // DOM as it stands then.
    const tabs = () => [...el.querySelectorAll<HTMLElement>('.yarv-text-tab')];
    const items = () => [...el.querySelectorAll<HTMLElement>('yarv-nav-menu-item')];
    const activeTab = () => tabs().findIndex((t) => t.classList.contains('active'));
    const activeItem = () => items().findIndex((t) => t.classList.contains('active'));
    return { fixture, host: fixture.componentInstance, pager: pagers[0], el, tabs, items, activeTab, activeItem };
  }

  it('renders one slide per swipe view and starts on the first without sliding', async () => {
    const { pager, el, tabs, items, activeTab, activeItem } = await build();
    expect(pagers.length).toBe(1);
    // With nothing bound, the stored index is undefined and the start falls back to slide 0; 16 is
    // the control's `SPACE_BETWEEN_SLIDES_PX`.
    expect(pager.options).toEqual({ initialSlide: 0, spaceBetween: 16, autoHeight: false });
    expect(pager.slideToCalls).toEqual([]);
    const slides = [...el.querySelectorAll('.swiper-slide > .view-wrapper')];
    expect(slides.map((s) => s.textContent?.trim())).toEqual(['overview details', 'holdings details', 'payments details']);
    expect(tabs().map((t) => t.textContent?.trim())).toEqual(['Overview', 'Holdings', 'Payments']);
    expect(activeTab()).toBe(0);
    expect(activeItem()).toBe(0);
    // A swipe view without an icon gives an item with its caption only.
    expect(items().map((i) => !!i.querySelector('.tab-icon i'))).toEqual([true, true, false]);
    expect([...items()[0].querySelector('i')!.classList].sort()).toEqual(['fa-search', 'fas']);
  });

  it('reports a swipe only once the slide has settled, and every menu follows', async () => {
    const { fixture, host, pager, activeTab, activeItem } = await build();
    pager.touchStart.next();
    pager.drag.next(0.6);
    await fixture.whenStable();
    // A drag only moves the marker. The control emits `activeIndexChange` from the pager's
    // `didChange`, so the page's index is still unset here.
    expect(host.activeSlide()).toBeUndefined();
    pager.touchEnd.next();
    // The index has to be in place before the event: the control's `didChange` handler reads
    // `pager.activeIndex` as it runs.
    pager.activeIndex = 2;
    pager.didChange.next();
    await fixture.whenStable();
    expect(host.activeSlide()).toBe(2);
    expect(activeTab()).toBe(2);
    expect(activeItem()).toBe(2);
    // The reported index comes back bound; the pager is already there and does not move again.
    expect(pager.slideToCalls).toEqual([]);
  });

  it('keeps only the slide on screen, or the one a change heads for, out of inert', async () => {
    const { fixture, pager, el, items } = await build();
    const inert = () => [...el.querySelectorAll<HTMLElement>('.swiper-slide')].map((slide) => slide.inert);
    expect(inert()).toEqual([false, true, true]);
    // No `didChange` is fired by hand after this tap: `goToSlide` already moves `reachableSlide`
    // to the pager's new index, so slide 2 is released and slide 0 becomes inert.
    items()[2].click();
    await fixture.whenStable();
    expect(inert()).toEqual([true, true, false]);
    // With three slides, slide 1 lies at an overall progress of 1 / (3 - 1) = 0.5.
    pager.swipeTo(1, 0.5);
    await fixture.whenStable();
    expect(inert()).toEqual([true, false, true]);
  });

  it('slides the pager when a text tab or a menu item is tapped, marking the tapped entry at once', async () => {
    const { fixture, host, pager, tabs, items, activeTab, activeItem } = await build();
    tabs()[2].click();
    // Checked before waiting, since the tap must reach the page in the same turn and not after the
    // slide has finished.
    expect(host.activeSlide()).toBe(2);
    await fixture.whenStable();
    // One call, although the tapped index also returns through the binding: the control's effect
    // compares it with `pager.activeIndex` and slides only when they differ.
    expect(pager.slideToCalls).toEqual([2]);
    expect(activeTab()).toBe(2);
    expect(activeItem()).toBe(2);

    items()[1].click();
    expect(host.activeSlide()).toBe(1);
    await fixture.whenStable();
    expect(activeItem()).toBe(1);
    // The fake keeps its whole call history, so the second tap shows up as one further entry.
    expect(pager.slideToCalls).toEqual([2, 1]);
  });

  it('ignores an absent or null index and does not slide for the index it is on', async () => {
    const { fixture, host, pager, activeItem } = await build();
    host.activeSlide.set(1);
    await fixture.whenStable();
    expect(pager.slideToCalls).toEqual([1]);
    // Both kinds of nothing leave the control's effect early, and the stored index keeps its
    // previous value, so the page clearing its index does not send the pager back to slide 0.
    for (const nothing of [null, undefined]) {
      host.activeSlide.set(nothing);
      await fixture.whenStable();
      expect(pager.slideToCalls).toEqual([1]);
      expect(activeItem()).toBe(1);
    }
    // Going from undefined to 1 is a real input change and runs the effect again; the comparison
    // with the pager's own index is what prevents a second slide.
    host.activeSlide.set(1);
    await fixture.whenStable();
    expect(pager.slideToCalls).toEqual([1]);
  });

  it('caps an index beyond the last view, also after the last tab went away', async () => {
    const { fixture, host, pager, activeTab } = await build();
    // Three views allow indexes 0 to 2, so `getActiveSlide` turns 7 into min(7, 3 - 1) = 2, and
    // that capped value is what the page receives.
    pager.activeIndex = 7;
    pager.didChange.next();
    await fixture.whenStable();
    expect(host.activeSlide()).toBe(2);
    expect(activeTab()).toBe(2);

    // A fourth view makes index 3 valid, which sets up the case where the active tab itself is
    // removed.
    host.showMovements.set(true);
    await fixture.whenStable();
    host.activeSlide.set(3);
    await fixture.whenStable();
    expect(pager.activeIndex).toBe(3);
    // Removing the view changes the slide list, so the control updates the pager and then finds
    // its stored index 3 above the new cap of 2. It emits 2 without any swipe having taken place.
    host.showMovements.set(false);
    await fixture.whenStable();
    expect(pager.updates).toBeGreaterThan(0);
    expect(host.activeSlide()).toBe(2);
  });

  it('goes to a swipe view by its position, whichever tabs exist before it', async () => {
    const { fixture, host, pager } = await build();
    host.showMovements.set(true);
    await fixture.whenStable();
    // The views are listed in content order, so the added one is fourth, at position 3.
    const movements = host.yarvSwipeViews()[3];
    expect(movements.tabText()).toBe('Movements');
    // The control looks the view up with `indexOf` when called and slides directly, so no wait is
    // needed before the check.
    host.control().goToSlide(movements);
    expect(pager.slideToCalls).toEqual([3]);
  });

  it('starts the pager in a task after the slides are drawn, where a slide asked for before that is', async () => {
    const fixture = create();
    // Draws the slides but leaves the pager's start in its timer, which gives the test a moment
    // where the control exists without a pager.
    fixture.detectChanges();
    expect(pagers).toEqual([]);
    // The pending task added for the timer keeps the fixture unstable; without it, `whenStable`
    // could resolve before there is a pager.
    expect(fixture.isStable()).toBe(false);
    // Without a pager the index is only stored. The start then uses it as `initialSlide`, which is
    // why no `slideTo` call follows.
    fixture.componentInstance.control().goToSlide(2);
    await fixture.whenStable();
    expect(pagers.length).toBe(1);
    expect(pagers[0].options.initialSlide).toBe(2);
    expect(pagers[0].slideToCalls).toEqual([]);
    // The page never bound 2, so the control reports it after the start, just as it would report a
    // completed slide change.
    expect(fixture.componentInstance.activeSlide()).toBe(2);
  });

  it('starts no pager when destroyed before the pager was due', async () => {
    const early = create();
    early.detectChanges();
    early.destroy();
    // Gives a zero-delay timer set during drawing the chance to fire; checking straight after
    // `destroy` would pass even if the timer were still pending.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(pagers).toEqual([]);
  });

  it('re-measures after a size change and lets go of the pager and the size stream when destroyed', async () => {
    const { fixture, pager } = await build();
    // Layout work during the start may already have counted updates, so the test measures the
    // increase and not a total.
    const updates = pager.updates;
    sizeChanged.next();
    // The size stream is handled synchronously, in contrast to the resize observer, which waits
    // for the next frame.
    expect(pager.updates).toBe(updates + 1);
    fixture.destroy();
    expect(pager.destroyed).toBe(true);
    // Both streams belong to others and outlive the component's own subjects, so they must have no
    // subscriber left after destruction.
    expect(sizeChanged.observed).toBe(false);
    expect(pager.didChange.observed).toBe(false);
  });
});
