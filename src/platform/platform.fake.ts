import { FakeAppInfo } from './app-info/app-info.fake';
import { FakeConnectivity } from './connectivity/connectivity.fake';
import { FakeKeyValueStore } from './key-value/key-value.fake';
import { FakeMapLauncher } from './map-launcher/map-launcher.fake';
import { FakeOrientation } from './orientation/orientation.fake';
import { FakePayments } from './payments/payments.fake';
import type { Ports } from './platform';
import { FakePush } from './push/push.fake';
import { FakeSecureStore } from './secure-store/secure-store.fake';
import { FakeSplash } from './splash/splash.fake';

export interface FakePorts extends Ports {
  keyValue: FakeKeyValueStore;
  secureStore: FakeSecureStore;
  connectivity: FakeConnectivity;
  push: FakePush;
  payments: FakePayments;
  orientation: FakeOrientation;
  splash: FakeSplash;
  appInfo: FakeAppInfo;
  mapLauncher: FakeMapLauncher;
}

/** A fresh fake of every port, for `installPlatform(fakePorts())` in tests, the sandbox and the demo. */
export function fakePorts(): FakePorts {
  return {
    keyValue: new FakeKeyValueStore(),
    secureStore: new FakeSecureStore(),
    connectivity: new FakeConnectivity(),
    push: new FakePush(),
    payments: new FakePayments(),
    orientation: new FakeOrientation(),
    splash: new FakeSplash(),
    appInfo: new FakeAppInfo(),
    mapLauncher: new FakeMapLauncher(),
  };
}
