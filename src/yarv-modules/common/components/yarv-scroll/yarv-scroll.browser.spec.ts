/*
 * Runs the scroll region in Chromium inside small host components, because the results depend on
 * real layout, scroll events and timers. Setting up the list host applies a test's settings first,
 * then puts in the first batch and waits longer than the 25 ms quiet time; scrolling waits
 * likewise. The host answers infinite-loading events by lengthening its list, so the tests read
 * its counters and the rows in the DOM. A second host checks the height limits.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { LATER_PARTS } from '@ui/rendering/later-parts';
import { YarvScrollComponent } from './yarv-scroll';

const ROW = 40;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The check runs before the deadline is looked at, so a condition that already holds returns at
 * once; a missed deadline throws with the name of what was awaited.
 */
async function waitFor(check: () => boolean, what: string, timeoutMs = 5000): Promise<void> {
  const end = performance.now() + timeoutMs;
  while (!check()) {
    if (performance.now() > end) throw new Error(`timed out waiting for ${what}`);
    await pause(10);
  }
}

/** A list that adds its next batch on every infinite-loading event, and nothing once all are shown. */
@Component({
  imports: [YarvScrollComponent],
  template: `
    <div class="frame" [style.height.px]="frameHeight()">
      <yarv-scroll
        [scroll-marker-enabled]="markerEnabled()"
        [scroll-text]="scrollText()"
        (onScroll)="scrolls = scrolls + 1"
        (onInfinite)="onInfinite($event)"
      >
        @for (row of shown(); track row) {
          <div class="row" style="height: ${ROW}px">row {{ row }}</div>
        }
      </yarv-scroll>
    </div>
  `,
})
class ListHostComponent {
  readonly frameHeight = signal(200);
  readonly total = signal(45);
  readonly batch = signal(10);
  readonly markerEnabled = signal(true);
  readonly scrollText = signal<string | undefined>('more');
  readonly shown = signal<number[]>([]);
  scrolls = 0;
  infinites = 0;
  emittedBy?: YarvScrollComponent;

  /**
   * Reads the batch size and total as they stand, so a test must set both before this runs.
   */
  showFirstBatch(): void {
    this.shown.set(Array.from({ length: Math.min(this.batch(), this.total()) }, (_, i) => i));
  }

  /**
   * Counts the event before looking for the end, so the counter also includes events that add no
   * rows. With 45 rows in batches of 10, the step from 40 is capped at 45.
   */
  onInfinite(scroll: YarvScrollComponent): void {
    this.infinites++;
    this.emittedBy = scroll;
    const count = this.shown().length;
    if (count >= this.total()) return;
    const next = Math.min(count + this.batch(), this.total());
    this.shown.set(Array.from({ length: next }, (_, i) => i));
  }
}

