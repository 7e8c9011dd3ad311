import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import Database from 'better-sqlite3';

import { seedDatabase, type SeedOptions } from '../seed/seedDatabase.js';
import type { Db } from './Db.js';
import { schema, SCHEMA_VERSION } from './schema.js';

function schemaVersion(db: Db): string | undefined {
  const hasMeta = db
    .prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'meta'")
    .get();
  if (!hasMeta) return undefined;
  const row = db.prepare("SELECT value FROM meta WHERE key = 'schema'").get() as
    { value: string } | undefined;
  return row?.value;
}

/** Drops every table and seeds again: the known state tests and the demo start from. */
export function resetDatabase(db: Db, seed: SeedOptions): void {
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all() as { name: string }[];
  db.transaction(() => {
    for (const { name } of tables) db.exec(`DROP TABLE "${name}"`);
    db.exec(schema);
    db.prepare("INSERT INTO meta (key, value) VALUES ('schema', ?)").run(SCHEMA_VERSION);
  })();
  seedDatabase(db, seed);
}

/** The opened data, and whether it starts from the seed rather than from an earlier run. */
export type OpenedDatabase = { db: Db; seeded: boolean };

/**
 * Opens (or creates) the data file. A new file, one from another schema version, or `fresh`
 * starts from the seed; otherwise the data of the last run is kept.
 */
export function openDatabase(path: string, seed: SeedOptions, fresh = false): OpenedDatabase {
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = OFF');
  const seeded = fresh || schemaVersion(db) !== SCHEMA_VERSION;
  if (seeded) resetDatabase(db, seed);
  return { db, seeded };
}
