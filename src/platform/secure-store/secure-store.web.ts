import { seal, unseal } from './secure-store.cipher';
import { loadEntryKey } from './secure-store.key';
import { type SecureStorePort, SecureStoreUnavailableError } from './secure-store.port';

export const SECURE_ENTRY_PREFIX = 'vontelia.secure.';

export interface WebSecureStoreOptions {
  storage?: Storage;
  indexedDB?: IDBFactory;
  subtle?: SubtleCrypto;
}

/**
 * Entries sealed with AES-GCM under a non-extractable key held in IndexedDB; the sealed text sits in
 * `localStorage` under a prefixed name. Without WebCrypto or IndexedDB nothing is written.
 */
export class WebSecureStore implements SecureStorePort {
  private key: Promise<CryptoKey> | null = null;

  constructor(private readonly options: WebSecureStoreOptions = {}) {}

  async get(name: string): Promise<string | null> {
    const sealed = this.storage().getItem(SECURE_ENTRY_PREFIX + name);
    if (sealed === null) return null;
    return unseal(this.subtle(), await this.entryKey(), name, sealed);
  }

  async set(name: string, value: string): Promise<void> {
    const sealed = await seal(this.subtle(), await this.entryKey(), name, value);
    this.storage().setItem(SECURE_ENTRY_PREFIX + name, sealed);
  }

  private storage(): Storage {
    return this.options.storage ?? localStorage;
  }

  private subtle(): SubtleCrypto {
    const subtle = this.options.subtle ?? globalThis.crypto?.subtle;
    if (!subtle) throw new SecureStoreUnavailableError('WebCrypto is missing');
    return subtle;
  }

  private entryKey(): Promise<CryptoKey> {
    this.key ??= this.loadKey().catch((error: unknown) => {
      this.key = null;
      throw error;
    });
    return this.key;
  }

  private async loadKey(): Promise<CryptoKey> {
    const subtle = this.subtle();
    const idb = this.options.indexedDB ?? globalThis.indexedDB;
    if (!idb) throw new SecureStoreUnavailableError('IndexedDB is missing');
    try {
      return await loadEntryKey(idb, subtle);
    } catch (cause) {
      throw new SecureStoreUnavailableError('the entry key could not be kept', { cause });
    }
  }
}
