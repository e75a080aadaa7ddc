/*
 * Builds a complete set of in-memory adapters with the same keys as the real registry, typed by
 * their concrete classes. A test keeps the returned object, passes it whole or in part to
 * `installPlatform`, and then steers and inspects the very instances the app code is calling.
 * Nothing is shared between two sets, since each call constructs its own. `Ports` is imported as a
 * type only, so that import does not build the default adapters.
 */
import { FakeAppInfo } from './app-info/app-info.fake';
import { FakeAppleSignIn } from './apple-sign-in/apple-sign-in.fake';
import { FakeCamera } from './camera/camera.fake';
import { FakeClipboard } from './clipboard/clipboard.fake';
import { FakeCodeScanner } from './code-scanner/code-scanner.fake';
import { FakeConnectivity } from './connectivity/connectivity.fake';
import { FakeDeepLinks } from './deep-links/deep-links.fake';
import { FakeDeviceId } from './device-id/device-id.fake';
import { FakeDialler } from './dialler/dialler.fake';
import { FakeGoogleSignIn } from './google-sign-in/google-sign-in.fake';
import { FakeImageCache } from './image-cache/image-cache.fake';
import { FakeImageCompression } from './image-compression/image-compression.fake';
import { FakeKeyValueStore } from './key-value/key-value.fake';
import { FakeLocation } from './location/location.fake';
import { FakeMapLauncher } from './map-launcher/map-launcher.fake';
import { FakeMapView } from './map-view/map-view.fake';
import { FakeNetworkVideo } from './network-video/network-video.fake';
import { FakeOrientation } from './orientation/orientation.fake';
import { FakePayments } from './payments/payments.fake';
import { FakePdfViewer } from './pdf-viewer/pdf-viewer.fake';
import { FakePicker } from './picker/picker.fake';
import type { Ports } from './platform';
import { FakePush } from './push/push.fake';
import { FakeQrCode } from './qr-code/qr-code.fake';
import { FakeScreenCapture } from './screen-capture/screen-capture.fake';
import { FakeSecureStore } from './secure-store/secure-store.fake';
import { FakeShare } from './share/share.fake';
import { FakeSignaturePad } from './signature-pad/signature-pad.fake';
import { FakeSplash } from './splash/splash.fake';
import { FakeUrlLauncher } from './url-launcher/url-launcher.fake';
import { FakeVibration } from './vibration/vibration.fake';
import { FakeWebView } from './web-view/web-view.fake';

/**
 * Narrows every port to its fake class, so tests reach the extra members without casts. A port
 * added to `Ports` but not here is still inherited with its plain port type, and `fakePorts` then
 * fails to compile until it supplies a value.
 */
export interface FakePorts extends Ports {
  googleSignIn: FakeGoogleSignIn;
  appleSignIn: FakeAppleSignIn;
  /**
   * Its `snapshot()` returns what was stored, which lets a test check writes made through
   * `platform.keyValue`.
   */
  keyValue: FakeKeyValueStore;
  secureStore: FakeSecureStore;
  connectivity: FakeConnectivity;
  /**
   * Setting `permission` to false makes `getToken` give null even while `token` holds a value.
   */
  push: FakePush;
  payments: FakePayments;
  orientation: FakeOrientation;
  splash: FakeSplash;
  appInfo: FakeAppInfo;
  mapLauncher: FakeMapLauncher;
  share: FakeShare;
  clipboard: FakeClipboard;
  urlLauncher: FakeUrlLauncher;
  screenCapture: FakeScreenCapture;
  pdfViewer: FakePdfViewer;
  networkVideo: FakeNetworkVideo;
  signaturePad: FakeSignaturePad;
  qrCode: FakeQrCode;
  location: FakeLocation;
  camera: FakeCamera;
  /**
   * Answers are used up in order: after `queueImage(a, b)` three picks give a, b and null. A
   * function at the head is not removed, so answers queued behind it are never reached.
   */
  picker: FakePicker;
  imageCompression: FakeImageCompression;
  imageCache: FakeImageCache;
  codeScanner: FakeCodeScanner;
  vibration: FakeVibration;
  deviceId: FakeDeviceId;
  deepLinks: FakeDeepLinks;
  dialler: FakeDialler;
  mapView: FakeMapView;
  webView: FakeWebView;
}

/** A fresh fake of every port, for `installPlatform(fakePorts())` in tests, the sandbox and the demo. */
export function fakePorts(): FakePorts {
  // Keep the returned object in a variable: calling `fakePorts()` again gives other instances,
  // whose records and queues know nothing of the installed ones.
  return {
    keyValue: new FakeKeyValueStore(),
    googleSignIn: new FakeGoogleSignIn(),
    appleSignIn: new FakeAppleSignIn(),
    secureStore: new FakeSecureStore(),
    connectivity: new FakeConnectivity(),
    push: new FakePush(),
    payments: new FakePayments(),
    orientation: new FakeOrientation(),
    splash: new FakeSplash(),
    appInfo: new FakeAppInfo(),
    mapLauncher: new FakeMapLauncher(),
    share: new FakeShare(),
    clipboard: new FakeClipboard(),
    urlLauncher: new FakeUrlLauncher(),
    screenCapture: new FakeScreenCapture(),
    pdfViewer: new FakePdfViewer(),
    networkVideo: new FakeNetworkVideo(),
    signaturePad: new FakeSignaturePad(),
    qrCode: new FakeQrCode(),
    location: new FakeLocation(),
    camera: new FakeCamera(),
    picker: new FakePicker(),
    imageCompression: new FakeImageCompression(),
    imageCache: new FakeImageCache(),
    codeScanner: new FakeCodeScanner(),
    vibration: new FakeVibration(),
    deviceId: new FakeDeviceId(),
    deepLinks: new FakeDeepLinks(),
    dialler: new FakeDialler(),
    mapView: new FakeMapView(),
    webView: new FakeWebView(),
  };
}
