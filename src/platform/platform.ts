/*
 * Chooses one adapter for each port and keeps them in a single mutable object that callers read by
 * property. The choice is made when this module is first evaluated: `defaultPorts` asks Capacitor
 * whether it runs natively, then combines adapters constructed at once with others whose code is
 * imported on their first call. Installing overrides and resetting both write into that same
 * object, so its identity stays fixed and the next property read finds the new adapter. The map
 * adapter receives `ownPosition` as a callback, which looks the location port up through the
 * registry at the time of the call.
 */
import { Capacitor } from '@capacitor/core';
import type { AppInfoPort } from './app-info/app-info.port';
import { WebAppInfo } from './app-info/app-info.web';
import type { AppleSignInPort } from './apple-sign-in/apple-sign-in.port';
import { WebAppleSignIn } from './apple-sign-in/apple-sign-in.web';
import type { CameraPort } from './camera/camera.port';
import type { ClipboardPort } from './clipboard/clipboard.port';
import { WebClipboard } from './clipboard/clipboard.web';
import type { CodeScannerPort } from './code-scanner/code-scanner.port';
import { DeviceConnectivity } from './connectivity/connectivity.device';
import type { ConnectivityPort } from './connectivity/connectivity.port';
import { WebConnectivity } from './connectivity/connectivity.web';
import type { DeepLinksPort } from './deep-links/deep-links.port';
import { WebDeepLinks } from './deep-links/deep-links.web';
import type { DeviceIdPort } from './device-id/device-id.port';
import { WebDeviceId } from './device-id/device-id.web';
import type { DiallerPort } from './dialler/dialler.port';
import { WebDialler } from './dialler/dialler.web';
import { DeviceGoogleSignIn } from './google-sign-in/google-sign-in.device';
import type { GoogleSignInPort } from './google-sign-in/google-sign-in.port';
import { WebGoogleSignIn } from './google-sign-in/google-sign-in.web';
import type { ImageCachePort } from './image-cache/image-cache.port';
import { WebImageCache } from './image-cache/image-cache.web';
import type { ImageCompressionPort } from './image-compression/image-compression.port';
import { DeviceKeyValueStore } from './key-value/key-value.device';
import type { KeyValuePort } from './key-value/key-value.port';
import { WebKeyValueStore } from './key-value/key-value.web';
import { type AsyncPort, loadOnFirstCall } from './load-on-first-call';
import { isGranted, type LocationPort } from './location/location.port';
import type { MapLauncherPort } from './map-launcher/map-launcher.port';
import { WebMapLauncher } from './map-launcher/map-launcher.web';
import type { LatLng, MapViewPort } from './map-view/map-view.port';
import { WebMapView } from './map-view/map-view.web';
import type { NetworkVideoPort } from './network-video/network-video.port';
import { WebNetworkVideo } from './network-video/network-video.web';
import type { OrientationPort } from './orientation/orientation.port';
import { WebOrientation } from './orientation/orientation.web';
import type { PaymentsPort } from './payments/payments.port';
import { WebPayments } from './payments/payments.web';
import type { PdfViewerPort } from './pdf-viewer/pdf-viewer.port';
import type { PickerPort } from './picker/picker.port';
import { WebPicker } from './picker/picker.web';
import { DevicePush } from './push/push.device';
import type { PushPort } from './push/push.port';
import { WebPush } from './push/push.web';
import type { QrCodePort } from './qr-code/qr-code.port';
import { DeviceScreenCapture } from './screen-capture/screen-capture.device';
import type { ScreenCapturePort } from './screen-capture/screen-capture.port';
import { WebScreenCapture } from './screen-capture/screen-capture.web';
import type { SecureStorePort } from './secure-store/secure-store.port';
import { WebSecureStore } from './secure-store/secure-store.web';
import type { SharePort } from './share/share.port';
import { WebShare } from './share/share.web';
import type { SignaturePadPort } from './signature-pad/signature-pad.port';
import { WebSignaturePad } from './signature-pad/signature-pad.web';
import type { SplashPort } from './splash/splash.port';
import { WebSplash } from './splash/splash.web';
import type { UrlLauncherPort } from './url-launcher/url-launcher.port';
import { WebUrlLauncher } from './url-launcher/url-launcher.web';
import type { VibrationPort } from './vibration/vibration.port';
import { WebVibration } from './vibration/vibration.web';
import { DeviceWebView } from './web-view/web-view.device';
import type { WebViewPort } from './web-view/web-view.port';
import { WebWebView } from './web-view/web-view.web';

