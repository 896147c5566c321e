/*
 * Drives the swipe control in a real browser, where layout, scrolling and pointer handling can be
 * measured. Three groups of tests use three hosts: a tabbed page, an auto-height control that
 * gains a tab later, and a control with charts in a slide. Drags are built from dispatched pointer
 * events with one move per animation frame, and since slides take time to settle, results are
 * mostly awaited by polling with waitFor rather than read at once.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { userEvent } from 'vitest/browser';
import { DeviceProvider } from '@providers/device/device-provider';
import { YarvPieChartComponent } from '@ui/components/charts/yarv-pie-chart/yarv-pie-chart';
import { YarvStackedRowChartComponent } from '@ui/components/charts/yarv-stacked-row-chart/yarv-stacked-row-chart';
import { DetailModalOpener } from '@core/dialogs/detail-modal-opener';
import { FakeDetailModalOpener, TestTabbedHostPage, TestTabPageComponent } from '@ui/components/testing/tabbed-test-host';
import { YarvSwipeViewComponent } from '@ui/components/yarv-swipe-view/yarv-swipe-view';
import { YarvSwipeControlComponent } from './yarv-swipe-control';

const WIDTH = 360;
const GAP = 16;

/**
 * Checks the condition every 10 ms and throws with the given description once the time is up. The
 * condition is tested before the deadline, so one that already holds returns without a pause, and
 * one that comes true during the last pause still passes.
 */
