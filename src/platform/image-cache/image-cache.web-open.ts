import initSqlJs, { type SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { CacheIndex } from './cache-index';
import { IdbFileStore } from './idb-file-store.web';
import { ImageCacheIdb } from './image-cache.idb';
import { ImageCacheManager, type ImageCacheOptions } from './image-cache.manager';
import { SqlJsDatabase } from './sql-js-database.web';

export interface WebImageCacheOptions extends ImageCacheOptions {
  readonly indexedDB?: IDBFactory;
  /** sql.js; by default with its WebAssembly file served by the app itself. */
  readonly loadSql?: () => Promise<SqlJsStatic>;
}

/** The web cache: SQLite compiled to WebAssembly for the index, IndexedDB for it and the files. */
export async function openWebImageCache(options: WebImageCacheOptions = {}): Promise<ImageCacheManager> {
  const factory = options.indexedDB ?? globalThis.indexedDB;
  if (!factory) throw new Error('IndexedDB is missing');
  const idb = new ImageCacheIdb(factory);
  const sql = await (options.loadSql ?? (() => initSqlJs({ locateFile: () => wasmUrl })))();
  const index = new CacheIndex(await SqlJsDatabase.open(sql, idb));
  await index.open();
  return new ImageCacheManager(index, new IdbFileStore(idb), options);
}
