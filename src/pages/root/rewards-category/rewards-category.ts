import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { CategoryOption } from '@providers/api/records/rewards-records';

/** One offer category as a picture tile; a category without offers is drawn faded. */
@Component({
  selector: 'rewards-category',
  templateUrl: './rewards-category.html',
  styleUrl: './rewards-category.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.disabled]': 'disabled()',
    '[style.background-image]': 'backgroundImage()',
  },
})
export class RewardsCategoryComponent {
  readonly category = input<CategoryOption | null | undefined>(undefined);

  readonly imageSrc = computed(() => this.category()?.ImageBase64 ?? undefined);
  readonly icon = computed(() => this.category()?.Icon ?? '');
  readonly name = computed(() => this.category()?.CategoryName ?? '');
  readonly hasOffers = computed(() => this.category()?.HasOffers === true);
  readonly disabled = computed(() => !this.hasOffers());
  /** Quoted, so that the address cannot end the CSS value early. */
  readonly backgroundImage = computed(() => {
    const src = this.imageSrc();
    return src ? `url(${JSON.stringify(src)})` : null;
  });
}
