import { Capacitor } from '@capacitor/core';
import { DeviceAppInfo } from './app-info/app-info.device';
import type { AppInfoPort } from './app-info/app-info.port';
import { WebAppInfo } from './app-info/app-info.web';
import { DeviceAppleSignIn } from './apple-sign-in/apple-sign-in.device';
import type { AppleSignInPort } from './apple-sign-in/apple-sign-in.port';
import { WebAppleSignIn } from './apple-sign-in/apple-sign-in.web';
import type { CameraPort } from './camera/camera.port';
import type { ClipboardPort } from './clipboard/clipboard.port';
import { WebClipboard } from './clipboard/clipboard.web';
import { DeviceCodeScanner } from './code-scanner/code-scanner.device';
import type { CodeScannerPort } from './code-scanner/code-scanner.port';
import { DeviceConnectivity } from './connectivity/connectivity.device';
import type { ConnectivityPort } from './connectivity/connectivity.port';
import { WebConnectivity } from './connectivity/connectivity.web';
import { DeviceDeepLinks } from './deep-links/deep-links.device';
import type { DeepLinksPort } from './deep-links/deep-links.port';
import { WebDeepLinks } from './deep-links/deep-links.web';
import { DeviceDeviceId } from './device-id/device-id.device';
import type { DeviceIdPort } from './device-id/device-id.port';
import { WebDeviceId } from './device-id/device-id.web';
import { DeviceDialler } from './dialler/dialler.device';
import type { DiallerPort } from './dialler/dialler.port';
import { WebDialler } from './dialler/dialler.web';
import { DeviceGoogleSignIn } from './google-sign-in/google-sign-in.device';
import type { GoogleSignInPort } from './google-sign-in/google-sign-in.port';
import { WebGoogleSignIn } from './google-sign-in/google-sign-in.web';
import { DeviceImageCache } from './image-cache/image-cache.device';
import type { ImageCachePort } from './image-cache/image-cache.port';
import { WebImageCache } from './image-cache/image-cache.web';
import type { ImageCompressionPort } from './image-compression/image-compression.port';
import { DeviceKeyValueStore } from './key-value/key-value.device';
import type { KeyValuePort } from './key-value/key-value.port';
import { WebKeyValueStore } from './key-value/key-value.web';
import { loadOnFirstCall } from './load-on-first-call';
import { DeviceLocation } from './location/location.device';
import { isGranted, type LocationPort } from './location/location.port';
import { WebLocation } from './location/location.web';
import type { MapLauncherPort } from './map-launcher/map-launcher.port';
import { WebMapLauncher } from './map-launcher/map-launcher.web';
import type { LatLng, MapViewPort } from './map-view/map-view.port';
import { WebMapView } from './map-view/map-view.web';
import type { NetworkVideoPort } from './network-video/network-video.port';
import { WebNetworkVideo } from './network-video/network-video.web';
import { DeviceOrientation } from './orientation/orientation.device';
import type { OrientationPort } from './orientation/orientation.port';
import { WebOrientation } from './orientation/orientation.web';
import type { PaymentsPort } from './payments/payments.port';
import { WebPayments } from './payments/payments.web';
import type { PdfViewerPort } from './pdf-viewer/pdf-viewer.port';
import { DevicePicker } from './picker/picker.device';
import type { PickerPort } from './picker/picker.port';
import { WebPicker } from './picker/picker.web';
import { DevicePush } from './push/push.device';
import type { PushPort } from './push/push.port';
import { WebPush } from './push/push.web';
import type { QrCodePort } from './qr-code/qr-code.port';
import { DeviceScreenCapture } from './screen-capture/screen-capture.device';
import type { ScreenCapturePort } from './screen-capture/screen-capture.port';
import { WebScreenCapture } from './screen-capture/screen-capture.web';
import { DeviceSecureStore } from './secure-store/secure-store.device';
import type { SecureStorePort } from './secure-store/secure-store.port';
import { WebSecureStore } from './secure-store/secure-store.web';
import { DeviceShare } from './share/share.device';
import type { SharePort } from './share/share.port';
import { WebShare } from './share/share.web';
import type { SignaturePadPort } from './signature-pad/signature-pad.port';
import { WebSignaturePad } from './signature-pad/signature-pad.web';
import { DeviceSplash } from './splash/splash.device';
import type { SplashPort } from './splash/splash.port';
import { WebSplash } from './splash/splash.web';
import { DeviceUrlLauncher } from './url-launcher/url-launcher.device';
import type { UrlLauncherPort } from './url-launcher/url-launcher.port';
import { WebUrlLauncher } from './url-launcher/url-launcher.web';
import { DeviceVibration } from './vibration/vibration.device';
import type { VibrationPort } from './vibration/vibration.port';
import { WebVibration } from './vibration/vibration.web';
import { DeviceWebView } from './web-view/web-view.device';
import type { WebViewPort } from './web-view/web-view.port';
import { WebWebView } from './web-view/web-view.web';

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
  try {
    const location = platform.location;
    if (!(await location.isLocationServiceEnabled())) return null;
    let permission = await location.checkPermission();
    if (!isGranted(permission) && ask && permission !== 'deniedForever') {
      permission = await location.requestPermission();
    }
    if (!isGranted(permission)) return null;
    const { latitude, longitude } = await location.getCurrentPosition();
    return { latitude, longitude };
  } catch {
    return null;
  }
}

