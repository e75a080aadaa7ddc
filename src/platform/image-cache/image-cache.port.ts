/** A downloaded image held on the device. */
export interface CachedImage {
  /** The link it was downloaded from (the entry's key). */
  readonly url: string;
  /** Path of the file inside the cache. */
  readonly path: string;
  readonly mimeType: string;
}

/** Downloaded images kept on the device, indexed in an SQLite table. */
export interface ImageCachePort {
  /** The cached file of the link; downloads it when no valid copy is held. Rejects when that fails. */
  getSingleFile(url: string): Promise<CachedImage>;
  /** The bytes of a file of the cache; rejects when it is missing. */
  readFile(path: string): Promise<Uint8Array>;
  /**
   * Writes a compressed copy beside a cached file (at `optimizedPathOf(file.path)`) and returns its
   * path; the copy counts towards and is evicted with the file's entry.
   */
  writeOptimized(file: CachedImage, bytes: Uint8Array, mimeType: string): Promise<string>;
  /** An address an image element shows the file from. */
  fileSrc(path: string): Promise<string>;
}

export class ImageDownloadError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`Image download failed with status ${status}`);
    this.name = 'ImageDownloadError';
  }
}
