/** The card is drawn for a width of 350 px, at which the number is 17 px and the name 15 px high. */
export const CARD_DESIGN_WIDTH_PX = 350;
export const cardNumberFontSizeRatio = 17 / CARD_DESIGN_WIDTH_PX;
export const cardHolderFontSizeRatio = 15 / CARD_DESIGN_WIDTH_PX;

/** The membership number in groups of four characters from its start: "1234 5678 90". */
export function formatMembershipNumber(membershipNumber: string | null | undefined): string {
  if (!membershipNumber) return '';
  return (String(membershipNumber).match(/.{1,4}/gsu) ?? []).join(' ');
}

/** Both font sizes for a card of that width; none for a card that is not laid out. */
export function cardFontSizes(width: number): { cardNumberFontSize: string; cardHolderFontSize: string } | undefined {
  if (!(width > 0)) return undefined;
  return {
    cardNumberFontSize: `${Math.round(width * cardNumberFontSizeRatio)}px`,
    cardHolderFontSize: `${Math.round(width * cardHolderFontSizeRatio)}px`,
  };
}

/** "First Last"; an absent part shows as empty, so the blank always stands. */
export function cardHolderName(firstName: string | null | undefined, lastName: string | null | undefined): string {
  return `${firstName ?? ''} ${lastName ?? ''}`;
}
