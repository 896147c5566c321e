/*
 * Turns the given business's offers into category chips: the rewards provider picks the
 * categories, `categoryChips` shapes them, and the computed signal follows the input.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { RewardBusiness } from '@providers/api/records/rewards-records';
import { RewardsProvider } from '@providers/api/rewards-provider';
import { categoryChips } from '../reward-texts';

/** The categories of a business's offers as chips on one line. */
@Component({
  selector: 'offer-category-chips',
  templateUrl: './offer-category-chips.html',
  styleUrl: './offer-category-chips.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfferCategoryChipsComponent {
  private readonly rewards = inject(RewardsProvider);

  readonly business = input<Pick<RewardBusiness, 'Offers'> | null | undefined>(undefined);

  readonly chips = computed(() => {
    // Without a business the provider is not asked and the chip list is empty.
    const business = this.business();
    return business ? categoryChips(this.rewards.GetBusinessOfferCategories(business)) : [];
  });
}
