/*
 * Checks the texts of the error lines directly, then drives the invite request form inside a host
 * component with a faked sign-in provider and dialog. `setUp` builds the fixture, with the API's
 * answer fixed beforehand, and returns helpers that type, leave and read fields through the DOM.
 * The fakes write to one `calls` log and the host to `events`, so a test can compare order as well
 * as content. A sending test fills the form first, because the button is disabled until the form
 * is valid, then taps and awaits `settle` before it looks at results.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { PAGE_TABLE_ROWS } from '@app/navigation/page-table';
import { PAGE_TABLE } from '@core/navigation/page-table-token';
import type { Country } from '@providers/api/records/geography-records';
import type { FieldError, InviteCodeRequest } from '@providers/api/records/account-records';
import { AuthProvider } from '@providers/auth/auth-provider';
import { YarvDialogProvider } from '@providers/dialog/yarv-dialog-provider';
import { fieldErrorText } from './invite-request-fields';
import { RequestInviteCodeComponent } from './request-invite-code';
import { YarvNavigation } from '@core/navigation/yarv-navigation';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';

const COUNTRIES: Country[] = [
  { CountryID: 'AE', CountryName: 'United Arab Emirates', SmallFlagImageBase64: null },
  { CountryID: 'GB', CountryName: 'United Kingdom', SmallFlagImageBase64: null },
];

/**
 * Binds both outputs as the page would and logs them by name, so a test can also assert that
 * neither was raised.
 */
@Component({
  imports: [RequestInviteCodeComponent],
  template: `<request-invite-code
    [countries]="countries()"
    (onCodeRequestSent)="events.push('sent')"
    (onCancel)="events.push('cancel')"
  />`,
})
class HostComponent {
  readonly countries = signal(COUNTRIES);
  readonly events: string[] = [];
}

/**
 * The blanks around the name show up in the sent record if nothing is trimmed. Country is absent
 * because it is a select and has no `yarv-input` to type into.
 */
const GOOD = { name: ' Ann ', surname: 'Lee', city: 'Dubai', email: 'ann@example.test', number: '+971 4 555 0100' };

/**
 * `reply` is the list of field errors the fake API answers with; the empty default stands for an
 * accepted request.
 */
async function setUp(reply: FieldError[] = []) {
  const calls: string[] = [];
  const auth = {
    requestInviteCode: vi.fn(async (_request: InviteCodeRequest) => {
      calls.push('request');
      return reply;
    }),
  };
  // `void` drops the number that `push` returns, so both fakes resolve to undefined.
  const dialog = {
    showLoader: vi.fn(async () => void calls.push('show')),
    hideLoader: vi.fn(async () => void calls.push('hide')),
  };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios', useSetInputAPI: true }),
      { provide: AuthProvider, useValue: auth },
      { provide: YarvDialogProvider, useValue: dialog },
      { provide: PAGE_TABLE, useValue: PAGE_TABLE_ROWS },
      { provide: YarvNavigation, useExisting: YarvNavController },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // The form is the sole element of the host's template, hence the first debug child.
  const component: RequestInviteCodeComponent = fixture.debugElement.children[0].componentInstance;
  // Finds text fields only. For "country" it yields null despite the `!`, so `type` and `leave`
  // would throw there.
  const field = (name: string) => el.querySelector<HTMLInputElement>(`yarv-input.field-${name} input`)!;
  // The error line is looked up in the parent of the field's element. Null means that no line is
  // rendered, which differs from an empty line.
  const errorUnder = (name: string) =>
    el.querySelector(`.field-${name}`)?.parentElement?.querySelector('.field-error')?.textContent ?? null;
  const requestButton = () => el.querySelector<HTMLElement>('yarv-button.request-button')!;
  const settle = async () => {
    // A timer runs after the already resolved promises of loader, request and loader again have
    // been worked off; only then is there a final state to render.
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  };
  // Changes the value without touching the control, so an error line does not appear from typing
  // alone.
  const type = async (name: string, text: string) => {
    field(name).value = text;
    field(name).dispatchEvent(new Event('input'));
    await fixture.whenStable();
  };
  // The blur is what marks the control as touched, the condition for showing its error.
  const leave = async (name: string) => {
    field(name).dispatchEvent(new Event('focus'));
    field(name).dispatchEvent(new Event('blur'));
    await fixture.whenStable();
  };
  // Leaves all six controls valid and touched. A server error set afterwards therefore shows at
  // once, without another visit to the field.
  const fillGood = async () => {
    for (const [name, text] of Object.entries(GOOD)) {
      await type(name, text);
      await leave(name);
    }
    // The select reports its choice and its touch through the form, as after a tap in its window.
    component.inviteCodeForm.controls.country.setValue('GB');
    // `setValue` does not touch a control; without this line a server error for the country would
    // stay hidden.
    component.inviteCodeForm.controls.country.markAsTouched();
    await fixture.whenStable();
  };
  return {
    fixture,
    el,
    auth,
    dialog,
    calls,
    component,
    field,
    errorUnder,
    requestButton,
    settle,
    type,
    leave,
    fillGood,
    events: fixture.componentInstance.events,
  };
}

