/**
 * Offers two key-value stores of one IndexedDB database through promises. The first operation
 * opens the connection, later ones share it, and each runs in its own transaction on a single
 * store.
 */
const DATABASE = 'vontelia-image-cache';
/** The SQLite index's bytes, under one key. */
export const INDEX_STORE = 'index';
/** The cached files, by path. */
export const FILES_STORE = 'files';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** The IndexedDB database of the web image cache. */
export class ImageCacheIdb {
  private db: Promise<IDBDatabase> | null = null;

  constructor(private readonly factory: IDBFactory) {}

  async get<T>(store: string, key: string): Promise<T | undefined> {
    const db = await this.open();
    return done<T | undefined>(db.transaction(store).objectStore(store).get(key));
  }

  async put(store: string, key: string, value: unknown): Promise<void> {
    const db = await this.open();
    // The stores have no key path, so the key is passed separately, after the value.
    await done(db.transaction(store, 'readwrite').objectStore(store).put(value, key));
  }

  async delete(store: string, key: string): Promise<void> {
    const db = await this.open();
    await done(db.transaction(store, 'readwrite').objectStore(store).delete(key));
  }

  private open(): Promise<IDBDatabase> {
    // Keeping the promise rather than the connection lets calls made during opening share one
    // request.
    this.db ??= new Promise((resolve, reject) => {
      const request = this.factory.open(DATABASE, 1);
      // Runs only when the version rises, so a further store needs a higher version number.
      request.onupgradeneeded = () => {
        request.result.createObjectStore(INDEX_STORE);
        request.result.createObjectStore(FILES_STORE);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => {
        // Forgets the failed attempt, so the next call tries to open again.
        this.db = null;
        reject(request.error);
      };
    });
    return this.db;
  }
}
