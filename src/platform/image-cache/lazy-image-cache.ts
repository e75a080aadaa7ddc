import type { CachedImage, ImageCachePort } from './image-cache.port';

/** Opens the real cache on first use, so its database code loads with the first image. */
export class LazyImageCache implements ImageCachePort {
  private cache: Promise<ImageCachePort> | null = null;

  constructor(private readonly openCache: () => Promise<ImageCachePort>) {}

  async getSingleFile(url: string): Promise<CachedImage> {
    return (await this.opened()).getSingleFile(url);
  }

  async readFile(path: string): Promise<Uint8Array> {
    return (await this.opened()).readFile(path);
  }

  async writeOptimized(file: CachedImage, bytes: Uint8Array, mimeType: string): Promise<string> {
    return (await this.opened()).writeOptimized(file, bytes, mimeType);
  }

  async fileSrc(path: string): Promise<string> {
    return (await this.opened()).fileSrc(path);
  }

  /** A failed opening is tried again on the next call. */
  private opened(): Promise<ImageCachePort> {
    this.cache ??= this.openCache().catch((error: unknown) => {
      this.cache = null;
      throw error;
    });
    return this.cache;
  }
}
