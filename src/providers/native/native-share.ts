import { Injectable } from '@angular/core';
import type { ShareOptions } from '@capacitor/share';

/** The platform's answer when the client closes the share sheet without sharing. */
export function isShareCancellation(error: unknown): boolean {
  // A DOMException is not an Error in every engine.
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return name === 'AbortError' || message === 'Share canceled';
}

/** The device's share sheet (share plugin), loaded on first use. */
@Injectable({ providedIn: 'root' })
export class NativeShare {
  /** Whether the platform has a share sheet: the phones do, a browser only with the Web Share API. */
  async canShare(): Promise<boolean> {
    const { Share } = await import('@capacitor/share');
    return (await Share.canShare()).value === true;
  }

  /** Resolves when the sheet has closed; a client who closes it without sharing is no failure. */
  async share(options: ShareOptions): Promise<void> {
    const { Share } = await import('@capacitor/share');
    try {
      await Share.share(options);
    } catch (error) {
      if (!isShareCancellation(error)) throw error;
    }
  }
}
