import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import { Country } from '@providers/api/records/geography-records';
import {
  CategoryOption,
  FeaturedOffer,
  FeaturedRewards,
  RewardCardDetails,
  RewardsCategories,
} from '@providers/api/records/rewards-records';
import { RewardsProvider } from '@providers/api/rewards-provider';
import { requireUserIdentity } from '@providers/api/user-identity-source';
import { AuthProvider } from '@providers/auth/auth-provider';
import { DeviceProvider } from '@providers/device/device-provider';
import { YarvDialogProvider } from '@providers/dialog/yarv-dialog-provider';
import { NativeClipboard } from '@providers/native/native-clipboard';
import { ShowWhenOnDirective } from '@ui/components/show-when-on/show-when-on';
import { provideSwipePageView, SwipePageView } from '@ui/components/swipe-page-view/swipe-page-view';
import { YarvButtonComponent } from '@ui/components/yarv-button/yarv-button';
import { YarvCardComponent } from '@ui/components/yarv-card/yarv-card';
import { YarvSelectComponent } from '@ui/components/yarv-forms/yarv-select/yarv-select';
import { YarvImgComponent } from '@ui/components/yarv-img/yarv-img';
import { YarvScrollComponent } from '@ui/components/yarv-scroll/yarv-scroll';
import { laterParts } from '@ui/rendering/later-parts';
import { RewardsCardComponent } from '../rewards-card/rewards-card';
import { RewardsCategoryComponent } from '../rewards-category/rewards-category';
import { categoriesPlaceholderText } from './categories-placeholder';
import { YarvPressableDirective } from '@ui/components/yarv-pressable/yarv-pressable';

/** How many featured offers the tab shows itself; the featured list shows them all. */
export const FEATURED_SHOWN = 10;
export const CARD_NUMBER_COPIED = 'Tovra number copied to clipboard';

/** The rewards tab: the Tovra card, the country's offer categories and the featured offers. */
@Component({
  selector: 'page-rewards',
  templateUrl: './rewards.html',
  styleUrl: './rewards.scss',
  imports: [
    YarvPressableDirective,
    YarvScrollComponent,
    YarvSelectComponent,
    YarvImgComponent,
    YarvButtonComponent,
    YarvCardComponent,
    ShowWhenOnDirective,
    RewardsCardComponent,
    RewardsCategoryComponent,
  ],
  providers: [provideSwipePageView(() => RewardsPage)],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RewardsPage extends SwipePageView {
  private readonly device = inject(DeviceProvider);
  private readonly navCtrl = inject(YarvNavController);
  private readonly auth = inject(AuthProvider);
  private readonly yarvDialog = inject(YarvDialogProvider);
  private readonly rewards = inject(RewardsProvider);
  private readonly toasts = inject(ToastController);
  private readonly clipboard = inject(NativeClipboard);

  readonly rewardsCategories = input<RewardsCategories | null | undefined>(undefined);
  readonly featuredRewards = input<FeaturedRewards | null | undefined>(undefined);
  readonly cardDetails = input<RewardCardDetails | null | undefined>(undefined);
  readonly countryList = input<Country[] | null | undefined>(undefined);
  readonly userCountry = input<string | null | undefined>(undefined);
  /** Built off screen, the categories and then the featured offers each come a turn after the card. */
  protected readonly laterParts = laterParts(2);

  /** The last record given or loaded; a missing one leaves it. */
  private readonly categoriesRecord = linkedSignal<RewardsCategories | null | undefined, RewardsCategories | undefined>({
    source: this.rewardsCategories,
    computation: (given, previous) => given ?? previous?.value,
  });
  readonly rewardsCategoryOptions = computed(() => this.categoriesRecord()?.CategoryOptions ?? []);
  readonly showCategories = computed(() => this.rewardsCategoryOptions().some((option) => option.HasOffers === true));

  private readonly featuredRecord = linkedSignal<FeaturedRewards | null | undefined, FeaturedRewards | undefined>({
    source: this.featuredRewards,
    computation: (given, previous) => given ?? previous?.value,
  });
  readonly featuredOffers = computed(() => this.featuredRecord()?.FeaturedOffers ?? []);
  readonly shownFeaturedOffers = computed(() => this.featuredOffers().slice(0, FEATURED_SHOWN));

  /** The country the client chose; the top-level page's until then. */
  readonly selectedCountry = linkedSignal<string | null | undefined>(() => this.userCountry());

  constructor() {
    super(true);
  }

  /** Loads the categories of the chosen country, also when it is the one already chosen. */
  async updateCategories(countryId: string | null | undefined): Promise<void> {
    this.selectedCountry.set(countryId);
    await this.yarvDialog.showLoader();
    const { clientID } = await requireUserIdentity(this.auth);
    const categories = await this.rewards.GetRewardsCategoryList(clientID, this.selectedCountry());
    if (categories) this.categoriesRecord.set(categories);
    await this.yarvDialog.hideLoader();
  }

  /** Opens the businesses of a category, or of all categories for null; a category without offers does nothing. */
  async goToOffersList(category: CategoryOption | null): Promise<boolean> {
    if (category && category.HasOffers !== true) return false;
    const categoryId = category ? category.CategoryId : null;
    const selectedCategoryName = category ? category.CategoryName : null;
    return this.navCtrl.pushAfterLoading(
      'RewardsOffersListPage',
      async () => {
        const { clientID } = await requireUserIdentity(this.auth);
        const reply = await this.rewards.GetClientRewardsByCategory(clientID, this.selectedCountry(), categoryId);
        return { selectedCategoryName, rewardBusiness: reply?.RewardBusinesses };
      },
      this.yarvDialog,
    );
  }

  goToFeaturedList(): Promise<boolean> {
    return this.navCtrl.push('RewardsFeaturedListPage', {
      selectedCategoryId: null,
      categories: this.rewardsCategoryOptions(),
      featuredOffers: this.featuredOffers(),
    });
  }

  goToFeaturedOffer(offer: FeaturedOffer): Promise<boolean> {
    return this.navCtrl.push('RewardsOfferPage', { business: offer.RewardBusiness, featuredBusinessList: this.featuredOffers() });
  }

  getCategoriesPlaceholderText(): string {
    return categoriesPlaceholderText(this.selectedCountry(), this.countryList());
  }

  /** A drag that starts on a sideways-scrolling area scrolls that area, not the tabs. */
  touchstart(event: Event): void {
    event.stopPropagation();
  }

  openCardOptions(): void {
    this.copyToClipboard();
  }

  /** Copies the number as received and says so at once; the write's outcome is not awaited. */
  copyToClipboard(): void {
    const details = this.cardDetails();
    if (!details) return;
    // A refused write must not reach the global error handler: the toast shows either way.
    this.clipboard.writeText(details.MembershipNumber ?? '').catch(() => undefined);
    void this.toasts
      .create({ message: CARD_NUMBER_COPIED, duration: 3000, position: 'top', cssClass: 'yarv-toast' })
      .then((toast) => toast.present());
  }

  buttonColour(): string {
    return this.device.hasTabletDimensions() ? '#141d3c' : '#009ee3';
  }

  buttonStyle(): 'solid' | 'outline' {
    return this.device.hasTabletDimensions() ? 'solid' : 'outline';
  }
}
