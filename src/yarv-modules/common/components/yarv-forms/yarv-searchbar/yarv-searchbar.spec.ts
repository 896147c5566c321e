/*
 * Checks when the search bar hands on its text, using fake timers to step through the pause to the
 * millisecond. The host binds the same output twice and collects the texts of each binding in its
 * own list, which shows that listeners do not share state. Removing the bar through the host's
 * signal tests that a pending text is dropped.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { SEARCH_PAUSE_MS, YarvSearchbarComponent } from './yarv-searchbar';

@Component({
  imports: [YarvSearchbarComponent],
  template: `
    @if (shown()) {
      <yarv-searchbar (onSearch)="first.push($event)" (onSearch)="second.push($event)" />
    }
  `,
})
class SearchHostComponent {
  readonly shown = signal(true);
  readonly first: string[] = [];
  readonly second: string[] = [];
}

describe('YarvSearchbarComponent', () => {
  let fixture: ComponentFixture<SearchHostComponent>;
  let field: HTMLInputElement;

  /** Types a text as the field would hold it after a keystroke, then lets time pass. */
  function type(text: string, waitMs: number): void {
    field.value = text;
    field.dispatchEvent(new Event('input'));
    vi.advanceTimersByTime(waitMs);
  }

  beforeEach(() => {
    fixture = TestBed.createComponent(SearchHostComponent);
    fixture.detectChanges();
    field = fixture.nativeElement.querySelector('input');
    // Fake timers start after the first render but before any typing, so the debounce timers,
    // which are created on input, are under the test's control.
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
    fixture.destroy();
  });

  it('hands on a burst of keystrokes once, the pause after the last', () => {
    // 150 ms is short of the 200 ms pause, so "ma" restarts it; 199 ms later nothing has been
    // handed on, and one more millisecond releases "ma".
    type('m', 150);
    type('ma', SEARCH_PAUSE_MS - 1);
    expect(fixture.componentInstance.first).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(fixture.componentInstance.first).toEqual(['ma']);
  });

  it('drops a text equal to the one handed on before', () => {
    type('m', 300);
    // "ma" waits only 100 ms before "m" replaces it, so the comparison sees "m" after "m" and
    // drops the second.
    type('ma', 100);
    type('m', 300);
    expect(fixture.componentInstance.first).toEqual(['m']);
  });

  it('hands on an empty first text, and texts as typed, blanks and case kept', () => {
    type('m', 50);
    // The comparison has no earlier text to hold against the first one, so an empty text passes
    // too.
    type('', 300);
    type(' Ma ', 300);
    expect(fixture.componentInstance.first).toEqual(['', ' Ma ']);
  });

  it('gives each listener its own pause and comparison', () => {
    type('a', 300);
    // With one comparison shared by both listeners, the second would find each text equal to the
    // one just given to the first and receive nothing.
    type('ab', 300);
    expect(fixture.componentInstance.first).toEqual(['a', 'ab']);
    expect(fixture.componentInstance.second).toEqual(['a', 'ab']);
  });

  it('hands on nothing once it is gone, not even a pending text', () => {
    type('ma', 100);
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('yarv-searchbar')).toBeNull();
    vi.advanceTimersByTime(1000);
    expect(fixture.componentInstance.first).toEqual([]);
  });

  it('shows the search icon and the placeholder "Search..." unless given one', () => {
    expect(field.type).toBe('search');
    expect(field.placeholder).toBe('Search...');
    expect(fixture.nativeElement.querySelector('i').className).toBe('far fa-search');
    const own = TestBed.createComponent(YarvSearchbarComponent);
    // setInput takes the public alias of an input, not the name of the class property.
    own.componentRef.setInput('search-placeholder', 'Search in Featured Offers');
    own.detectChanges();
    expect(own.nativeElement.querySelector('input').placeholder).toBe('Search in Featured Offers');
  });
});
