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
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Subscription } from 'rxjs';
import { debounceTime } from 'rxjs/operators';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import { FeaturedOffer, RewardBusiness } from '@providers/api/records/rewards-records';
import { DeviceProvider } from '@providers/device/device-provider';
import { ShowWhenOnDirective } from '@ui/components/show-when-on/show-when-on';
import { YarvCardComponent } from '@ui/components/yarv-card/yarv-card';
import { YarvCardFeedComponent } from '@ui/components/yarv-card-feed/yarv-card-feed';
import { YarvSearchbarComponent } from '@ui/components/yarv-forms/yarv-searchbar/yarv-searchbar';
import { YarvPlaceholderComponent } from '@ui/components/yarv-placeholder/yarv-placeholder';
import { YarvScrollComponent } from '@ui/components/yarv-scroll/yarv-scroll';
import { searchByName } from '../reward-texts';
import { PageNeeds } from '@app/navigation/page-needs';
import { YarvPressableDirective } from '@ui/components/yarv-pressable/yarv-pressable';

/** The narrowest card content that still has room for the category name. */
export const CATEGORY_NAME_MIN_WIDTH_PX = 260;
/** A further wait after the device's own debounce, for the cards to take their new size. */
export const RESIZE_SETTLE_MS = 100;

/** Every featured offer of the chosen country, to search and open. */
@Component({
  selector: 'page-rewards-featured-list',
  templateUrl: './rewards-featured-list.html',
  styleUrls: ['../rewards-list-page.scss', './rewards-featured-list.scss'],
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
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RewardsFeaturedListPage implements OnInit {
  /** Opened from its address without these, the page is not shown. */
  static readonly pageNeeds: PageNeeds = { signedIn: true, params: ['featuredOffers'] };

  private readonly navCtrl = inject(YarvNavController);
  private readonly device = inject(DeviceProvider);
  private readonly destroyRef = inject(DestroyRef);

  readonly featuredOffers = input<FeaturedOffer[] | null | undefined>(undefined);

  /** The list handed over, never re-sorted or changed. */
  readonly offers = computed<readonly FeaturedOffer[]>(() => this.featuredOffers() ?? []);
  readonly itemsShown = linkedSignal<readonly FeaturedOffer[], FeaturedOffer[]>({
    source: this.offers,
    computation: (list) => [...list],
  });
  readonly showCategoryName = signal(true);
  readonly cardContent = viewChild<ElementRef<HTMLElement>>('cardContent');

  private sizeChanges?: Subscription;

  constructor() {
    afterNextRender(() => this.updateCategoryNameVisibility());
    this.destroyRef.onDestroy(() => this.sizeChanges?.unsubscribe());
  }

  ngOnInit(): void {
    this.sizeChanges = this.device.deviceOrientationSizeChanged
      .pipe(debounceTime(RESIZE_SETTLE_MS))
      .subscribe(() => this.updateCategoryNameVisibility());
  }

  onSearchInput(text: string): void {
    this.itemsShown.set(searchByName(this.offers(), text, (offer) => offer?.RewardBusiness?.BusinessName));
  }

  /** Opens the offer's business with the whole featured list, not the filtered one. */
  viewOffers(business: RewardBusiness): Promise<boolean> {
    return this.navCtrl.push('RewardsOfferPage', { business, featuredBusinessList: this.featuredOffers() ?? [] });
  }

  /** The first card's room decides for every card; with no card on screen the flag stays. */
  updateCategoryNameVisibility(): void {
    const content = this.cardContent()?.nativeElement;
    if (!content) return;
    this.showCategoryName.set(content.clientWidth >= CATEGORY_NAME_MIN_WIDTH_PX);
  }

  hasTabletDimensions(): boolean {
    return this.device.hasTabletDimensions();
  }
}
