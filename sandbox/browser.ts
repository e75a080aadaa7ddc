import { setupWorker } from 'msw/browser';
import { db, resetSandbox } from './db';
import { handlers } from './handlers';

/** Remote control of the sandbox, for the e2e run and the demo. */
export interface SandboxControls {
  /** Offline makes the connectivity probe fail; either way the window hears 'offline' / 'online'. */
  setOnline(flag: boolean): void;
  /** Changes what the probe answers without a network event: only a retry notices. */
  setProbeAnswers(flag: boolean): void;
  /** Puts the seed back. */
  reset(): void;
}

declare global {
  interface Window {
    vonteliaSandbox?: SandboxControls;
  }
}

/** Starts the service-worker sandbox; resolves once it answers the page's requests. */
export async function startSandbox(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
  Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => db.online });
  window.vonteliaSandbox = {
    setOnline(flag) {
      db.online = flag;
      window.dispatchEvent(new Event(flag ? 'online' : 'offline'));
    },
    setProbeAnswers(flag) {
      db.online = flag;
    },
    reset: resetSandbox,
  };
}
