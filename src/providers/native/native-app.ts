import { Injectable } from '@angular/core';
import { App, AppInfo, URLOpenListenerEvent } from '@capacitor/app';

export interface ListenerHandle {
  remove(): Promise<void>;
}

/** The app plugin: the packaged app's own facts and the app URLs the system opens it with. */
@Injectable({ providedIn: 'root' })
export class NativeApp {
  /** Not implemented in a browser. */
  getInfo(): Promise<AppInfo> {
    return App.getInfo();
  }

  addAppUrlOpenListener(listener: (event: URLOpenListenerEvent) => void): Promise<ListenerHandle> {
    return App.addListener('appUrlOpen', listener);
  }
}
