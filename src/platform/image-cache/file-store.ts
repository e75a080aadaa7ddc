/** The cached files, by path inside the cache. */
export interface FileStore {
  read(path: string): Promise<Uint8Array | null>;
  write(path: string, bytes: Uint8Array, mimeType: string): Promise<void>;
  /** Bytes of the file, or null when it is missing. */
  size(path: string): Promise<number | null>;
  /** Does nothing for a missing file. */
  remove(path: string): Promise<void>;
  /** An address an image element shows the file from, or null when it is missing. */
  src(path: string): Promise<string | null>;
}
