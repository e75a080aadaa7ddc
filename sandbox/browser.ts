import { setupWorker } from 'msw/browser';
import { LocalStorageUtils } from '../src/app/core/utils/local-storage-utils';
import { navigation } from '../src/kit';
import { FakeCamera } from '../src/platform/camera/camera.fake';
import { FakeClipboard } from '../src/platform/clipboard/clipboard.fake';
import { FakeCodeScanner } from '../src/platform/code-scanner/code-scanner.fake';
import { FakeLocation } from '../src/platform/location/location.fake';
import { geocodeCoordinates } from '../src/platform/location/reverse-geocoding';
import { FakeMapLauncher } from '../src/platform/map-launcher/map-launcher.fake';
import { FakePicker } from '../src/platform/picker/picker.fake';
import { installPlatform } from '../src/platform/platform';
import { FakeScreenCapture } from '../src/platform/screen-capture/screen-capture.fake';
import { FakeShare } from '../src/platform/share/share.fake';
import { FakeUrlLauncher } from '../src/platform/url-launcher/url-launcher.fake';
import { db, resetSandbox } from './db';
import { handlers } from './handlers';
import { redeemAward } from './handlers/awards.handlers';
import { sandboxPayments } from './payments-ui';
import { double } from './responses';
import ineSampleUrl from './seed/ine-sample.svg?url';
import { SANDBOX_POSITION } from './seed/recruitment';
import { paymentsState, type SalesWindow } from './state/payments';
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
  /** Wallet payments: the seed's sales hours, or a window open (or closed) whatever the hour. */
  setSalesWindow(window: SalesWindow): void;
  /** Shows a code to the scanner's camera: the open scanner reads it, or the next one opened does. */
  scanCode(text: string): void;
  /** Moves the device; the location is allowed again. */
  setPosition(latitude: number, longitude: number): void;
  /** The customer refuses the location for good: no position can be read. */
  refuseLocation(): void;
  /** The map apps' chooser hands directions here instead of opening another app. */
  mapLauncher: FakeMapLauncher;
  /** What the app copied (the sandbox keeps the text instead of the system clipboard). */
  clipboard: FakeClipboard;
  /** The till redeems an activated award by its code; false for an unknown code. */
  redeemAward(code: string): boolean;
}

/** Set before the page loads (an init script of the e2e run): how the sandbox starts. */
export interface SandboxStart {
  /** How long every connectivity probe takes to answer. */
  probeDelayMs?: number;
  /** The largest cash payment the settings allow, in pesos. */
  maxCashAmount?: number;
}

declare global {
  interface Window {
    vonteliaSandbox?: SandboxControls;
    vonteliaSandboxStart?: SandboxStart;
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
  db.probeDelayMs = window.vonteliaSandboxStart?.probeDelayMs ?? 0;
  const maxCashAmount = window.vonteliaSandboxStart?.maxCashAmount;
  if (maxCashAmount !== undefined) {
    (db.settings.globalSetting as Record<string, unknown>).maxCashAmount = double(maxCashAmount);
  }
  Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => db.online });
  // The device stands in Mexico City; the camera photographs a sample ID card.
  const picker = new FakePicker();
  const clipboard = new FakeClipboard();
  const urlLauncher = new FakeUrlLauncher();
  // Reverse geocoding asks the sandbox's maps service, which knows the seed places.
  const location = new FakeLocation({
    position: { ...SANDBOX_POSITION, accuracy: 10, timestamp: Date.now() },
    geocode: geocodeCoordinates,
  });
  // A browser has no settings page of the app.
  location.hasAppSettings = false;
  const codeScanner = new FakeCodeScanner();
  const mapLauncher = new FakeMapLauncher();
  // Stripe.js never loads here: the fake card field, challenge and wallet sheet stand in for it.
  installPlatform({
    payments: sandboxPayments(),
    location,
    camera: new FakeCamera({ pictureUrl: ineSampleUrl }),
    picker,
    codeScanner,
    mapLauncher,
  });
  // Screenshots are not blocked in a browser; shared texts and opened links stay in the app.
  installPlatform({
    screenCapture: new FakeScreenCapture(),
    share: new FakeShare(),
    clipboard,
    urlLauncher,
  });
  window.vonteliaSandbox = {
    picker,
    clipboard,
    urlLauncher,
    addPoster: addSandboxPoster,
    storedValue: (key) => LocalStorageUtils.getStringByKey(key),
    mapLauncher,
    scanCode(text) {
      codeScanner.scan(text);
    },
    setPosition(latitude, longitude) {
      const fix = { latitude, longitude, accuracy: 10, timestamp: Date.now() };
      location.position = fix;
      location.lastKnownPosition = fix;
      location.serviceEnabled = true;
      location.permission = 'whileInUse';
      location.permissionAfterRequest = 'whileInUse';
    },
    refuseLocation() {
      location.permission = 'deniedForever';
      location.permissionAfterRequest = 'deniedForever';
    },
    openRoute(name, args) {
      void navigation.toNamed(name, args);
    },
    redeemAward,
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
    endSessions() {
      db.accessTokens.clear();
      db.refreshTokens.clear();
    },
  };
}
