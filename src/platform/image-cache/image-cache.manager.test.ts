// @vitest-environment node
import { IDBFactory } from 'fake-indexeddb';
import initSqlJs from 'sql.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { CacheIndex } from './cache-index';
import type { FileStore } from './file-store';
import { ImageCacheIdb } from './image-cache.idb';
import { DEFAULT_VALIDITY_MS, ImageCacheManager, type ImageCacheOptions } from './image-cache.manager';
import { ImageDownloadError } from './image-cache.port';
import type { SqlDatabase } from './sql-database';
import { SqlJsDatabase } from './sql-js-database.web';

const DAY = 24 * 60 * 60 * 1000;
const LINK = 'https://files.vontelia.test/FileManager/products/concha.jpg';

/**
 * File store on a plain map, left public so that tests can inspect the files or clear them without
 * the manager knowing. `write` drops the media type, since these tests check paths and bytes only.
 */
class MemoryFileStore implements FileStore {
  readonly files = new Map<string, Uint8Array>();
  async read(path: string) {
    return this.files.get(path) ?? null;
  }
  async write(path: string, bytes: Uint8Array) {
    this.files.set(path, bytes);
  }
  async size(path: string) {
    return this.files.get(path)?.byteLength ?? null;
  }
  async remove(path: string) {
    this.files.delete(path);
  }
  async src(path: string) {
    return this.files.has(path) ? `blob:${path}` : null;
  }
}

interface Served {
  status?: number;
  bytes?: number;
  headers?: Record<string, string>;
}

/** Answers each link with what `answers` says (200, 10 bytes, image/jpeg by default) and records the requests. */
function fakeFetch(answers: Map<string, Served>, requests: { url: string; ifNoneMatch: string | null }[]) {
  return (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    // `Headers` accepts whichever form the caller used and ignores case; `get` gives null when no
    // e-tag was sent.
    requests.push({ url, ifNoneMatch: new Headers(init?.headers).get('if-none-match') });
    // A link without a scripted answer gets 404, whereas a scripted answer that names no status
    // gets 200.
    const served = answers.get(url) ?? { status: 404 };
    const status = served.status ?? 200;
    // The `Response` constructor throws when a 304 is given a body, so only a 200 carries bytes.
    const body = status === 200 ? new Uint8Array(served.bytes ?? 10).fill(7) : null;
    // Scripted headers are spread last, so a test can override the image/jpeg default.
    return new Response(body, {
      status,
      headers: { 'content-type': 'image/jpeg', ...served.headers },
    });
  }) as typeof fetch;
}

