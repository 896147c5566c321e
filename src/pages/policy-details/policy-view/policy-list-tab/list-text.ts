import { formatDate } from '@angular/common';

const LIST_DATE_FORMAT = 'dd/MM/y';
const LIST_LOCALE = 'en-US';

/** A list date as "dd/MM/y"; nothing for a missing date. */
export function listDate(date: string | null | undefined): string {
  return date ? formatDate(date, LIST_DATE_FORMAT, LIST_LOCALE) : '';
}

/** The date, followed by " - " and the detail only when there is a detail to show. */
export function dateLine(date: string | null | undefined, detail: string | null | undefined): string {
  const day = listDate(date);
  return detail ? `${day} - ${detail}` : day;
}

/** The first of the texts that is not empty; empty when none is. */
export function firstNonEmpty(...texts: (string | null | undefined)[]): string {
  return texts.find((text) => !!text) ?? '';
}
