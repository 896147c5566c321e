import { formatDate } from '@angular/common';
import { Pipe, PipeTransform } from '@angular/core';

/** The news screens' date formats. */
export type NewsDateFormat = 'MMM' | 'dd' | 'dd MMM, y' | 'MMMM dd';

export const NEWS_DATE_LOCALE = 'en-US';

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** A date and time as the API writes them: with the time, the offset optional. */
const API_DATE_TIME = /^(\d{4})-(\d\d)-(\d\d)T(\d\d):(\d\d)(?::(\d\d)(?:\.(\d+))?)?(Z|([+-])(\d\d):?(\d\d))?$/;

/**
 * The moment an API date and time stands for, read as the framework's date formatting reads it (a time without
 * an offset is local time, out-of-range fields carry over); undefined for any other text.
 */
function readApiDateTime(value: string): Date | undefined {
  const match = API_DATE_TIME.exec(value);
  if (!match) return undefined;
  const date = new Date(0);
  const utc = match[8] !== undefined;
  const zoneHours = match[9] ? Number(match[9] + match[10]) : 0;
  const zoneMinutes = match[9] ? Number(match[9] + match[11]) : 0;
  const year = Number(match[1]);
  const month = Number(match[2]) - 1;
  const day = Number(match[3]);
  const hours = Number(match[4]) - zoneHours;
  const minutes = Number(match[5]) - zoneMinutes;
  const seconds = Number(match[6] ?? 0);
  const milliseconds = Math.floor(parseFloat(`0.${match[7] ?? 0}`) * 1000);
  if (utc) {
    date.setUTCFullYear(year, month, day);
    date.setUTCHours(hours, minutes, seconds, milliseconds);
  } else {
    date.setFullYear(year, month, day);
    date.setHours(hours, minutes, seconds, milliseconds);
  }
  return date;
}

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/**
 * Writes the four formats directly: the framework's formatter parses the pattern and looks up the locale on
 * every call, which a feed of cards pays for dozens of times while it is built.
 */
function writeDate(date: Date, format: NewsDateFormat): string | undefined {
  const year = date.getFullYear();
  if (year < 1000 || year > 9999) return undefined;
  const month = MONTHS[date.getMonth()];
  const day = twoDigits(date.getDate());
  switch (format) {
    case 'MMM':
      return month.slice(0, 3);
    case 'dd':
      return day;
    case 'dd MMM, y':
      return `${day} ${month.slice(0, 3)}, ${year}`;
    case 'MMMM dd':
      return `${month} ${day}`;
  }
}

/** The date in the given format; nothing for a missing or unreadable date, so one bad record cannot break the feed. */
export function formatNewsDate(value: string | null | undefined, format: NewsDateFormat): string {
  const text = value?.trim();
  if (!text) return '';
  const date = readApiDateTime(text);
  const written = date && writeDate(date, format);
  if (written !== undefined) return written;
  try {
    return formatDate(text, format, NEWS_DATE_LOCALE);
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
