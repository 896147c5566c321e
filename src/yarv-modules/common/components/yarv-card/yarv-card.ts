import { booleanAttribute, ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { YarvImgComponent } from '@ui/components/yarv-img/yarv-img';
import { CardLayout, effectiveCardLayout, getCardImageRatio } from './card-layout';

/** A picture and the projected content, the picture on top or on the left. */
@Component({
  selector: 'yarv-card',
  templateUrl: './yarv-card.html',
  styleUrl: './yarv-card.scss',
  imports: [YarvImgComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.layout-vertical]': 'layout() === "vertical"',
    '[class.layout-horizontal]': 'layout() === "horizontal"',
    '[class.overlay-content]': 'overlayContent()',
  },
})
export class YarvCardComponent {
  /* eslint-disable @angular-eslint/no-input-rename -- the names screens write */
  /** Bound as `[cardLayout]`; `card-layout` is the same input written as an attribute. */
  readonly cardLayout = input<string | null | undefined>(undefined);
  readonly cardLayoutAttribute = input<string | null | undefined>(undefined, { alias: 'card-layout' });
  readonly HeaderImage = input<string | null | undefined>(undefined);
  readonly ThumbnailImage = input<string | null | undefined>(undefined);
  readonly overlayContent = input(false, { alias: 'overlay-content', transform: booleanAttribute });
  /* eslint-enable @angular-eslint/no-input-rename */

  readonly layout = computed(() => effectiveCardLayout(this.cardLayout() ?? this.cardLayoutAttribute()));
  readonly cardImageSrc = computed(() => (this.layout() === CardLayout.Vertical ? this.HeaderImage() : this.ThumbnailImage()));
  readonly cardImageRatio = computed(() => getCardImageRatio(this.layout()));
}
