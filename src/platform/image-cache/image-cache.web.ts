import type { WebImageCacheOptions } from './image-cache.web-open';
import { LazyImageCache } from './lazy-image-cache';

/** The web image cache; sql.js and its WebAssembly load with the first image. */
export class WebImageCache extends LazyImageCache {
  constructor(options: WebImageCacheOptions = {}) {
    super(async () => (await import('./image-cache.web-open')).openWebImageCache(options));
  }
}
