/*
 * Translates between rows of one SQL table and `CacheEntry` objects. `open` must run before the
 * other methods, because it creates the table where there is none. Reads go through `toEntry`, and
 * `put` ends with a `get`, so its caller receives the row as the database holds it.
 */
import type { CacheEntry, NewCacheEntry } from './cache-entry.type';
import type { SqlDatabase, SqlRow } from './sql-database';

const TABLE = 'cacheObject';

const SCHEMA = `CREATE TABLE IF NOT EXISTS ${TABLE} (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  url TEXT NOT NULL,
  key TEXT NOT NULL UNIQUE,
  relativePath TEXT NOT NULL,
  eTag TEXT,
  validTill INTEGER NOT NULL,
  touched INTEGER NOT NULL,
  length INTEGER NOT NULL
)`;

const COLUMNS = 'id, url, key, relativePath, eTag, validTill, touched, length';

/**
 * `eTag` is the one nullable column, so it is tested first: `String(null)` would give the text
 * "null", which would pass for a real e-tag.
 */
function toEntry(row: SqlRow): CacheEntry {
  return {
    id: Number(row.id),
    url: String(row.url),
    key: String(row.key),
    relativePath: String(row.relativePath),
    eTag: row.eTag === null ? null : String(row.eTag),
    validTill: Number(row.validTill),
    touched: Number(row.touched),
    length: Number(row.length),
  };
}

/** The SQLite table of cache entries, unique on the key. */
export class CacheIndex {
  constructor(private readonly db: SqlDatabase) {}

  async open(): Promise<void> {
    await this.db.execute(SCHEMA);
  }

  async get(key: string): Promise<CacheEntry | null> {
    const rows = await this.db.query(`SELECT ${COLUMNS} FROM ${TABLE} WHERE key = ?`, [key]);
    return rows.length > 0 ? toEntry(rows[0]) : null;
  }

  /** Inserts the entry, or replaces the one with the same key (which keeps its id). */
  async put(entry: NewCacheEntry): Promise<CacheEntry> {
    // The conflict branch updates the row in place and leaves `id` out; a REPLACE would delete and
    // insert, giving a new id.
    await this.db.execute(
      `INSERT INTO ${TABLE} (url, key, relativePath, eTag, validTill, touched, length)
       VALUES (?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT(key) DO UPDATE SET url = excluded.url, relativePath = excluded.relativePath,
         eTag = excluded.eTag, validTill = excluded.validTill, touched = excluded.touched,
         length = excluded.length`,
      [entry.url, entry.key, entry.relativePath, entry.eTag, entry.validTill, entry.touched, entry.length],
    );
    // Read back by key to learn the id, whether new or kept.
    const stored = await this.get(entry.key);
    if (!stored) throw new Error('Cache entry was not stored');
    return stored;
  }

  async touch(key: string, at: number): Promise<void> {
    await this.db.execute(`UPDATE ${TABLE} SET touched = ? WHERE key = ?`, [at, key]);
  }

  async addLength(key: string, delta: number): Promise<void> {
    // Takes a difference, not a total: length 40 with delta 30 becomes 70.
    await this.db.execute(`UPDATE ${TABLE} SET length = length + ? WHERE key = ?`, [delta, key]);
  }

  async remove(key: string): Promise<void> {
    await this.db.execute(`DELETE FROM ${TABLE} WHERE key = ?`, [key]);
  }

  /** Every entry, least recently used first. */
  async byLastUse(): Promise<CacheEntry[]> {
    // The id settles ties between rows touched in the same millisecond, older row first.
    const rows = await this.db.query(`SELECT ${COLUMNS} FROM ${TABLE} ORDER BY touched ASC, id ASC`);
    return rows.map(toEntry);
  }
}
