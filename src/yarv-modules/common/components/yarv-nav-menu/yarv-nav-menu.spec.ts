/*
 * Renders the menu in a small host with two swipe views and checks its orientation classes and
 * captions. The host collects its views with a query and hands them to the menu, and the test
 * expects one item for each view.
 */
import { ChangeDetectionStrategy, Component, signal, viewChildren } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { YarvSwipeViewComponent } from '@ui/components/yarv-swipe-view/yarv-swipe-view';
import { YarvNavMenuComponent } from './yarv-nav-menu';

@Component({
  selector: 'test-menu-host',
  template: `
    <yarv-swipe-view tab-text="Home" icon="fas fa-home-lg-alt" />
    <yarv-swipe-view [tabText]="'News'" />
    <yarv-nav-menu [orientation]="orientation()" [swipeViews]="views()" />
  `,
  imports: [YarvNavMenuComponent, YarvSwipeViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class MenuHostComponent {
  readonly orientation = signal<'vertical' | 'horizontal' | undefined>(undefined);
  readonly views = viewChildren(YarvSwipeViewComponent);
}

describe('YarvNavMenuComponent', () => {
  it.each([
    ['vertical', ['vertical']],
    ['horizontal', ['horizontal']],
    [undefined, []],
  ] as const)('with orientation %s marks the menu and its items %j', async (orientation, classes) => {
    const fixture = TestBed.createComponent(MenuHostComponent);
    fixture.componentInstance.orientation.set(orientation);
    // The view query fills only once the host's template has been created, so the items are there
    // to read only after rendering has settled.
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // Filtering a fixed list gives the marks in a set order, ignores other classes and yields []
    // for a node with neither.
    const marks = (node: Element) => ['vertical', 'horizontal'].filter((c) => node.classList.contains(c));
    expect(marks(el.querySelector('yarv-nav-menu')!)).toEqual(classes);
    const items = [...el.querySelectorAll('yarv-nav-menu-item')];
    // One entry for each of the two views: every item must carry the same marks as the menu.
    expect(items.map(marks)).toEqual([classes, classes]);
    expect(items.map((i) => i.querySelector('.tab-text')!.textContent?.trim())).toEqual(['Home', 'News']);
  });
});