describe('image cache', () => {
  let db: SqlDatabase;
  let index: CacheIndex;
  let files: MemoryFileStore;
  let answers: Map<string, Served>;
  let requests: { url: string; ifNoneMatch: string | null }[];
  let now: number;
  let names: number;

  // Each call builds a new manager over the same index and files: stored entries carry over,
  // downloads in progress do not.
  const cache = (options: ImageCacheOptions = {}) =>
    new ImageCacheManager(index, files, {
      fetch: fakeFetch(answers, requests),
      // Read through a closure, so assigning `now` moves the clock even for a manager that already
      // exists.
      now: () => now,
      // Gives file-1, file-2 and so on; the count runs across all managers of one test.
      newName: () => `file-${++names}`,
      ...options,
    });
  /** The table's rows, least recently used first, as value lists. */
  const rows = async () =>
    (
      await db.query(
        'SELECT key, relativePath, eTag, validTill, touched, length FROM cacheObject ORDER BY touched',
      )
    ).map((row) => Object.values(row));
  // Depends on `key` being the first column that `rows` selects. Other tests count the same way: 3
  // is `validTill`, 4 `touched`, 5 `length`.
  const keys = async () => (await rows()).map((row) => row[0]);

  beforeEach(async () => {
    // A real SQL engine, so the unique constraint and the upsert are truly exercised; the new
    // `IDBFactory` keeps rows from passing between tests.
    db = await SqlJsDatabase.open(await initSqlJs(), new ImageCacheIdb(new IDBFactory()));
    index = new CacheIndex(db);
    await index.open();
    files = new MemoryFileStore();
    answers = new Map([[LINK, { headers: { etag: '"v1"' } }]]);
    requests = [];
    now = Date.UTC(2025, 0, 14, 12);
    names = 0;
  });

  describe('index table', () => {
    it('keeps one row per key: a second put replaces the first and keeps its id', async () => {
      const entry = {
        url: LINK,
        key: LINK,
        relativePath: 'a.jpg',
        eTag: null,
        validTill: 1,
        touched: 1,
        length: 3,
      };
      const first = await index.put(entry);
      const second = await index.put({ ...entry, relativePath: 'b.jpg', length: 5 });
      expect(second).toEqual({ ...first, relativePath: 'b.jpg', length: 5 });
      // Goes round `put` with a plain INSERT, to show that the table itself refuses a second row
      // for the key.
      await expect(
        db.execute(
          "INSERT INTO cacheObject (url, key, relativePath, validTill, touched, length) VALUES ('u', ?, 'c', 0, 0, 0)",
          [LINK],
        ),
      ).rejects.toThrow(/UNIQUE/);
      expect(await rows()).toHaveLength(1);
    });

    it('stores a download as one entry: link, path, e-tag, 30 days of validity, last use, length', async () => {
      const file = await cache().getSingleFile(LINK);
      expect(file).toEqual({ url: LINK, path: 'file-1.jpg', mimeType: 'image/jpeg' });
      // The answer has no Cache-Control, so the default validity applies; 10 is the fake's default
      // body size.
      expect(await rows()).toEqual([[LINK, 'file-1.jpg', '"v1"', now + DEFAULT_VALIDITY_MS, now, 10]]);
      expect(files.files.get('file-1.jpg')).toHaveLength(10);
    });
  });

  describe('validity', () => {
    it('serves a valid copy without a request and records the use', async () => {
      await cache().getSingleFile(LINK);
      now += DAY;
      await cache().getSingleFile(LINK);
      // The second call comes one day into thirty days of validity, so no request is added.
      expect(requests).toHaveLength(1);
      expect((await rows())[0][4]).toBe(now);
    });

    it('revalidates an expired copy with its e-tag; 304 renews it and keeps the file', async () => {
      await cache().getSingleFile(LINK);
      now += DEFAULT_VALIDITY_MS + 1;
      // This 304 carries no e-tag, so the row expected below proves that the old one was kept.
      // `max-age=60` adds 60 × 1000 ms to the new `now`.
      answers.set(LINK, { status: 304, headers: { 'cache-control': 'max-age=60' } });
      const file = await cache().getSingleFile(LINK);
      expect(requests.map((r) => r.ifNoneMatch)).toEqual([null, '"v1"']);
      expect(file.path).toBe('file-1.jpg');
      expect(await rows()).toEqual([[LINK, 'file-1.jpg', '"v1"', now + 60_000, now, 10]]);
    });

    it('downloads again when the held file is gone, without the e-tag', async () => {
      await cache().getSingleFile(LINK);
      // The row stays and is still valid, so the missing file alone causes the second request.
      files.files.clear();
      await cache().getSingleFile(LINK);
      expect(requests.map((r) => r.ifNoneMatch)).toEqual([null, null]);
      // The name is reused because the row still holds the path and the extension has not changed;
      // a new name would be file-2.jpg.
      expect(files.files.has('file-1.jpg')).toBe(true);
    });

    // Seconds become milliseconds, 120 giving 120000; `private` sets no lifetime and gets the
    // default. The `public, max-age=0` case needs the header split at its comma.
    it.each([
      ['max-age=120', 120_000],
      ['public, max-age=0', 0],
      ['no-cache', 0],
      ['no-store', 0],
      ['private', DEFAULT_VALIDITY_MS],
    ])('Cache-Control "%s" makes the copy valid for %d ms', async (cacheControl, validity) => {
      answers.set(LINK, { headers: { 'cache-control': cacheControl } });
      await cache().getSingleFile(LINK);
      expect((await rows())[0][3]).toBe(now + validity);
    });

    it('replaces an expired copy by a new download and drops its old compressed copy', async () => {
      const manager = cache();
      const first = await manager.getSingleFile(LINK);
      await manager.writeOptimized(first, new Uint8Array(4), 'image/png');
      now += DEFAULT_VALIDITY_MS + 1;
      answers.set(LINK, { bytes: 12, headers: { etag: '"v2"' } });
      await manager.getSingleFile(LINK);
      // The new download took over the path, and file-1_optimized.jpg, made from the old bytes, is
      // gone.
      expect([...files.files.keys()]).toEqual(['file-1.jpg']);
      // Length is 12, not 16: the 4 bytes of the removed compressed copy no longer count.
      expect((await rows())[0].slice(2)).toEqual(['"v2"', now + DEFAULT_VALIDITY_MS, now, 12]);
    });
  });

  describe('failures', () => {
    it.each([404, 500])('rejects on status %d and stores nothing', async (status) => {
      answers.set(LINK, { status });
      await expect(cache().getSingleFile(LINK)).rejects.toBeInstanceOf(ImageDownloadError);
      expect(await rows()).toEqual([]);
      expect(files.files.size).toBe(0);
    });
  });

  it('makes one request for links asked for at the same time', async () => {
    const manager = cache();
    // Both calls start before either settles, so the second finds the first one's pending promise.
    const [a, b] = await Promise.all([manager.getSingleFile(LINK), manager.getSingleFile(LINK)]);
    expect(a).toEqual(b);
    expect(requests).toHaveLength(1);
  });

  it('names files after the media type, else after the link', async () => {
    const png = 'https://files.vontelia.test/FileManager/pointers/store.png';
    // This media type has no extension of its own, so `.png` comes from the link; for the next
    // link image/webp wins over the `.png` in its path.
    answers.set(png, { headers: { 'content-type': 'application/octet-stream' } });
    answers.set(`${png}?v=2`, { headers: { 'content-type': 'image/webp' } });
    const manager = cache();
    expect((await manager.getSingleFile(png)).path).toBe('file-1.png');
    expect((await manager.getSingleFile(`${png}?v=2`)).path).toBe('file-2.webp');
  });

  describe('eviction', () => {
    const links = ['a', 'b', 'c', 'd'].map((n) => `https://files.vontelia.test/FileManager/${n}.jpg`);

    beforeEach(() => {
      // At 40 bytes each, two entries fit a cap of 100 and a third makes 120.
      for (const link of links) answers.set(link, { bytes: 40 });
    });

    it('drops the least recently used entries, with their files, once past the cap', async () => {
      const manager = cache({ maxBytes: 100 });
      await manager.getSingleFile(links[0]);
      // Moving the clock gives each use its own time; equal times would be ordered by id instead.
      now += 1;
      await manager.getSingleFile(links[1]);
      now += 1;
      // This second use leaves `links[1]` as the oldest, so it is the one dropped when the third
      // download arrives: 120 - 40 = 80.
      await manager.getSingleFile(links[0]);
      now += 1;
      await manager.getSingleFile(links[2]);
      expect(await keys()).toEqual([links[0], links[2]]);
      expect([...files.files.keys()].sort()).toEqual(['file-1.jpg', 'file-3.jpg']);
    });

    it('counts a compressed copy with its entry and removes both together', async () => {
      const manager = cache({ maxBytes: 100 });
      const a = await manager.getSingleFile(links[0]);
      expect(await manager.writeOptimized(a, new Uint8Array(30), 'image/png')).toBe('file-1_optimized.jpg');
      // Writing a copy of the same size again changes the length by 0, so it stays at 40 + 30 = 70
      // and does not reach 100.
      expect(await manager.writeOptimized(a, new Uint8Array(30), 'image/png')).toBe('file-1_optimized.jpg');
      expect((await rows())[0][5]).toBe(70);
      now += 1;
      // 70 + 40 = 110 is over the cap; dropping the first entry takes off its whole 70 and leaves
      // 40.
      await manager.getSingleFile(links[1]);
      expect(await keys()).toEqual([links[1]]);
      expect([...files.files.keys()]).toEqual(['file-2.jpg']);
    });

    it('keeps the entry just stored even when it alone exceeds the cap', async () => {
      answers.set(links[3], { bytes: 150 });
      const manager = cache({ maxBytes: 100 });
      await manager.getSingleFile(links[0]);
      now += 1;
      // The total is 190. Dropping the older entry leaves 150, still over 100, but the entry just
      // stored is exempt.
      await manager.getSingleFile(links[3]);
      expect(await keys()).toEqual([links[3]]);
    });
  });
});
