/*
 * Tests the select's logic without real modals, first inside a reactive form and then on its own.
 * A fake controller takes the place of the app's overlay controllers and records each window the
 * select asks for. The test decides when such a window counts as presented and with what answer it
 * closes, so the moments between tap, presentation and dismissal can be checked one by one. The
 * order is the same throughout: tap, wait for the window to be created, show it, close it, then
 * let the select finish. The navigation lookup that supplies the page component is the app's own.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { PAGE_TABLE_ROWS } from '@app/navigation/page-table';
import { PAGE_TABLE } from '@core/navigation/page-table-token';
import { OverlayControllers } from '@providers/dialog/overlay-controllers';
import { YarvSelectComponent } from './yarv-select';
import { YarvSelectModalPage } from './yarv-select-modal-page/yarv-select-modal-page';
import { YarvNavigation } from '@core/navigation/yarv-navigation';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';

/**
 * What a dismissal resolves to. Both fields are optional because a window can close without data
 * or without a role.
 */
interface Answer {
  data?: unknown;
  role?: string;
}

/** A window that the test presents and closes by hand. */
class FakeModal {
  /**
   * The promise executors below run at once, while the fields are being initialised, and fill
   * these two. They are declared first because, where class fields are emitted as definitions, a
   * later declaration would reset them to undefined.
   */
  private finishPresent!: () => void;
  private answer!: (answer: Answer) => void;
  readonly presented = new Promise<void>((resolve) => (this.finishPresent = resolve));
  private readonly dismissed = new Promise<Answer>((resolve) => (this.answer = resolve));
  constructor(readonly options: { component: unknown; componentProps: Record<string, unknown>; cssClass: string }) {}
  /**
   * Stays pending until show() is called, which holds the select at its present() step for as long
   * as the test wants.
   */
  present = vi.fn(() => this.presented);
  /**
   * Every call returns the same promise, so an answer given before the select asks for it is not
   * lost.
   */
  onDidDismiss = () => this.dismissed;
  show(): void {
    this.finishPresent();
  }
  close(answer: Answer): void {
    // A promise settles once: the first answer counts and a second close would change nothing.
    this.answer(answer);
  }
}

class FakeModalController {
  /**
   * Windows in order of creation, so the last entry is the newest.
   */
  readonly opened: FakeModal[] = [];
  /**
   * The spy counts the calls, while the list gives the test hold of each window and the options it
   * was created with.
   */
  create = vi.fn(async (options: FakeModal['options']) => {
    const modal = new FakeModal(options);
    this.opened.push(modal);
    return modal;
  });
}

const malta = { CountryID: 470, CountryName: 'Malta' };
const spain = { CountryID: 724, CountryName: 'Spain' };

@Component({
  imports: [ReactiveFormsModule, YarvSelectComponent],
  template: `
    <form [formGroup]="form">
      <yarv-select
        formControlName="country"
        yarv-form-control
        label="Country"
        placeholder="Pick one"
        modal-title="Select Country"
        display-attribute="CountryName"
        value-attribute="CountryID"
        [render-mode]="renderMode()"
        [dismiss-button-action]="action()"
        [options]="countries()"
        [showSearchBar]="true"
        [enabled]="enabled()"
        (onItemSelected)="picked.push($event)"
      >
        <ng-template let-country
          ><span class="row-name">{{ country.CountryName }}</span></ng-template
        >
      </yarv-select>
    </form>
  `,
})
class FormHostComponent {
  readonly form = new FormGroup({ country: new FormControl<number | null>(null, Validators.required) });
  readonly countries = signal<unknown[] | null>([malta, spain]);
  /**
   * A plain string, as a page would write it; the select parses it into an action when it opens.
   */
  readonly action = signal('clear');
  readonly renderMode = signal('form');
  readonly enabled = signal(true);
  /**
   * Collects what the select emits, so a test can tell a choice from a mere change of the form
   * value.
   */
  readonly picked: unknown[] = [];
}

