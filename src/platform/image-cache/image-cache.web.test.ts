// @vitest-environment node
import { IDBFactory } from 'fake-indexeddb';
import initSqlJs from 'sql.js';
import { describe, expect, it, vi } from 'vitest';
import { WebImageCache } from './image-cache.web';

/**
 * The key of the entry in both tests; the shared fetch stub answers with the same bytes whatever
 * link it is given.
 */
const LINK = 'https://files.vontelia.test/FileManager/products/bolillo.png';
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

describe('WebImageCache', () => {
  it('keeps the index and the files in IndexedDB across openings', async () => {
    const indexedDB = new IDBFactory();
    const fetch = vi.fn(async () => new Response(PNG, { headers: { 'content-type': 'image/png' } }));
    // Each call makes a separate cache over the same IndexedDB factory, so the second one starts
    // with nothing in memory and can only find what the first one persisted.
    const open = () => new WebImageCache({ indexedDB, fetch, loadSql: () => initSqlJs() });

    const file = await open().getSingleFile(LINK);
    const reopened = open();
    expect(await reopened.getSingleFile(LINK)).toEqual(file);
    // One download for two openings: the reopened cache found the entry in its stored index
    // instead of fetching the link again.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(await reopened.readFile(file.path)).toEqual(PNG);
    expect(await reopened.fileSrc(file.path)).toMatch(/^blob:/);
  });

  it('opens again after a failed opening', async () => {
    const loadSql = vi
      .fn()
      .mockRejectedValueOnce(new Error('wasm missing'))
      .mockImplementation(() => initSqlJs());
    const fetch = vi.fn(async () => new Response(PNG, { headers: { 'content-type': 'image/png' } }));
    const cache = new WebImageCache({ indexedDB: new IDBFactory(), fetch, loadSql });
    await expect(cache.getSingleFile(LINK)).rejects.toThrow('wasm missing');
    // The same instance succeeds here because a rejected opening clears the kept promise, so this
    // call runs loadSql a second time.
    await expect(cache.getSingleFile(LINK)).resolves.toMatchObject({ url: LINK });
  });
});
