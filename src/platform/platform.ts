import { Capacitor } from '@capacitor/core';
import { appSettings } from '../app/shared/settings/settings';
import { DeviceAppInfo } from './app-info/app-info.device';
import type { AppInfoPort } from './app-info/app-info.port';
import { WebAppInfo } from './app-info/app-info.web';
import { DeviceConnectivity } from './connectivity/connectivity.device';
import type { ConnectivityPort } from './connectivity/connectivity.port';
import { WebConnectivity } from './connectivity/connectivity.web';
import { DeviceKeyValueStore } from './key-value/key-value.device';
import type { KeyValuePort } from './key-value/key-value.port';
import { WebKeyValueStore } from './key-value/key-value.web';
import type { MapLauncherPort } from './map-launcher/map-launcher.port';
import { WebMapLauncher } from './map-launcher/map-launcher.web';
import { DeviceOrientation } from './orientation/orientation.device';
import type { OrientationPort } from './orientation/orientation.port';
import { WebOrientation } from './orientation/orientation.web';
import type { PaymentsPort } from './payments/payments.port';
import { WebPayments } from './payments/payments.web';
import { DevicePush } from './push/push.device';
import type { PushPort } from './push/push.port';
import { WebPush } from './push/push.web';
import { DeviceSecureStore } from './secure-store/secure-store.device';
import type { SecureStorePort } from './secure-store/secure-store.port';
import { WebSecureStore } from './secure-store/secure-store.web';
import { DeviceSplash } from './splash/splash.device';
import type { SplashPort } from './splash/splash.port';
import { WebSplash } from './splash/splash.web';

export interface Ports {
  keyValue: KeyValuePort;
  secureStore: SecureStorePort;
  connectivity: ConnectivityPort;
  push: PushPort;
  payments: PaymentsPort;
  orientation: OrientationPort;
  splash: SplashPort;
  appInfo: AppInfoPort;
  mapLauncher: MapLauncherPort;
}

/** Device adapters inside the native shell, web adapters elsewhere. Stripe.js and the map links serve both. */
export function defaultPorts(): Ports {
  if (Capacitor.isNativePlatform()) {
    return {
      keyValue: new DeviceKeyValueStore(),
      secureStore: new DeviceSecureStore(),
      connectivity: new DeviceConnectivity(),
      push: new DevicePush(),
      payments: new WebPayments(),
      orientation: new DeviceOrientation(),
      splash: new DeviceSplash(),
      appInfo: new DeviceAppInfo(),
      mapLauncher: new WebMapLauncher(),
    };
  }
  return {
    keyValue: new WebKeyValueStore(),
    secureStore: new WebSecureStore(),
    connectivity: new WebConnectivity(),
    push: new WebPush(appSettings.firebase),
    payments: new WebPayments(),
    orientation: new WebOrientation(),
    splash: new WebSplash(),
    appInfo: new WebAppInfo(),
    mapLauncher: new WebMapLauncher(),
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
