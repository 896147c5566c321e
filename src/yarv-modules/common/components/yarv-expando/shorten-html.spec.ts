/*
 * Runs the word counter and the cutter on small samples and compares the whole output.
 */
import { countHtmlWords, shortenHtml } from './shorten-html';

describe('shortening HTML by words', () => {
  const html = '<p>One <b>two three</b> four</p><p>five <a href="https://x.test">six seven</a></p><img src="x.png">';

  it('counts the words of the text only', () => {
    expect(countHtmlWords(html)).toBe(7);
    expect(countHtmlWords('  ')).toBe(0);
  });

  // Keeping 2 ends inside the bold element: its text becomes "two..." and whatever follows the cut
  // is removed.
  it.each([
    [0, '...'],
    [1, '<p>One...</p>'],
    [2, '<p>One <b>two...</b></p>'],
    [3, '<p>One <b>two three...</b></p>'],
    [5, '<p>One <b>two three</b> four</p><p>five...</p>'],
    [6, '<p>One <b>two three</b> four</p><p>five <a href="https://x.test">six...</a></p>'],
  ])('keeps %i words with every element closed', (keep, shortened) => {
    expect(shortenHtml(html, keep)).toBe(shortened);
  });

  // Two words leave 3 of the 5 unused, so no text node is cut and no dots are added.
  it('leaves a text with no more words than kept as it is', () => {
    expect(shortenHtml('a <i>b</i>', 5)).toBe('a <i>b</i>');
  });
});
