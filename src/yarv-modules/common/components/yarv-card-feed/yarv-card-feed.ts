/*
 * Turns a layout name and a minimum card width into the layout for the cards and a CSS column
 * template. The layout is computed from the input and a signal with the last known tablet answer,
 * so cards bound to it follow both. An effect subscribes to the device's size changes while the
 * layout is adaptive, and drops the subscription when it no longer is.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, effect, inject, input, signal, untracked } from '@angular/core';
import { Subscription } from 'rxjs';
import { DeviceProvider } from '@providers/device/device-provider';
import { feedCardLayout, feedGridColumns, FeedCardsLayout } from './feed-cards-layout';

export const DEFAULT_CARDS_MIN_WIDTH = '300px';

/** Lays its cards out in as many columns as fit, and tells them which layout to take. */
@Component({
  selector: 'yarv-card-feed',
  template: '<ng-content />',
  styleUrl: './yarv-card-feed.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.grid-template-columns]': 'gridColumns()' },
})
export class YarvCardFeedComponent {
  private readonly device = inject(DeviceProvider);

  /* eslint-disable @angular-eslint/no-input-rename -- the attribute names screens write */
  readonly feedCardsLayout = input<string | null | undefined>(undefined, { alias: 'feed-cards-layout' });
  readonly cardsMinWidth = input(DEFAULT_CARDS_MIN_WIDTH, {
    alias: 'cards-min-width',
    // An empty width would make the minmax() in the column template invalid, so it becomes 300px
    // just as null and undefined do.
    transform: (value: string | null | undefined) => value || DEFAULT_CARDS_MIN_WIDTH,
  });
  /* eslint-enable @angular-eslint/no-input-rename */

  private readonly tabletDimensions = signal(this.device.hasTabletDimensions());

  /** Screens bind every card's `cardLayout` to this. */
  readonly feedActiveCardLayout = computed(() => feedCardLayout(this.feedCardsLayout(), this.tabletDimensions()));
  readonly gridColumns = computed(() => feedGridColumns(this.cardsMinWidth()));

  private sizeChanges?: Subscription;

  constructor() {
    // Only an adaptive feed follows the window.
    effect(() => {
      const adaptive = this.feedCardsLayout() === FeedCardsLayout.Adaptive;
      // Untracked, so that the layout input stays the effect's one dependency.
      untracked(() => (adaptive ? this.followWindow() : this.stopFollowingWindow()));
    });
    inject(DestroyRef).onDestroy(() => this.stopFollowingWindow());
  }

  private followWindow(): void {
    // Asked again on each start, as the width may have changed while the feed was not subscribed.
    this.tabletDimensions.set(this.device.hasTabletDimensions());
    this.sizeChanges ??= this.device.deviceOrientationSizeChanged.subscribe(() =>
      this.tabletDimensions.set(this.device.hasTabletDimensions()),
    );
  }

  private stopFollowingWindow(): void {
    this.sizeChanges?.unsubscribe();
    // Cleared so that a later followWindow subscribes again; `??=` would otherwise keep the closed
    // subscription.
    this.sizeChanges = undefined;
  }
}
