import { setupWorker } from 'msw/browser';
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
import { sandboxPayments } from './payments-ui';
import ineSampleUrl from './seed/ine-sample.svg?url';
import { SANDBOX_POSITION } from './seed/recruitment';
import { paymentsState, type SalesWindow } from './state/payments';

/** Remote control of the sandbox, for the e2e run and the demo. */
export interface SandboxControls {
  /** Offline makes the connectivity probe fail; either way the window hears 'offline' / 'online'. */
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
  /** Wallet payments: the seed's sales hours, or a window open (or closed) whatever the hour. */
  setSalesWindow(window: SalesWindow): void;
  /** The device's location permission: granted, or refused for good. */
  setLocationAllowed(flag: boolean): void;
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
  const location = new FakeLocation({
    position: { ...SANDBOX_POSITION, accuracy: 10, timestamp: Date.now() },
  });
  // A browser has no settings page of the app.
  location.hasAppSettings = false;
  // Stripe.js never loads here: the fake card field, challenge and wallet sheet stand in for it.
  installPlatform({
    payments: sandboxPayments(),
    location,
    camera: new FakeCamera({ pictureUrl: ineSampleUrl }),
    picker,
  });
  // Screenshots are not blocked in a browser; shared texts and opened links stay in the app.
  installPlatform({
    screenCapture: new FakeScreenCapture(),
    share: new FakeShare(),
    urlLauncher: new FakeUrlLauncher(),
  });
  window.vonteliaSandbox = {
    picker,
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
    setSalesWindow(window) {
      paymentsState.salesWindow = window;
    },
    setLocationAllowed(flag) {
      location.permission = flag ? 'whileInUse' : 'deniedForever';
      location.permissionAfterRequest = location.permission;
    },
    endSessions() {
      db.accessTokens.clear();
      db.refreshTokens.clear();
    },
  };
}
