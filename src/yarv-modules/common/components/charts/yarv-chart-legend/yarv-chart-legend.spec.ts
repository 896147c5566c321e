/*
 * Drives the legend through a host component that supplies rows, colours and templates as a page
 * would, then reads the resulting DOM and the values reported back. `setUp` creates the host and
 * offers a `tap` that waits for rendering. The tests cover the shares and colours of the rows, the
 * active and hovered tints, the two-way active item, the optional header and the building of rows
 * in turns. The last one checks the width of the accent bar directly, without a component.
 */
import { ChangeDetectionStrategy, Component, signal, WritableSignal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LATER_PARTS } from '@ui/rendering/later-parts';
import { ChartLegendHeaderTemplateDirective } from './chart-legend-header-template';
import { ChartLegendTemplateDirective } from './chart-legend-template';
import { accentWidth } from './legend-row-style';
import { YarvChartLegendComponent } from './yarv-chart-legend';

interface Row {
  Key: string;
  Name: string;
  Share: number | null;
}

/**
 * Binds the field names through their attribute aliases and `active` in both directions, so a tap
 * in the legend writes straight into the host's field.
 */
@Component({
  template: `
    <yarv-chart-legend
      [items]="items()"
      field-identifier="Key"
      field-percentage="Share"
      [accentColors]="colors()"
      [canAnimateChart]="canAnimate()"
      [(activeItem)]="active"
      (onItemTapped)="tapped.push($event)"
    >
      @if (withHeader()) {
        <ng-template yarvChartLegendHeader><span class="heading">Name</span></ng-template>
      }
      <ng-template yarvChartLegendTemplate let-row
        ><span class="name">{{ row.Name }}</span></ng-template
      >
    </yarv-chart-legend>
  `,
  imports: [YarvChartLegendComponent, ChartLegendTemplateDirective, ChartLegendHeaderTemplateDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class LegendHostComponent {
  /**
   * One ordinary share, one below the bar's minimum of 1 % and one missing, so that the three
   * differ in text and in bar width.
   */
  readonly items = signal<Row[]>([
    { Key: 'A', Name: 'Alpha', Share: 42.5 },
    { Key: 'B', Name: 'Beta', Share: 0.3 },
    { Key: 'C', Name: 'Gamma', Share: null },
  ]);
  /**
   * One colour fewer than there are rows: the third row has none.
   */
  readonly colors = signal(['#F28E2B', '#59A14F']);
  readonly canAnimate = signal(true);
  readonly withHeader = signal(true);
  /**
   * A plain field, not a signal: with OnPush, a test that sets it must also mark the host for
   * check, or the legend never receives the value.
   */
  active: unknown = null;
  readonly tapped: Row[] = [];
}

async function setUp() {
  const fixture = TestBed.createComponent(LegendHostComponent);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const rows = () => [...element.querySelectorAll<HTMLElement>('.legend-item')];
  // Clicks the content inside the row and looks the rows up anew, so it also works after they have
  // been rebuilt.
  const tap = async (index: number) => {
    rows()[index].querySelector<HTMLElement>('.legend-content')!.click();
    await fixture.whenStable();
  };
  return { fixture, host: fixture.componentInstance, element, rows, tap };
}

describe('YarvChartLegendComponent', () => {
  it('shows one row per item in order with its share, colour and the host content', async () => {
    const { element, rows } = await setUp();
    expect(element.querySelectorAll('yarv-list[yarv-list-divider] > yarv-list-item.legend-item')).toHaveLength(3);
    expect(rows().map((row) => row.querySelector('.name')?.textContent)).toEqual(['Alpha', 'Beta', 'Gamma']);
    // The text is rounded while the bar keeps the fraction: 42.5 reads 43% but is 42.5% wide, and
    // 0.3 reads 0% but is raised to a bar of 1%. A missing share has no text, yet its bar still
    // gets the minimum.
    expect(rows().map((row) => row.querySelector('.percentage')?.textContent)).toEqual(['43%', '0%', '']);
    expect(rows().map((row) => row.querySelector<HTMLElement>('.percentage-highlight')!.style.width)).toEqual(['42.5%', '1%', '1%']);
    expect(rows()[0].querySelector<HTMLElement>('.legend-color-marker')!.style.backgroundColor).toBe('rgb(242, 142, 43)');
    // Past the end of the colours: no marker colour, no bar colour.
    expect(rows()[2].querySelector<HTMLElement>('.legend-color-marker')!.style.backgroundColor).toBe('');
    expect(rows()[2].querySelector<HTMLElement>('.percentage-highlight')!.style.backgroundColor).toBe('');
  });

  it('toggles the tapped item as the active one and tints its row', async () => {
    const { host, rows, tap } = await setUp();
    await tap(0);
    expect(host.active).toBe('A');
    expect(host.tapped.map((row) => row.Key)).toEqual(['A']);
    expect(rows()[0].style.backgroundColor).toBe('rgba(242, 142, 43, 0.2)');
    expect(rows()[0].getAttribute('aria-pressed')).toBe('true');

    // Tapping another row moves the active item in one step, with no null in between to handle.
    await tap(1);
    expect(host.active).toBe('B');
    expect(rows()[0].style.backgroundColor).toBe('');

    await tap(1);
    expect(host.active).toBeNull();
    expect(rows()[1].style.backgroundColor).toBe('');
    // The item is reported on every tap, including the one that switches the row off.
    expect(host.tapped.map((row) => row.Key)).toEqual(['A', 'B', 'B']);
  });

  it('follows an active item set by the host, comparing ids as text', async () => {
    const { fixture, host, rows } = await setUp();
    // The record holds the number 7 and the host the text '7'; they match because both are turned
    // into strings before the comparison.
    host.items.set([{ Key: 7 as unknown as string, Name: 'Seven', Share: 10 }]);
    host.active = '7';
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    expect(rows()[0].style.backgroundColor).toBe('rgba(242, 142, 43, 0.2)');
  });

  it('only reports the tapped item when it may not change the active one, and leaves no row active', async () => {
    const { fixture, host, rows, tap } = await setUp();
    host.canAnimate.set(false);
    // The switch restrains taps only: an active item set by the host is still shown.
    host.active = 'B';
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    expect(rows()[1].style.backgroundColor).toBe('rgba(89, 161, 79, 0.2)');

    // The tap overwrites the legend's own linked value with null. It follows the host again once
    // the `activeItem` input changes.
    await tap(0);
    expect(host.tapped.map((row) => row.Key)).toEqual(['A']);
    // No change is reported: the host keeps its value, while the legend shows no active row.
    expect(host.active).toBe('B');
    expect(rows().map((row) => row.style.backgroundColor)).toEqual(['', '', '']);
    expect(rows().filter((row) => row.classList.contains('active'))).toHaveLength(0);
  });

  it('tints the hovered row lightly until the mouse leaves, the row is clicked or the touch ends', async () => {
    const { fixture, host, rows, tap } = await setUp();
    const hover = async (index: number, event: string) => {
      // Dispatched on the row itself, because a plain `Event` does not bubble.
      rows()[index].dispatchEvent(new Event(event));
      await fixture.whenStable();
    };
    await hover(1, 'mouseenter');
    expect(rows()[1].style.backgroundColor).toBe('rgba(89, 161, 79, 0.1)');
    await hover(1, 'mouseleave');
    expect(rows()[1].style.backgroundColor).toBe('');
    // Hovers again so that the touch end has a tint to clear; after the mouse has left, the check
    // would pass without it.
    await hover(1, 'mouseenter');
    await hover(1, 'touchend');
    expect(rows()[1].style.backgroundColor).toBe('');

    // The active row keeps its stronger tint under the mouse; a click clears the hover.
    host.canAnimate.set(true);
    await hover(0, 'mouseenter');
    await tap(0);
    // Strength 0.2 and not 0.1, since being active takes precedence over being hovered.
    expect(rows()[0].style.backgroundColor).toBe('rgba(242, 142, 43, 0.2)');
    // A row without a colour is never tinted.
    await hover(2, 'mouseenter');
    expect(rows()[2].style.backgroundColor).toBe('');
  });

  it('shows the header only when the host gives one', async () => {
    const { fixture, host, element } = await setUp();
    expect(element.querySelector('.legend-header .header-content .heading')?.textContent).toBe('Name');
    // Removing the template empties the legend's content query, and the header element has to go
    // with it.
    host.withHeader.set(false);
    await fixture.whenStable();
    expect(element.querySelector('.legend-header')).toBeNull();
  });

  it('is marked as waiting for rows until the later turns have built them all', async () => {
    // Collects one signal per awaited turn, so that the test decides when each turn comes.
    const turns: WritableSignal<boolean>[] = [];
    // Each call adds a fresh signal and returns it: `push` gives the new length, so length - 1 is
    // its index. This must be set before `setUp`, which creates the component.
    TestBed.configureTestingModule({
      providers: [{ provide: LATER_PARTS, useValue: { waitForTurn: () => turns[turns.push(signal(false)) - 1] } }],
    });
    const { fixture, element, rows } = await setUp();
    const legend = element.querySelector('yarv-chart-legend')!;
    expect(rows()).toHaveLength(0);
    expect(legend.classList).toContain('rows-pending');
    turns[0].set(true);
    await fixture.whenStable();
    // Half of three rows is 1.5, rounded up to two; the second turn brings the third.
    expect(rows()).toHaveLength(2);
    expect(legend.classList).toContain('rows-pending');
    turns[1].set(true);
    await fixture.whenStable();
    expect(rows()).toHaveLength(3);
    // The class goes only when as many rows are built as there are items.
    expect(legend.classList).not.toContain('rows-pending');
  });

  // Values are clamped to 1 to 100: -4 and null rise to 1, 130 falls to 100. Without a share field
  // the width is 0% whatever the value, so no bar shows.
  it.each([
    [42.5, true, '42.5%'],
    [0.3, true, '1%'],
    [-4, true, '1%'],
    [130, true, '100%'],
    [null, true, '1%'],
    [42.5, false, '0%'],
  ])('draws a share of %s as a bar of %s', (share, hasField, width) => {
    expect(accentWidth(share, hasField as boolean)).toBe(width);
  });
});
