import { Pipe, PipeTransform } from '@angular/core';

/** The API writes the line breaks of an address out as the four characters \r\n. */
const ESCAPED_LINE_BREAK = '\\r\\n';

/**
 * Turns a plain-text address with escaped line breaks into HTML lines, for [innerHTML]. The text is
 * escaped first: markup in it shows as the characters it is made of, and no link or picture renders.
 */
@Pipe({ name: 'lineBreaks' })
export class LineBreaksPipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    if (!value) return '-';
    const lines = value.split(ESCAPED_LINE_BREAK).filter((line) => line.length > 0);
    return lines.length ? lines.map(escapeHtml).join('<br>') : '-';
  }
}

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);
}
