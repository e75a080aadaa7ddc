/** One row of the cache index. Times are milliseconds since the epoch. */
export interface CacheEntry {
  readonly id: number;
  readonly url: string;
  /** Unique; the link itself. */
  readonly key: string;
  /** Path of the file inside the cache. */
  readonly relativePath: string;
  readonly eTag: string | null;
  readonly validTill: number;
  /** Last use. */
  readonly touched: number;
  /** Bytes the entry holds on the device: the file and its compressed copy. */
  readonly length: number;
}

export type NewCacheEntry = Omit<CacheEntry, 'id'>;
