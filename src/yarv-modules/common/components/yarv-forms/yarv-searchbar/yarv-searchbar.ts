import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, signal } from '@angular/core';
import { outputFromObservable } from '@angular/core/rxjs-interop';
import { debounceTime, distinctUntilChanged, Subject, takeUntil } from 'rxjs';

/** The pause after the last keystroke before a text is handed on. */
export const SEARCH_PAUSE_MS = 200;

/** A search field that hands its text on once the user pauses, and only when it changed. */
@Component({
  selector: 'yarv-searchbar',
  templateUrl: './yarv-searchbar.html',
  styleUrl: './yarv-searchbar.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class YarvSearchbarComponent {
  // eslint-disable-next-line @angular-eslint/no-input-rename -- the attribute name pages write
  readonly searchPlaceholder = input('Search...', { alias: 'search-placeholder' });
  readonly searchValue = signal('');

  private readonly search = new Subject<string>();
  private readonly destroyed = new Subject<void>();

  /** The text as typed; each listener gets its own pause and comparison. */
  readonly onSearch = outputFromObservable(
    this.search.pipe(debounceTime(SEARCH_PAUSE_MS), distinctUntilChanged(), takeUntil(this.destroyed)),
  );

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      // Stop the listeners first: completing the stream alone would hand on a pending text.
      this.destroyed.next();
      this.search.complete();
    });
  }

  onFieldInput(event: Event): void {
    this.searchValue.set((event.target as HTMLInputElement).value);
    this.onType();
  }

  onType(): void {
    this.search.next(this.searchValue());
  }
}
