/** Elements after which the text goes on on a new line. */
const BLOCKS = 'p, div, li, ul, ol, h1, h2, h3, h4, h5, h6, blockquote, tr, table, section, article, header, footer';

/**
 * The text a reader sees in an HTML text, without its tags: a new line after each block and for each line break,
 * nothing of scripts or style sheets. The text is parsed into an inert template, so nothing in it loads or runs;
 * give it sanitised HTML, since the page's script policy still reports each event attribute that the parse meets.
 */
export function htmlToPlainText(html: string, doc: Document = document): string {
  const template = doc.createElement('template');
  template.innerHTML = html;
  const content = template.content;
  for (const element of Array.from(content.querySelectorAll('script, style, template'))) element.remove();
  for (const element of Array.from(content.querySelectorAll('br'))) element.replaceWith('\n');
  for (const element of Array.from(content.querySelectorAll(BLOCKS))) element.append('\n');
  return (content.textContent ?? '')
    .split('\n')
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .filter((line, index, lines) => line !== '' || (index > 0 && lines[index - 1] !== ''))
    .join('\n')
    .trim();
}
