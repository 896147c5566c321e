/** One button of an alert: filled when `solid`, outlined otherwise. */
export interface AlertButton {
  text: string;
  solid: boolean;
  /** Runs on a tap, before the alert closes. */
  action?: () => unknown;
}

/** The navigation parameters of the alert page. */
export interface AlertOptions {
  title: string;
  message: string;
  /** Left to right in list order. */
  buttons: AlertButton[];
}

/**
 * The button that cancels: an outlined first button without an action beside others, as the
 * app's questions put "Cancel" first. A notice's lone "OK" is none, and neither is a first
 * choice that acts, such as "Camera" beside "Gallery".
 */
export function cancelButtonOf(buttons: readonly AlertButton[] | null | undefined): AlertButton | undefined {
  const first = buttons?.[0];
  return first && !first.solid && !first.action && buttons.length > 1 ? first : undefined;
}
