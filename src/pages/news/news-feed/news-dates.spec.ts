/*
 * Checks the news date writer and the batch slicing as plain functions, without a component. Dates
 * are tested twice: against fixed texts, and against Angular's formatDate, which the direct writer
 * must match for every value and format listed.
 */
import { formatDate } from '@angular/common';
import { nextNewsBatch } from './news-batches';
import { formatNewsDate, NEWS_DATE_LOCALE, NewsDateFormat } from './news-dates';

describe('formatNewsDate', () => {
  it.each<[string | null | undefined, NewsDateFormat, string]>([
    ['2025-03-09T10:00:00', 'MMM', 'Mar'],
    ['2025-03-09T10:00:00', 'dd', '09'],
    ['2025-03-09T10:00:00', 'dd MMM, y', '09 Mar, 2025'],
    ['2025-03-09T10:00:00', 'MMMM dd', 'March 09'],
    ['2024-12-31T23:59:00', 'dd MMM, y', '31 Dec, 2024'],
    ['2025-01-08', 'MMMM dd', 'January 08'],
    [null, 'dd MMM, y', ''],
    [undefined, 'MMM', ''],
    ['  ', 'dd', ''],
    ['not a date', 'dd MMM, y', ''],
  ])('%s as "%s" gives "%s"', (value, format, expected) => {
    expect(formatNewsDate(value, format)).toBe(expected);
  });

  it('writes what the framework date formatting writes, for every format', () => {
    const formats: NewsDateFormat[] = ['MMM', 'dd', 'dd MMM, y', 'MMMM dd'];
    // The list takes both routes. Full date-times are read directly, with fields carrying over:
    // 2025-02-30 becomes 2 March, and hour 25 on 31 January becomes 01:00 on 1 February. Date-only
    // and free texts fail the pattern and go to formatDate, as does year 0999, which matches but
    // is below 1000.
    const values = [
      '2025-03-31T09:00:00',
      ' 2025-03-31T09:00:00 ',
      '2025-02-28T23:59:59.999',
      '2024-02-29T12:00',
      '2025-01-31T25:00:00',
      '2025-13-01T00:00:00',
      '2025-02-30T10:00:00',
      '2025-06-15T00:30:00Z',
      '2025-06-15T23:30:00+02:00',
      '2025-06-15T00:30:00-0530',
      '2025-12-31T23:00:00-03:00',
      '9999-12-31T23:59:59',
      '0999-01-01T00:00:00',
      '2025-06-15',
      '2025-6-5',
      '20250615',
      'June 15, 2025',
    ];
    for (const value of values) {
      for (const format of formats) {
        expect(formatNewsDate(value, format), `${value} as ${format}`).toBe(formatDate(value, format, NEWS_DATE_LOCALE));
      }
    }
  });
});

describe('nextNewsBatch', () => {
  const forty = Array.from({ length: 40 }, (_item, index) => index);
  // The numbers are the cards shown before and after the batch: from 30, the slice asks for 45 and
  // ends at the list's 40.
  it.each<[string, number[], number, number]>([
    ['first batch of a long list', forty, 0, 15],
    ['second batch', forty, 15, 30],
    ['the remainder', forty, 30, 40],
    ['nothing left', forty, 40, 40],
    ['a short list at once', forty.slice(0, 15), 0, 15],
    ['an empty list', [], 0, 0],
  ])('%s', (_case, list, shown, expected) => {
    const next = nextNewsBatch(list, shown);
    expect(next).toEqual(list.slice(0, expected));
  });
});
