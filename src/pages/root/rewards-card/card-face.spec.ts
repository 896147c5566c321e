/*
 * Checks the pure card helpers with tables of inputs and results: grouping the number, scaling the
 * fonts and joining the name, including absent values.
 */
import { cardFontSizes, cardHolderName, formatMembershipNumber } from './card-face';

describe('card face', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['123', '123'],
    ['12345678', '1234 5678'],
    ['1234567890', '1234 5678 90'],
    ['TY00123456789012', 'TY00 1234 5678 9012'],
  ])('groups %j as %j', (number, shown) => {
    expect(formatMembershipNumber(number)).toBe(shown);
  });

  // Sizes scale linearly from 350 px and are then rounded: at 280 px the number is 17 × 280 / 350
  // = 13.6, so 14px, and the name exactly 12px.
  it.each([
    [350, '17px', '15px'],
    [300, '15px', '13px'],
    [280, '14px', '12px'],
    // 175 × 15 / 350 = 7.5: halves go up.
    [175, '9px', '8px'],
  ])('a card %i px wide prints the number at %s and the name at %s', (width, numberSize, holderSize) => {
    expect(cardFontSizes(width)).toEqual({ cardNumberFontSize: numberSize, cardHolderFontSize: holderSize });
  });

  it('has no sizes for a card that is not laid out', () => {
    expect(cardFontSizes(0)).toBeUndefined();
  });

  it.each([
    ['Amelia', 'Hartley', 'Amelia Hartley'],
    ['Amelia', null, 'Amelia '],
    [undefined, undefined, ' '],
  ])('holder %j %j reads %j', (first, last, shown) => {
    expect(cardHolderName(first, last)).toBe(shown);
  });
});
