import { ChangeDetectionStrategy, Component, computed, forwardRef, input, output, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

let nextId = 0;

/** The app's text field with a floating label; a form control of its form. */
@Component({
  selector: 'yarv-input',
  templateUrl: './yarv-input.html',
  styleUrl: './yarv-input.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => YarvInputComponent), multi: true }],
})
export class YarvInputComponent implements ControlValueAccessor {
  readonly label = input<string>();
  readonly type = input('text');
  readonly maxLength = input<number | null | undefined>();
  readonly minLength = input<number | null | undefined>();
  readonly enabled = input(true);

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name pages bind
  readonly onFocus = output<void>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name pages bind
  readonly onBlur = output<void>();

  readonly value = signal<string | null>(null);
  readonly isEmpty = computed(() => {
    const value = this.value();
    return value === null || value === undefined || String(value).trim() === '';
  });
  /** Set by the form; blocks typing like `enabled` false does. */
  readonly disabledByForm = signal(false);
  readonly fieldId = `yarv-input-${nextId++}`;

  private onChange?: (value: string | null) => void;
  private onTouched?: () => void;

  /** A value written by the form is not a change of the user's, so it is not reported back. */
  writeValue(value: string | null | undefined): void {
    if (value === undefined) return;
    this.value.set(value);
  }

  registerOnChange(fn: (value: string | null) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(isDisabled: boolean): void {
    this.disabledByForm.set(isDisabled);
  }

  onFieldInput(event: Event): void {
    const text = (event.target as HTMLInputElement).value;
    this.value.set(text);
    this.onChange?.(text);
  }

  onFieldFocus(): void {
    this.onFocus.emit();
  }

  onFieldBlur(): void {
    this.onTouched?.();
    this.onBlur.emit();
  }
}
