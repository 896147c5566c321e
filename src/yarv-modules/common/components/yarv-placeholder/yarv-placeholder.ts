import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { useIconFont } from '@core/icon-font/icon-font';

/** The message shown in place of an empty list: a large glyph over a text. */
@Component({
  selector: 'yarv-placeholder',
  templateUrl: './yarv-placeholder.html',
  styleUrl: './yarv-placeholder.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.color]': 'color()' },
})
export class YarvPlaceholderComponent {
  readonly text = input<string | null | undefined>('No items to show!');
  /** Icon-font class names such as "fas fa-wallet"; the default names no glyph. */
  readonly icon = input<string | null | undefined>('placeholders/empty_list');
  readonly color = input<string | null | undefined>('#93b1c2');

  constructor() {
    useIconFont();
  }
}