// Web adapters that no start-up screen uses: each one's code loads on its first call.
const webPdfViewer = () =>
  loadOnFirstCall<PdfViewerPort>(
    async () => new (await import('./pdf-viewer/pdf-viewer.web')).WebPdfViewer(),
    {
      open: true,
    },
  );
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
const webCodeScanner = () =>
  loadOnFirstCall<CodeScannerPort>(
    async () => new (await import('./code-scanner/code-scanner.web')).WebCodeScanner(),
    {
      start: true,
    },
  );

/** Device adapters inside the native shell, web adapters elsewhere. Stripe.js and the map links serve both. */
export function defaultPorts(): Ports {
  if (Capacitor.isNativePlatform()) {
    return {
      keyValue: new DeviceKeyValueStore(),
      googleSignIn: new DeviceGoogleSignIn(),
      appleSignIn: new DeviceAppleSignIn(),
      secureStore: new DeviceSecureStore(),
      connectivity: new DeviceConnectivity(),
      push: new DevicePush(),
      payments: new WebPayments(),
      orientation: new DeviceOrientation(),
      splash: new DeviceSplash(),
      appInfo: new DeviceAppInfo(),
      mapLauncher: new WebMapLauncher(),
      share: new DeviceShare(),
      clipboard: new WebClipboard(),
      urlLauncher: new DeviceUrlLauncher(),
      screenCapture: new DeviceScreenCapture(),
      pdfViewer: webPdfViewer(),
      networkVideo: new WebNetworkVideo(),
      signaturePad: new WebSignaturePad(),
      qrCode: webQrCode(),
      location: new DeviceLocation(),
      camera: webCamera(),
      picker: new DevicePicker(),
      imageCompression: webImageCompression(),
      imageCache: new DeviceImageCache(),
      codeScanner: new DeviceCodeScanner(),
      vibration: new DeviceVibration(),
      deviceId: new DeviceDeviceId(),
      deepLinks: new DeviceDeepLinks(),
      dialler: new DeviceDialler(),
      mapView: new WebMapView(undefined, ownPosition),
      webView: new DeviceWebView(),
    };
  }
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
    location: new WebLocation(),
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
  for (const [name, adapter] of Object.entries(overrides)) {
    if (adapter !== undefined) Object.assign(platform, { [name]: adapter });
  }
  return platform;
}

/** Puts the default adapters back. */
export function resetPlatform(): Ports {
  return Object.assign(platform, defaultPorts());
}
