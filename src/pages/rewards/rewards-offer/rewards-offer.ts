/*
 * Shows one partner business, offers ways to contact it and leads on to other businesses. Computed
 * signals derive the offers and the neighbouring businesses from the inputs, while the contact
 * details sit in a writable signal because the first layout adds picture addresses to them.
 * Whatever depends on measured elements waits until the first render is done and the loader is
 * hidden; after that, settled size changes repeat only the measurement of the other offers.
 * Opening a neighbour pushes this same page again with the list it came from, so the user can go
 * on from business to business.
 */
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  linkedSignal,
  signal,
  viewChild,
  viewChildren,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Subscription } from 'rxjs';
import { debounceTime } from 'rxjs/operators';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import { ANALYTICS_ACTIONS } from '@providers/analytics/analytics-event';
import { AnalyticsProvider } from '@providers/analytics/analytics-provider';
import { FeaturedOffer, OfferCategory, RewardBusiness } from '@providers/api/records/rewards-records';
import { RewardsProvider } from '@providers/api/rewards-provider';
import { DeviceProvider } from '@providers/device/device-provider';
import { YarvDialogProvider } from '@providers/dialog/yarv-dialog-provider';
import { ShowWhenOnDirective } from '@ui/components/show-when-on/show-when-on';
import { YarvAccordionContentDirective } from '@ui/components/yarv-accordion/accordion-content';
import { YarvAccordionComponent } from '@ui/components/yarv-accordion/yarv-accordion';
import { YarvCardComponent } from '@ui/components/yarv-card/yarv-card';
import { YarvImgComponent } from '@ui/components/yarv-img/yarv-img';
import { YarvListComponent } from '@ui/components/yarv-list/yarv-list';
import { YarvListItemComponent } from '@ui/components/yarv-list-item/yarv-list-item';
import { YarvSectionComponent } from '@ui/components/yarv-section/yarv-section';
import { YarvSwipeControlComponent } from '@ui/components/yarv-swipe-control/yarv-swipe-control';
import { YarvSwipeViewComponent } from '@ui/components/yarv-swipe-view/yarv-swipe-view';
import { YarvTextTabberComponent } from '@ui/components/yarv-text-tabber/yarv-text-tabber';
import { OfferCategoryChipsComponent } from '../offer-category-chips/offer-category-chips';
import { businessOffersText, offerCountText } from '../reward-texts';
import {
  BusinessContactDetails,
  getContactDetails,
  getOtherFeaturedOffers,
  getOtherOffers,
  locationTitle,
  mapImageWidth,
  otherOffersLimit,
  resizedMapAddress,
  splitOffers,
} from './offer-page-rules';
import { YarvServerHtmlDirective } from '@ui/components/server-html/yarv-server-html';
import { PageNeeds } from '@app/navigation/page-needs';
import { YarvPressableDirective } from '@ui/components/yarv-pressable/yarv-pressable';

/** A further wait after the device's own debounce, for the page to take its new size. */
export const RESIZE_SETTLE_MS = 100;