/**
 * These keys name the properties of `platform` and the overrides `installPlatform` accepts, and
 * the fake set extends them. A new required port needs a value in both branches of `defaultPorts`,
 * or the build fails.
 */
export interface Ports {
  googleSignIn: GoogleSignInPort;
  appleSignIn: AppleSignInPort;
  keyValue: KeyValuePort;
  secureStore: SecureStorePort;
  connectivity: ConnectivityPort;
  push: PushPort;
  payments: PaymentsPort;
  orientation: OrientationPort;
  splash: SplashPort;
  appInfo: AppInfoPort;
  mapLauncher: MapLauncherPort;
  share: SharePort;
  clipboard: ClipboardPort;
  urlLauncher: UrlLauncherPort;
  screenCapture: ScreenCapturePort;
  pdfViewer: PdfViewerPort;
  networkVideo: NetworkVideoPort;
  signaturePad: SignaturePadPort;
  qrCode: QrCodePort;
  location: LocationPort;
  camera: CameraPort;
  picker: PickerPort;
  imageCompression: ImageCompressionPort;
  imageCache: ImageCachePort;
  codeScanner: CodeScannerPort;
  vibration: VibrationPort;
  deviceId: DeviceIdPort;
  deepLinks: DeepLinksPort;
  dialler: DiallerPort;
  mapView: MapViewPort;
  webView: WebViewPort;
}

/** The device's position for a map's own-position dot, from the location port in place then. */
async function ownPosition(ask: boolean): Promise<LatLng | null> {
  // The try spans every step, so a failing service check, permission request or position fix gives
  // the map null instead of a rejection. It also covers reading `platform`: a call made while the
  // module is still building its default ports would hit an unassigned constant and end in null
  // too.
  try {
    // One read holds the same adapter through all the awaits below, even if `installPlatform`
    // swaps the location port in between.
    const location = platform.location;
    // Checked before the permission, so the user is not asked for access while the location
    // service is off.
    if (!(await location.isLocationServiceEnabled())) return null;
    let permission = await location.checkPermission();
    // With `ask` false, a permission not yet granted falls through to the check below and gives
    // null without a request. With `ask` true it is requested once, unless the state is
    // "deniedForever", which also ends in null.
    if (!isGranted(permission) && ask && permission !== 'deniedForever') {
      permission = await location.requestPermission();
    }
    if (!isGranted(permission)) return null;
    // Picks out the two coordinates, so no other field of the position travels on to the map.
    const { latitude, longitude } = await location.getCurrentPosition();
    return { latitude, longitude };
  } catch {
    return null;
  }
}

/**
 * Shared by the web and the device location adapter, so both list the same methods. The `as const`
 * keeps each value the literal `true` that the method map of `onDevice` demands; without it the
 * values would widen to boolean and no longer fit.
 */
const LOCATION_METHODS = {
  isLocationServiceEnabled: true,
  requestLocationService: true,
  checkPermission: true,
  requestPermission: true,
  getCurrentPosition: true,
  getLastKnownPosition: true,
  placemarkFromCoordinates: true,
  openAppSettings: true,
} as const;

// Web adapters that no start-up screen uses: each one's code loads on its first call.
const webPdfViewer = () =>
  loadOnFirstCall<PdfViewerPort>(
    async () => new (await import('./pdf-viewer/pdf-viewer.web')).WebPdfViewer(),
    {
      open: true,
    },
  );
/**
 * A function rather than a ready-made constant, like its neighbours, so each `defaultPorts` call
 * requests its own adapter and nothing is set up for a branch that does not use it.
 */
