import { ChangeDetectionStrategy, Component, computed, contentChild, input, TemplateRef, viewChild } from '@angular/core';
import { SwipePageView } from '@ui/components/swipe-page-view/swipe-page-view';

/**
 * One tab of a swipe control. It renders nothing where it stands: the swipe control shows its
 * content inside the tab's slide.
 */
@Component({
  selector: 'yarv-swipe-view',
  templateUrl: './yarv-swipe-view.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class YarvSwipeViewComponent {
  /** Icon-font classes shown by the nav menus. */
  readonly icon = input<string | undefined>(undefined);
  // Screens write these as attributes (tab-text="Home") or bind them as properties.
  /* eslint-disable @angular-eslint/no-input-rename -- one input under both spellings */
  readonly tabTextAttribute = input<string | undefined>(undefined, { alias: 'tab-text' });
  readonly tabTextProperty = input<string | undefined>(undefined, { alias: 'tabText' });
  readonly navbarTextAttribute = input<string | undefined>(undefined, { alias: 'navbar-text' });
  readonly navbarTextProperty = input<string | undefined>(undefined, { alias: 'navbarText' });
  /* eslint-enable @angular-eslint/no-input-rename */
  readonly tabText = computed(() => this.tabTextProperty() ?? this.tabTextAttribute());
  readonly navbarText = computed(() => this.navbarTextProperty() ?? this.navbarTextAttribute());

  readonly viewTemplate = viewChild.required<TemplateRef<unknown>>('viewTemplate');
  readonly yarvSwipeViewPage = contentChild(SwipePageView, { descendants: true });
}
