/*
 * Lists partner businesses, narrows them by name and opens the chosen one. The list handed over
 * stays the source for each search, and a separate writable signal holds what is on screen. A
 * search therefore replaces only the visible entries, and opening a business still passes the
 * complete list to the next page.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import { RewardBusiness } from '@providers/api/records/rewards-records';
import { DeviceProvider } from '@providers/device/device-provider';
import { ShowWhenOnDirective } from '@ui/components/show-when-on/show-when-on';
import { YarvCardComponent } from '@ui/components/yarv-card/yarv-card';
import { YarvCardFeedComponent } from '@ui/components/yarv-card-feed/yarv-card-feed';
import { YarvSearchbarComponent } from '@ui/components/yarv-forms/yarv-searchbar/yarv-searchbar';
import { YarvPlaceholderComponent } from '@ui/components/yarv-placeholder/yarv-placeholder';
import { YarvScrollComponent } from '@ui/components/yarv-scroll/yarv-scroll';
import { OfferCategoryChipsComponent } from '../offer-category-chips/offer-category-chips';
import { hasFeaturedOffers, offerCountLine, searchByName } from '../reward-texts';
import { PageNeeds } from '@app/navigation/page-needs';
import { YarvPressableDirective } from '@ui/components/yarv-pressable/yarv-pressable';

/** The search bar's placeholder for a category, or for all of them. */
export function getSearchbarPlaceholderText(categoryName: string | null | undefined): string {
  // Only null and undefined fall back to all categories; "Dining" gives "Search in Dining".
  return `Search in ${categoryName ?? 'All Categories'}`;
}

/** The partner businesses of one category, or of all, to search and open. */
@Component({
  selector: 'page-rewards-offers-list',
  templateUrl: './rewards-offers-list.html',
  styleUrls: ['../rewards-list-page.scss', './rewards-offers-list.scss'],
  imports: [
    YarvPressableDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    YarvSearchbarComponent,
    YarvScrollComponent,
    YarvCardFeedComponent,
    YarvCardComponent,
    YarvPlaceholderComponent,
    ShowWhenOnDirective,
    OfferCategoryChipsComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RewardsOffersListPage {
  /** Opened from its address without these, the page is not shown. */
  static readonly pageNeeds: PageNeeds = { signedIn: true, params: ['rewardBusiness'] };

  private readonly navCtrl = inject(YarvNavController);
  private readonly device = inject(DeviceProvider);

  readonly selectedCategoryName = input<string | null | undefined>(undefined);
  readonly rewardBusiness = input<RewardBusiness[] | null | undefined>(undefined);

  /** The list handed over, never re-sorted or changed. */
  readonly rewardBusinesses = computed<readonly RewardBusiness[]>(() => this.rewardBusiness() ?? []);
  /** A copy of the whole list until the first search. */
  readonly itemsShown = linkedSignal<readonly RewardBusiness[], RewardBusiness[]>({
    source: this.rewardBusinesses,
    // Runs again when another list is handed over, which replaces the results of an earlier
    // search. The spread gives the screen its own array, so a change to it cannot reach the
    // source.
    computation: (list) => [...list],
  });
  readonly searchPlaceholder = computed(() => getSearchbarPlaceholderText(this.selectedCategoryName()));

  /**
   * Searches the full list each time, not the entries on screen, so shortening the text from
   * "golf" to "g" can bring businesses back. The optional chaining lets an empty entry in the list
   * yield undefined instead of throwing.
   */
  onSearchInput(text: string): void {
    this.itemsShown.set(searchByName(this.rewardBusinesses(), text, (business) => business?.BusinessName));
  }

  /** Opens a business with the whole list handed over, not the filtered one. */
  viewOffers(business: RewardBusiness): Promise<boolean> {
    // Passes the input itself, so the next page gets the same array; null or undefined becomes an
    // empty list.
    return this.navCtrl.push('RewardsOfferPage', { business, businessList: this.rewardBusiness() ?? [] });
  }

  /**
   * A template reaches only members of its class, so this and the methods below make the imported
   * functions and the device's answer available to it.
   */
  getSearchbarPlaceholderText(categoryName: string | null | undefined): string {
    return getSearchbarPlaceholderText(categoryName);
  }

  hasFeaturedOffers(business: RewardBusiness): boolean {
    return hasFeaturedOffers(business);
  }

  offerCountLine(business: RewardBusiness): string {
    return offerCountLine(business);
  }

  hasTabletDimensions(): boolean {
    return this.device.hasTabletDimensions();
  }
}
