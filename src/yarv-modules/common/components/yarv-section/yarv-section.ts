/*
 * Exposes a section's title, padding, background and flex settings as signal inputs, and offers
 * the section itself to its descendants under FIELD_FLEX_SOURCE. Because useExisting hands out
 * this same instance, whoever injects the token reads the live labelFlex and contentFlex signals
 * and follows later changes.
 */
import { booleanAttribute, ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FIELD_FLEX_SOURCE } from './field-flex';

/** A titled white block of label and value rows. */
@Component({
  selector: 'yarv-section',
  templateUrl: './yarv-section.html',
  styleUrl: './yarv-section.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: FIELD_FLEX_SOURCE, useExisting: YarvSectionComponent }],
  host: {
    '[class.padded-on-mobile]': 'applyPaddingOnMobile()',
    '[class.transparent-background]': 'applyTransparentBackground()',
  },
})
export class YarvSectionComponent {
  // The templates write these as attributes: <yarv-section section-title="Plan" padded-on-mobile>.
  /* eslint-disable @angular-eslint/no-input-rename */
  readonly sectionTitle = input<string | null | undefined>('', { alias: 'section-title' });
  /**
   * A bare attribute arrives as an empty string, which booleanAttribute turns into true; the
   * string "false" gives false.
   */
  readonly applyPaddingOnMobile = input(false, { alias: 'padded-on-mobile', transform: booleanAttribute });
  readonly applyTransparentBackground = input(false, { alias: 'transparent-background', transform: booleanAttribute });
  readonly labelFlex = input<string | null | undefined>(undefined, { alias: 'label-flex' });
  readonly contentFlex = input<string | null | undefined>(undefined, { alias: 'content-flex' });
  /* eslint-enable @angular-eslint/no-input-rename */
}
