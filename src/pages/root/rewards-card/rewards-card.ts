import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { RewardCardDetails } from '../../../providers/api/records/rewards-records';
import { DeviceProvider } from '../../../providers/device/device-provider';
import { cardFontSizes, cardHolderName, formatMembershipNumber } from './card-face';

/** The client's Tovra card: the number and the holder printed on the card picture, scaled with its width. */
@Component({
  selector: 'rewards-card',
  templateUrl: './rewards-card.html',
  styleUrl: './rewards-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RewardsCardComponent {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  readonly cardDetails = input<RewardCardDetails | null | undefined>(undefined);

  readonly cardNumberFontSize = signal<string | undefined>(undefined);
  readonly cardHolderFontSize = signal<string | undefined>(undefined);

  readonly membershipNumber = computed(() => formatMembershipNumber(this.cardDetails()?.MembershipNumber));
  readonly holderName = computed(() => cardHolderName(this.cardDetails()?.FirstName, this.cardDetails()?.LastName));

  constructor() {
    const sizeChanges = inject(DeviceProvider).deviceOrientationSizeChanged.subscribe(() => this.calculateFontSize());
    inject(DestroyRef).onDestroy(() => sizeChanges.unsubscribe());
    afterNextRender(() => this.calculateFontSize());
  }

  formatMembershipNumber(membershipNumber: string | null | undefined): string {
    return formatMembershipNumber(membershipNumber);
  }

  /** A card that is not laid out keeps its sizes. */
  calculateFontSize(): void {
    const sizes = cardFontSizes(this.host.clientWidth);
    if (!sizes) return;
    this.cardNumberFontSize.set(sizes.cardNumberFontSize);
    this.cardHolderFontSize.set(sizes.cardHolderFontSize);
  }
}
