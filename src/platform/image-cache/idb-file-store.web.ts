/*
 * Stores each file as one record, its bytes with their media type, under its path. A record that
 * does not exist arrives from `ImageCacheIdb` as undefined and leaves here as null.
 */
import type { FileStore } from './file-store';
import { FILES_STORE, type ImageCacheIdb } from './image-cache.idb';

interface StoredFile {
  readonly bytes: Uint8Array;
  readonly mimeType: string;
}

/** Cached files as IndexedDB records; shown through object URLs. */
export class IdbFileStore implements FileStore {
  constructor(private readonly idb: ImageCacheIdb) {}

  async read(path: string): Promise<Uint8Array | null> {
    return (await this.idb.get<StoredFile>(FILES_STORE, path))?.bytes ?? null;
  }

  async write(path: string, bytes: Uint8Array, mimeType: string): Promise<void> {
    await this.idb.put(FILES_STORE, path, { bytes, mimeType } satisfies StoredFile);
  }

  async size(path: string): Promise<number | null> {
    return (await this.idb.get<StoredFile>(FILES_STORE, path))?.bytes.byteLength ?? null;
  }

  async remove(path: string): Promise<void> {
    await this.idb.delete(FILES_STORE, path);
  }

  async src(path: string): Promise<string | null> {
    const file = await this.idb.get<StoredFile>(FILES_STORE, path);
    if (!file) return null;
    // An object URL has no file extension, so the Blob must carry the stored media type. Each call
    // creates a separate URL.
    return URL.createObjectURL(new Blob([file.bytes as BlobPart], { type: file.mimeType }));
  }
}
