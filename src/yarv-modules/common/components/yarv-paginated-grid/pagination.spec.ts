/*
 * Checks the paging arithmetic with tables of inputs and results, then the pipe that cuts a page
 * out of a list. The page size is normalised first in each calculation that takes one, so odd
 * sizes turn up in several tables.
 */
import { PaginatePipe } from './paginate-pipe';
import { clampPage, itemRangeText, pageCount, pageLabels, pageStripOffset, wholePageSize } from './pagination';

describe('pagination arithmetic', () => {
  it.each([
    // rows per page as given, as used
    [10, 10],
    [1, 1],
    [0, 1],
    [-5, 1],
    [2.5, 2],
    [0.4, 1],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
    [undefined, 1],
  ])('rows per page %s works as %i', (given, used) => {
    expect(wholePageSize(given)).toBe(used);
  });

  // The last row shows the size being floored before the division: 2.5 becomes 2, and 7 / 2 = 3.5
  // rounds up to 4 pages.
  it.each([
    // length, rows per page, pages
    [0, 10, 0],
    [1, 10, 1],
    [10, 10, 1],
    [11, 10, 2],
    [20, 10, 2],
    [21, 10, 3],
    [25, 10, 3],
    [3, 1, 3],
    [3, 0, 3],
    [3, -4, 3],
    [7, 2.5, 4],
  ])('%i records at %s per page make %i pages', (length, size, pages) => {
    expect(pageCount(length, size)).toBe(pages);
    expect(pageLabels(pageCount(length, size))).toHaveLength(pages);
  });

  // With no pages the upper limit is -1, and the outer maximum lifts the result back to 0.
  it.each([
    // page index, pages, page shown
    [0, 3, 0],
    [2, 3, 2],
    [7, 3, 2],
    [-1, 3, 0],
    [0, 0, 0],
    [4, 0, 0],
    [1.7, 3, 1],
  ])('page %s of %i pages goes to page %i', (index, pages, shown) => {
    expect(clampPage(index, pages)).toBe(shown);
  });

  // For page 1 at 2.5 per page the size is 2, so positions 2 to 4 (end excluded) read as "3 - 4".
  it.each([
    // page index, rows per page, length, range
    [0, 10, 25, '1 - 10'],
    [2, 10, 25, '21 - 25'],
    [0, 10, 10, '1 - 10'],
    [1, 10, 11, '11 - 11'],
    [0, 10, 0, '0 - 0'],
    [0, 0, 3, '1 - 1'],
    [1, 2.5, 5, '3 - 4'],
  ])('page %i at %s per page of %i records shows %s', (page, size, length, range) => {
    expect(itemRangeText(page, size, length)).toBe(range);
  });

  it('slides the page-number strip to keep the current page in the middle of five', () => {
    // Turns the offset back into the first visible label: page index 4 of 10 gives -82, and 1 + 82
    // / 41 = 3.
    const firstShown = (page: number, pages: number) => 1 - pageStripOffset(page, pages) / 41;
    // Pages 1 to 10 as current on a list of ten pages.
    expect(Array.from({ length: 10 }, (_, page) => firstShown(page, 10))).toEqual([1, 1, 1, 2, 3, 4, 5, 6, 6, 6]);
    expect(Array.from({ length: 3 }, (_, page) => firstShown(page, 3))).toEqual([1, 1, 1]);
    // toBe tells 0 from -0, so an unmoved strip must give a plain 0 and not -41 * 0.
    expect(pageStripOffset(0, 0)).toBe(0);
    expect(pageStripOffset(3, 10)).toBe(-41);
  });
});

describe('PaginatePipe', () => {
  const pipe = new PaginatePipe();
  const list = ['a', 'b', 'c', 'd', 'e'];

  // Past the end, page 3 has start and end both held at 5; for page -1 both are 0. Either way the
  // slice is empty.
  it.each([
    [0, 2, ['a', 'b']],
    [1, 2, ['c', 'd']],
    [2, 2, ['e']],
    [3, 2, []],
    [-1, 2, []],
  ])('page %i of size %i', (page, size, rows) => {
    expect(pipe.transform(list, page, size)).toEqual(rows);
  });

  it('gives no result for a missing list', () => {
    expect(pipe.transform(null, 0, 2)).toBeUndefined();
  });
});
