import { booleanAttribute, ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { FIELD_FLEX_SOURCE } from '@ui/components/yarv-section/field-flex';

/** One label and value row; inside a section it takes the section's proportions. */
@Component({
  selector: 'yarv-field',
  templateUrl: './yarv-field.html',
  styleUrl: './yarv-field.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.stacked]': 'stacked()' },
})
export class YarvFieldComponent {
  readonly label = input<string | null | undefined>('');
  readonly stacked = input(false, { transform: booleanAttribute });
  readonly labelFlex = input<string | null | undefined>(undefined);
  readonly contentFlex = input<string | null | undefined>(undefined);

  private readonly section = inject(FIELD_FLEX_SOURCE, { optional: true });

  /** A stacked field puts its label above its value, so proportions do not apply. */
  readonly effectiveLabelFlex = computed(() => (this.stacked() ? null : this.section?.labelFlex() || this.labelFlex() || null));
  readonly effectiveContentFlex = computed(() => (this.stacked() ? null : this.section?.contentFlex() || this.contentFlex() || null));
}
