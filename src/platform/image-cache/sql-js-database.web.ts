import type { Database, SqlJsStatic } from 'sql.js';
import { type ImageCacheIdb, INDEX_STORE } from './image-cache.idb';
import type { SqlDatabase, SqlRow, SqlValue } from './sql-database';

const INDEX_KEY = 'sqlite';

/**
 * SQLite (sql.js) in memory, loaded from and saved to IndexedDB: after each change the database's
 * bytes are written back; changes made while a save runs go out in one more save.
 */
export class SqlJsDatabase implements SqlDatabase {
  private saving: Promise<void> | null = null;
  private dirty = false;

  private constructor(
    private readonly db: Database,
    private readonly idb: ImageCacheIdb,
  ) {}

  static async open(sql: SqlJsStatic, idb: ImageCacheIdb): Promise<SqlJsDatabase> {
    const saved = await idb.get<Uint8Array>(INDEX_STORE, INDEX_KEY);
    return new SqlJsDatabase(new sql.Database(saved ?? undefined), idb);
  }

  async execute(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    this.db.run(sql, [...params]);
    await this.save();
  }

  async query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const statement = this.db.prepare(sql, [...params]);
    try {
      const rows: SqlRow[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
      return rows;
    } finally {
      statement.free();
    }
  }

  /** Resolves once the current state is in IndexedDB. */
  private save(): Promise<void> {
    this.dirty = true;
    this.saving ??= this.flush().finally(() => {
      this.saving = null;
    });
    return this.saving;
  }

  private async flush(): Promise<void> {
    while (this.dirty) {
      this.dirty = false;
      await this.idb.put(INDEX_STORE, INDEX_KEY, this.db.export());
    }
  }
}
