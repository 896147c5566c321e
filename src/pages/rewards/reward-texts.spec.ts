/*
 * Checks the count texts, the featured mark, the category chips and the name search as plain
 * functions, without Angular. Tables of cases cover the edges: absent lists, odd flag values,
 * blank search texts and names that are not strings.
 */
import { RewardOffer } from '@providers/api/records/rewards-records';
import { businessOffersText, categoryChips, hasFeaturedOffers, offerCountLine, offerCountText, searchByName } from './reward-texts';

const offers = (count: number): RewardOffer[] =>
  Array.from({ length: count }, () => ({ IsFeatured: 0, CategoryName: 'Dining', CategoryIcon: 'fa-d', Description: null }));

describe('reward texts', () => {
  // The three texts differ in two ways: zero is singular in the list line alone, and the card
  // writes "available" in lower case.
  it.each([
    [null, '0 Offer Available', '0 Offers Available', '0 Offers available'],
    [0, '0 Offer Available', '0 Offers Available', '0 Offers available'],
    [1, '1 Offer Available', '1 Offer Available', '1 Offer available'],
    [3, '3 Offers Available', '3 Offers Available', '3 Offers available'],
  ])('%s offers: list line %j, page header %j, other-offer card %j', (count, listLine, header, card) => {
    const business = { Offers: count === null ? null : offers(count) };
    expect(offerCountLine(business)).toBe(listLine);
    expect(businessOffersText(business)).toBe(header);
    expect(offerCountText(business)).toBe(card);
  });

  // One flag that is true or a non-zero number is enough, so 0 beside 1 still counts as featured.
  it.each<[string, unknown[], boolean]>([
    ['a 1', [0, 1], true],
    ['true', [true], true],
    ['a 2', [2], true],
    ['only 0 and false', [0, false], false],
    ['an absent flag', [undefined], false],
    ['null', [null], false],
    ['no offers', [], false],
  ])('featured mark with %s', (_name, flags, featured) => {
    // The cast lets through flags the record type does not allow, such as true or undefined.
    const list = flags.map((IsFeatured) => ({ IsFeatured }) as unknown as RewardOffer);
    expect(hasFeaturedOffers({ Offers: list })).toBe(featured);
  });

  it('names the chips of one or two categories and shows icons alone for more', () => {
    expect(
      categoryChips([
        { name: 'Health & Wellness', icon: 'fa-spa' },
        { name: 'Dining', icon: 'fa-d' },
      ]),
    ).toEqual([
      { icon: 'fa-spa', firstWord: 'Health', rest: '& Wellness' },
      { icon: 'fa-d', firstWord: 'Dining', rest: '' },
    ]);
    // Three categories pass the limit of two, so the name keys are missing altogether, not empty.
    expect(
      categoryChips([
        { name: 'A b', icon: 'i1' },
        { name: 'C', icon: 'i2' },
        { name: 'D', icon: 'i3' },
      ]),
    ).toEqual([{ icon: 'i1' }, { icon: 'i2' }, { icon: 'i3' }]);
    // A null name is read as an empty one and still gets both name parts.
    expect(categoryChips([{ name: null as unknown as string, icon: 'i1' }])).toEqual([{ icon: 'i1', firstWord: '', rest: '' }]);
  });

  describe('searchByName', () => {
    const list = [{ name: 'Harbour Lights' }, { name: 'Saffron Table' }, { name: null }, { name: 42 }, { name: 'harbourside' }];
    const search = (text: string) => searchByName(list, text, (entry) => entry.name).map((entry) => entry.name);

    // The text is not trimmed: " lights" matches inside "Harbour Lights", but " harbour" finds
    // nothing because no name has a blank before it. A null name is skipped, so "null" does not
    // match it, while 42 is compared as "42".
    it.each<[string, unknown[]]>([
      ['', ['Harbour Lights', 'Saffron Table', null, 42, 'harbourside']],
      ['   ', ['Harbour Lights', 'Saffron Table', null, 42, 'harbourside']],
      ['HARBOUR', ['Harbour Lights', 'harbourside']],
      [' lights', ['Harbour Lights']],
      [' harbour', []],
      ['null', []],
      ['4', [42]],
    ])('%j finds %j', (text, names) => {
      expect(search(text)).toEqual(names);
    });

    it('gives a fresh copy for a blank text and never touches the list', () => {
      const before = [...list];
      const shown = searchByName(list, ' ', (entry) => entry.name);
      expect(shown).not.toBe(list);
      searchByName(list, 'table', (entry) => entry.name);
      expect(list).toEqual(before);
    });
  });
});
