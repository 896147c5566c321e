/*
 * Covers the invite code rule as a plain function and the entry form through a host component that
 * records its outputs. `setUp` fixes the server's reply in advance and returns helpers that type
 * into the field, find the verify button and wait for the request chain. `events` holds what the
 * form told its parent, while `calls` holds the order of loader and request steps. A test types a
 * code, clicks, settles, and only then looks at either list or the DOM.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { InviteCodeValidationResult } from '@providers/api/records/account-records';
import { AuthProvider } from '@providers/auth/auth-provider';
import { YarvDialogProvider } from '@providers/dialog/yarv-dialog-provider';
import { CreateAccountComponent } from './create-account';
import { isInviteCodeLongEnough } from './invite-code-rule';

/**
 * Writes the three outputs into one list as tagged strings, so their relative order and any
 * unexpected extra event show up in a single comparison.
 */
@Component({
  imports: [CreateAccountComponent],
  template: `<create-account
    (onInviteCodeValidated)="events.push('validated:' + $event)"
    (onRequestInviteCode)="events.push('request')"
    (onCancelCreateAccount)="events.push('cancel')"
  />`,
})
class HostComponent {
  readonly events: string[] = [];
}

async function setUp(reply: Partial<InviteCodeValidationResult>) {
  const calls: string[] = [];
  const auth = {
    validateInviteCode: vi.fn(async (_code: string) => {
      calls.push('validate');
      return reply as InviteCodeValidationResult;
    }),
  };
  const dialog = {
    showLoader: vi.fn(async () => void calls.push('show')),
    hideLoader: vi.fn(async () => void calls.push('hide')),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: AuthProvider, useValue: auth },
      { provide: YarvDialogProvider, useValue: dialog },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  const el = fixture.nativeElement as HTMLElement;
  const field = () => el.querySelector<HTMLInputElement>('yarv-input input')!;
  const verify = () => el.querySelector<HTMLElement>('yarv-button.verify-button')!;
  // Setting `value` from script fires no event, so `input` is dispatched by hand; the wait lets
  // the new code reach the button's disabled state.
  const type = async (text: string) => {
    field().value = text;
    field().dispatchEvent(new Event('input'));
    await fixture.whenStable();
  };
  // The click starts a chain of awaited requests; let it finish before looking.
  const settle = async () => {
    // A timer callback runs after the pending promise callbacks. The stubs resolve without timers
    // of their own, so show, validate and hide are all done by then.
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  };
  await fixture.whenStable();
  return { fixture, el, auth, calls, field, verify, type, settle, events: fixture.componentInstance.events };
}

describe('Invite code rule', () => {
  // Length is counted after trimming: `' ABC'` has four characters but counts as three and fails,
  // while `' ABCD '` counts as four and passes. `%j` prints the code as JSON, which keeps its
  // blanks visible in the test name.
  it.each([
    [undefined, false],
    ['', false],
    ['ABC', false],
    [' ABC', false],
    ['ABC ', false],
    ['ABCD', true],
    [' ABCD ', true],
    ['    ', false],
  ])('%j is long enough: %s', (code, expected) => {
    expect(isInviteCodeLongEnough(code)).toBe(expected);
  });
});

describe('CreateAccountComponent', () => {
  it('sends the code exactly as typed, blanks included, and hands it on when the server accepts it', async () => {
    const { auth, calls, verify, type, settle, events } = await setUp({ InviteCodeValid: true, Message: '' });
    // Nothing is typed yet, so the code is still `undefined`, which the rule rejects.
    expect(verify().classList).toContain('disabled');
    await type(' ABCD ');
    expect(verify().classList).not.toContain('disabled');
    verify().click();
    await settle();
    expect(auth.validateInviteCode).toHaveBeenCalledWith(' ABCD ');
    // The blank after the colon is the code's own leading blank.
    expect(events).toEqual(['validated: ABCD ']);
    expect(calls).toEqual(['show', 'validate', 'hide']);
  });

  it('shows a rejected code’s message under the field and keeps it while the code is edited', async () => {
    const { el, verify, type, settle, events } = await setUp({
      InviteCodeValid: false,
      Message: 'This invite code has already been used.',
    });
    await type('USED-0001');
    verify().click();
    await settle();
    expect(events).toEqual([]);
    expect(el.querySelector('.invite-code-error')?.textContent).toBe('This invite code has already been used.');
    expect(el.querySelector('yarv-input')?.classList).toContain('has-error');
    // Editing changes only `inviteCode`; `errorMessage` is written nowhere but in the rejection
    // branch of `validateInviteCode`, so the old message stays.
    await type('USED-00');
    expect(el.querySelector('.invite-code-error')?.textContent).toBe('This invite code has already been used.');
  });

  it('shows no error line for a rejection without a message', async () => {
    const { el, verify, type, settle } = await setUp({ InviteCodeValid: false, Message: null });
    // Four characters, exactly the minimum, so the button is enabled and the request goes out.
    await type('NOPE');
    verify().click();
    await settle();
    expect(el.querySelector('.invite-code-error')).toBeNull();
    expect(el.querySelector('yarv-input')?.classList).not.toContain('has-error');
  });

  it('holds at most ten characters and raises the request and cancel events', async () => {
    const { el, field, events } = await setUp({ InviteCodeValid: true });
    // Reads the limit from the rendered field. Browsers apply it to what a user types, not to
    // values set by script, so the `type` helper would not be cut short.
    expect(field().maxLength).toBe(10);
    el.querySelector<HTMLElement>('.request-code')!.click();
    el.querySelector<HTMLElement>('yarv-button.cancel-button')!.click();
    expect(events).toEqual(['request', 'cancel']);
  });
});
