import { TemplateRef } from '@angular/core';
import { SelectDismissAction } from '../select-dismiss-action';

/** The context an option row template is rendered with. */
export interface SelectOptionContext {
  $implicit: unknown;
}

/** The navigation parameters of the select window, built by the select at each opening. */
export interface SelectModalOptions {
  modalTitle?: string;
  /** All options, in the order given; never sorted. */
  options: readonly unknown[];
  showSearchBar: boolean;
  displayAttribute?: string;
  /** The field searched; the display field when absent or empty. */
  searchAttribute?: string;
  /** The field that is an option's value; absent means the option itself is the value. */
  valueAttribute?: string;
  itemTemplate?: TemplateRef<SelectOptionContext>;
  selectedValue: unknown;
  /** Undefined when the page gave an action text that is not one of the actions. */
  dismissButtonAction?: SelectDismissAction;
}

/** The role of a dismissal that carries the tapped option. */
export const SELECTED_ROLE = 'SELECTED';

/** The select window's answer: the tapped option with "SELECTED", or null with "cancel" or "clear". */
export type SelectModalResult =
  { data: unknown; role: typeof SELECTED_ROLE } | { data: null; role: SelectDismissAction } | { data?: unknown; role?: string };
