/*
 * Runs the expando in a real browser, where text has a measurable height, and checks the cut, the
 * animation and the sanitising. The host fixes the width and line height, so the room for text is
 * known. Taps are sent with click(), and timed pauses let a test read the height partway through
 * the 500 ms animation and after it.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { YarvExpandoComponent } from './yarv-expando';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const LINE = 20;
/**
 * Three lines of 20px make 60px, so the closed block ends on a line boundary.
 */
const COLLAPSED = 3 * LINE;
/**
 * The words all differ, so comparing with the start of this list shows a lost, repeated or split
 * word.
 */
const WORDS = Array.from({ length: 90 }, (_, i) => `word${i}`);

@Component({
  imports: [YarvExpandoComponent],
  template: `<div class="frame" [style.width.px]="width()">
    <yarv-expando [collapsed-height]="collapsedHeight()" [contentText]="text()" />
  </div>`,
  styles: `
    .frame yarv-expando {
      font: 16px/${LINE}px sans-serif;
    }
  `,
})
class ExpandoHostComponent {
  readonly width = signal(200);
  readonly collapsedHeight = signal(`${COLLAPSED}px`);
  readonly text = signal(WORDS.join(' '));
}

describe('yarv-expando in Chromium', () => {
  let fixture: ComponentFixture<ExpandoHostComponent>;

  // The configure callback runs before the fixture settles, so the first cut already uses the
  // test's own text and sizes.
  async function setUp(configure: (h: ExpandoHostComponent) => void = () => undefined) {
    fixture = TestBed.createComponent(ExpandoHostComponent);
    configure(fixture.componentInstance);
    await fixture.whenStable();
    return fixture.nativeElement.querySelector('yarv-expando') as HTMLElement;
  }
  const height = (block: HTMLElement) => block.getBoundingClientRect().height;
  // The dots are joined to the last word and would make it unequal, so they come off before the
  // split.
  const words = (block: HTMLElement) =>
    block
      .textContent!.replace(/\.\.\.$/, '')
      .trim()
      .split(/\s+/);

  it('shows as many whole words as fit, then "...", opens to the full text and closes to the same words', async () => {
    const block = await setUp();
    const shortened = block.textContent!;
    expect(shortened.endsWith('...')).toBe(true);
    // The same comparison the component makes to decide whether a text fits.
    expect(block.scrollHeight).toBeLessThanOrEqual(block.clientHeight);
    const shown = words(block);
    expect(shown.length).toBeGreaterThan(2);
    expect(shown).toEqual(WORDS.slice(0, shown.length));
    // One word more would not fit.
    block.innerHTML = `${WORDS.slice(0, shown.length + 1).join(' ')}...`;
    expect(block.scrollHeight).toBeGreaterThan(block.clientHeight);
    // Puts the component's own cut back, so that the tap below starts from the state it left.
    block.innerHTML = shortened;
    expect(height(block)).toBe(COLLAPSED);

    block.click();
    // No wait is needed: the click handler writes the full text before it starts the animation.
    expect(block.textContent).toBe(WORDS.join(' '));
    // scrollHeight counts overflowing text too, so it gives the open height while the block is
    // still nearly closed.
    const full = block.scrollHeight;
    expect(full).toBeGreaterThan(3 * COLLAPSED);
    // Half of the 500 ms, so the height lies between its two ends; the next pause brings the total
    // to 600 ms, past the finish.
    await pause(250);
    expect(height(block)).toBeGreaterThan(COLLAPSED);
    expect(height(block)).toBeLessThan(full);
    await pause(350);
    expect(height(block)).toBe(full);
    expect(block.textContent).toBe(WORDS.join(' '));

    block.click();
    await pause(200);
    // The full text stays while the block shrinks.
    expect(block.textContent).toBe(WORDS.join(' '));
    // Now past the finish, where settling cuts the text again.
    await pause(400);
    expect(height(block)).toBe(COLLAPSED);
    expect(block.textContent).toBe(shortened);
  });

  it('turns back towards the closed height when tapped again while opening', async () => {
    const block = await setUp();
    const shortened = block.textContent;
    block.click();
    await pause(250);
    const halfway = height(block);
    expect(halfway).toBeGreaterThan(COLLAPSED);
    // The second animation starts from the height measured at this tap, not from the full height,
    // so the block is soon below halfway.
    block.click();
    await pause(50);
    expect(height(block)).toBeLessThan(halfway);
    await pause(550);
    expect(height(block)).toBe(COLLAPSED);
    expect(block.textContent).toBe(shortened);
  });

  it('shows a text that fits as it is', async () => {
    const block = await setUp((h) => h.text.set('A <b>short</b> description.'));
    // The full text is measured first, and since it fits, the search for a cut is skipped and the
    // markup stays.
    expect(block.innerHTML).toBe('A <b>short</b> description.');
  });

  it('ends with "..." alone when the block cannot show even that', async () => {
    // No line fits in 2px, so the search ends with 0 words, for which shortenHtml returns the dots
    // alone.
    const block = await setUp((h) => h.collapsedHeight.set('2px'));
    expect(block.textContent).toBe('...');
  });

  it('does not shorten again when the window changes width', async () => {
    const block = await setUp();
    const shortened = block.textContent;
    // A new text or a tap leads to a new cut; a change of width is neither.
    fixture.componentInstance.width.set(400);
    await fixture.whenStable();
    await pause(50);
    expect(block.textContent).toBe(shortened);
  });

  it('cuts hostile HTML at whole words with every element closed, and nothing that runs survives', async () => {
    // Script comes in several forms here: event attributes, elements and an address. The 90 words
    // are spread among them, so the cut has to pass through this markup.
    const hostile = [
      '<p onmouseover="steal()">',
      WORDS.slice(0, 20).join(' '),
      ' <img src="x" onerror="steal()"> <script>steal()</script>',
      '<a href="javascript:steal()" onclick="steal()">',
      WORDS.slice(20, 45).join(' '),
      '</a> <svg onload="steal()"><circle r="1"></circle></svg> <iframe srcdoc="<script>steal()</script>"></iframe>',
      `<b style="color: red">${WORDS.slice(45).join(' ')}</b></p>`,
    ].join('');
    // The handlers in the text call this global, so the spy records it if one of them runs.
    (window as unknown as { steal: () => void }).steal = vi.fn();
    const block = await setUp((h) => {
      h.width.set(400);
      h.collapsedHeight.set(`${6 * LINE}px`);
      h.text.set(hostile);
    });
    // Used on both the closed and the open block, because each state is a separate write.
    const check = () => {
      expect(block.querySelectorAll('script, iframe, svg')).toHaveLength(0);
      for (const element of block.querySelectorAll('*')) {
        for (const attribute of element.attributes) {
          expect(attribute.name).not.toMatch(/^on/i);
          expect(attribute.value).not.toMatch(/^\s*javascript:/i);
        }
      }
    };
    check();
    expect(block.textContent!.endsWith('...')).toBe(true);
    expect(words(block)).toEqual(WORDS.slice(0, words(block).length));
    // The cut passes through the link, which is closed around the last words.
    expect(block.querySelector('p > a')?.textContent?.endsWith('...')).toBe(true);

    block.click();
    await pause(600);
    check();
    // Fires what the handlers in the text listened for: the mouseover bubbles from the link to the
    // paragraph, and the error goes to the image itself.
    block.querySelector('a')?.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
    block.querySelector('img')?.dispatchEvent(new Event('error'));
    expect((window as unknown as { steal: () => void }).steal).not.toHaveBeenCalled();
  });
});
