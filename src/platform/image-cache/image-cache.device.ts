import { LazyImageCache } from './lazy-image-cache';

/** The device image cache: the index in native SQLite, the files in the app's cache folder. */
export class DeviceImageCache extends LazyImageCache {
  constructor() {
    super(async () => {
      const [
        { openCapacitorSqliteDatabase },
        { FilesystemFileStore },
        { CacheIndex },
        { ImageCacheManager },
      ] = await Promise.all([
        import('./capacitor-sqlite-database.device'),
        import('./filesystem-file-store.device'),
        import('./cache-index'),
        import('./image-cache.manager'),
      ]);
      const index = new CacheIndex(await openCapacitorSqliteDatabase());
      await index.open();
      return new ImageCacheManager(index, new FilesystemFileStore());
    });
  }
}
