import { Injectable } from '@angular/core';

/** Android's long toast. */
export const LONG_TOAST_MS = 3500;

/** Shows a short message at the foot of the screen. */
@Injectable({ providedIn: 'root' })
export class ToastPresenter {
  async show(message: string, durationMs: number): Promise<void> {
    const { presentToast } = await import('./ionic-toast');
    await presentToast(message, durationMs);
  }
}
