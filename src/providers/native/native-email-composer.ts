import { Injectable } from '@angular/core';
import type { HasAccountResult, OpenOptions } from 'capacitor-email-composer';

/** The e-mail composer plugin (packaged app only), loaded on first use. */
@Injectable({ providedIn: 'root' })
export class NativeEmailComposer {
  async hasAccount(): Promise<HasAccountResult> {
    const { EmailComposer } = await import('capacitor-email-composer');
    return EmailComposer.hasAccount();
  }

  async open(options: OpenOptions): Promise<void> {
    const { EmailComposer } = await import('capacitor-email-composer');
    return EmailComposer.open(options);
  }
}
