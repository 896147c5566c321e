/*
 * Checks the expando's sanitising, inline heights and classes in a DOM without layout. With sizes
 * that read as 0 a text counts as fitting, so it is written whole. Where the element has no
 * animate method, a tap settles the height at once, so the tests read it without a timed pause.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { YarvExpandoComponent } from './yarv-expando';

/**
 * Plain words stand between the hostile parts, to show that cleaning keeps the readable text.
 */
const HOSTILE =
  '<p onclick="steal()">Hello <script>steal()</script><img src="x" onerror="steal()"> <a href="javascript:steal()">there</a> <b>friend</b></p>';

@Component({
  imports: [YarvExpandoComponent],
  template: `<yarv-expando class="own" content-class="description-text" collapsed-height="6.6rem" [contentText]="text()" />`,
})
class ExpandoHostComponent {
  readonly text = signal(HOSTILE);
}

/**
 * Looks at every element left in the block, whatever its tag, so an attribute that moved or
 * survived elsewhere is found too.
 */
function expectHarmless(block: HTMLElement) {
  expect(block.querySelector('script')).toBeNull();
  for (const element of block.querySelectorAll('*')) {
    for (const attribute of element.attributes) {
      expect(attribute.name).not.toMatch(/^on/i);
      // A neutralised address keeps its text behind "unsafe:", which no browser follows.
      expect(attribute.value).not.toMatch(/^\s*javascript:/i);
    }
  }
}

describe('yarv-expando without layout', () => {
  async function setUp() {
    const fixture = TestBed.createComponent(ExpandoHostComponent);
    await fixture.whenStable();
    const block = fixture.nativeElement.querySelector('yarv-expando') as HTMLElement;
    return { fixture, block };
  }

  it('writes the text sanitised, starts closed at its height, and takes the content class', async () => {
    const { block } = await setUp();
    expectHarmless(block);
    expect(block.textContent).toContain('Hello');
    expect(block.querySelector('b')?.textContent).toBe('friend');
    expect(block.style.height).toBe('6.6rem');
    // The content class joins the class written on the element, and neither replaces the other.
    expect(block.classList).toContain('description-text');
    expect(block.classList).toContain('own');
  });

  it('opens and closes on taps, sanitising every text it writes, also a new one', async () => {
    const { fixture, block } = await setUp();
    block.click();
    await fixture.whenStable();
    expectHarmless(block);
    // Opening sets a pixel height first and ends on auto, so this value shows that the block has
    // settled.
    expect(block.style.height).toBe('auto');

    // Set while the block is open, so the new text goes through the update path, not through a
    // tap. Its script address sits in a namespaced attribute inside an svg.
    fixture.componentInstance.text.set(
      '<div><svg><a xlink:href="javascript:alert(1)"><text>x</text></a></svg><iframe src="https://x.test"></iframe>Bye</div>',
    );
    await fixture.whenStable();
    expectHarmless(block);
    expect(block.querySelector('iframe')).toBeNull();
    expect(block.textContent).toContain('Bye');

    block.click();
    await fixture.whenStable();
    // Closing restores the given height and writes the text once more, so the result is checked
    // again.
    expect(block.style.height).toBe('6.6rem');
    expectHarmless(block);
  });
});
