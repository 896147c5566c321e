import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { useIconFont } from '@core/icon-font/icon-font';

/** One row of a list: an optional glyph, the content, an optional glyph. */
@Component({
  selector: 'yarv-list-item',
  templateUrl: './yarv-list-item.html',
  styleUrl: './yarv-list-item.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class YarvListItemComponent {
  // The templates write these as attributes: <yarv-list-item left-icon="fal fa-envelope">.
  /* eslint-disable @angular-eslint/no-input-rename */
  readonly leftIcon = input<string | null | undefined>(undefined, { alias: 'left-icon' });
  readonly rightIcon = input<string | null | undefined>(undefined, { alias: 'right-icon' });
  /* eslint-enable @angular-eslint/no-input-rename */

  constructor() {
    useIconFont();
  }
}
