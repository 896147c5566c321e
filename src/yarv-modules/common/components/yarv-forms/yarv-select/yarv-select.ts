import {
  ChangeDetectionStrategy,
  Component,
  contentChild,
  forwardRef,
  inject,
  input,
  linkedSignal,
  output,
  signal,
  TemplateRef,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { YarvNavigation } from '@core/navigation/yarv-navigation';
import { parseDismissAction, SelectDismissAction } from './select-dismiss-action';
import { optionValue, selectShownText } from './select-option-text';
import { controlClassFor, SelectControlClass, SelectRenderMode } from './select-render-mode';
import { SELECTED_ROLE, SelectModalOptions, SelectOptionContext } from './yarv-select-modal-page/select-modal-options';
import { OverlayControllers } from '@providers/dialog/overlay-controllers';
import { YarvPressableDirective } from '@ui/components/yarv-pressable/yarv-pressable';

/** The app's choice control: shows the chosen option and opens the select window on a tap. */
@Component({
  selector: 'yarv-select',
  templateUrl: './yarv-select.html',
  styleUrl: './yarv-select.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => YarvSelectComponent), multi: true }],
  // Stays reachable while it cannot open: its page may answer the tap, as settings does with its notice.
  hostDirectives: [YarvPressableDirective],
  host: {
    'aria-haspopup': 'dialog',
    '[class.render-form-control]': 'controlClass() === "render-form-control"',
    '[class.render-list-item]': 'controlClass() === "render-list-item"',
    '[class.select-disabled]': '!enabled() || disabledByForm()',
    '(click)': 'onComponentClicked()',
  },
})
export class YarvSelectComponent implements ControlValueAccessor {
  private readonly overlays = inject(OverlayControllers);
  private readonly nav = inject(YarvNavigation);

  /* eslint-disable @angular-eslint/no-input-rename -- the attribute names pages write */
  readonly options = input<readonly unknown[] | null | undefined>([]);
  readonly selectedValue = input<unknown>(undefined);
  readonly label = input<string>();
  readonly placeholder = input<string>();
  readonly modalTitle = input<string | undefined>(undefined, { alias: 'modal-title' });
  readonly showSearchBar = input(false);
  readonly displayAttribute = input<string | undefined>(undefined, { alias: 'display-attribute' });
  readonly searchAttribute = input<string>();
  readonly valueAttribute = input<string | undefined>(undefined, { alias: 'value-attribute' });
  readonly dismissButtonAction = input<string | SelectDismissAction>(SelectDismissAction.CLEAR, { alias: 'dismiss-button-action' });
  readonly renderMode = input<string | SelectRenderMode>(SelectRenderMode.FORM, { alias: 'render-mode' });
  readonly selectIcon = input('fas fa-caret-down', { alias: 'select-icon' });
  readonly enabled = input(true);
  /* eslint-enable @angular-eslint/no-input-rename */

  readonly itemTemplate = contentChild<TemplateRef<SelectOptionContext>>(TemplateRef);

  /** Raised only when an option was chosen, with the select's new value. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name pages bind
  readonly onItemSelected = output<unknown>();

  /**
   * The select's own value: follows the bound input and the form's writes, and changes on a choice.
   * Every assignment counts, even of the same value, so the shown text is worked out again.
   */
  readonly value = linkedSignal<unknown, unknown>({
    source: this.selectedValue,
    computation: (value) => value,
    equal: () => false,
  });

  /** Recomputed on every assignment of the options or the value while options are present. */
  readonly selectedText = linkedSignal<{ options: readonly unknown[] | null | undefined; value: unknown }, string | null>({
    source: () => ({ options: this.options(), value: this.value() }),
    computation: ({ options, value }, previous) =>
      options
        ? selectShownText(options, value, this.displayAttribute(), this.valueAttribute(), this.placeholder())
        : (previous?.value ?? null),
  });

  readonly controlClass = linkedSignal<string | SelectRenderMode, SelectControlClass>({
    source: this.renderMode,
    computation: (mode, previous) => controlClassFor(mode, previous?.value ?? 'render-form-control'),
  });

  readonly disabledByForm = signal(false);

  private onChange?: (value: unknown) => void;
  private onTouched?: () => void;
  /** True from a tap until its window has gone, so that quick taps open one window only. */
  private opening = false;

  writeValue(value: unknown): void {
    this.value.set(value);
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(isDisabled: boolean): void {
    this.disabledByForm.set(isDisabled);
  }

  async onComponentClicked(): Promise<void> {
    if (!this.enabled() || this.disabledByForm() || this.opening) return;
    this.opening = true;
    try {
      const params: SelectModalOptions = {
        modalTitle: this.modalTitle(),
        options: this.options() ?? [],
        showSearchBar: this.showSearchBar(),
        displayAttribute: this.displayAttribute(),
        searchAttribute: this.searchAttribute(),
        valueAttribute: this.valueAttribute(),
        itemTemplate: this.itemTemplate(),
        selectedValue: this.value(),
        dismissButtonAction: parseDismissAction(this.dismissButtonAction()),
      };
      const { component, props } = await this.nav.pageParams('YarvSelectModalPage', { ...params });
      const modal = await (await this.overlays.load()).modals.create({ component, componentProps: props, cssClass: 'yarv-modal' });
      await modal.present();
      this.onTouched?.();
      const { data, role } = await modal.onDidDismiss();
      this.onDismissed(data, role);
    } finally {
      this.opening = false;
    }
  }

  private onDismissed(data: unknown, role: string | undefined): void {
    if (role === SELECTED_ROLE) {
      this.value.set(optionValue(data, this.valueAttribute()));
      this.onItemSelected.emit(this.value());
    } else if (role === SelectDismissAction.CLEAR) {
      this.value.set(null);
      // Neither the value nor the placeholder shows until the value or the options are set again.
      this.selectedText.set(null);
    }
    this.onChange?.(this.value());
  }
}
