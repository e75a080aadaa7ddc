// The device adapters that load with their first call inside the native shell (see `defaultPorts`).
export { DeviceAppInfo } from './app-info/app-info.device';
export { DeviceAppleSignIn } from './apple-sign-in/apple-sign-in.device';
export { DeviceCodeScanner } from './code-scanner/code-scanner.device';
export { DeviceDeepLinks } from './deep-links/deep-links.device';
export { DeviceDeviceId } from './device-id/device-id.device';
export { DeviceDialler } from './dialler/dialler.device';
export { DeviceImageCache } from './image-cache/image-cache.device';
export { DeviceLocation } from './location/location.device';
export { DeviceOrientation } from './orientation/orientation.device';
export { DevicePicker } from './picker/picker.device';
export { DeviceSecureStore } from './secure-store/secure-store.device';
export { DeviceShare } from './share/share.device';
export { DeviceSplash } from './splash/splash.device';
export { DeviceUrlLauncher } from './url-launcher/url-launcher.device';
export { DeviceVibration } from './vibration/vibration.device';