async function setUp() {
  const modals = new FakeModalController();
  // Only the overlay controllers are replaced. Their load() stays asynchronous, so the select
  // passes through the same awaits as it would with real ones.
  TestBed.configureTestingModule({
    providers: [
      { provide: OverlayControllers, useValue: { load: async () => ({ modals }) } },
      { provide: PAGE_TABLE, useValue: PAGE_TABLE_ROWS },
      { provide: YarvNavigation, useExisting: YarvNavController },
    ],
  });
  const fixture = TestBed.createComponent(FormHostComponent);
  await fixture.whenStable();
  const host = fixture.componentInstance;
  const element: HTMLElement = fixture.nativeElement.querySelector('yarv-select');
  const control = host.form.controls.country;
  // Null means that the element is not there at all, which is different from an element with empty
  // text.
  const text = () => element.querySelector('.form-control-value-display')?.textContent?.trim() ?? null;
  /** Taps the select and waits until its window is on screen. */
  const open = async () => {
    element.click();
    // The select awaits the page lookup and the controllers before it creates a window, so nothing
    // exists right after the click.
    await vi.waitFor(() => expect(modals.opened.length).toBeGreaterThan(0));
    const modal = modals.opened.at(-1)!;
    // Has to come before the wait on the next line, which would otherwise never end.
    modal.show();
    await modal.presented;
    return modal;
  };
  const answer = async (modal: FakeModal, reply: Answer) => {
    modal.close(reply);
    // A timer runs after the pending promise steps, so by then the select has handled the answer
    // and accepts taps again. The wait for stability after it lets the new state reach the page.
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  };
  return { fixture, host, element, control, modals, text, open, answer };
}

