import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ButtonStyle } from '@ui/components/yarv-button/button-style';
import { YarvButtonComponent } from '@ui/components/yarv-button/yarv-button';
import { FIELD_FLEX_SOURCE, FieldFlexSource } from '@ui/components/yarv-section/field-flex';
import { YarvScrollComponent } from '@ui/components/yarv-scroll/yarv-scroll';
import { YarvDialogTitleDirective } from '@ui/components/yarv-dialog-title/yarv-dialog-title';

/** How wide a window's content is on screens from 600 px: 90 %, 70 % or at most 400 px of its modal area. */
export type ModalContentWidth = 'wide' | 'medium' | 'narrow' | 'free';

/** The frame of the policy detail windows: a title, the rows in a scrolling area, and a Close button. */
@Component({
  selector: 'policy-modal-frame',
  templateUrl: './policy-modal-frame.html',
  styleUrl: './policy-modal-frame.scss',
  imports: [IonContent, YarvScrollComponent, YarvButtonComponent, YarvDialogTitleDirective],
  providers: [{ provide: FIELD_FLEX_SOURCE, useExisting: PolicyModalFrameComponent }],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PolicyModalFrameComponent implements FieldFlexSource {
  /* eslint-disable @angular-eslint/no-input-rename -- written as attributes by the windows */
  readonly modalTitle = input('', { alias: 'modal-title' });
  readonly labelWidth = input('150px', { alias: 'label-width' });
  readonly contentWidth = input<ModalContentWidth>('free', { alias: 'content-width' });
  /* eslint-enable @angular-eslint/no-input-rename */
  readonly closeTapped = output<void>();

  readonly ButtonStyle = ButtonStyle;
  /** Every row's label column gets the window's label width. */
  readonly labelFlex = computed(() => `0 0 ${this.labelWidth()}`);
  readonly contentFlex = computed(() => '1 1 auto');
}