const webQrCode = () =>
  loadOnFirstCall<QrCodePort>(async () => new (await import('./qr-code/qr-code.web')).WebQrCode(), {
    toDataUrl: true,
  });
const webCamera = () =>
  loadOnFirstCall<CameraPort>(async () => new (await import('./camera/camera.web')).WebCamera(), {
    availableCameras: true,
    open: true,
  });
const webImageCompression = () =>
  loadOnFirstCall<ImageCompressionPort>(
    async () => new (await import('./image-compression/image-compression.web')).WebImageCompression(),
    { compress: true },
  );
/**
 * Used in the web branch only, as is the code scanner below; the PDF viewer, QR code, camera and
 * image compression adapters above serve both branches.
 */
const webLocation = () =>
  loadOnFirstCall<LocationPort>(
    async () => new (await import('./location/location.web')).WebLocation(),
    LOCATION_METHODS,
  );
const webCodeScanner = () =>
  loadOnFirstCall<CodeScannerPort>(
    async () => new (await import('./code-scanner/code-scanner.web')).WebCodeScanner(),
    {
      start: true,
    },
  );

/**
 * A type query, erased from the built code, so naming the module here does not load it. The
 * `import()` inside `onDevice` does that.
 */
type DeviceAdapters = typeof import('./device-adapters');

/** A device adapter whose code loads with its first call, inside the native shell only. */
const onDevice = <T extends AsyncPort<T>>(
  make: (adapters: DeviceAdapters) => T,
  methods: { readonly [K in keyof T]: true },
): T => loadOnFirstCall<T>(async () => make(await import('./device-adapters')), methods);

/**
 * The device adapters whose members are all asynchronous, so a web start never carries their
 * code; the others (synchronous members, or named by the platform's tests) are made at once.
 */
function deviceAdaptersOnFirstCall() {
  // Each entry pairs a factory with the names of the port's methods, which have to be given by
  // hand because the adapter's class is not loaded yet. `onDevice` types that list over the port's
  // keys, so a required method added to a port stops the build here until it is listed. All
  // entries import one module, which the runtime evaluates once: a first call to `share` also
  // brings in the code behind `vibration`, yet its factory constructs the share adapter alone.
  return {
    appleSignIn: onDevice<AppleSignInPort>((d) => new d.DeviceAppleSignIn(), { getAppleIdCredential: true }),
    secureStore: onDevice<SecureStorePort>((d) => new d.DeviceSecureStore(), { get: true, set: true }),
    orientation: onDevice<OrientationPort>((d) => new d.DeviceOrientation(), { lockPortrait: true }),
    splash: onDevice<SplashPort>((d) => new d.DeviceSplash(), { keep: true, hide: true }),
    appInfo: onDevice<AppInfoPort>((d) => new d.DeviceAppInfo(), {
      getInstalled: true,
      getStoreListing: true,
      openStore: true,
    }),
    share: onDevice<SharePort>((d) => new d.DeviceShare(), { share: true }),
    urlLauncher: onDevice<UrlLauncherPort>((d) => new d.DeviceUrlLauncher(), { open: true }),
    location: onDevice<LocationPort>((d) => new d.DeviceLocation(), LOCATION_METHODS),
    picker: onDevice<PickerPort>((d) => new d.DevicePicker(), { pickImage: true, pickFile: true }),
    imageCache: onDevice<ImageCachePort>((d) => new d.DeviceImageCache(), {
      getSingleFile: true,
      readFile: true,
      writeOptimized: true,
      fileSrc: true,
    }),
    codeScanner: onDevice<CodeScannerPort>((d) => new d.DeviceCodeScanner(), { start: true }),
    vibration: onDevice<VibrationPort>((d) => new d.DeviceVibration(), { vibrate: true }),
    deviceId: onDevice<DeviceIdPort>((d) => new d.DeviceDeviceId(), { getId: true }),
    deepLinks: onDevice<DeepLinksPort>((d) => new d.DeviceDeepLinks(), {
      getInitialLink: true,
      listen: true,
    }),
    dialler: onDevice<DiallerPort>((d) => new d.DeviceDialler(), { call: true }),
  };
}

