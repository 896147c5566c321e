import { Injectable } from '@angular/core';

/** The system status bar plugin (Android colours it; iOS has no such call), loaded on first use: only debug builds colour it. */
@Injectable({ providedIn: 'root' })
export class NativeStatusBar {
  async setBackgroundColor(color: string): Promise<void> {
    const { StatusBar } = await import('@capacitor/status-bar');
    return StatusBar.setBackgroundColor({ color });
  }
}
