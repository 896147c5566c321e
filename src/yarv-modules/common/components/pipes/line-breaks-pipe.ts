import { Pipe, PipeTransform } from '@angular/core';

/** The API writes the line breaks of an address out as the four characters \r\n. */
const ESCAPED_LINE_BREAK = '\\r\\n';

/**
 * Turns an address text with escaped line breaks into HTML lines. Bind the result with
 * [innerHTML] so that Angular's sanitiser strips scripts, event attributes and script addresses.
 */
@Pipe({ name: 'lineBreaks' })
export class LineBreaksPipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    if (!value) return '-';
    const lines = value.split(ESCAPED_LINE_BREAK).filter((line) => line.length > 0);
    return lines.length ? lines.join('<br>') : '-';
  }
}