describe('yarv-scroll in Chromium', () => {
  let fixture: ComponentFixture<ListHostComponent>;
  let host: ListHostComponent;

  async function setUp(configure: (h: ListHostComponent) => void = () => undefined, providers: unknown[] = []) {
    TestBed.configureTestingModule({ animationsEnabled: true, providers });
    fixture = TestBed.createComponent(ListHostComponent);
    host = fixture.componentInstance;
    configure(host);
    host.showFirstBatch();
    await fixture.whenStable();
    // Lets the debounced layout check that follows the first render run, so requests it makes are
    // not mistaken for the effect of a test's own scrolling.
    await pause(80);
    await fixture.whenStable();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const section = () => el().querySelector<HTMLElement>('.scroll-section')!;
  const marker = () => el().querySelector<HTMLElement>('.scroll-marker');
  const rows = () => el().querySelectorAll('.row').length;
  // The browser clamps a position beyond the end, so passing scrollHeight goes to the bottom.
  // Setting the position it already has raises no scroll event.
  async function scrollTo(top: number) {
    section().scrollTop = top;
    await pause(60);
    await fixture.whenStable();
  }

  it('asks for more only once scrolling pauses at 60 % or beyond, also on the way back up', async () => {
    await setUp((h) => {
      h.total.set(25);
      h.batch.set(25);
    });
    // 25 rows of 40 px: 1000 px of content in a 200 px region.
    const before = host.infinites;
    // The bottom of the view stands at (390 + 200) / 1000 = 59 %: a scroll is reported, but
    // nothing is asked for.
    await scrollTo(390);
    expect(host.scrolls).toBe(1);
    expect(host.infinites).toBe(before);

    // (400 + 200) / 1000 is exactly 60 %, and the threshold itself counts as reached.
    await scrollTo(400);
    expect(host.infinites).toBe(before + 1);
    expect(host.emittedBy).toBeInstanceOf(YarvScrollComponent);

    // 800 gives 100 % and 500 still gives 70 %, so both stops ask, whatever the direction.
    await scrollTo(800);
    await scrollTo(500);
    expect(host.infinites).toBe(before + 3);
  });

  it('asks for nothing when the browser moves the position only to keep the content in place', async () => {
    await setUp((h) => {
      h.total.set(25);
      h.batch.set(25);
    });
    await scrollTo(700);
    const asked = host.infinites;
    expect(asked).toBeGreaterThan(0);
    // Content grows above what is shown: the browser shifts the position by as much, and nothing moves on screen.
    const shown = section().querySelectorAll<HTMLElement>('.row')[20];
    const before = shown.getBoundingClientRect().top;
    // Scroll anchoring turns 700 into 730. That raises a scroll event past the threshold, but the
    // row in mid-view keeps its distance from the region's top, so the component sees no movement.
    section().querySelector<HTMLElement>('.row')!.style.height = `${ROW + 30}px`;
    await pause(60);
    await fixture.whenStable();
    expect(section().scrollTop).toBe(730);
    expect(shown.getBoundingClientRect().top).toBe(before);
    expect(host.infinites).toBe(asked);
    // The user scrolling on asks again.
    await scrollTo(760);
    expect(host.infinites).toBe(asked + 1);
  });

  it('gives one event for a burst of scrolling', async () => {
    await setUp();
    // The steps come about 5 ms apart, well within the 25 ms quiet time, so each one restarts the
    // wait and only the last lets it run out.
    for (let top = 0; top < 150; top += 10) {
      section().scrollTop = top;
      await pause(5);
    }
    await pause(60);
    expect(host.scrolls).toBe(1);
  });

  it('reaches every item of a long list by scrolling, and repeated events at the end add nothing', async () => {
    await setUp();
    expect(rows()).toBe(10);
    // Four scrolls are enough, 10 to 20, 30, 40 and 45 rows; the limit of 8 ends the loop if
    // loading stalls.
    for (let i = 0; i < 8 && rows() < 45; i++) await scrollTo(section().scrollHeight);
    expect(rows()).toBe(45);
    const events = host.infinites;
    // 45 rows are 1800 px, so this stop is at (1500 + 200) / 1800, about 94 %. Moving here first
    // also makes the next scroll a real change of position.
    await scrollTo(section().scrollHeight - 300);
    await scrollTo(section().scrollHeight);
    expect(host.infinites).toBeGreaterThan(events);
    expect(rows()).toBe(45);
  });

  it('fills a region whose first batch is too short to scroll, then goes on by scrolling', async () => {
    await setUp((h) => {
      h.frameHeight.set(400);
      h.total.set(20);
      h.batch.set(3);
    });
    // 3, 6 and 9 rows fit into 400 px; 12 rows no longer do.
    await waitFor(() => rows() === 12, '12 rows');
    // 12 rows are 480 px in a 400 px region, so filling must stop; the pause leaves time for a
    // surplus request to show up.
    await pause(100);
    expect(rows()).toBe(12);
    for (let i = 0; i < 8 && rows() < 20; i++) await scrollTo(section().scrollHeight);
    expect(rows()).toBe(20);
  });

  it('inside a screen built in turns, fills a too short region only once its own turn has come', async () => {
    // Stands for the turn that the screen hands out; while it is false, the component holds back
    // its requests to fill the region.
    const turn = signal(false);
    await setUp(
      (h) => {
        h.frameHeight.set(400);
        h.total.set(20);
        h.batch.set(3);
      },
      [{ provide: LATER_PARTS, useValue: { waitForTurn: () => turn.asReadonly() } }],
    );
    await pause(150);
    expect(rows()).toBe(3);
    // No row changes here: the component's effect on this signal is what starts the layout check
    // again.
    turn.set(true);
    await waitFor(() => rows() === 12, '12 rows');
    await pause(100);
    expect(rows()).toBe(12);
  });

  it('shows every item of a short list that never needs scrolling', async () => {
    await setUp((h) => {
      h.total.set(5);
      h.batch.set(2);
    });
    // Rows go 2, 4, 5. The 5 rows are exactly 200 px and still count as fitting, so one more
    // request follows, adds nothing, and the unchanged height ends the asking.
    await waitFor(() => rows() === 5, 'all 5 rows');
    await pause(100);
    const events = host.infinites;
    await pause(100);
    expect(host.infinites).toBe(events);
    expect(marker()).toBeNull();
  });

  it('shows the marker while content lies below, scrolls 25 px a tap, and slides it out at the end', async () => {
    await setUp((h) => {
      h.total.set(10);
      h.batch.set(10);
    });
    // 400 px of content in 200 px.
    expect(marker()).not.toBeNull();
    expect(marker()!.querySelector('.scroll-text')?.textContent).toBe('more');
    expect(marker()!.querySelector('ion-icon')).not.toBeNull();
    for (let i = 0; i < 3; i++) marker()!.click();
    expect(section().scrollTop).toBe(75);
    // Eight taps of 25 px make 200, the furthest position for 400 px of content in 200 px.
    for (let i = 0; i < 5; i++) marker()!.click();
    expect(section().scrollTop).toBe(200);
    await fixture.whenStable();
    // Animations are switched on in the set-up, so the marker can stay in the DOM until it has
    // slid out.
    await waitFor(() => marker() === null, 'the marker to leave');
  });

  it('shows only the arrow without a text, and no marker at all when switched off', async () => {
    await setUp((h) => {
      h.scrollText.set(undefined);
    });
    expect(marker()).not.toBeNull();
    expect(marker()!.querySelector('.scroll-text')).toBeNull();
    host.markerEnabled.set(false);
    // At (10 + 200) / 400 = 52.5 % no batch loads and 190 px still lie below, so only the switch
    // can take the marker away.
    await scrollTo(10);
    await waitFor(() => marker() === null, 'the marker to leave');
  });

  it('emits nothing once destroyed', async () => {
    await setUp();
    const target = section();
    target.scrollTop = 150;
    const scrolls = host.scrolls;
    // Destroyed in the same task that set the position, before the browser delivers the scroll
    // event; the pause then outlasts the quiet time.
    fixture.destroy();
    await pause(60);
    expect(host.scrolls).toBe(scrolls);
  });
});

/**
 * Rows of 20 px against limits of 50 and 100 px: one row is held up to 50, four give 80, and eight
 * are cut to 100 with 160 px to scroll.
 */
@Component({
  imports: [YarvScrollComponent],
  template: `<yarv-scroll max-height="100px" min-height="50px">
    @for (row of rows(); track row) {
      <div style="height: 20px">{{ row }}</div>
    }
  </yarv-scroll>`,
})
class SizedHostComponent {
  readonly rows = signal([1]);
}

describe('yarv-scroll height limits in Chromium', () => {
  it('grows with its content between the minimum and the maximum, then scrolls', async () => {
    const fixture = TestBed.createComponent(SizedHostComponent);
    await fixture.whenStable();
    const section = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.scroll-section')!;
    expect(section.getBoundingClientRect().height).toBe(50);
    fixture.componentInstance.rows.set([1, 2, 3, 4]);
    await fixture.whenStable();
    expect(section.getBoundingClientRect().height).toBe(80);
    fixture.componentInstance.rows.set([1, 2, 3, 4, 5, 6, 7, 8]);
    await fixture.whenStable();
    expect(section.getBoundingClientRect().height).toBe(100);
    expect(section.scrollHeight).toBe(160);
  });
});
