/*
 * Drives the text field through a real reactive form and through DOM events, then checks both
 * directions: what the form writes must show in the field, and what is typed must reach the
 * control. A host component supplies the form and changeable inputs, and setUp hands out the host,
 * the elements and a typing helper. Changes made through signals or the control are followed by a
 * wait for the fixture to settle before the DOM is read. A last group renders the component alone,
 * where no form has registered callbacks.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { YarvInputComponent } from './yarv-input';

/**
 * The label, enabled and type inputs are bound to signals so that a test can change them after the
 * first render.
 */
@Component({
  imports: [ReactiveFormsModule, YarvInputComponent],
  template: `
    <form [formGroup]="form">
      <yarv-input
        formControlName="email"
        [type]="type()"
        [label]="label()"
        [maxLength]="10"
        [enabled]="enabled()"
        (onFocus)="events.push('focus')"
        (onBlur)="events.push('blur')"
      />
    </form>
  `,
})
class FormHostComponent {
  readonly form = new FormGroup({ email: new FormControl<string | null>('', [Validators.required, Validators.email]) });
  readonly label = signal<string | undefined>('Email Address');
  readonly enabled = signal(true);
  readonly type = signal('email');
  /**
   * Both outputs push into one list, so their order can be checked as well as their number.
   */
  readonly events: string[] = [];
}

async function setUp() {
  const fixture = TestBed.createComponent(FormHostComponent);
  await fixture.whenStable();
  const host = fixture.componentInstance;
  const element: HTMLElement = fixture.nativeElement.querySelector('yarv-input');
  const field = element.querySelector('input')!;
  const control = host.form.controls.email;
  // Sets the native value before sending the input event, because the component reads its text
  // from the event's target.
  const typeText = async (text: string) => {
    field.value = text;
    field.dispatchEvent(new Event('input'));
    await fixture.whenStable();
  };
  return { fixture, host, element, field, control, typeText };
}

describe('YarvInputComponent in a reactive form', () => {
  it('shows what the form writes in without reporting it back as a change, also on reset', async () => {
    const { fixture, host, field, control } = await setUp();
    const changes: unknown[] = [];
    control.valueChanges.subscribe((value) => changes.push(value));
    // The address has 16 characters although the maximum length is 10: maxlength limits what a
    // user types, not a value set by script.
    control.setValue('ann@example.test');
    await fixture.whenStable();
    expect(field.value).toBe('ann@example.test');
    // A reset without arguments writes null into the control, which the field has to show as an
    // empty text.
    host.form.reset();
    await fixture.whenStable();
    expect(field.value).toBe('');
    expect(control.dirty).toBe(false);
    // One entry for setValue and one for reset; a write reported back by the component would add
    // further entries and mark the control dirty.
    expect(changes).toEqual(['ann@example.test', null]);
  });

  it('ignores a write without a value and clears on a write of null', async () => {
    const { fixture, field } = await setUp();
    // The path goes from the host to the form element and from there to yarv-input, so writeValue
    // can be called without the form in between.
    const input = fixture.debugElement.children[0].children[0].componentInstance as YarvInputComponent;
    input.writeValue('kept');
    input.writeValue(undefined);
    await fixture.whenStable();
    expect(field.value).toBe('kept');
    input.writeValue(null);
    await fixture.whenStable();
    expect(field.value).toBe('');
  });

  it('reports typed text to the form as typed', async () => {
    const { fixture, host, control, typeText } = await setUp();
    // A native field of type email strips blanks around its value, so the type must be text before
    // the blanks can arrive at the control.
    host.type.set('text');
    await fixture.whenStable();
    await typeText(' ann@example.test ');
    expect(control.value).toBe(' ann@example.test ');
    expect(control.dirty).toBe(true);
  });

  it('marks the form touched on leaving the field, and only then shows an error', async () => {
    const { fixture, host, element, field, control, typeText } = await setUp();
    field.dispatchEvent(new FocusEvent('focus'));
    await typeText('ann');
    // "ann" fails the email check at once, but the touched class is still missing, and showing the
    // error waits for that class.
    expect(control.invalid).toBe(true);
    expect(element.classList).not.toContain('ng-touched');
    field.dispatchEvent(new FocusEvent('blur'));
    await fixture.whenStable();
    expect(control.touched).toBe(true);
    expect(element.classList).toContain('ng-touched');
    expect(element.classList).toContain('ng-invalid');
    expect(host.events).toEqual(['focus', 'blur']);
  });

  it('is disabled by its input or by the form', async () => {
    const { fixture, host, field, control } = await setUp();
    host.enabled.set(false);
    await fixture.whenStable();
    expect(field.disabled).toBe(true);
    // Enabling the input again leaves the form as the sole reason for the disabled state checked
    // next.
    host.enabled.set(true);
    control.disable();
    await fixture.whenStable();
    expect(field.disabled).toBe(true);
    control.enable();
    await fixture.whenStable();
    expect(field.disabled).toBe(false);
  });

  it('carries type, maximum length and the empty mark, blanks counting as empty', async () => {
    const { field, typeText } = await setUp();
    expect(field.type).toBe('email');
    expect(field.maxLength).toBe(10);
    expect(field.classList).toContain('empty-input');
    await typeText('   ');
    expect(field.classList).toContain('empty-input');
    await typeText(' a');
    expect(field.classList).not.toContain('empty-input');
  });

  it('shows a label for the field only when given one', async () => {
    const { fixture, host, element, field } = await setUp();
    const label = element.querySelector('label')!;
    expect(label.textContent?.trim()).toBe('Email Address');
    // The label points at the field by its id, which the component numbers per instance so that
    // several fields on a page do not collide.
    expect(label.htmlFor).toBe(field.id);
    host.label.set(undefined);
    await fixture.whenStable();
    expect(element.querySelector('label')).toBeNull();
  });
});

describe('YarvInputComponent without a form', () => {
  it('raises its blur event without a touched callback', async () => {
    const fixture = TestBed.createComponent(YarvInputComponent);
    await fixture.whenStable();
    let blurred = 0;
    fixture.componentInstance.onBlur.subscribe(() => blurred++);
    // No form has registered a touched callback here, so the optional call in onFieldBlur is
    // skipped and the event must still be raised.
    fixture.nativeElement.querySelector('input').dispatchEvent(new FocusEvent('blur'));
    expect(blurred).toBe(1);
    expect(fixture.nativeElement.querySelector('input').type).toBe('text');
    // With no maximum given the attribute has to be absent altogether, not present with an empty
    // or zero value.
    expect(fixture.nativeElement.querySelector('input').hasAttribute('maxlength')).toBe(false);
  });
});
