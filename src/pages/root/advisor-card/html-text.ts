/** Closing tags after which the text goes on on a new line. */
const BLOCK_END = /<\/(p|div|li|ul|ol|h[1-6]|blockquote|tr|table|section|article|header|footer)\s*>/gi;

/**
 * The text a reader sees in an HTML text, without its tags: a new line after each block and for each line break,
 * nothing of scripts or style sheets. No element is ever made from the markup (even an inert parse makes the page's
 * script policy report each event attribute it meets): the tags are cut out of the text, and only the entities of
 * what is left are decoded, as the plain text of a text area.
 */
export function htmlToPlainText(html: string, doc: Document = document): string {
  const text = html
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<(script|style|template)\b[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<br\b[^>]*>/gi, '\n')
    .replace(BLOCK_END, '\n')
    .replace(/<[^>]*>/g, '');
  const decoder = doc.createElement('textarea');
  decoder.innerHTML = text;
  return decoder.value
    .split('\n')
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .filter((line, index, lines) => line !== '' || (index > 0 && lines[index - 1] !== ''))
    .join('\n')
    .trim();
}
