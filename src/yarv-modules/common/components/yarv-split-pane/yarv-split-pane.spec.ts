/*
 * Checks that a split pane shows one wrapper per split view in template order, and keeps up when a
 * view between two others comes and goes. The host toggles that view through a signal, and the
 * test reads the wrappers again after each change has settled.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { YarvSplitViewComponent } from '@ui/components/yarv-split-view/yarv-split-view';
import { YarvSplitPaneComponent } from './yarv-split-pane';

@Component({
  selector: 'test-split-host',
  template: `
    <yarv-split-pane>
      <yarv-split-view><nav class="menu">menu</nav></yarv-split-view>
      @if (showMiddle()) {
        <yarv-split-view width="12rem"><p class="middle">middle</p></yarv-split-view>
      }
      <yarv-split-view flex="1"><main class="main">main</main></yarv-split-view>
    </yarv-split-pane>
  `,
  imports: [YarvSplitPaneComponent, YarvSplitViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SplitHostComponent {
  readonly showMiddle = signal(false);
}

describe('YarvSplitPaneComponent', () => {
  it('renders its views in order as panes with their width and flex, following views added and removed', async () => {
    const fixture = TestBed.createComponent(SplitHostComponent);
    await fixture.whenStable();
    const pane = (fixture.nativeElement as HTMLElement).querySelector('yarv-split-pane')!;
    // Queried afresh on each call because wrappers come and go; ":scope >" admits direct children
    // of the pane only.
    const wrappers = () => [...pane.querySelectorAll<HTMLElement>(':scope > .view-wrapper')];
    // A style that was never set reads back as an empty string, so '' means that the view gave no
    // width or flex.
    const shown = () => wrappers().map((w) => [w.textContent?.trim(), w.style.width, w.style.flexGrow]);

    expect(shown()).toEqual([
      ['menu', '', ''],
      ['main', '', '1'],
    ]);
    // This view is created after the last one, so finding it in second place shows that panes
    // follow template order, not creation order.
    fixture.componentInstance.showMiddle.set(true);
    await fixture.whenStable();
    expect(shown()).toEqual([
      ['menu', '', ''],
      ['middle', '12rem', ''],
      ['main', '', '1'],
    ]);
    fixture.componentInstance.showMiddle.set(false);
    await fixture.whenStable();
    expect(shown().map(([text]) => text)).toEqual(['menu', 'main']);
    // The split views themselves render nothing where they stand.
    expect([...pane.querySelectorAll('yarv-split-view')].every((v) => v.childElementCount === 0)).toBe(true);
  });
});
