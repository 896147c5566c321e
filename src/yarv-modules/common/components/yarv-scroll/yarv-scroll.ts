import {
  afterNextRender,
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  Injector,
  input,
  output,
  Signal,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { outputFromObservable } from '@angular/core/rxjs-interop';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { debounceTime, fromEvent, merge, Subject, Subscription } from 'rxjs';
import { LATER_PARTS } from '@ui/rendering/later-parts';
import {
  contentFitsSection,
  hasContentBelow,
  INFINITE_THRESHOLD_PERCENTAGE,
  PageMeasures,
  pagePositionPercent,
  pageRevealsMore,
  reachedInfiniteThreshold,
  SCROLL_QUIET_MS,
  SCROLL_STEP,
  ScrollMeasures,
} from './scroll-measures';

const SCROLLING_OVERFLOW = /(auto|scroll|overlay)/;
/** Less than a pixel is the browser rounding, not the content moving. */
const MOVE_TOLERANCE = 1;

/** A piece of the content in view, and its distance from the top of the region. */
interface ContentPlace {
  scrollTop: number;
  piece: Element | null;
  offset: number;
}

/** A scrolling region with a "more" marker, infinite-loading events and height limits. */
@Component({
  selector: 'yarv-scroll',
  templateUrl: './yarv-scroll.html',
  styleUrl: './yarv-scroll.scss',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.max-height]': 'scrollMaxHeight()' },
})
export class YarvScrollComponent {
  /* eslint-disable @angular-eslint/no-input-rename -- the attribute names screens write */
  readonly scrollMarkerEnabled = input(true, { alias: 'scroll-marker-enabled', transform: booleanAttribute });
  readonly scrollText = input<string | null | undefined>(undefined, { alias: 'scroll-text' });
  readonly maxHeight = input<string | null | undefined>(undefined, { alias: 'max-height' });
  readonly minHeight = input<string | null | undefined>(undefined, { alias: 'min-height' });
  readonly scrollMaxHeight = input<string | null | undefined>(undefined, { alias: 'scroll-max-height' });
  /** For content with nothing that takes the focus: the area takes it itself, so the keyboard can scroll it. */
  readonly keyboardScrollable = input(false, { alias: 'keyboard-scrollable', transform: booleanAttribute });
  /* eslint-enable @angular-eslint/no-input-rename */

  /** Once after each burst of scrolling, when it has paused. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name screens bind
  readonly onScroll = output<void>();
  private readonly infiniteRequests = new Subject<YarvScrollComponent>();
  /** The content's end is near, or the content does not fill the region: the listener may add its next batch. */
  readonly onInfinite = outputFromObservable(this.infiniteRequests);

  /** Whether content lies below; the marker also needs the input that switches it on, which may change at any time. */
  readonly markerShown = signal(false);

  private readonly section = viewChild.required<ElementRef<HTMLElement>>('scrollSection');
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private readonly scrollEvents = new Subject<void>();
  private readonly layoutChanges = new Subject<void>();
  private readonly pageScrollEvents = new Subject<void>();
  private readonly subscriptions = new Subscription();
  private observers: { disconnect(): void }[] = [];
  private filledContentHeight?: number;
  private readonly laterParts = inject(LATER_PARTS, { optional: true });
  /**
   * In a screen that builds its content in turns, a list that does not fill the region yet is asked for more only
   * once the region's own turn has come, after those of the content made with it.
   */
  private contentBuilt: Signal<boolean> = signal(true);
  /** Where the content stood when scrolling last paused. */
  private lastLook?: ContentPlace;

  constructor() {
    addIcons({ 'chevron-down': chevronDown });
    this.subscriptions.add(
      this.scrollEvents.pipe(debounceTime(SCROLL_QUIET_MS)).subscribe(() => {
        this.onScroll.emit();
        // A scroll event without any movement of the content since the last look (the host's own, or the browser
        // shifting the position to keep the content in place as content above it changes size) is not the user
        // scrolling, and asks for nothing.
        const measures = this.measures();
        if (this.contentMoved(measures.scrollTop) && reachedInfiniteThreshold(measures)) this.infiniteRequests.next(this);
      }),
    );
    this.subscriptions.add(this.layoutChanges.pipe(debounceTime(SCROLL_QUIET_MS)).subscribe(() => this.askToFill()));
    this.subscriptions.add(this.pageScrollEvents.pipe(debounceTime(SCROLL_QUIET_MS)).subscribe(() => this.onPageScrolled()));
    // Listened to outside the template, so that scrolling itself runs no change detection.
    afterNextRender(() => {
      const section = this.section().nativeElement;
      this.subscriptions.add(
        merge(fromEvent(section, 'scroll', { passive: true }), fromEvent(this.host, 'scroll', { passive: true })).subscribe(() =>
          this.onScrolledHandler(),
        ),
      );
      this.watchLayout(section);
      this.watchPageScrolling(section);
      if (this.infiniteRequests.observed && this.laterParts) this.waitForContent(this.laterParts.waitForTurn());
      this.onLayoutChanged();
    });
    inject(DestroyRef).onDestroy(() => {
      for (const observer of this.observers) observer.disconnect();
      this.observers = [];
      this.subscriptions.unsubscribe();
      this.scrollEvents.complete();
      this.layoutChanges.complete();
      this.infiniteRequests.complete();
      this.pageScrollEvents.complete();
    });
  }

  private waitForContent(turn: Signal<boolean>): void {
    if (turn()) return;
    this.contentBuilt = turn;
    effect(
      () => {
        if (turn()) untracked(() => this.layoutChanges.next());
      },
      { injector: this.injector },
    );
  }

