export enum CardLayout {
  /** Picture on top. */
  Vertical = 'vertical',
  /** Picture on the left. */
  Horizontal = 'horizontal',
}

export interface CardImageRatio {
  width: number;
  height: number;
}

const RATIOS: Record<CardLayout, CardImageRatio> = {
  [CardLayout.Vertical]: { width: 6, height: 4 },
  [CardLayout.Horizontal]: { width: 1, height: 1 },
};

/** "horizontal" keeps the picture on the left; anything else, none included, puts it on top. */
export function effectiveCardLayout(value: string | null | undefined): CardLayout {
  return value === CardLayout.Horizontal ? CardLayout.Horizontal : CardLayout.Vertical;
}

export function getCardImageRatio(layout: CardLayout): CardImageRatio {
  return RATIOS[layout];
}
