/*
 * Runs the select and the text field in a real browser, with Ionic's own modals, layout and input
 * events. Each test builds a fresh form host, acts on it as a user would, and checks both the page
 * and the form control behind it. Modals live in the document outside the host element, so they
 * are looked up globally and have to be gone before the next test starts. Opening and closing take
 * time, which is why most checks on them poll.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { userEvent } from 'vitest/browser';
import { PAGE_TABLE_ROWS } from '@app/navigation/page-table';
import { PAGE_TABLE } from '@core/navigation/page-table-token';
import { YarvInputComponent } from '../yarv-input/yarv-input';
import { YarvSelectComponent } from './yarv-select';
import { YarvNavigation } from '@core/navigation/yarv-navigation';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';

/**
 * Sixty rows make batches of 25, 25 and 10. The ID is the index plus 100, so a test can tell an ID
 * from a row number: row 40 has ID 140.
 */
const countries = Array.from({ length: 60 }, (_, i) => ({ CountryID: 100 + i, CountryName: `Country ${i}` }));

@Component({
  imports: [ReactiveFormsModule, YarvSelectComponent, YarvInputComponent],
  template: `
    <form [formGroup]="form">
      <yarv-input formControlName="code" label="Invite Code" [maxLength]="10" />
      <yarv-select
        formControlName="country"
        yarv-form-control
        label="Country"
        modal-title="Select Country"
        display-attribute="CountryName"
        value-attribute="CountryID"
        [options]="countries"
        [showSearchBar]="true"
      >
        <ng-template let-country
          ><span class="row-name">{{ country.CountryName }}</span></ng-template
        >
      </yarv-select>
    </form>
  `,
})
class FormHostComponent {
  readonly form = new FormGroup({
    code: new FormControl(''),
    country: new FormControl<number | null>(null, Validators.required),
  });
  readonly countries = countries;
}

/**
 * Ionic keeps the overlay-hidden class on a modal that is not being shown, so an element in the
 * document does not yet count as on screen.
 */
const modalsOnScreen = () => [...document.querySelectorAll('ion-modal')].filter((modal) => !modal.classList.contains('overlay-hidden'));
/**
 * The row-name class comes from the host's own template, so these texts also prove that the
 * projected template is what draws the rows.
 */
const rows = () => [...document.querySelectorAll('ion-modal .option .row-name')].map((row) => row.textContent);

async function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios', useSetInputAPI: true }),
      { provide: PAGE_TABLE, useValue: PAGE_TABLE_ROWS },
      { provide: YarvNavigation, useExisting: YarvNavController },
    ],
  });
  const fixture = TestBed.createComponent(FormHostComponent);
  // Real pointer clicks and scroll heights need the element to be laid out in the document.
  document.body.appendChild(fixture.nativeElement);
  await fixture.whenStable();
  const select: HTMLElement = fixture.nativeElement.querySelector('yarv-select');
  return { fixture, select, form: fixture.componentInstance.form };
}

