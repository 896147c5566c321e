import { Observable } from 'rxjs';

/** The pictures of the message page, each the name of an SVG under assets/images/message-icons. */
export enum MessageIcon {
  CROSS = 'cross',
  GENERIC = 'generic',
  INFO = 'info',
  LOCK = 'lock',
  MAINTENANCE = 'maintenance',
  SHIELD = 'shield',
  SUCCESS = 'success',
  WIFI = 'wifi',
  UPDATE = 'update',
}

/** One button of the message page. */
export interface MessageButton {
  text: string;
  /** Runs on a tap; its result is not used. */
  action: () => unknown;
  /** Enables the button while the latest value is true; disabled until the first value. Always enabled without. */
  isEnabled?: Observable<boolean>;
}

/** The navigation parameters of the message page. */
export interface MessagePageOptions {
  icon: MessageIcon | `${MessageIcon}`;
  messageExclaimation: string;
  messageTagline: string;
  messageDescription: string;
  /** Top to bottom. */
  buttons: MessageButton[];
}

export function messageIconAddress(icon: string): string {
  return `./assets/images/message-icons/${icon}.svg`;
}
