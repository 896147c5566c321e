import { Injectable } from '@angular/core';
import { App, AppInfo, URLOpenListenerEvent } from '@capacitor/app';

export interface ListenerHandle {
  remove(): Promise<void>;
}

/** The app plugin: the packaged app's own facts, the app URLs the system opens it with, and its trips to the background. */
@Injectable({ providedIn: 'root' })
export class NativeApp {
  /** Not implemented in a browser. */
  getInfo(): Promise<AppInfo> {
    return App.getInfo();
  }

  addAppUrlOpenListener(listener: (event: URLOpenListenerEvent) => void): Promise<ListenerHandle> {
    return App.addListener('appUrlOpen', listener);
  }

  /**
   * The Android back button. While any listener is registered the platform leaves the button to the
   * page (the screen framework's back-button handlers), instead of going back in the web view.
   */
  addBackButtonListener(listener: () => void): Promise<ListenerHandle> {
    return App.addListener('backButton', listener);
  }

  /** Leaves the app, as the back button does on the first screen of an Android app. */
  exitApp(): Promise<void> {
    return App.exitApp();
  }

  /** The app went to the background (in a browser: the tab was hidden). */
  addPauseListener(listener: () => void): Promise<ListenerHandle> {
    return App.addListener('pause', listener);
  }

  /** The app came back to the foreground (in a browser: the tab is shown again). */
  addResumeListener(listener: () => void): Promise<ListenerHandle> {
    return App.addListener('resume', listener);
  }
}
