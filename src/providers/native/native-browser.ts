import { Injectable } from '@angular/core';
import { Browser, OpenOptions } from '@capacitor/browser';

/** The in-app browser plugin. */
@Injectable({ providedIn: 'root' })
export class NativeBrowser {
  open(options: OpenOptions): Promise<void> {
    return Browser.open(options);
  }

  close(): Promise<void> {
    return Browser.close();
  }
}
