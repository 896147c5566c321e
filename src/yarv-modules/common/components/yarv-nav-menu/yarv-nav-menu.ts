import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { YarvNavMenuItemComponent } from '@ui/components/yarv-nav-menu-item/yarv-nav-menu-item';
import { SwipeNavigation } from '@ui/components/yarv-navigation/swipe-navigation';
import { YarvSwipeViewComponent } from '@ui/components/yarv-swipe-view/yarv-swipe-view';
import { laterParts } from '@ui/rendering/later-parts';
import { NavMenuOrientation } from './nav-menu-orientation';

/** An icon menu of the tabs: a bar at the bottom (horizontal) or a column at the side (vertical). */
@Component({
  selector: 'yarv-nav-menu',
  templateUrl: './yarv-nav-menu.html',
  styleUrl: './yarv-nav-menu.scss',
  imports: [YarvNavMenuItemComponent],
  host: {
    '[class.vertical]': 'isVertical()',
    '[class.horizontal]': 'isHorizontal()',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class YarvNavMenuComponent extends SwipeNavigation {
  readonly swipeViews = input<readonly YarvSwipeViewComponent[]>([]);
  readonly orientation = input<NavMenuOrientation | `${NavMenuOrientation}` | undefined>(undefined);

  readonly isVertical = computed(() => this.orientation() === NavMenuOrientation.Vertical);
  readonly isHorizontal = computed(() => this.orientation() === NavMenuOrientation.Horizontal);
  /** In a screen built in turns, the items come in a task after the menu. */
  protected readonly itemsBuilt = laterParts(1);
}
