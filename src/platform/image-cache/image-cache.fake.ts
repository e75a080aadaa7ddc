import { mimeTypeOf } from './cache-headers';
import { type CachedImage, type ImageCachePort, ImageDownloadError } from './image-cache.port';
import { optimizedPathOf } from './optimized-path';

interface FakeFile {
  readonly bytes: Uint8Array;
  readonly mimeType: string;
}

/** A JPEG's first and last bytes: enough for code that only passes images along. */
export const FAKE_JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0xff, 0xd9]);

/**
 * An in-memory image cache. Links answer once `serve`d (as `<n>.jpg` unless a path is given);
 * others fail like a failed download. `hold` keeps a link's answer back until released.
 */
export class FakeImageCache implements ImageCachePort {
  /** Every link asked for, in order. */
  readonly requests: string[] = [];
  /** Paths of the compressed copies written, in order. */
  readonly optimizedWrites: string[] = [];
  readonly files = new Map<string, FakeFile>();
  private readonly remote = new Map<string, { path: string; bytes: Uint8Array }>();
  private readonly gates = new Map<string, Promise<void>>();

  serve(url: string, options: { path?: string; bytes?: Uint8Array } = {}): this {
    const path = options.path ?? `${this.remote.size + 1}.jpg`;
    this.remote.set(url, { path, bytes: options.bytes ?? FAKE_JPEG });
    return this;
  }

  /** Holds the link's answers back; the returned function lets them through. */
  hold(url: string): () => void {
    let release = () => {};
    this.gates.set(
      url,
      new Promise<void>((resolve) => {
        release = resolve;
      }),
    );
    return () => {
      this.gates.delete(url);
      release();
    };
  }

  async getSingleFile(url: string): Promise<CachedImage> {
    this.requests.push(url);
    await this.gates.get(url);
    const remote = this.remote.get(url);
    if (!remote) throw new ImageDownloadError(url, 404);
    const mimeType = mimeTypeOf(remote.path);
    if (!this.files.has(remote.path)) this.files.set(remote.path, { bytes: remote.bytes, mimeType });
    return { url, path: remote.path, mimeType };
  }

  async readFile(path: string): Promise<Uint8Array> {
    const file = this.files.get(path);
    if (!file) throw new Error(`No cached file at ${path}`);
    return file.bytes;
  }

  async writeOptimized(file: CachedImage, bytes: Uint8Array, mimeType: string): Promise<string> {
    const path = optimizedPathOf(file.path);
    this.files.set(path, { bytes, mimeType });
    this.optimizedWrites.push(path);
    return path;
  }

  async fileSrc(path: string): Promise<string> {
    if (!this.files.has(path)) throw new Error(`No cached file at ${path}`);
    return `blob:fake-cache/${path}`;
  }
}
