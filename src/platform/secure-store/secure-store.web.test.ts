import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadEntryKey } from './secure-store.key';
import { SecureStoreUnavailableError } from './secure-store.port';
import { SECURE_ENTRY_PREFIX, WebSecureStore } from './secure-store.web';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJkZW1vIn0.c2lnbmF0dXJl';

describe('WebSecureStore', () => {
  let indexedDB: IDBFactory;
  const subtle = globalThis.crypto.subtle;
  const store = () => new WebSecureStore({ storage: localStorage, indexedDB, subtle });

  beforeEach(() => {
    indexedDB = new IDBFactory();
    localStorage.clear();
  });

  it.each(['', TOKEN, 'ñandú ✓ 🥐', JSON.stringify({ token: TOKEN, expires: 3600 })])(
    'reads back %j',
    async (value) => {
      const secure = store();
      await secure.set('token', value);
      expect(await secure.get('token')).toBe(value);
    },
  );

  it('reads a never-written key as null', async () => {
    expect(await store().get('token')).toBeNull();
  });

  it('keeps only ciphertext in localStorage, fresh for every write', async () => {
    const secure = store();
    await secure.set('token', TOKEN);
    const first = localStorage.getItem(`${SECURE_ENTRY_PREFIX}token`)!;
    await secure.set('token', TOKEN);
    const second = localStorage.getItem(`${SECURE_ENTRY_PREFIX}token`)!;

    expect(localStorage.getItem('token')).toBeNull();
    for (const sealed of [first, second]) {
      expect(sealed).not.toContain(TOKEN);
      expect(sealed).not.toContain(btoa(TOKEN).slice(0, 16));
    }
    expect(second).not.toBe(first);
  });

  it('lets a new instance read what an earlier one wrote', async () => {
    await store().set('token', TOKEN);
    expect(await store().get('token')).toBe(TOKEN);
  });

  it('keeps one key when two instances start together', async () => {
    const [a, b] = [store(), store()];
    await Promise.all([a.set('token', 'from a'), b.set('token-data', 'from b')]);
    expect(await b.get('token')).toBe('from a');
    expect(await a.get('token-data')).toBe('from b');
  });

  it('keeps the key in IndexedDB as a non-extractable CryptoKey', async () => {
    await store().set('token', TOKEN);
    const key = await loadEntryKey(indexedDB, subtle);
    expect(key.extractable).toBe(false);
    await expect(subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it.each([
    ['tampered with', (sealed: string) => `${sealed.slice(0, -4)}AAAA`],
    ['malformed', () => 'not-sealed'],
    ['bad base64', () => '***.***'],
  ])('reads an entry %s as null', async (_, spoil) => {
    const secure = store();
    await secure.set('token', TOKEN);
    const name = `${SECURE_ENTRY_PREFIX}token`;
    localStorage.setItem(name, spoil(localStorage.getItem(name)!));
    expect(await secure.get('token')).toBeNull();
  });

  it('does not open an entry copied under another name', async () => {
    const secure = store();
    await secure.set('token', TOKEN);
    localStorage.setItem(
      `${SECURE_ENTRY_PREFIX}current_user`,
      localStorage.getItem(`${SECURE_ENTRY_PREFIX}token`)!,
    );
    expect(await secure.get('current_user')).toBeNull();
  });

  it('reads entries as null once the key is gone (site data cleared)', async () => {
    await store().set('token', TOKEN);
    indexedDB = new IDBFactory();
    expect(await store().get('token')).toBeNull();
  });

  describe('without WebCrypto or IndexedDB', () => {
    afterEach(() => {
      vi.unstubAllGlobals();
    });

    it.each([
      ['indexedDB', () => ({ subtle })],
      ['crypto', () => ({ indexedDB })],
    ] as const)('refuses to write without %s and stores nothing', async (global, given) => {
      vi.stubGlobal(global, undefined);
      const secure = new WebSecureStore({ storage: localStorage, ...given() });
      await expect(secure.set('token', TOKEN)).rejects.toBeInstanceOf(SecureStoreUnavailableError);
      expect(localStorage.length).toBe(0);
    });

    it('recovers once IndexedDB opens again', async () => {
      const failing = {
        open: () => {
          throw new Error('blocked');
        },
      } as unknown as IDBFactory;
      const options = { storage: localStorage, indexedDB: failing, subtle };
      const secure = new WebSecureStore(options);
      await expect(secure.set('token', TOKEN)).rejects.toBeInstanceOf(SecureStoreUnavailableError);
      options.indexedDB = indexedDB;
      await secure.set('token', TOKEN);
      expect(await secure.get('token')).toBe(TOKEN);
    });
  });
});
