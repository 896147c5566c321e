import { Injectable } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';

/** The clipboard plugin. */
@Injectable({ providedIn: 'root' })
export class NativeClipboard {
  writeText(text: string): Promise<void> {
    return Clipboard.write({ string: text });
  }
}
