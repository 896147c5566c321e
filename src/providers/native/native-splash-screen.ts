import { Injectable } from '@angular/core';

/** The launch screen plugin, loaded on first use: only the landing page hides it. */
@Injectable({ providedIn: 'root' })
export class NativeSplashScreen {
  async hide(): Promise<void> {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    return SplashScreen.hide();
  }
}
