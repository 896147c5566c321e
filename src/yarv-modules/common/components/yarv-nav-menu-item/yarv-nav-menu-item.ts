/*
 * Shows one menu entry and marks it through host classes: the active input sets the active class,
 * and the orientation input passes through two computed flags to the vertical or horizontal class.
 */
import { booleanAttribute, ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { NavMenuOrientation } from '@ui/components/yarv-nav-menu/nav-menu-orientation';

/** One entry of a nav menu: an optional icon and a caption. */
@Component({
  selector: 'yarv-nav-menu-item',
  templateUrl: './yarv-nav-menu-item.html',
  styleUrl: './yarv-nav-menu-item.scss',
  host: {
    '[class.active]': 'active()',
    '[class.vertical]': 'isVertical()',
    '[class.horizontal]': 'isHorizontal()',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class YarvNavMenuItemComponent {
  /**
   * A bare active attribute counts as true, and the string "false" counts as false.
   */
  readonly active = input(false, { transform: booleanAttribute });
  /** Icon-font classes; no icon box without them. */
  readonly icon = input<string | undefined>(undefined);
  readonly text = input<string | undefined>(undefined);
  readonly orientation = input<NavMenuOrientation | `${NavMenuOrientation}` | undefined>(undefined);

  /**
   * Without an orientation both flags are false, so neither class is set.
   */
  readonly isVertical = computed(() => this.orientation() === NavMenuOrientation.Vertical);
  readonly isHorizontal = computed(() => this.orientation() === NavMenuOrientation.Horizontal);
}