describe('Form controls in Chromium', () => {
  afterEach(async () => {
    const modals = TestBed.inject(ModalController);
    // getTop gives one modal at a time, so the loop goes on until none is left. A modal left open
    // by a failed test would otherwise be counted by the next one.
    while (await modals.getTop()) await modals.dismiss();
    expect(document.querySelectorAll('ion-modal')).toHaveLength(0);
  });

  it('opens the real select window, loads more rows on scrolling and hands the choice to the form', async () => {
    const { fixture, select, form } = await setUp();
    await userEvent.click(select);
    // The opening animation can outlast waitFor's default of one second, hence the longer limit.
    await vi.waitFor(() => expect(modalsOnScreen()).toHaveLength(1), { timeout: 3000 });
    const modal = modalsOnScreen()[0];
    expect(modal.classList).toContain('yarv-modal');
    expect(modal.querySelector('ion-title')?.textContent?.trim()).toBe('Select Country');
    // The select reports the touch only after present() has resolved, which can be later than the
    // moment the modal becomes visible.
    await vi.waitFor(() => expect(form.controls.country.touched).toBe(true));
    expect(rows()).toHaveLength(25);

    const section = modal.querySelector<HTMLElement>('.scroll-section')!;
    // Without overflow the next step could not scroll, and no further batch would be requested.
    expect(section.scrollHeight).toBeGreaterThan(section.clientHeight);
    section.scrollTop = section.scrollHeight;
    await vi.waitFor(() => expect(rows()).toHaveLength(50));

    // Index 40 exists only because the second batch was loaded; the first one ends at index 24.
    // Its country has ID 100 + 40 = 140, the number expected in the form.
    await userEvent.click(modal.querySelectorAll<HTMLElement>('.option')[40]);
    await vi.waitFor(() => expect(document.querySelectorAll('ion-modal')).toHaveLength(0), { timeout: 3000 });
    expect(form.controls.country.value).toBe(140);
    await fixture.whenStable();
    expect(select.querySelector('.form-control-value-display')?.textContent?.trim()).toBe('Country 40');
  });

  it('opens one window for a quick double tap', async () => {
    const { select } = await setUp();
    await userEvent.dblClick(select);
    await vi.waitFor(() => expect(modalsOnScreen()).toHaveLength(1), { timeout: 3000 });
    // Leaves a second modal time to appear. The check after it counts every ion-modal, hidden ones
    // included, so one that was created but not yet shown would fail it too.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(document.querySelectorAll('ion-modal')).toHaveLength(1);
  });

  it('searches as the user types and clears the value with the button', async () => {
    const { fixture, select, form } = await setUp();
    // ID 101 is Country 1, which the later search keeps in the list so that its check mark can be
    // counted.
    form.controls.country.setValue(101);
    await fixture.whenStable();
    await userEvent.click(select);
    await vi.waitFor(() => expect(modalsOnScreen()).toHaveLength(1), { timeout: 3000 });
    const search = document.querySelector<HTMLInputElement>('ion-modal yarv-searchbar input')!;
    await userEvent.type(search, 'nowhere');
    await vi.waitFor(() => expect(rows()).toEqual([]));
    // The library's placeholder at its own sizes, and its solid teal button.
    const placeholder = document.querySelector<HTMLElement>('ion-modal yarv-placeholder')!;
    // 10rem and 2rem on the screens' 10 px scale, whatever the page's root size.
    expect(parseFloat(getComputedStyle(placeholder.querySelector('.placeholder-icon')!).fontSize)).toBe(100);
    expect(parseFloat(getComputedStyle(placeholder.querySelector('.placeholder-text')!).fontSize)).toBe(20);
    expect(placeholder.querySelector('.placeholder-text')!.textContent!.trim()).toBe('Your search returned no results!');
    const button = document.querySelector<HTMLElement>('ion-modal yarv-button.dismiss-button')!;
    expect(getComputedStyle(button).backgroundColor).toBe('rgb(81, 128, 149)');
    expect(getComputedStyle(button).color).toBe('rgb(255, 255, 255)');

    await userEvent.clear(search);
    await userEvent.type(search, 'country 1');
    // The lower-case text matches Country 1 and Country 10 to 19. These eleven rows fit into the
    // first batch, so no scrolling is needed to see them all.
    await vi.waitFor(() => expect(rows()).toEqual(['Country 1', ...Array.from({ length: 10 }, (_, i) => `Country 1${i}`)]));
    expect(document.querySelectorAll('ion-modal .option-check')).toHaveLength(1);
    // The host sets no dismiss action, so the select's default, clear, applies and the form gets
    // null.
    await userEvent.click(button);
    await vi.waitFor(() => expect(document.querySelectorAll('ion-modal')).toHaveLength(0), { timeout: 3000 });
    expect(form.controls.country.value).toBeNull();
    await fixture.whenStable();
    expect(select.querySelector('.value-display')).toBeNull();
  });

  it('takes no more characters than the maximum length in a text field', async () => {
    const { fixture, form } = await setUp();
    const field = fixture.nativeElement.querySelector('yarv-input input') as HTMLInputElement;
    await userEvent.type(field, 'ABCDEFGHIJK');
    // Eleven characters are typed and the limit is ten, so the K is refused. The form control is
    // checked as well, since it must not receive a longer text than the field shows.
    expect(field.value).toBe('ABCDEFGHIJ');
    expect(form.controls.code.value).toBe('ABCDEFGHIJ');
  });
});
