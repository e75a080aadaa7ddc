import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStorePort } from './secure-store.port';

/** Entries in the iOS Keychain / Android Keystore-encrypted storage. */
export class DeviceSecureStore implements SecureStorePort {
  get(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }

  set(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }
}
