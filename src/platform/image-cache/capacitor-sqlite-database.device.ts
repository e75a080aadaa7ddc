/*
 * Gives the index its database on the device: reuses or creates the plugin's connection, opens it
 * if needed, and exposes it as plain `execute` and `query` calls.
 */
import type { SqlDatabase, SqlRow, SqlValue } from './sql-database';

const DATABASE = 'image_cache';

/** The index in the device's own SQLite (`@capacitor-community/sqlite`), loaded on first use. */
export async function openCapacitorSqliteDatabase(): Promise<SqlDatabase> {
  const { CapacitorSQLite, SQLiteConnection } = await import('@capacitor-community/sqlite');
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  // Native connections can outlive a web view reload, and creating one that already exists fails,
  // so an existing one is retrieved instead.
  const consistent = (await sqlite.checkConnectionsConsistency()).result === true;
  const open = consistent && (await sqlite.isConnection(DATABASE, false)).result === true;
  const db = open
    ? await sqlite.retrieveConnection(DATABASE, false)
    : await sqlite.createConnection(DATABASE, false, 'no-encryption', 1, false);
  if (!(await db.isDBOpen()).result) await db.open();
  return {
    async execute(sql: string, params: readonly SqlValue[] = []) {
      await db.run(sql, [...params], false);
    },
    async query(sql: string, params: readonly SqlValue[] = []) {
      return ((await db.query(sql, [...params])).values ?? []) as SqlRow[];
    },
  };
}