async function waitFor(check: () => boolean, what: string, timeoutMs = 5000): Promise<void> {
  const end = performance.now() + timeoutMs;
  while (!check()) {
    if (performance.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Dispatches one synthetic touch event. The pointerId is the same for down, move, up and cancel so
 * that they count as one gesture, and buttons falls to 0 when the finger leaves. The event has to
 * bubble, since the pager listens on its container and on the document rather than on the target.
 */
function pointer(type: string, target: EventTarget, x: number, y = 200): void {
  target.dispatchEvent(
    new PointerEvent(type, {
      pointerId: 7,
      pointerType: 'touch',
      isPrimary: true,
      clientX: x,
      clientY: y,
      buttons: type === 'pointerup' || type === 'pointercancel' ? 0 : 1,
      bubbles: true,
      cancelable: true,
      composed: true,
    }),
  );
}

/**
 * Presses and moves but never releases, so the caller must end the gesture with pointerup or
 * pointercancel. The path is cut into equal steps: from 300 to 80 in 8 steps, each move goes 27.5
 * px to the left.
 */
async function dragBy(target: HTMLElement, fromX: number, toX: number, steps = 8): Promise<void> {
  pointer('pointerdown', target, fromX);
  for (let i = 1; i <= steps; i++) {
    pointer('pointermove', document, fromX + ((toX - fromX) * i) / steps);
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
}

describe('tabbed page in Chromium', () => {
  let fixture: ComponentFixture<TestTabbedHostPage>;
  let opener: FakeDetailModalOpener;
  let el: HTMLElement;

  beforeEach(async () => {
    opener = new FakeDetailModalOpener();
    // The device service is replaced by a bare subject that never emits here, so no orientation
    // change makes the pager measure itself again during a test.
    TestBed.configureTestingModule({
      providers: [
        { provide: DeviceProvider, useValue: { deviceOrientationSizeChanged: new Subject<void>() } },
        { provide: DetailModalOpener, useValue: opener },
      ],
    });
    fixture = TestBed.createComponent(TestTabbedHostPage);
    el = fixture.nativeElement as HTMLElement;
    // Pinned to the top left corner at a known width, so that client x coordinates such as 300 and
    // 80 fall inside the 360 px pager.
    el.style.cssText = `display: block; position: absolute; left: 0; top: 0; width: ${WIDTH}px`;
    document.body.appendChild(el);
    await fixture.whenStable();
  });

  afterEach(() => {
    fixture.destroy();
    el.remove();
  });

  const swiperEl = () => el.querySelector<HTMLElement>('.swiper')!;
  /** Index of the slide lying in view, or -1 while the pager rests between two. */
  const slideInView = () => {
    const left = swiperEl().getBoundingClientRect().left;
    // A slide counts as in view when its left edge is within 1 px of the pager's, which absorbs
    // fractional positions; findIndex gives -1 when none is.
    return [...el.querySelectorAll('.swiper-slide')].findIndex((s) => Math.abs(s.getBoundingClientRect().left - left) < 1);
  };
  const slideBody = (index: number) => el.querySelectorAll<HTMLElement>('.swiper-slide .tab-body')[index];
  const tabs = () => [...el.querySelectorAll<HTMLElement>('.yarv-text-tab')];
  const marker = () => el.querySelector<HTMLElement>('.marker')!;

  it('swipes to the next view by touch, moving the tabber marker during the drag and reporting once settled', async () => {
    await dragBy(slideBody(0), 300, 80);
    expect(marker().classList).toContain('active');
    // The marker stretches from the first tab towards the second in step with the drag, eased by 1.3.
    const dragged = swiperEl().getBoundingClientRect().left - el.querySelector('.swiper-slide')!.getBoundingClientRect().left;
    // Three slides leave two steps of 360 + 16 px to travel, 752 px in all, so a shift of 200 px
    // is an overall progress of about 0.27.
    const progress = dragged / (2 * (WIDTH + GAP));
    // The first step spans half of the overall progress, so dividing by 0.5 gives the share of
    // that step. A progress of 0.27 becomes about 0.53, times 1.3 about 0.69; the cap keeps the
    // marker from running past the second tab.
    const p = Math.min(1, (progress / 0.5) * 1.3);
    expect(p).toBeGreaterThan(0.3);
    const first = tabs()[0].getBoundingClientRect();
    const second = tabs()[1].getBoundingClientRect();
    const markerBox = marker().getBoundingClientRect();
    expect(markerBox.width).toBeCloseTo(first.width + (second.width - first.width) * p, 0);
    expect(markerBox.left - first.left).toBeCloseTo(first.width * p, 0);
    // The finger is still down, so the host must not have been told of a new index yet.
    expect(fixture.componentInstance.activeSlide()).toBeUndefined();

    pointer('pointerup', document, 80);
    await waitFor(() => fixture.componentInstance.activeSlide() === 1, 'the settled swipe');
    await fixture.whenStable();
    expect(slideInView()).toBe(1);
    expect(marker().classList).toContain('inactive');
    expect(tabs()[1].classList).toContain('active');
    expect(el.querySelectorAll('yarv-nav-menu-item')[1].classList).toContain('active');
  });

  it('ends on a slide when a drag is cancelled half way', async () => {
    await dragBy(slideBody(0), 300, 100);
    expect(slideInView()).toBe(-1);
    // No pointerup follows. SwiperPager has to clear Swiper's touch state itself, announce the
    // touch end and slide to the closest slide, or the pager would rest between two.
    pointer('pointercancel', document, 100);
    await waitFor(() => slideInView() !== -1, 'the pager to settle on a slide');
    await fixture.whenStable();
    expect(marker().classList).toContain('inactive');
    // Either neighbour is an acceptable end. The index may still be undefined if the pager went
    // back to the first slide, hence the fallback to 0; what counts is that the reported index and
    // the visible slide agree.
    expect(fixture.componentInstance.activeSlide() ?? 0).toBe(slideInView());
  });

  it('slides to a tapped text tab and opens a detail window from the view shown there', async () => {
    tabs()[2].click();
    // A tap reports its index at once, before the pager has arrived, whereas a swipe reports only
    // when settled.
    expect(fixture.componentInstance.activeSlide()).toBe(2);
    await waitFor(() => slideInView() === 2, 'the pager to reach the third view');

    const slide = el.querySelectorAll('.swiper-slide')[2];
    // Subscribed before the click, so that the announcement cannot slip by unheard.
    const presented = new Promise<void>((resolve) => opener.presented.subscribe(() => resolve()));
    slide.querySelector<HTMLButtonElement>('.open-detail')!.click();
    await presented;
    expect(opener.opened).toEqual([{ page: 'PolicyCashMovementsModalPage', params: { instance: { row: 'payments' } }, presented: true }]);
  });

  it('scrolls a tapped tab to the middle of a strip too narrow for all tabs within 100 ms', async () => {
    const strip = el.querySelector<HTMLElement>('.tabs-wrapper')!;
    el.querySelector<HTMLElement>('yarv-text-tabber')!.style.width = '150px';
    fixture.componentInstance.showMovements.set(true);
    await fixture.whenStable();
    expect(strip.scrollWidth).toBeGreaterThan(strip.clientWidth);
    const target = tabs()[2];
    target.click();
    // Leaves 60 ms beyond the 100 ms allowed for scrolling.
    await new Promise((resolve) => setTimeout(resolve, 160));
    const stripBox = strip.getBoundingClientRect();
    const tabBox = target.getBoundingClientRect();
    const offCentre = tabBox.left + tabBox.width / 2 - (stripBox.left + stripBox.width / 2);
    // A tab near the end of the strip cannot reach the middle once scrolling has hit its limit, so
    // resting at the far end passes too, with 1 px of tolerance for fractional scroll positions.
    const atEnd = strip.scrollLeft >= strip.scrollWidth - strip.clientWidth - 1;
    expect(Math.abs(offCentre) < 1 || atEnd).toBe(true);
    expect(strip.scrollLeft).toBeGreaterThan(0);
  });

  it('lays the slides side by side with 16 px between them', () => {
    const slides = [...el.querySelectorAll('.swiper-slide')].map((s) => s.getBoundingClientRect());
    expect(slides[0].width).toBeCloseTo(WIDTH, 0);
    expect(slides[1].left - slides[0].left).toBeCloseTo(WIDTH + GAP, 0);
  });
});

@Component({
  selector: 'test-auto-height-host',
  template: `
    <yarv-swipe-control autoHeight>
      <yarv-swipe-view tab-text="Offers"><test-tab-page name="offers" [height]="height()" /></yarv-swipe-view>
      @if (showContact()) {
        <yarv-swipe-view tab-text="Contact"><test-tab-page name="contact" [height]="contactHeight()" /></yarv-swipe-view>
      }
    </yarv-swipe-control>
  `,
  imports: [YarvSwipeControlComponent, YarvSwipeViewComponent, TestTabPageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class AutoHeightHostComponent {
  readonly height = signal(120);
  readonly showContact = signal(false);
  readonly contactHeight = signal(80);
}

describe('swipe control with auto height in Chromium', () => {
  it('grows with its content and watches tabs added later', async () => {
    TestBed.configureTestingModule({
      providers: [
        { provide: DeviceProvider, useValue: { deviceOrientationSizeChanged: new Subject<void>() } },
        { provide: DetailModalOpener, useClass: FakeDetailModalOpener },
      ],
    });
    const fixture = TestBed.createComponent(AutoHeightHostComponent);
    const el = fixture.nativeElement as HTMLElement;
    el.style.cssText = `display: block; width: ${WIDTH}px`;
    document.body.appendChild(el);
    await fixture.whenStable();
    const height = () => el.querySelector('yarv-swipe-control')!.getBoundingClientRect().height;
    await waitFor(() => Math.abs(height() - 120) < 1, 'the first height');

    fixture.componentInstance.height.set(260);
    await fixture.whenStable();
    // SwiperPager turns Swiper's own resize observer off, so the growth from 120 to 260 px depends
    // on the slides being watched from outside Swiper.
    await waitFor(() => Math.abs(height() - 260) < 1, 'the pager to grow');

    fixture.componentInstance.showContact.set(true);
    await fixture.whenStable();
    const control = fixture.debugElement.children[0].componentInstance as YarvSwipeControlComponent;
    control.goToSlide(1);
    await waitFor(() => Math.abs(height() - 80) < 1, 'the pager to take the added tab height');
    // The 80 px above could come from the slide change alone. Growing the content while the slide
    // stays put shows that the tab added later is watched as well.
    fixture.componentInstance.contactHeight.set(200);
    await fixture.whenStable();
    await waitFor(() => Math.abs(height() - 200) < 1, 'the added tab to be watched');

    fixture.destroy();
    el.remove();
  });
});

@Component({
  selector: 'test-charts-pager-host',
  template: `
    <div [style.height.px]="400">
      <yarv-swipe-control [(activeIndex)]="activeSlide">
        <yarv-swipe-view tab-text="Charts">
          <p class="caption">Allocation by asset</p>
          <yarv-stacked-row-chart [data]="data" [height]="100" [activeSegment]="row()" (activeSegmentChange)="row.set($event)" />
          <yarv-pie-chart [data]="data" [height]="200" [activeSegment]="slice()" (activeSegmentChange)="slice.set($event)" />
        </yarv-swipe-view>
        <yarv-swipe-view tab-text="Next"><div class="next-body">next</div></yarv-swipe-view>
      </yarv-swipe-control>
    </div>
  `,
  imports: [YarvSwipeControlComponent, YarvSwipeViewComponent, YarvStackedRowChartComponent, YarvPieChartComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ChartsPagerHostComponent {
  readonly activeSlide = signal<number | null | undefined>(undefined);
  readonly data = [
    { id: 'big', label: 'Big', value: 60 },
    { id: 'small', label: 'Small', value: 40 },
  ];
  /**
   * Starts as null, while a cleared selection comes back as an empty string, so the tests can tell
   * a chart that reported nothing from one that was cleared.
   */
  readonly row = signal<string | null>(null);
  readonly slice = signal<string | null>(null);
}

describe('charts inside the pager in Chromium', () => {
  let fixture: ComponentFixture<ChartsPagerHostComponent>;
  let el: HTMLElement;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [{ provide: DeviceProvider, useValue: { deviceOrientationSizeChanged: new Subject<void>() } }],
    });
    fixture = TestBed.createComponent(ChartsPagerHostComponent);
    el = fixture.nativeElement as HTMLElement;
    el.style.cssText = `display: block; position: absolute; left: 0; top: 0; width: ${WIDTH}px`;
    document.body.appendChild(el);
    await fixture.whenStable();
    // The clicks need drawn shapes to land on, so setup waits for at least two paths in the pie,
    // as many as there are data entries.
    await waitFor(() => el.querySelectorAll('yarv-pie-chart svg path').length >= 2, 'the charts to be drawn');
  });

  afterEach(() => {
    fixture.destroy();
    el.remove();
  });

  const drawing = (selector: string) => el.querySelector<HTMLElement>(`${selector} .drawing`)!;

  it('selects a segment and a slice on a mouse click, and clears each on a second click', async () => {
    const host = fixture.componentInstance;
    // The row runs from -5 to 105 across its width: "big" covers 0 to 60.
    const row = drawing('yarv-stacked-row-chart');
    // The axis starts at -5, so 35 units from the left edge is the value 30, the middle of "big".
    // That is 35 of 110 units, about 32 % of the width.
    const segment = { x: (35 / 110) * row.clientWidth, y: row.clientHeight / 2 };
    // Works only if the pager leaves the default of a mouse press alone: cancelling pointerdown
    // would suppress the mousedown that the chart needs.
    await userEvent.click(row, { position: segment });
    await waitFor(() => host.row() === 'big', 'the segment to be selected');
    await userEvent.click(row, { position: segment });
    await waitFor(() => host.row() === '', 'the segment to be cleared');

    // Drawn clockwise from the top: "big" covers the first 60 %, so its middle lies down and to the left.
    const pie = drawing('yarv-pie-chart');
    // The middle of a 60 % slice lies at 30 % of a full turn, 108 degrees clockwise from the top.
    // The sine is about 0.95 and the cosine about -0.31, so the click lands to the right of the
    // centre and a little below it.
    const angle = 0.3 * 2 * Math.PI;
    // Half the radius of the largest circle that fits the drawing, away from both the centre and
    // the rim.
    const reach = 0.5 * (Math.min(pie.clientWidth, pie.clientHeight) / 2);
    const slice = { x: pie.clientWidth / 2 + Math.sin(angle) * reach, y: pie.clientHeight / 2 - Math.cos(angle) * reach };
    await userEvent.click(pie, { position: slice });
    await waitFor(() => host.slice() === 'big', 'the slice to be selected');
    await userEvent.click(pie, { position: slice });
    await waitFor(() => host.slice() === '', 'the slice to be cleared');
    expect(host.activeSlide()).toBeUndefined();
  });

  it('still swipes to the next view with a mouse drag that starts on a chart', async () => {
    const row = drawing('yarv-stacked-row-chart');
    // Unlike the pointer helper, this sends a primary button mouse press, for which SwiperPager
    // keeps the default action; the drag has to work on that path too.
    const mouse = (type: string, target: EventTarget, x: number) =>
      target.dispatchEvent(
        new PointerEvent(type, {
          pointerId: 1,
          pointerType: 'mouse',
          isPrimary: true,
          clientX: x,
          clientY: 50,
          button: 0,
          buttons: type === 'pointerup' ? 0 : 1,
          bubbles: true,
          cancelable: true,
          composed: true,
        }),
      );
    mouse('pointerdown', row, 300);
    for (let i = 1; i <= 8; i++) {
      mouse('pointermove', document, 300 - (220 * i) / 8);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    mouse('pointerup', document, 80);
    await waitFor(() => fixture.componentInstance.activeSlide() === 1, 'the settled swipe');
    // Still null and not an empty string, so the drag neither selected a segment nor cleared one.
    expect(fixture.componentInstance.row()).toBeNull();
  });

  it('starts no text selection with a mouse press, which could turn into a drag', async () => {
    // A double click on plain text would normally select a word. The caption is not editable, so
    // the pager marks the mouse press and cancels the selectstart that follows.
    await userEvent.dblClick(el.querySelector<HTMLElement>('.caption')!);
    expect(document.getSelection()?.toString()).toBe('');
  });
});