  onScrolledHandler(): void {
    this.updateMarker();
    this.scrollEvents.next();
  }

  showScrollMarker(): boolean {
    return this.scrollMarkerEnabled() && hasContentBelow(this.measures());
  }

  onScrollMarkerTap(): void {
    const section = this.section().nativeElement;
    section.scrollTop = section.scrollTop + SCROLL_STEP;
    this.updateMarker();
  }

  private updateMarker(): void {
    this.markerShown.set(this.showScrollMarker());
  }

  /** Content added or removed, or the region resized: the marker and a list that does not fill the region follow. */
  private watchLayout(section: HTMLElement): void {
    const changed = () => this.onLayoutChanged();
    const mutations = new MutationObserver(changed);
    mutations.observe(section, { childList: true, subtree: true, characterData: true });
    this.observers.push(mutations);
    if (typeof ResizeObserver !== 'undefined') {
      const resizes = new ResizeObserver(changed);
      resizes.observe(section);
      this.observers.push(resizes);
    }
  }

  private onLayoutChanged(): void {
    this.updateMarker();
    this.layoutChanges.next();
  }

  /**
   * A region that grows with its content scrolls with the page around it: scrolling that page counts as
   * scrolling the region. Scroll events do not bubble, so they are caught on their way down.
   */
  private watchPageScrolling(section: HTMLElement): void {
    const document = this.host.ownerDocument;
    const listener = (event: Event) => {
      const target = event.target;
      if (target === section || target === this.host || !(target instanceof Node) || !target.contains(this.host)) return;
      this.pageScrollEvents.next();
    };
    document.addEventListener('scroll', listener, { capture: true, passive: true });
    this.observers.push({ disconnect: () => document.removeEventListener('scroll', listener, { capture: true }) });
  }

  private onPageScrolled(): void {
    if (!contentFitsSection(this.measures())) return;
    if (pagePositionPercent(this.pageMeasures()) >= INFINITE_THRESHOLD_PERCENTAGE) this.infiniteRequests.next(this);
  }

  /**
   * Content too short to scroll never gets a scroll event, so the listener is asked for more
   * directly, once for each new height of the content, until it fills the region or stops growing;
   * unless the page around the region scrolls and the user can still scroll down to the content's end.
   */
  private askToFill(): void {
    // Measuring lays out the content (even in a tab the browser skips), which only a listener needs.
    if (!this.infiniteRequests.observed || !this.contentBuilt()) return;
    if (!contentFitsSection(this.measures()) || pageRevealsMore(this.pageMeasures())) {
      this.filledContentHeight = undefined;
      return;
    }
    const height = this.contentHeight();
    if (height === this.filledContentHeight) return;
    this.filledContentHeight = height;
    this.infiniteRequests.next(this);
  }

  private contentHeight(): number {
    return this.contentBox().height;
  }

  private contentBox(): DOMRect {
    const section = this.section().nativeElement;
    const range = section.ownerDocument.createRange();
    range.selectNodeContents(section);
    return range.getBoundingClientRect();
  }

  /**
   * The content against the visible part of the nearest enclosing scroller (the window when none scrolls).
   * A box on the way that clips the content's end without scrolling keeps that end out of the user's reach.
   */
  private pageMeasures(): PageMeasures {
    const content = this.contentBox();
    const document = this.host.ownerDocument;
    const view = document.defaultView;
    let visibleBottom = view?.innerHeight ?? Number.POSITIVE_INFINITY;
    let clipped = false;
    for (let element = this.host.parentElement; element && element !== document.body; element = element.parentElement) {
      const overflowY = view ? view.getComputedStyle(element).overflowY : 'visible';
      if (overflowY === 'visible') continue;
      const bottom = element.getBoundingClientRect().bottom;
      if (SCROLLING_OVERFLOW.test(overflowY)) {
        return {
          contentTop: content.top,
          contentBottom: content.bottom,
          visibleBottom: Math.min(visibleBottom, bottom),
          pageScrolls: !clipped && element.scrollHeight > element.clientHeight,
        };
      }
      if (bottom < content.bottom) clipped = true;
      visibleBottom = Math.min(visibleBottom, bottom);
    }
    const page = document.scrollingElement;
    return {
      contentTop: content.top,
      contentBottom: content.bottom,
      visibleBottom,
      pageScrolls: !clipped && !!page && page.scrollHeight > page.clientHeight,
    };
  }

  /** Whether the content shown has moved in the region since the last look; the first look counts as a move. */
  private contentMoved(scrollTop: number): boolean {
    const last = this.lastLook;
    this.lastLook = this.contentPlace(scrollTop);
    if (!last) return true;
    if (last.piece?.isConnected && this.section().nativeElement.contains(last.piece)) {
      return Math.abs(this.offsetInSection(last.piece) - last.offset) >= MOVE_TOLERANCE;
    }
    return Math.abs(scrollTop - last.scrollTop) >= MOVE_TOLERANCE;
  }

  /** The piece of content in the middle of the visible region, and how far below the region's top it stands. */
  private contentPlace(scrollTop: number): ContentPlace {
    const section = this.section().nativeElement;
    const box = section.getBoundingClientRect();
    const hit = section.ownerDocument.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    const piece = hit && hit !== section && section.contains(hit) ? hit : null;
    return { scrollTop, piece, offset: piece ? this.offsetInSection(piece) : 0 };
  }

  private offsetInSection(piece: Element): number {
    return piece.getBoundingClientRect().top - this.section().nativeElement.getBoundingClientRect().top;
  }

  private measures(): ScrollMeasures {
    const { scrollTop, clientHeight, scrollHeight } = this.section().nativeElement;
    return { scrollTop, clientHeight, scrollHeight };
  }
}
