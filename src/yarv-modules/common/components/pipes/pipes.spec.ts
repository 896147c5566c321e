/*
 * Checks the pipes by calling `transform` on plain instances, which works because none of them
 * injects anything. The line break pipe is also rendered through a host component, since only a
 * real `[innerHTML]` binding shows what the browser makes of its text. Much of the tables concerns
 * missing values, which each pipe answers in its own way.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DashIfEmptyPipe } from './dash-if-empty-pipe';
import { LineBreaksPipe } from './line-breaks-pipe';
import { NumberFormatPipe } from './number-format-pipe';
import { PercentagePipe } from './percentage-pipe';

describe('NumberFormatPipe', () => {
  const pipe = new NumberFormatPipe();

  // Null, not an empty text, is the answer for anything that is not a finite number; the text '12'
  // is not converted.
  it.each([
    [1234.5, '0,0.00', '1,234.50'],
    [1234, '0.0a', '1.2k'],
    [null, '0,0', null],
    [undefined, '0,0', null],
    [NaN, '0,0', null],
    ['12', '0,0', null],
  ])('%s with "%s" gives %s', (value, pattern, text) => expect(pipe.transform(value, pattern)).toBe(text));
});

describe('DashIfEmptyPipe', () => {
  const pipe = new DashIfEmptyPipe();

  // The test passes two extra arguments, which the pipe accepts and ignores. Only null and
  // undefined become "-".
  it.each([
    [null, '-'],
    [undefined, '-'],
    [0, 0],
    ['', ''],
    ['1,000', '1,000'],
  ])('%s gives %s, whatever else is passed', (value, result) => expect(pipe.transform(value, 'ignored', 3)).toBe(result));
});

describe('PercentagePipe', () => {
  const pipe = new PercentagePipe();

  // A missing value gives an empty text, but NaN or a text gives "-", so the two cases stay
  // distinguishable on screen.
  it.each([
    [5, 0, true, '+5%'],
    [-5, 0, true, '-5%'],
    [0, 0, true, '0%'],
    [12.346, 2, undefined, '12.35%'],
    [1500, 0, false, '1,500%'],
    [null, 0, true, ''],
    [undefined, 2, undefined, ''],
    [NaN, 2, undefined, '-'],
    ['12', 0, true, '-'],
  ])('%s with (%s, %s) gives %s', (value, digits, sign, text) => expect(pipe.transform(value, digits, sign)).toBe(text));
});

describe('LineBreaksPipe', () => {
  const pipe = new LineBreaksPipe();

  // In these literals `\\r\\n` is the four visible characters the pipe splits on; the real newline
  // in 'Not\nescaped' is left alone. Empty lines are dropped, so a leading or trailing break adds
  // no `<br>`, and breaks alone give "-".
  it.each([
    ['1 High Street\\r\\nLondon\\r\\n', '1 High Street<br>London'],
    ['\\r\\nOne line', 'One line'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
    ['\\r\\n\\r\\n', '-'],
    ['Not\nescaped', 'Not\nescaped'],
    ['<b>Flat 1</b> & "Co"\\r\\nTown', '&lt;b&gt;Flat 1&lt;/b&gt; &amp; &quot;Co&quot;<br>Town'],
  ])('%j gives %j', (value, html) => expect(pipe.transform(value)).toBe(html));

  it('shows markup in the address as text: no element, link or picture renders', async () => {
    @Component({ imports: [LineBreaksPipe], template: `<p [innerHTML]="address() | lineBreaks"></p>` })
    class HostComponent {
      readonly address = signal(
        '<b>Flat 1</b><script>alert(1)</script>\\r\\n<img src="https://evil.test/x.png" onerror="alert(2)">\\r\\n<a href="https://evil.test">Town</a>',
      );
    }
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const paragraph = fixture.nativeElement.querySelector('p') as HTMLElement;
    // Three address lines are joined by two `<br>`; an element built from the address itself would
    // appear as a further child.
    expect([...paragraph.children].map((child) => child.tagName)).toEqual(['BR', 'BR']);
    // `textContent` skips the `<br>` elements, so the three lines run together here.
    expect(paragraph.textContent).toBe(
      '<b>Flat 1</b><script>alert(1)</script><img src="https://evil.test/x.png" onerror="alert(2)"><a href="https://evil.test">Town</a>',
    );
  });
});