describe('Invite request error text', () => {
  // The rows pin the precedence: "required" beats a server message, and the e-mail text appears
  // only if `email` is the last key. With `email` followed by `minlength` the general text wins.
  it.each([
    [{ required: true }, 'This field is required!'],
    [{ required: true, yarvValidationError: 'Server says no' }, 'This field is required!'],
    [{ yarvValidationError: 'This e-mail address is already registered.' }, 'This e-mail address is already registered.'],
    [{ email: true }, 'This is not a valid email address!'],
    [{ minlength: { requiredLength: 3 } }, 'This value is not valid!'],
    [{ email: true, minlength: {} }, 'This value is not valid!'],
  ])('%j gives %j', (errors, text) => {
    expect(fieldErrorText({ errors })).toBe(text);
  });
});

describe('RequestInviteCodeComponent', () => {
  it('starts empty with no error lines and "Request Code" disabled', async () => {
    const { el, requestButton } = await setUp();
    // The empty required controls are already invalid here; no line shows because none has been
    // touched.
    expect(el.querySelectorAll('.field-error')).toHaveLength(0);
    expect(requestButton().classList).toContain('disabled');
    // `querySelectorAll` returns document order whatever the order of the selectors, so the
    // select's label comes third.
    expect([...el.querySelectorAll('yarv-input label, yarv-select .select-label')].map((label) => label.textContent)).toEqual([
      'name',
      'surname',
      'Country',
      'city',
      'Email Address',
      'Contact Number',
    ]);
  });

  it('shows the device checks only once a field has been left', async () => {
    const { errorUnder, type, leave } = await setUp();
    // Without an @ the address fails the e-mail check but passes the required one.
    await type('email', 'ann.example.test');
    expect(errorUnder('email')).toBeNull();
    await leave('email');
    expect(errorUnder('email')).toBe('This is not a valid email address!');
    await leave('name');
    expect(errorUnder('name')).toBe('This field is required!');
    // Surname is just as empty as name, but was never left.
    expect(errorUnder('surname')).toBeNull();
  });

  it('sends the PascalCase record with its values untrimmed and reports an accepted request', async () => {
    const { auth, calls, requestButton, fillGood, settle, events } = await setUp([]);
    await fillGood();
    expect(requestButton().classList).not.toContain('disabled');
    requestButton().click();
    await settle();
    expect(auth.requestInviteCode).toHaveBeenCalledWith({
      Name: ' Ann ',
      Surname: 'Lee',
      Country: 'GB',
      City: 'Dubai',
      EmailAddress: 'ann@example.test',
      ContactNumber: '+971 4 555 0100',
    });
    // The loader is gone before the answer is acted upon.
    expect(calls).toEqual(['show', 'request', 'hide']);
    expect(events).toEqual(['sent']);
  });

  // The names are those of the form's controls, in lower case. The error makes its control
  // invalid, which disables the button again although the typed values are good.
  it.each(['name', 'surname', 'country', 'city', 'email', 'number'])('puts a server error for "%s" under that field only', async (name) => {
    const message = `Problem with ${name}`;
    const { el, errorUnder, requestButton, fillGood, settle, events } = await setUp([{ FieldName: name, ErrorMessage: message }]);
    await fillGood();
    requestButton().click();
    await settle();
    expect(events).toEqual([]);
    expect(errorUnder(name)).toBe(message);
    expect(el.querySelectorAll('.field-error')).toHaveLength(1);
    expect(requestButton().classList).toContain('disabled');
  });

  // `constructor` exists on any plain object through its prototype and `Email` differs from
  // `email` in case; neither may match a control, so four errors give two lines.
  it('skips a named field that does not exist and keeps a server error until its field is edited', async () => {
    const { el, errorUnder, requestButton, fillGood, settle, type } = await setUp([
      { FieldName: 'email', ErrorMessage: 'This e-mail address is already registered.' },
      { FieldName: 'city', ErrorMessage: 'We do not serve this city yet.' },
      { FieldName: 'constructor', ErrorMessage: 'ignored' },
      { FieldName: 'Email', ErrorMessage: 'ignored too' },
    ]);
    await fillGood();
    requestButton().click();
    await settle();
    expect(errorUnder('email')).toBe('This e-mail address is already registered.');
    expect(errorUnder('city')).toBe('We do not serve this city yet.');
    expect(el.querySelectorAll('.field-error')).toHaveLength(2);
    // Editing runs the field's own validators again, which replaces the server error. The city
    // still holds its error, so the form stays invalid until that is edited too.
    await type('email', 'ann2@example.test');
    expect(errorUnder('email')).toBeNull();
    expect(requestButton().classList).toContain('disabled');
    await type('city', 'Abu Dhabi');
    expect(requestButton().classList).not.toContain('disabled');
  });

  it('raises cancel', async () => {
    const { el, events } = await setUp();
    // The output is raised synchronously within the click, so no `settle` is needed, and an empty
    // form can be cancelled.
    el.querySelector<HTMLElement>('yarv-button.cancel-button')!.click();
    expect(events).toEqual(['cancel']);
  });
});
