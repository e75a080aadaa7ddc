const DB_NAME = 'vontelia-secure-store';
const STORE = 'keys';
const KEY_ID = 'entries';

/**
 * The AES-GCM key that seals the secure entries: made once per browser profile, never extractable,
 * kept in IndexedDB (a `CryptoKey` survives structured cloning with its usages and flags).
 */
export async function loadEntryKey(idb: IDBFactory, subtle: SubtleCrypto): Promise<CryptoKey> {
  const db = await openDatabase(idb);
  try {
    const fresh = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    return await keepFirst(db, fresh);
  } finally {
    db.close();
  }
}

function openDatabase(idb: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = idb.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** Stores `fresh` unless a key is already kept (another tab may have won); resolves the kept key. */
function keepFirst(db: IDBDatabase, fresh: CryptoKey): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(STORE, 'readwrite');
    const store = transaction.objectStore(STORE);
    let kept = fresh;
    const lookup = store.get(KEY_ID);
    lookup.onsuccess = () => {
      if (lookup.result instanceof CryptoKey) kept = lookup.result;
      else store.put(fresh, KEY_ID);
    };
    transaction.oncomplete = () => resolve(kept);
    transaction.onabort = () => reject(transaction.error);
  });
}
