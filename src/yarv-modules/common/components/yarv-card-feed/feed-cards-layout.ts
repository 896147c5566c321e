import { CardLayout } from '@ui/components/yarv-card/card-layout';

export enum FeedCardsLayout {
  Vertical = 'vertical',
  Horizontal = 'horizontal',
  /** Vertical on tablet widths, horizontal below. */
  Adaptive = 'adaptive',
}

/** The layout a feed's cards take; none leaves the cards to their own default. */
export function feedCardLayout(feedLayout: string | null | undefined, hasTabletDimensions: boolean): CardLayout | undefined {
  switch (feedLayout) {
    case FeedCardsLayout.Adaptive:
      return hasTabletDimensions ? CardLayout.Vertical : CardLayout.Horizontal;
    case FeedCardsLayout.Vertical:
      return CardLayout.Vertical;
    case FeedCardsLayout.Horizontal:
      return CardLayout.Horizontal;
    default:
      return undefined;
  }
}

export function feedGridColumns(cardsMinWidth: string): string {
  return `repeat(auto-fill, minmax(${cardsMinWidth}, 1fr))`;
}
