import { ChangeDetectionStrategy, Component, input, signal, viewChild, viewChildren } from '@angular/core';
import { Subject } from 'rxjs';
import { NavParamsRecord, PageName } from '@core/navigation/page-name';
import { DetailModalHostPage } from '@ui/components/detail-modal-host/detail-modal-host-page';
import { DetailModalOpener, PresentableModal } from '@core/dialogs/detail-modal-opener';
import { DetailModalRequest } from '@ui/components/swipe-page-view/detail-modal-request';
import { provideSwipePageView, SwipePageView } from '@ui/components/swipe-page-view/swipe-page-view';
import { YarvNavMenuComponent } from '@ui/components/yarv-nav-menu/yarv-nav-menu';
import { YarvSwipeControlComponent } from '@ui/components/yarv-swipe-control/yarv-swipe-control';
import { YarvSwipeViewComponent } from '@ui/components/yarv-swipe-view/yarv-swipe-view';
import { YarvTextTabberComponent } from '@ui/components/yarv-text-tabber/yarv-text-tabber';

/** A tab page whose button asks for a detail window about its own row. */
@Component({
  selector: 'test-tab-page',
  template: `<div class="tab-body" [style.height.px]="height()">
    <button type="button" class="open-detail" (click)="open()">{{ name() }} details</button>
  </div>`,
  providers: [provideSwipePageView(() => TestTabPageComponent)],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TestTabPageComponent extends SwipePageView {
  readonly name = input('');
  readonly height = input(300);

  constructor() {
    super(true);
  }

  open(): void {
    // The page's own name travels as `row`, so a test can tell which tab asked: the second tab
    // sends `holdings`.
    this.showDetailedViewModal('PolicyCashMovementsModalPage', { instance: { row: this.name() } });
  }
}

/** A tabbed page as the top-level and policy pages build one: menus, tabber and pager share one index. */
@Component({
  selector: 'test-tabbed-host',
  template: `
    <yarv-text-tabber [(activeIndex)]="activeSlide" [swipeViews]="yarvSwipeViews()" [yarvSwipeComponent]="control" />
    <yarv-nav-menu orientation="horizontal" [(activeIndex)]="activeSlide" [swipeViews]="yarvSwipeViews()" />
    <div class="pager-box" [style.height.px]="400">
      <yarv-swipe-control #control [(activeIndex)]="activeSlide">
        <yarv-swipe-view tab-text="Overview" icon="fas fa-search"><test-tab-page name="overview" /></yarv-swipe-view>
        <yarv-swipe-view tab-text="Holdings" icon="fas fa-wallet">
          <test-tab-page name="holdings" (onShowDetailModal)="seenByPage.push($event)" />
        </yarv-swipe-view>
        <yarv-swipe-view tab-text="Payments"><test-tab-page name="payments" /></yarv-swipe-view>
        @if (showMovements()) {
          <yarv-swipe-view tab-text="Movements" icon="fas fa-exchange-alt"><test-tab-page name="movements" /></yarv-swipe-view>
        }
      </yarv-swipe-control>
    </div>
  `,
  imports: [YarvTextTabberComponent, YarvNavMenuComponent, YarvSwipeControlComponent, YarvSwipeViewComponent, TestTabPageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TestTabbedHostPage extends DetailModalHostPage {
  /**
   * Starts undefined, so the host itself picks no tab.
   */
  readonly activeSlide = signal<number | null | undefined>(undefined);
  /**
   * Turning this on adds the Movements view while the host is running, which takes
   * `yarvSwipeViews` from three entries to four.
   */
  readonly showMovements = signal(false);
  /**
   * Filled by the holdings page alone; requests from the other tabs leave it unchanged.
   */
  readonly seenByPage: DetailModalRequest[] = [];
  readonly control = viewChild.required(YarvSwipeControlComponent);
  readonly yarvSwipeViews = viewChildren(YarvSwipeViewComponent);
  /**
   * A query by base class does not match subclasses by itself, so it depends on
   * `provideSwipePageView` in the providers of each tab page.
   */
  readonly yarvSwipePageViews = viewChildren(SwipePageView);
}

/** Records each modal it is asked for and whether it was presented. */
export class FakeDetailModalOpener extends DetailModalOpener {
  /**
   * Entries are in the order of the requests; one whose modal was created but not presented keeps
   * `presented: false`.
   */
  readonly opened: { page: PageName; params: NavParamsRecord; presented: boolean }[] = [];
  readonly presented = new Subject<void>();

  override async createYarvModal(page: PageName, params: NavParamsRecord): Promise<PresentableModal> {
    const entry = { page, params, presented: false };
    this.opened.push(entry);
    return {
      present: async () => {
        // The flag is set before the subject emits, so a subscriber already finds the entry
        // marked. It is the same object that sits in `opened`.
        entry.presented = true;
        this.presented.next();
      },
    };
  }
}
