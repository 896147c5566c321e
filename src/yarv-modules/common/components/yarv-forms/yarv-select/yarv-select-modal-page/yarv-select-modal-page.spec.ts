/*
 * Renders the select window by itself, with a mocked modal token in place of a real overlay, and
 * checks its list, search, selection mark and answers. setUp merges a test's parameters over
 * common defaults, sets them as inputs and returns helpers that read the rows currently drawn.
 * Some tests call the page's methods directly, others go through the DOM. The mock's recorded
 * arguments show what the window would answer to its opener.
 */
import { Component, TemplateRef, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { SEARCH_PAUSE_MS } from '../../yarv-searchbar/yarv-searchbar';
import { SelectOptionContext } from './select-modal-options';
import { YarvSelectModalPage } from './yarv-select-modal-page';

/**
 * A TemplateRef can only come from a rendered template, so this host exists to supply the option
 * row the page needs.
 */
@Component({
  template: `<ng-template #row let-option
    ><span class="row-name">{{ option.name }}</span></ng-template
  >`,
})
class RowTemplateHostComponent {
  readonly row = viewChild.required<TemplateRef<SelectOptionContext>>('row');
}

/**
 * 60 options make two full batches of 25 and a rest of 10. The two-digit padding keeps searches
 * exact: "Country 1" matches 10 to 19 and not the option with id 1, which reads "Country 01".
 */
const countries = Array.from({ length: 60 }, (_, i) => ({ id: i, name: `Country ${String(i).padStart(2, '0')}` }));

/**
 * The default mock is created anew on each call, so recorded dismissals do not carry over between
 * tests.
 */
async function setUp(params: Record<string, unknown>, dismiss = vi.fn(async () => true)) {
  // Providers must be configured before the first createComponent, which fixes the testing module.
  TestBed.configureTestingModule({ providers: [{ provide: IonModalToken, useValue: { dismiss } }] });
  const templateHost = TestBed.createComponent(RowTemplateHostComponent);
  templateHost.detectChanges();
  const fixture = TestBed.createComponent(YarvSelectModalPage);
  // The parameters are spread last, so a test can replace a default, even with null or undefined.
  const all = {
    options: countries,
    displayAttribute: 'name',
    valueAttribute: 'id',
    itemTemplate: templateHost.componentInstance.row(),
    ...params,
  };
  for (const [key, value] of Object.entries(all)) fixture.componentRef.setInput(key, value);
  await fixture.whenStable();
  const page = fixture.componentInstance;
  const element: HTMLElement = fixture.nativeElement;
  // Reads the DOM anew on each call, so it reflects the latest render and not the one at setup.
  const rows = () => [...element.querySelectorAll('.option')].map((row) => row.querySelector('.row-name')?.textContent);
  const render = () => fixture.whenStable();
  return { fixture, page, element, rows, render, dismiss };
}

describe('YarvSelectModalPage', () => {
  it('shows the options in batches of 25 as the list is scrolled on', async () => {
    const { page, rows, render } = await setUp({});
    expect(rows()).toHaveLength(25);
    expect(rows()[0]).toBe('Country 00');
    const counts = [];
    // Three steps for two remaining batches: 25 grows to 50, then to 60, and the third step must
    // leave it at 60.
    for (let i = 0; i < 3; i++) {
      page.onInfiniteScroll();
      await render();
      counts.push(rows().length);
    }
    expect(counts).toEqual([50, 60, 60]);
    expect(rows().at(-1)).toBe('Country 59');
  });

  it('searches the display field, starting again from the first batch, and shows a placeholder for no match', async () => {
    const { page, rows, render, element } = await setUp({});
    // Scrolling on first raises the count to 50, so the 25 rows expected after the search is
    // cleared show that searching went back to the first batch.
    page.onInfiniteScroll();
    page.onSearchInput('COUNTRY 1');
    await render();
    expect(rows()).toEqual(Array.from({ length: 10 }, (_, i) => `Country 1${i}`));
    page.onSearchInput('nowhere');
    await render();
    expect(rows()).toEqual([]);
    const placeholder = element.querySelector('yarv-placeholder.no-results');
    expect(placeholder?.textContent?.trim()).toBe('Your search returned no results!');
    // Sorted because the order of the classes on the icon does not matter.
    expect([...placeholder!.querySelector('.placeholder-icon i')!.classList].sort()).toEqual(['fa-exclamation-square', 'fad']);
    page.onSearchInput('   ');
    await render();
    expect(rows()).toHaveLength(25);
    expect(element.querySelector('.no-results')).toBeNull();
  });

  it('searches the search field when one is given', async () => {
    const options = [
      { id: 1, name: 'Euro', iso: 'EUR' },
      { id: 2, name: 'Pound', iso: 'GBP' },
    ];
    const { page, rows, render } = await setUp({ options, searchAttribute: 'iso' });
    // "gb" is found in the iso field GBP, while the row still shows the name, Pound.
    page.onSearchInput('gb');
    await render();
    expect(rows()).toEqual(['Pound']);
    // The name is no longer searched once a search field is given, so the very text shown in the
    // row finds nothing.
    page.onSearchInput('pound');
    await render();
    expect(rows()).toEqual([]);
  });

  it('filters once the user pauses typing in its search bar', async () => {
    const { element, rows, fixture } = await setUp({ showSearchBar: true });
    // Switched on only after setUp, whose wait for the fixture runs on real timers.
    vi.useFakeTimers();
    try {
      const field = element.querySelector<HTMLInputElement>('yarv-searchbar input')!;
      expect(field.placeholder).toBe('Search...');
      field.value = '42';
      field.dispatchEvent(new Event('input'));
      vi.advanceTimersByTime(SEARCH_PAUSE_MS - 1);
      // Renders synchronously, so the check does not depend on a wait while the clock is faked.
      fixture.detectChanges();
      expect(rows()).toHaveLength(25);
      vi.advanceTimersByTime(1);
      fixture.detectChanges();
      expect(rows()).toEqual(['Country 42']);
    } finally {
      // Restored in finally, so that a failed expectation does not leave the fake clock to the
      // tests that follow.
      vi.useRealTimers();
    }
  });

  it('shows no search bar unless asked, and the no-results placeholder when there are no options', async () => {
    // Null replaces the default list, and the page has to treat it like an empty one.
    const { element, rows } = await setUp({ options: null });
    expect(element.querySelector('yarv-searchbar')).toBeNull();
    expect(rows()).toEqual([]);
    expect(element.querySelector('.no-results')).not.toBeNull();
  });

  // The second case passes the very object from the list, since without a value field the option
  // itself is the value and a copy would not be identical.
  it.each<[string, Record<string, unknown>, string]>([
    ['by its value field', { valueAttribute: 'id', selectedValue: 12 }, 'Country 12'],
    ['as the option itself', { valueAttribute: undefined, selectedValue: countries[3] }, 'Country 03'],
  ])('marks the chosen option %s, also among search results', async (_case, params, marked) => {
    const { page, element, render } = await setUp(params);
    const markedRows = () => [...element.querySelectorAll('.option')].filter((row) => row.querySelector('.option-check'));
    expect(markedRows().map((row) => row.querySelector('.row-name')?.textContent)).toEqual([marked]);
    // The last two characters, "12" or "03", occur in just one name, so the search leaves the
    // marked row alone in the list.
    page.onSearchInput(marked.slice(-2));
    await render();
    expect(markedRows()).toHaveLength(1);
  });

  it('answers a tap on a row with the whole option and the role "SELECTED"', async () => {
    const { element, dismiss } = await setUp({});
    element.querySelectorAll<HTMLButtonElement>('.option')[2].click();
    // The answer is the whole option, not its id, although a value field is set; picking the value
    // out of it is left to the opener.
    expect(dismiss).toHaveBeenCalledWith(countries[2], 'SELECTED');
  });

  // Without a known action the button still reads "Cancel", but the dismissal carries no role.
  it.each<[unknown, string, string | undefined]>([
    ['clear', 'Clear', 'clear'],
    ['cancel', 'Cancel', 'cancel'],
    [undefined, 'Cancel', undefined],
  ])('with the action %s the button reads "%s" and answers null with role %s', async (action, text, role) => {
    const { element, dismiss } = await setUp({ dismissButtonAction: action });
    const button = element.querySelector<HTMLButtonElement>('.dismiss-button')!;
    expect(button.textContent?.trim()).toBe(text);
    button.click();
    expect(dismiss).toHaveBeenCalledWith(null, role);
  });

  it('ignores a dismissal that fails because the window is already closing', async () => {
    const dismiss = vi.fn(async () => {
      throw new Error('overlay does not exist');
    });
    const { page } = await setUp({ dismissButtonAction: 'cancel' }, dismiss);
    // Called directly instead of through the button, so that the returned promise can be awaited;
    // a rejection let through by the page would fail the test here.
    await expect(page.dismissModal()).resolves.toBeUndefined();
  });
});
