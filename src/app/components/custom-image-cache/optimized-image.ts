import type { ImageCachePort } from '../../../platform/image-cache/image-cache.port';
import { platform } from '../../../platform/platform';
import { appSettings } from '../../shared/settings/settings';

/** The file store's placeholder, shown for a missing link and for a failure. */
export function noImageUrl(): string {
  return `${appSettings.filesUrl}images/no-image.png`;
}

/** The compressor's settings for the shown copy. */
export const OPTIMIZED_COPY = { mimeType: 'image/png', quality: 0.95 } as const;

/** Copies made or being made, per cache, by link; settled addresses are kept for a synchronous look. */
const copies = new WeakMap<ImageCachePort, Map<string, Promise<string | null>>>();
const settled = new WeakMap<ImageCachePort, Map<string, string>>();

function memoOf<T>(store: WeakMap<ImageCachePort, Map<string, T>>, cache: ImageCachePort): Map<string, T> {
  let memo = store.get(cache);
  if (!memo) {
    memo = new Map();
    store.set(cache, memo);
  }
  return memo;
}

/** The address of the link's copy once it has been made in this session. */
export function shownCopyOf(link: string | null): string | undefined {
  return memoOf(settled, platform.imageCache).get(link ?? noImageUrl());
}

/**
 * The address of the link's compressed copy (the placeholder's for a null link), or null when the
 * cache or the compressor gives no file. The copy is written beside the cached file, made once per
 * link and reused; a failure is tried again on the next request.
 */
export function optimizedCopyOf(link: string | null): Promise<string | null> {
  const cache = platform.imageCache;
  const url = link ?? noImageUrl();
  const memo = memoOf(copies, cache);
  let copy = memo.get(url);
  if (!copy) {
    copy = makeCopy(cache, url).then(
      (src) => {
        if (src === null) memo.delete(url);
        else memoOf(settled, cache).set(url, src);
        return src;
      },
      () => {
        memo.delete(url);
        return null;
      },
    );
    memo.set(url, copy);
  }
  return copy;
}

async function makeCopy(cache: ImageCachePort, url: string): Promise<string | null> {
  const file = await cache.getSingleFile(url);
  const bytes = await cache.readFile(file.path);
  const compressed = await platform.imageCompression.compress(bytes, file.mimeType, OPTIMIZED_COPY);
  if (compressed.bytes.byteLength === 0) return null;
  const path = await cache.writeOptimized(file, compressed.bytes, compressed.mimeType);
  return cache.fileSrc(path);
}
