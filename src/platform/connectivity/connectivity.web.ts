import { answeredOk, type ConnectivityListener, type ConnectivityPort } from './connectivity.port';

/** Browser `online` / `offline` events; the probe is a plain `fetch` (the probe URL must allow CORS). */
export class WebConnectivity implements ConnectivityPort {
  onChange(listener: ConnectivityListener): () => void {
    const online = () => listener({ connected: true });
    const offline = () => listener({ connected: false });
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  }

  probe(url: string): Promise<boolean> {
    return answeredOk(() => fetch(url, { cache: 'no-store', mode: 'cors' }));
  }
}
