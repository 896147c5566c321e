import { Injectable } from '@angular/core';
import { ConnectionStatus, Network } from '@capacitor/network';
import { ListenerHandle } from './native-app';

/** The network status plugin. */
@Injectable({ providedIn: 'root' })
export class NativeNetwork {
  getStatus(): Promise<ConnectionStatus> {
    return Network.getStatus();
  }

  addStatusChangeListener(listener: (status: ConnectionStatus) => void): Promise<ListenerHandle> {
    return Network.addListener('networkStatusChange', listener);
  }
}
