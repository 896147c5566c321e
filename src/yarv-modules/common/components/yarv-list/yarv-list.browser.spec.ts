/*
 * Checks the look of lists in a real browser, where borders, sizes and text overflow are actually
 * computed. One host renders three lists that differ in their attributes, and each test reads
 * computed styles or measured boxes from the same freshly built page. The wrapper's fixed width is
 * the base of the measured numbers.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { YarvListItemComponent } from '@ui/components/yarv-list-item/yarv-list-item';
import { YarvListComponent } from './yarv-list';

@Component({
  imports: [YarvListComponent, YarvListItemComponent],
  template: `
    <div style="width: 320px">
      <yarv-list class="divided" yarv-list-divider>
        <yarv-list-item left-icon="fal fa-envelope"><span>A label far too long to fit on one line of this narrow row</span></yarv-list-item>
        <yarv-list-item>plain</yarv-list-item>
        <yarv-list-item>last</yarv-list-item>
      </yarv-list>
      <yarv-list class="bordered" yarv-list-divider yarv-border-bottom>
        <yarv-list-item>a</yarv-list-item>
        <yarv-list-item>b</yarv-list-item>
        <yarv-list-item>c</yarv-list-item>
      </yarv-list>
      <yarv-list class="bare"><yarv-list-item>a</yarv-list-item></yarv-list>
    </div>
  `,
})
class HostComponent {}

describe('yarv-list in Chromium', () => {
  let root: HTMLElement;

  beforeEach(async () => {
    const fixture = TestBed.createComponent(HostComponent);
    root = fixture.nativeElement;
    // Layout and computed styles exist only for elements in the document. The function returned
    // below is run by the test runner as the clean-up after each test.
    document.body.appendChild(root);
    await fixture.whenStable();
    return () => fixture.destroy();
  });

  // Gives one entry per row in page order, such as "1px rgb(196, 212, 222)" for a solid bottom
  // border. Any other border style becomes "none", whatever its width or colour.
  const rules = (selector: string) =>
    [...root.querySelectorAll(`${selector} yarv-list-item`)].map((row) => {
      const style = getComputedStyle(row);
      return style.borderBottomStyle === 'solid' ? `${style.borderBottomWidth} ${style.borderBottomColor}` : 'none';
    });

  it('draws a rule between rows, and one under the last row only with the bottom border', () => {
    const rule = '1px rgb(196, 212, 222)';
    expect(rules('.divided')).toEqual([rule, rule, 'none']);
    expect(rules('.bordered')).toEqual([rule, rule, rule]);
    expect(rules('.bare')).toEqual(['none']);
  });

  it('lays a row out at its fixed height, the content filling the row less its side space', () => {
    const row = root.querySelector('.bare yarv-list-item') as HTMLElement;
    const content = row.querySelector('.item-content') as HTMLElement;
    expect(row.getBoundingClientRect().height).toBe(60);
    // The 320 pixels of the wrapper less 32 of side space leave 288. The bare list is used because
    // its row has no glyph to take up width.
    expect(content.getBoundingClientRect().width).toBe(320 - 32);
    expect(getComputedStyle(row).color).toBe('rgb(20, 29, 60)');
  });

  it('cuts a long label with an ellipsis instead of wrapping it', () => {
    const content = root.querySelector('.divided yarv-list-item .item-content') as HTMLElement;
    const label = content.querySelector('span') as HTMLElement;
    expect(getComputedStyle(content).textOverflow).toBe('ellipsis');
    expect(content.scrollWidth).toBeGreaterThan(content.clientWidth);
    // An inline element has one client rectangle per line it covers, so a single distinct top
    // means the label did not wrap. Rounding keeps fractions of a pixel from counting as another
    // line.
    const tops = new Set([...label.getClientRects()].map((rect) => Math.round(rect.top)));
    expect(tops.size).toBe(1);
  });
});
