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
import { RewardCardDetails } from '@providers/api/records/rewards-records';
import { DeviceProvider } from '@providers/device/device-provider';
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
    // The first sizes come from the browser's own size report after layout, so that building the card never
    // forces a layout of the whole page; without one, from a read after the first render.
    const firstLayout =
      typeof ResizeObserver === 'function' ? new ResizeObserver(() => this.calculateFontSize() && firstLayout?.disconnect()) : undefined;
    inject(DestroyRef).onDestroy(() => {
      sizeChanges.unsubscribe();
      firstLayout?.disconnect();
    });
    afterNextRender(() => (firstLayout ? firstLayout.observe(this.host) : this.calculateFontSize()));
  }

  formatMembershipNumber(membershipNumber: string | null | undefined): string {
    return formatMembershipNumber(membershipNumber);
  }

  /** A card that is not laid out keeps its sizes; true when it had a width. */
  calculateFontSize(): boolean {
    const sizes = cardFontSizes(this.host.clientWidth);
    if (!sizes) return false;
    this.cardNumberFontSize.set(sizes.cardNumberFontSize);
    this.cardHolderFontSize.set(sizes.cardHolderFontSize);
    return true;
  }
}