describe('YarvSelectComponent in a reactive form', () => {
  // A write from the form must not be reported back: calling the registered change function would
  // mark the control dirty and add entries to the recorded changes. Only the two writes
  // themselves, 724 and the null of the reset, may show up.
  it('shows the value the form writes in without turning the form dirty, also on reset', async () => {
    const { fixture, host, control, text } = await setUp();
    const changes: unknown[] = [];
    control.valueChanges.subscribe((value) => changes.push(value));
    control.setValue(724);
    await fixture.whenStable();
    expect(text()).toBe('Spain');
    host.form.reset();
    await fixture.whenStable();
    expect(text()).toBe('Pick one');
    expect(control.dirty).toBe(false);
    expect(changes).toEqual([724, null]);
  });

  it('finds the text once options arrive after the value, and falls back to the placeholder', async () => {
    const { fixture, host, control, text, element } = await setUp();
    // While the options are null the select cannot look up a text and keeps the previous one. The
    // value 470 is stored all the same, so Malta appears as soon as the list arrives.
    host.countries.set(null);
    control.setValue(470);
    await fixture.whenStable();
    host.countries.set([malta, spain]);
    await fixture.whenStable();
    expect(text()).toBe('Malta');
    // No option has this ID, so there is no text to show and the placeholder takes its place.
    control.setValue(999);
    await fixture.whenStable();
    expect(text()).toBe('Pick one');
    expect(element.querySelector('.select-list-value-display')?.textContent?.trim()).toBe('Pick one');
    expect(element.querySelector('.select-label')?.textContent?.trim()).toBe('Country');
    // Sorted because the order of the class names does not matter.
    expect([...element.querySelector('i')!.classList].sort()).toEqual(['fa-caret-down', 'fas']);
  });

  it('opens the select window with a snapshot of its inputs, passing only what the page declares', async () => {
    const { fixture, host, control, modals, open } = await setUp();
    // Written in capitals on purpose: the page must receive the parsed action, cancel.
    host.action.set('CANCEL');
    control.setValue(470);
    await fixture.whenStable();
    const modal = await open();
    const { component, componentProps, cssClass } = modal.options;
    expect(component).toBe(YarvSelectModalPage);
    expect(cssClass).toBe('yarv-modal');
    // toEqual treats an undefined property like a missing one, so searchAttribute may be either.
    // An additional property with a defined value would still fail.
    expect(componentProps).toEqual({
      modalTitle: 'Select Country',
      options: [malta, spain],
      showSearchBar: true,
      displayAttribute: 'CountryName',
      searchAttribute: undefined,
      valueAttribute: 'CountryID',
      itemTemplate: expect.anything(),
      selectedValue: 470,
      dismissButtonAction: 'cancel',
    });
    expect(modals.create).toHaveBeenCalledTimes(1);
  });

  it('marks the form touched only once the window is on screen, so a required error shows after a cancel', async () => {
    const { fixture, element, control, modals, answer } = await setUp();
    // Clicks directly instead of using open(), which would also show the window and skip the state
    // to be checked.
    element.click();
    await vi.waitFor(() => expect(modals.opened).toHaveLength(1));
    const modal = modals.opened[0];
    // The window has been created, but present() is still pending, so the form has not been told
    // of a touch.
    expect(control.touched).toBe(false);
    modal.show();
    await modal.presented;
    await fixture.whenStable();
    expect(control.touched).toBe(true);
    // Cancelling leaves the control at null, which the required validator rejects. Together with
    // the touch this is the state in which a form shows its error.
    await answer(modal, { data: null, role: 'cancel' });
    expect(element.classList).toContain('ng-touched');
    expect(element.classList).toContain('ng-invalid');
  });

  // Each row gives a name, the answer, and the expected form value, shown text and emitted
  // choices. All start from 470, Malta, so a kept value differs from a cleared one. After a clear
  // the text is null instead of the placeholder, because the select empties its text separately
  // after setting the value.
  it.each<[string, Answer, number | null, string | null, unknown[]]>([
    ['a chosen option takes its value field', { data: spain, role: 'SELECTED' }, 724, 'Spain', [724]],
    ['cancel keeps the value and text', { data: null, role: 'cancel' }, 470, 'Malta', []],
    ['clear empties value and text, without the placeholder', { data: null, role: 'clear' }, null, null, []],
    ['a dismissal by the framework keeps the value', { role: 'backdrop' }, 470, 'Malta', []],
    ['a dismissal without a role keeps the value', {}, 470, 'Malta', []],
  ])('%s and reports the value to the form', async (_case, reply, value, shown, picked) => {
    const { fixture, host, control, text, open, answer } = await setUp();
    control.setValue(470);
    await fixture.whenStable();
    const reports: unknown[] = [];
    // Subscribed after the starting value was set, so 470 is recorded only if the select reports
    // it.
    control.valueChanges.subscribe((reported) => reports.push(reported));
    await answer(await open(), reply);
    expect(control.value).toBe(value);
    expect(text()).toBe(shown);
    expect(host.picked).toEqual(picked);
    // One report follows every dismissal, even a cancel, which reports the unchanged 470.
    expect(reports).toEqual([value]);
  });

  // The value stays 724, yet the choice is still emitted, and the report to the form marks the
  // control dirty.
  it('reports a choice of the value already held as a choice', async () => {
    const { fixture, host, control, open, answer } = await setUp();
    control.setValue(724);
    await fixture.whenStable();
    await answer(await open(), { data: spain, role: 'SELECTED' });
    expect(host.picked).toEqual([724]);
    expect(control.dirty).toBe(true);
  });

  it('ignores taps while disabled by its input or by the form, leaving the form untouched', async () => {
    const { fixture, host, element, control, modals } = await setUp();
    host.enabled.set(false);
    await fixture.whenStable();
    element.click();
    // The input is switched back on while the form disables the control, so each of the two locks
    // is tested alone.
    host.enabled.set(true);
    control.disable();
    await fixture.whenStable();
    element.click();
    // Opening is asynchronous, so without this pause the check could pass before a wrongly opened
    // window was requested.
    await new Promise((resolve) => setTimeout(resolve));
    expect(modals.create).not.toHaveBeenCalled();
    expect(control.touched).toBe(false);
    control.enable();
    await fixture.whenStable();
    element.click();
    // With both locks released a tap opens a window, which shows that the earlier silence came
    // from the locks.
    await vi.waitFor(() => expect(modals.create).toHaveBeenCalledTimes(1));
  });

  // Taps arrive at three stages: before the window exists, once it is created but not presented,
  // and while it is on screen. The select's opening flag spans all of them and is lowered only
  // after the dismissal has been handled.
  it('opens one window for quick repeated taps, and a new one after it has closed', async () => {
    const { element, modals, answer } = await setUp();
    element.click();
    element.click();
    await vi.waitFor(() => expect(modals.opened).toHaveLength(1));
    element.click();
    modals.opened[0].show();
    await modals.opened[0].presented;
    element.click();
    await new Promise((resolve) => setTimeout(resolve));
    expect(modals.create).toHaveBeenCalledTimes(1);
    // Waits until the select is done with the answer; a tap before that would be ignored.
    await answer(modals.opened[0], { role: 'cancel' });
    element.click();
    await vi.waitFor(() => expect(modals.create).toHaveBeenCalledTimes(2));
  });

  it('takes the host class from the render mode; "none" keeps the previous one', async () => {
    const { fixture, host, element } = await setUp();
    expect(element.classList).toContain('render-form-control');
    host.renderMode.set('none');
    await fixture.whenStable();
    expect(element.classList).toContain('render-form-control');
    host.renderMode.set('list');
    await fixture.whenStable();
    expect(element.classList).toContain('render-list-item');
    expect(element.classList).not.toContain('render-form-control');
    host.renderMode.set('none');
    // After list, none keeps the list class, which shows that the previous class is kept and not
    // the form default restored.
    await fixture.whenStable();
    expect(element.classList).toContain('render-list-item');
  });
});