/** Device adapters inside the native shell, web adapters elsewhere. Stripe.js and the map links serve both. */
export function defaultPorts(): Ports {
  // Asked on every call, not remembered, so a reset repeats the choice. In this branch the spread
  // supplies fifteen ports and the entries after it the other sixteen, with no key in both. Order
  // matters if that changes: an entry written after the spread replaces a spread one of the same
  // name without a compile error.
  if (Capacitor.isNativePlatform()) {
    return {
      ...deviceAdaptersOnFirstCall(),
      keyValue: new DeviceKeyValueStore(),
      googleSignIn: new DeviceGoogleSignIn(),
      connectivity: new DeviceConnectivity(),
      push: new DevicePush(),
      payments: new WebPayments(),
      mapLauncher: new WebMapLauncher(),
      clipboard: new WebClipboard(),
      screenCapture: new DeviceScreenCapture(),
      pdfViewer: webPdfViewer(),
      networkVideo: new WebNetworkVideo(),
      signaturePad: new WebSignaturePad(),
      qrCode: webQrCode(),
      camera: webCamera(),
      imageCompression: webImageCompression(),
      mapView: new WebMapView(undefined, ownPosition),
      webView: new DeviceWebView(),
    };
  }
  // Adapters created with `new` here are constructed while this module is being imported, because
  // `platform` is filled by this call. Their constructors therefore run before the app can hand
  // over its settings and must not read `platform`, which has no value yet.
  return {
    keyValue: new WebKeyValueStore(),
    googleSignIn: new WebGoogleSignIn(),
    appleSignIn: new WebAppleSignIn(),
    secureStore: new WebSecureStore(),
    connectivity: new WebConnectivity(),
    push: new WebPush(),
    payments: new WebPayments(),
    orientation: new WebOrientation(),
    splash: new WebSplash(),
    appInfo: new WebAppInfo(),
    mapLauncher: new WebMapLauncher(),
    share: new WebShare(),
    clipboard: new WebClipboard(),
    urlLauncher: new WebUrlLauncher(),
    screenCapture: new WebScreenCapture(),
    pdfViewer: webPdfViewer(),
    networkVideo: new WebNetworkVideo(),
    signaturePad: new WebSignaturePad(),
    qrCode: webQrCode(),
    location: webLocation(),
    camera: webCamera(),
    picker: new WebPicker(),
    imageCompression: webImageCompression(),
    imageCache: new WebImageCache(),
    codeScanner: webCodeScanner(),
    vibration: new WebVibration(),
    deviceId: new WebDeviceId(),
    deepLinks: new WebDeepLinks(),
    dialler: new WebDialler(),
    mapView: new WebMapView(undefined, ownPosition),
    webView: new WebWebView(),
  };
}

/**
 * The active adapter of each port. Read it at the point of use (`platform.keyValue.get(…)`), so an
 * adapter swapped by `installPlatform` takes effect everywhere.
 */
export const platform: Ports = defaultPorts();

/** Replaces the given adapters (tests, sandbox, demo); the others stay. */
export function installPlatform(overrides: Partial<Ports>): Ports {
  // Overrides add up: installing a fake `push` and later a fake `share` leaves both active until
  // `resetPlatform`. Writing into the existing object, not replacing it, is what lets modules that
  // already imported `platform` see the change.
  for (const [name, adapter] of Object.entries(overrides)) {
    // A partial may carry a key whose value is undefined. Assigning it would erase the adapter and
    // break the next call to that port, so the current one is kept.
    if (adapter !== undefined) Object.assign(platform, { [name]: adapter });
  }
  return platform;
}

/** Puts the default adapters back. */
export function resetPlatform(): Ports {
  // Each port gets a newly made default, not the instance it had at start-up, so state held inside
  // the earlier adapters is not carried over. A reference to an adapter taken before the reset
  // still points at the old one.
  return Object.assign(platform, defaultPorts());
}
