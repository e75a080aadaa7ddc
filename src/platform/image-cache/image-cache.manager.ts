/*
 * Answers image requests from local copies and goes to the network only when it must.
 * `getSingleFile` merges simultaneous calls, `load` looks for a usable entry, and `download`
 * fetches, writes the file and then its row. Steps that store new bytes end in `evict`. No
 * transaction spans index and files, so `load` checks that a file exists before serving its row.
 */
import type { CacheEntry } from './cache-entry.type';
import { extensionFor, freshnessOf, mimeTypeOf } from './cache-headers';
import type { CacheIndex } from './cache-index';
import type { FileStore } from './file-store';
import { type CachedImage, type ImageCachePort, ImageDownloadError } from './image-cache.port';
import { optimizedPathOf } from './optimized-path';

export const DEFAULT_VALIDITY_MS = 30 * 24 * 60 * 60 * 1000;
export const DEFAULT_MAX_BYTES = 100 * 1024 * 1024;

export interface ImageCacheOptions {
  /** Validity of a download whose answer sets none. */
  readonly validityMs?: number;
  /** Least recently used entries go once the entries hold more. */
  readonly maxBytes?: number;
  readonly fetch?: typeof fetch;
  readonly now?: () => number;
  /** File name (without extension) of a new entry. */
  readonly newName?: () => string;
}

function toImage(entry: CacheEntry): CachedImage {
  return { url: entry.url, path: entry.relativePath, mimeType: mimeTypeOf(entry.relativePath) };
}

/**
 * The image cache over an index and a file store: a valid entry is served and its last use
 * updated; otherwise the link is downloaded (revalidated with its e-tag when a copy is held).
 * Downloads of the same link share one request.
 */
export class ImageCacheManager implements ImageCachePort {
  private readonly downloads = new Map<string, Promise<CachedImage>>();
  private readonly validityMs: number;
  private readonly maxBytes: number;
  private readonly fetcher: typeof fetch;
  private readonly now: () => number;
  private readonly newName: () => string;

  constructor(
    private readonly index: CacheIndex,
    private readonly files: FileStore,
    options: ImageCacheOptions = {},
  ) {
    this.validityMs = options.validityMs ?? DEFAULT_VALIDITY_MS;
    this.maxBytes = options.maxBytes ?? DEFAULT_MAX_BYTES;
    // Wrapped because the browser's own `fetch`, called as `this.fetcher(...)`, would receive the
    // manager as `this` and throw.
    this.fetcher = options.fetch ?? ((input, init) => fetch(input, init));
    this.now = options.now ?? Date.now;
    this.newName = options.newName ?? (() => crypto.randomUUID());
  }

  getSingleFile(url: string): Promise<CachedImage> {
    let pending = this.downloads.get(url);
    if (!pending) {
      // Clears the link after a failure too, so a later call can try again.
      pending = this.load(url).finally(() => this.downloads.delete(url));
      this.downloads.set(url, pending);
    }
    return pending;
  }

  async readFile(path: string): Promise<Uint8Array> {
    const bytes = await this.files.read(path);
    if (!bytes) throw new Error(`No cached file at ${path}`);
    return bytes;
  }

  async writeOptimized(file: CachedImage, bytes: Uint8Array, mimeType: string): Promise<string> {
    const path = optimizedPathOf(file.path);
    const previous = (await this.files.size(path)) ?? 0;
    await this.files.write(path, bytes, mimeType);
    // Adds only the change in size, so replacing a 30-byte copy with another of 30 bytes adds 0.
    await this.index.addLength(file.url, bytes.byteLength - previous);
    await this.evict(file.url);
    return path;
  }

  async fileSrc(path: string): Promise<string> {
    const src = await this.files.src(path);
    if (src === null) throw new Error(`No cached file at ${path}`);
    return src;
  }

  private async load(url: string): Promise<CachedImage> {
    const now = this.now();
    const found = await this.index.get(url);
    const held = found !== null && (await this.files.size(found.relativePath)) !== null ? found : null;
    // The comparison is strict: an entry stored with `max-age=0` has expired even within the same
    // millisecond.
    if (held && held.validTill > now) {
      await this.index.touch(url, now);
      return toImage(held);
    }
    return this.download(url, found, held !== null, now);
  }

  /** `found` is the link's entry, if any; its e-tag is sent only while its file is held. */
  private async download(
    url: string,
    found: CacheEntry | null,
    fileHeld: boolean,
    now: number,
  ): Promise<CachedImage> {
    const held = fileHeld ? found : null;
    const headers: HeadersInit = held?.eTag ? { 'If-None-Match': held.eTag } : {};
    const response = await this.fetcher(url, { headers });
    const fresh = freshnessOf(response.headers, now, this.validityMs);
    // The file, its path and its length stay as they are; only validity, e-tag and last use are
    // renewed.
    if (response.status === 304 && held) {
      const entry = await this.index.put({
        ...held,
        validTill: fresh.validTill,
        eTag: fresh.eTag ?? held.eTag,
        touched: now,
      });
      return toImage(entry);
    }
    // Also catches a 304 when no copy is held. Nothing has been deleted yet, so a failed refresh
    // leaves the old file and row in place.
    if (!response.ok) throw new ImageDownloadError(url, response.status);
    const bytes = new Uint8Array(await response.arrayBuffer());
    const extension = extensionFor(response.headers.get('content-type'), url);
    // The path is kept while the extension fits: file-1.jpg stays for another JPEG, but an answer
    // of image/png gets a new name.
    const path = found?.relativePath.endsWith(extension)
      ? found.relativePath
      : `${this.newName()}${extension}`;
    // Must come before the write: the path may be the same, and the new file would be deleted. The
    // compressed copy goes as well, being made from the old bytes.
    if (found) await this.removeFiles(found.relativePath);
    await this.files.write(path, bytes, mimeTypeOf(path));
    const entry = await this.index.put({
      url,
      key: url,
      relativePath: path,
      eTag: fresh.eTag,
      validTill: fresh.validTill,
      touched: now,
      length: bytes.byteLength,
    });
    await this.evict(url);
    return toImage(entry);
  }

  /** Drops least recently used entries, never `keep`, until the entries fit the cap. */
  private async evict(keep: string): Promise<void> {
    const entries = await this.index.byLastUse();
    let total = entries.reduce((sum, e) => sum + e.length, 0);
    for (const entry of entries) {
      if (total <= this.maxBytes) return;
      // Skipped but still counted, so the total may end above the cap when this entry alone
      // exceeds it.
      if (entry.key === keep) continue;
      // Files go before the row: after an interruption the leftover row finds no file and the link
      // is downloaded again, whereas the reverse order could leave files that no row names.
      await this.removeFiles(entry.relativePath);
      await this.index.remove(entry.key);
      total -= entry.length;
    }
  }

  /**
   * Relies on the store ignoring missing files, as an entry may have no compressed copy.
   */
  private async removeFiles(path: string): Promise<void> {
    await this.files.remove(path);
    await this.files.remove(optimizedPathOf(path));
  }
}