/**
 * Binds the select without a form or a value attribute, so its value is a whole option object and
 * no change function is registered.
 */
@Component({
  imports: [YarvSelectComponent],
  template: `<yarv-select display-attribute="name" [options]="options" [selectedValue]="current" (onItemSelected)="picked = $event" />`,
})
class PlainHostComponent {
  readonly options = [{ name: 'EUR' }, { name: 'GBP' }];
  current: unknown = this.options[0];
  picked: unknown;
}

describe('YarvSelectComponent outside a form', () => {
  it('takes the whole option as its value without a value attribute', async () => {
    const modals = new FakeModalController();
    TestBed.configureTestingModule({
      providers: [
        { provide: OverlayControllers, useValue: { load: async () => ({ modals }) } },
        { provide: PAGE_TABLE, useValue: PAGE_TABLE_ROWS },
        { provide: YarvNavigation, useExisting: YarvNavController },
      ],
    });
    const fixture = TestBed.createComponent(PlainHostComponent);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement.querySelector('yarv-select');
    expect(element.querySelector('.value-display')?.textContent?.trim()).toBe('EUR');
    element.click();
    await vi.waitFor(() => expect(modals.opened).toHaveLength(1));
    const modal = modals.opened[0];
    // The host binds no action, so this is the select's default.
    expect(modal.options.componentProps['dismissButtonAction']).toBe('clear');
    modal.show();
    const gbp = fixture.componentInstance.options[1];
    // Closes without waiting for the presentation to be noticed; the stored answer is picked up
    // when the select asks for it.
    modal.close({ data: gbp, role: 'SELECTED' });
    // toBe compares identity: the emitted value has to be the very object from the options, not an
    // equal copy.
    await vi.waitFor(() => expect(fixture.componentInstance.picked).toBe(gbp));
    await fixture.whenStable();
    expect(element.querySelector('.value-display')?.textContent?.trim()).toBe('GBP');
    // The bound value is one-way: the page's field is left as it was.
    expect(fixture.componentInstance.current).toBe(fixture.componentInstance.options[0]);
  });
});
