import { CapacitorHttp } from '@capacitor/core';
import { Network } from '@capacitor/network';
import { answeredOk, type ConnectivityListener, type ConnectivityPort } from './connectivity.port';

/** Native network-status events; the probe goes through the native HTTP stack, so CORS does not apply. */
export class DeviceConnectivity implements ConnectivityPort {
  onChange(listener: ConnectivityListener): () => void {
    const handle = Network.addListener('networkStatusChange', (status) =>
      listener({ connected: status.connected }),
    );
    return () => {
      void handle.then((h) => h.remove());
    };
  }

  probe(url: string): Promise<boolean> {
    return answeredOk(() => CapacitorHttp.get({ url }));
  }
}
