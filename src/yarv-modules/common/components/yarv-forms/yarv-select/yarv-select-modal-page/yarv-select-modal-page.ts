/*
 * Shows a select's options inside a modal and closes that modal with the user's choice. Data runs
 * in one direction: the options feed a filtered list, and the filtered list feeds the rows on
 * screen. Searching replaces the filtered list, which sends the rows back to the first batch,
 * while scrolling only lengthens the rows. A chosen option or the dismiss button ends in the same
 * private close step, and the role passed there tells the opener which of them it was.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal, TemplateRef } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { YarvButtonComponent } from '@ui/components/yarv-button/yarv-button';
import { YarvPlaceholderComponent } from '@ui/components/yarv-placeholder/yarv-placeholder';
import { YarvScrollComponent } from '@ui/components/yarv-scroll/yarv-scroll';
import { YarvSearchbarComponent } from '../../yarv-searchbar/yarv-searchbar';
import { SelectDismissAction } from '../select-dismiss-action';
import { optionValue } from '../select-option-text';
import { filterOptions } from './filter-options';
import { SELECTED_ROLE, SelectOptionContext } from './select-modal-options';
import { YarvDialogTitleDirective } from '@ui/components/yarv-dialog-title/yarv-dialog-title';

/** The part of the window element the page needs to close itself. */
interface DismissibleModal {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/** The select window: lists the options in batches, searches them, and answers with the choice. */
@Component({
  selector: 'yarv-select-modal-page',
  templateUrl: './yarv-select-modal-page.html',
  styleUrl: './yarv-select-modal-page.scss',
  imports: [
    YarvDialogTitleDirective,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonIcon,
    NgTemplateOutlet,
    YarvSearchbarComponent,
    YarvScrollComponent,
    YarvPlaceholderComponent,
    YarvButtonComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class YarvSelectModalPage {
  static readonly BATCH_SIZE = 25;

  /**
   * Null when the page is created outside a modal; closing then does nothing.
   */
  private readonly overlay = inject<DismissibleModal>(IonModalToken, { optional: true });

  readonly modalTitle = input<string>();
  /**
   * A new options array rebuilds the filtered list from the start, so an earlier search result is
   * dropped.
   */
  readonly options = input<readonly unknown[] | null | undefined>([]);
  readonly showSearchBar = input(false);
  readonly displayAttribute = input<string>();
  readonly searchAttribute = input<string>();
  readonly valueAttribute = input<string>();
  readonly itemTemplate = input<TemplateRef<SelectOptionContext>>();
  readonly selectedValue = input<unknown>();
  readonly dismissButtonAction = input<SelectDismissAction>();

  /**
   * An empty search attribute counts as missing, so the search falls back to the displayed field.
   */
  readonly searchField = computed(() => this.searchAttribute() || this.displayAttribute());
  readonly dismissButtonText = computed(() => (this.dismissButtonAction() === SelectDismissAction.CLEAR ? 'Clear' : 'Cancel'));

  /** The options matching the current search, in the order given. */
  readonly optionsFiltered = linkedSignal<unknown[]>(() => [...(this.options() ?? [])]);
  /** The rows on screen: a prefix of the filtered options; a new search starts at the first batch. */
  readonly optionsShown = linkedSignal<unknown[]>(() => this.optionsFiltered().slice(0, YarvSelectModalPage.BATCH_SIZE));

  constructor() {
    addIcons({ 'checkmark-circle': checkmarkCircle });
  }

  /**
   * Filters the full options, not the previous result, so shortening the text brings rows back.
   */
  onSearchInput(text: string): void {
    this.optionsFiltered.set(filterOptions(this.options() ?? [], text, this.searchField()));
  }

  /** Adds the next batch; adds nothing once all are shown. */
  onInfiniteScroll(): void {
    const shown = this.optionsShown();
    if (shown.length >= this.optionsFiltered().length) return;
    // With 60 options the rows grow from 25 to 50 and then to 60, as slice stops at the end of the
    // list. A new array is set because a signal compares arrays by reference and would not notice
    // a push.
    this.optionsShown.set([...shown, ...this.optionsFiltered().slice(shown.length, shown.length + YarvSelectModalPage.BATCH_SIZE)]);
  }

  isSelectedItem(option: unknown): boolean {
    const valueAttribute = this.valueAttribute();
    // The selected value may be an option's field or the whole option, so both comparisons are
    // needed.
    return (!!valueAttribute && optionValue(option, valueAttribute) === this.selectedValue()) || option === this.selectedValue();
  }

  onItemSelected(option: unknown): void {
    // Hands over the whole option; the opener takes the value field from it.
    void this.dismiss(option, SELECTED_ROLE);
  }

  async dismissModal(): Promise<void> {
    // The action itself serves as the role, which is how the opener tells clear from cancel.
    await this.dismiss(null, this.dismissButtonAction());
  }

  private async dismiss(data: unknown, role: string | undefined): Promise<void> {
    try {
      await this.overlay?.dismiss(data, role);
    } catch {
      // The window is already closing; it goes either way.
    }
  }
}
