import { registerAppDependencies } from '../app/app-dependencies';
import { loadingOverlay } from '../app/components/tov-loading/tov-loading';
import { isSecureKey, LocalStorageUtils } from '../app/core/utils/local-storage-utils';
import { appSettings } from '../app/shared/settings/settings';
import { container, navigation, snackbars } from '../kit';
import { FakeKeyValueStore } from '../platform/key-value/key-value.fake';
import { installPlatform } from '../platform/platform';
import { configurePlatform } from '../platform/platform-settings';
import { FakeSecureStore } from '../platform/secure-store/secure-store.fake';

// Services that a test file makes while its cases are collected find the app's registrations too.
configurePlatform(appSettings);
registerAppDependencies();

/** Fresh stores, an empty stack and a container as the app starts it; returns the fakes to inspect. */
export function resetAppState(initial: Record<string, string> = {}) {
  const keyValue = new FakeKeyValueStore();
  const secureStore = new FakeSecureStore();
  for (const [key, value] of Object.entries(initial)) {
    if (isSecureKey(key)) void secureStore.set(key, value);
    else void keyValue.set(key, value);
  }
  installPlatform({ keyValue, secureStore });
  LocalStorageUtils.resetCache();
  navigation.reset();
  container.reset();
  registerAppDependencies();
  snackbars.clear();
  loadingOverlay.hide();
  return { keyValue, secureStore };
}
