/*
 * Checks the plain text made from HTML: line breaks after blocks, dropped scripts, styles and
 * comments, decoded entities and collapsed spaces.
 */
import { htmlToPlainText } from './html-text';

describe('htmlToPlainText', () => {
  // The titles use %j, which prints a line break as \n and so keeps each title on one line.
  it.each([
    ['<p onclick="x()">Twenty <strong>years</strong></p>', 'Twenty years'],
    ['<p>One</p><p>Two <em>words</em></p>', 'One\nTwo words'],
    ['First<br>Second<br/>Third', 'First\nSecond\nThird'],
    ['<ul><li>a</li><li>b</li></ul>', 'a\nb'],
    ['<script>alert(1)</script><style>p{}</style>Kept', 'Kept'],
    ['<img src="x" onerror="alert(1)">Picture', 'Picture'],
    ['Plain text, &amp; an entity', 'Plain text, & an entity'],
    ['  spaced \n  out  ', 'spaced\nout'],
    ['<!-- note --><p>&lt;b&gt; is shown as written</p>', '<b> is shown as written'],
  ])('%j reads %j', (html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
  });
});