/** One partner business: its offers, contacts and description, and other businesses of the list it came from. */
@Component({
  selector: 'page-rewards-offer',
  templateUrl: './rewards-offer.html',
  styleUrl: './rewards-offer.scss',
  imports: [
    YarvPressableDirective,
    YarvServerHtmlDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    NgTemplateOutlet,
    YarvImgComponent,
    YarvTextTabberComponent,
    YarvSwipeControlComponent,
    YarvSwipeViewComponent,
    YarvSectionComponent,
    YarvListComponent,
    YarvListItemComponent,
    YarvAccordionComponent,
    YarvAccordionContentDirective,
    YarvCardComponent,
    ShowWhenOnDirective,
    OfferCategoryChipsComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RewardsOfferPage {
  /** Opened from its address without these, the page is not shown. */
  static readonly pageNeeds: PageNeeds = { signedIn: true, params: ['business'] };

  private readonly rewards = inject(RewardsProvider);
  private readonly analytics = inject(AnalyticsProvider);
  private readonly yarvDialog = inject(YarvDialogProvider);
  private readonly navCtrl = inject(YarvNavController);
  private readonly device = inject(DeviceProvider);
  /**
   * Taken from the host element's own document, so the height read in updateOtherOffersLimit
   * belongs to the window that holds this page.
   */
  private readonly window = inject(ElementRef).nativeElement.ownerDocument.defaultView as Window;

  /**
   * Angular throws when a required input is read before it is set, so the constructor must not
   * read it; the computed signals and methods read it later.
   */
  readonly business = input.required<RewardBusiness>();
  /**
   * A page opened by switchToOffer gets this list and no featured one, and switchToFeaturedOffer
   * does the reverse, so code here must accept either list as undefined.
   */
  readonly businessList = input<RewardBusiness[] | null | undefined>(undefined);
  readonly featuredBusinessList = input<FeaturedOffer[] | null | undefined>(undefined);

  readonly otherOffers = computed(() => getOtherOffers(this.businessList(), this.business()));
  readonly otherFeaturedOffers = computed(() => getOtherFeaturedOffers(this.featuredBusinessList(), this.business()));
  readonly businessOffersText = computed(() => businessOffersText(this.business()));
  /**
   * Holds both halves of one split, so businessOffers and businessFeaturedOffers share a single
   * pass over the offers for each business.
   */
  private readonly offers = computed(() => splitOffers(this.business().Offers));
  readonly businessOffers = computed(() => this.offers().plain);
  readonly businessFeaturedOffers = computed(() => this.offers().featured);
  /**
   * Writable, unlike a computed signal, so that setMapImageAddresses can replace the entries. A
   * change of business runs the computation again and discards what was set.
   */
  readonly contactDetails = linkedSignal<RewardBusiness, BusinessContactDetails[]>({
    source: this.business,
    computation: (business) => this.getContactDetails(business),
  });

  /**
   * Stands at 1 until afterFirstLayout has measured a card.
   */
  readonly otherOffersToShow = signal(1);
  readonly activeTab = signal<number | undefined>(undefined);
  readonly subscriptions: Subscription[] = [];

  /**
   * Asks for the element even where the template name sits on a component; without the read option
   * the query would give the component instance, which has no nativeElement to measure.
   */
  readonly otherOffersCards = viewChildren('otherOfferCard', { read: ElementRef });
  readonly businessSection = viewChild<ElementRef<HTMLElement>>('businessSection');
  readonly swipeControl = viewChild(YarvSwipeControlComponent);
  readonly swipeViews = viewChildren(YarvSwipeViewComponent);

  constructor() {
    // Runs once, after the next render, when the view queries can find their elements. The promise
    // is not awaited, as the hook takes no account of it.
    afterNextRender(() => void this.afterFirstLayout());
    // The array is read at destroy time, not now, so a subscription that afterFirstLayout has
    // added by then is ended too.
    inject(DestroyRef).onDestroy(() => this.subscriptions.forEach((subscription) => subscription.unsubscribe()));
  }

  /**
   * The order matters: the loader goes first, then the page is measured. If hiding the loader
   * fails, the steps below do not run, so the limit stays at 1 and the map pictures keep their
   * first addresses.
   */
  private async afterFirstLayout(): Promise<void> {
    await this.yarvDialog.hideLoader();
    // Called directly once, because the subscription below reacts only to later size changes.
    this.updateOtherOffersLimit();
    // Each new event restarts the wait: events at 0 ms and 60 ms lead to one update, at 160 ms.
    this.subscriptions.push(
      this.device.deviceOrientationSizeChanged.pipe(debounceTime(RESIZE_SETTLE_MS)).subscribe(() => this.updateOtherOffersLimit()),
    );
    const section = this.businessSection()?.nativeElement;
    if (section) this.setMapImageAddresses(section.clientWidth);
  }

  /** Once only: later size changes keep the addresses, so the pictures are not loaded again. */
  private setMapImageAddresses(columnWidth: number): void {
    const details = this.contactDetails();
    // The count covers all entries, even those without a map picture, and the one resulting width
    // serves each picture.
    const width = mapImageWidth(columnWidth, details.length);
    // Builds a new array and new entries instead of changing the old ones, since a signal compares
    // by reference and would not notify the view of a change made in place. Entries without a
    // picture address pass through as the same objects.
    this.contactDetails.set(
      details.map((entry) =>
        entry.MapLocationPlaceImageUrl
          ? { ...entry, MapLocationPlaceImageUrlResized: resizedMapAddress(entry.MapLocationPlaceImageUrl, width) }
          : entry,
      ),
    );
  }

  /**
   * Hands the page's actions over as callbacks, so the imported rules need no access to the
   * dialogs or the device. The arrow functions keep `this`, and the business name is read only
   * when an action runs, not while the entries are built.
   */
  getContactDetails(business: RewardBusiness): BusinessContactDetails[] {
    return getContactDetails(business.BusinessLocations, {
      callNumber: (number) => this.callNumber(number),
      openEmailClient: (address) => this.openEmailClient(address),
      openWebPage: (address) => this.openWebPage(address),
    });
  }

  getOtherOffers(): RewardBusiness[] {
    return this.otherOffers();
  }

  getOtherFeaturedOffers(): FeaturedOffer[] {
    return this.otherFeaturedOffers();
  }

  /**
   * The first card's height stands for the others, so it must be in the document when this runs.
   * With no card, undefined goes to otherOffersLimit in place of a height.
   */
  updateOtherOffersLimit(): void {
    const first = this.otherOffersCards()[0]?.nativeElement as HTMLElement | undefined;
    this.otherOffersToShow.set(otherOffersLimit(this.window.innerHeight, first ? first.offsetHeight : undefined));
  }

  /**
   * Passes on the list as it was received, not otherOffers(), because the new page works out its
   * own neighbours from the list and its own business.
   */
  switchToOffer(business: RewardBusiness): Promise<boolean> {
    return this.navCtrl.push('RewardsOfferPage', { business, businessList: this.businessList() });
  }

  switchToFeaturedOffer(business: RewardBusiness): Promise<boolean> {
    return this.navCtrl.push('RewardsOfferPage', { business, featuredBusinessList: this.featuredBusinessList() });
  }

  /**
   * Resolves once the question is on screen, not when the user has answered or the call has begun.
   */
  async callNumber(phoneNumber: string): Promise<void> {
    const alert = await this.yarvDialog.createYarvAlert('Call', `Would you like to call ${this.business().BusinessName}?`, [
      { text: 'Cancel', solid: false },
      {
        text: 'Start Call',
        solid: true,
        // The event is sent without waiting, so slow tracking does not hold up the call. The
        // call's own result is returned to the dialog.
        action: () => {
          void this.analytics.trackEvent(ANALYTICS_ACTIONS.contactedAdviserCall);
          return this.device.callNumber(phoneNumber);
        },
      },
    ]);
    await alert.present();
  }

  /**
   * Follows the same path as callNumber: ask first, then track and open the mail from the button's
   * action.
   */
  async openEmailClient(emailAddress: string): Promise<void> {
    const alert = await this.yarvDialog.createYarvAlert('Email', `Would you like to email ${this.business().BusinessName}?`, [
      { text: 'Cancel', solid: false },
      {
        text: 'Email',
        solid: true,
        action: () => {
          void this.analytics.trackEvent(ANALYTICS_ACTIONS.contactedAdviserEmail);
          return this.device.sendEmail(emailAddress);
        },
      },
    ]);
    await alert.present();
  }

  /**
   * Opens at once, with no question and no tracking. A missing or empty address gives undefined
   * instead of a promise, so a caller must not chain on the result unchecked.
   */
  openWebPage(address: string | null | undefined): Promise<void> | undefined {
    if (!address) return undefined;
    return this.device.openUrl(address, '_blank');
  }

  getOfferCount(business: RewardBusiness): string {
    return offerCountText(business);
  }

  getBusinessOfferCategories(business: RewardBusiness): OfferCategory[] {
    return this.rewards.GetBusinessOfferCategories(business);
  }

  locationTitle(details: BusinessContactDetails): string {
    return locationTitle(details);
  }

  /**
   * Index 0 is a real tab, so test activeTab against undefined and not for truthiness.
   */
  setActiveTab(index: number): void {
    this.activeTab.set(index);
  }

  hasTabletDimensions(): boolean {
    return this.device.hasTabletDimensions();
  }
}
