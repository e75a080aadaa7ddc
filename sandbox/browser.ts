import { setupWorker } from 'msw/browser';
import { LocalStorageUtils } from '../src/app/core/utils/local-storage-utils';
import { navigation } from '../src/kit';
import { FakeCamera } from '../src/platform/camera/camera.fake';
import { FakeLocation } from '../src/platform/location/location.fake';
import { FakePicker } from '../src/platform/picker/picker.fake';
import { installPlatform } from '../src/platform/platform';
import { FakeScreenCapture } from '../src/platform/screen-capture/screen-capture.fake';
import { FakeShare } from '../src/platform/share/share.fake';
import { FakeUrlLauncher } from '../src/platform/url-launcher/url-launcher.fake';
import { db, resetSandbox } from './db';
import { handlers } from './handlers';
import ineSampleUrl from './seed/ine-sample.svg?url';
import { SANDBOX_POSITION } from './seed/recruitment';
import { addSandboxPoster } from './state/posters';

/** Remote control of the sandbox, for the e2e run and the demo. */
export interface SandboxControls {
  /**
   * Offline makes the connectivity probe and every back-end request fail with a network error;
   * either way the window hears 'offline' / 'online'.
   */
  setOnline(flag: boolean): void;
  /** Changes what the probe answers without a network event: only a retry notices. */
  setProbeAnswers(flag: boolean): void;
  /** Puts the seed back. */
  reset(): void;
  /** Ends every sign-in on the back end: the next request with a bearer answers 401. */
  endSessions(): void;
  /** Opens a named route, as a home shortcut or an app link would. */
  openRoute(name: string, args?: unknown): void;
  /** The sandbox's file and image pickers: queue what the next pick returns. */
  picker: FakePicker;
  /** An entry of the app's store as the app reads it (secure entries decrypted). */
  storedValue(key: string): Promise<string>;
  /** The links the app opened outside itself. */
  urlLauncher: FakeUrlLauncher;
  /** Serves one more poster, first of the list, until the next reset or reload. */
  addPoster(poster: { title: string; description: string; terms?: string }): void;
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
  // The device stands in Mexico City; the camera photographs a sample ID card.
  const picker = new FakePicker();
  const urlLauncher = new FakeUrlLauncher();
  installPlatform({
    location: new FakeLocation({ position: { ...SANDBOX_POSITION, accuracy: 10, timestamp: Date.now() } }),
    camera: new FakeCamera({ pictureUrl: ineSampleUrl }),
    picker,
  });
  // Screenshots are not blocked in a browser; shared texts and opened links stay in the app.
  installPlatform({
    screenCapture: new FakeScreenCapture(),
    share: new FakeShare(),
    urlLauncher,
  });
  window.vonteliaSandbox = {
    picker,
    urlLauncher,
    addPoster: addSandboxPoster,
    storedValue: (key) => LocalStorageUtils.getStringByKey(key),
    openRoute(name, args) {
      void navigation.toNamed(name, args);
    },
    setOnline(flag) {
      db.online = flag;
      window.dispatchEvent(new Event(flag ? 'online' : 'offline'));
    },
    setProbeAnswers(flag) {
      db.online = flag;
    },
    reset: resetSandbox,
    endSessions() {
      db.accessTokens.clear();
      db.refreshTokens.clear();
    },
  };
}
