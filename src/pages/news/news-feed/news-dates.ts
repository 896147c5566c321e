import { formatDate } from '@angular/common';
import { Pipe, PipeTransform } from '@angular/core';

/** The news screens' date formats. */
export type NewsDateFormat = 'MMM' | 'dd' | 'dd MMM, y' | 'MMMM dd';

export const NEWS_DATE_LOCALE = 'en-US';

/** The date in the given format; nothing for a missing or unreadable date, so one bad record cannot break the feed. */
export function formatNewsDate(value: string | null | undefined, format: NewsDateFormat): string {
  if (value == null || value.trim() === '') return '';
  try {
    return formatDate(value, format, NEWS_DATE_LOCALE);
  } catch {
    return '';
  }
}

@Pipe({ name: 'newsDate' })
export class NewsDatePipe implements PipeTransform {
  transform(value: string | null | undefined, format: NewsDateFormat): string {
    return formatNewsDate(value, format);
  }
}
