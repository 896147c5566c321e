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
