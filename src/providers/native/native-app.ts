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

  /** The app went to the background (in a browser: the tab was hidden). */
  addPauseListener(listener: () => void): Promise<ListenerHandle> {
    return App.addListener('pause', listener);
  }

  /** The app came back to the foreground (in a browser: the tab is shown again). */
  addResumeListener(listener: () => void): Promise<ListenerHandle> {
    return App.addListener('resume', listener);
  }
}
