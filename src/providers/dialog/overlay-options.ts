/*
 * Builds the settings in which the loader, alerts and modal pages differ, which the dialog
 * provider then turns into framework options. Only modal pages close on a backdrop tap.
 */
import { NavParamsRecord } from '@core/navigation/page-name';

export const DEFAULT_LOADING_TEXT = 'Loading...';
export const MODAL_CSS_CLASS = 'yarv-modal';
export const LOADER_CSS_CLASS = 'yarv-modal yarv-loader';
export const ENTER_TRANSITION = 'fade-enter';
export const LEAVE_TRANSITION = 'fade-leave';

/** What differs between the loader, an alert and a modal page; the transitions are the same for all. */
export interface OverlaySettings {
  params: NavParamsRecord;
  backdropDismiss: boolean;
  cssClass: string;
}

export function loaderSettings(text?: string | null): OverlaySettings {
  // An empty text counts as none, so both `''` and `null` show the default text.
  return { params: { loadingText: text || DEFAULT_LOADING_TEXT }, backdropDismiss: false, cssClass: LOADER_CSS_CLASS };
}

export function alertSettings(title: string, message: string, buttons: readonly unknown[]): OverlaySettings {
  return { params: { title, message, buttons }, backdropDismiss: false, cssClass: MODAL_CSS_CLASS };
}

export function modalSettings(params: NavParamsRecord | null | undefined, cssClass?: string | null): OverlaySettings {
  // The caller's class is added to the shared one, never put in its place: `'wide'` gives
  // `'yarv-modal wide'`.
  return { params: params ?? {}, backdropDismiss: true, cssClass: cssClass ? `${MODAL_CSS_CLASS} ${cssClass}` : MODAL_CSS_CLASS };
}
