import { platform } from '../../../platform/platform';

/** Entries that hold sign-in secrets or personal data; they live in the platform's secure store. */
const SECURE_KEYS = new Set(['token', 'token-data', 'current_user']);
/** Secure entries an earlier version kept in the plain store: moved over on their first read. */
const MOVED_TO_SECURE = new Set(['current_user']);

/** Whether `key` lives in the secure store. */
export function isSecureKey(key: string): boolean {
  return SECURE_KEYS.has(key);
}

/**
 * The app's key-value store of texts. An absent key reads as "". A write is visible to every
 * read that starts after it; the write to the device completes later and nobody waits for it.
 */
export class LocalStorageUtils {
  private static cache = new Map<string, string>();
  private static pending = new Map<string, Promise<void>>();

  static async getStringByKey(key: string): Promise<string> {
    const cached = LocalStorageUtils.cache.get(key);
    if (cached !== undefined) return cached;
    let value = '';
    try {
      value = (await LocalStorageUtils.port(key).get(key)) ?? (await LocalStorageUtils.moveToSecure(key));
    } catch {
      value = '';
    }
    // A write that happened while reading wins.
    const raced = LocalStorageUtils.cache.get(key);
    if (raced !== undefined) return raced;
    LocalStorageUtils.cache.set(key, value);
    return value;
  }

  static setStringKey(key: string, value: string): Promise<void> {
    LocalStorageUtils.cache.set(key, value);
    const previous = LocalStorageUtils.pending.get(key) ?? Promise.resolve();
    const write = previous.then(() => LocalStorageUtils.port(key).set(key, value)).catch(() => undefined);
    LocalStorageUtils.pending.set(key, write);
    return write;
  }

  /** Forgets the in-memory copies (tests, or after the store changed underneath). */
  static resetCache(): void {
    LocalStorageUtils.cache.clear();
    LocalStorageUtils.pending.clear();
  }

  /** The entry an earlier version left in the plain store, now written to the secure one and blanked. */
  private static async moveToSecure(key: string): Promise<string> {
    if (!MOVED_TO_SECURE.has(key)) return '';
    const plain = (await platform.keyValue.get(key)) ?? '';
    if (plain === '') return '';
    await platform.secureStore.set(key, plain);
    await platform.keyValue.set(key, '');
    return plain;
  }

  private static port(key: string) {
    return isSecureKey(key) ? platform.secureStore : platform.keyValue;
  }
}

export const StorageKeys = {
  token: 'token',
  tokenData: 'token-data',
  currentUser: 'current_user',
  introduction: 'introduction',
  appSettings: 'AppSettingsStorageKey',
  appleCredential: 'AppleCredentialStorageKey',
} as const;
