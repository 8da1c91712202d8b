import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { systemClock, type Clock } from '../util/clock';
import { MIGRATIONS, type Migration } from './migrations';

export type Db = Database.Database;
export type Statement = Database.Statement;

export interface OpenDatabaseOptions {
  migrations?: readonly Migration[];
  /** The clock the applied versions are recorded with (default: the machine's). */
  clock?: Clock;
}

/**
 * One piece of data to put in once (the demo data of seed/index.ts). The id is recorded in `seed_history`
 * once the seed has run, so each seed runs once per database, new or existing. Ids sort by a leading number
 * ("0001-stores"); a released seed is never edited: corrections are a new seed at the end of the list.
 * `run` runs inside a transaction, with the server's clock for the times it writes.
 */
export interface Seed {
  id: string;
  run(db: Db, clock: Clock): void;
}

/**
 * Opens (creating it and its folder when absent) the database file, or ":memory:", and brings its schema up
 * to date. Data goes in with `runSeeds`, which the server's start-up calls with its seeds.
 */
export function openDatabase(file: string, options: OpenDatabaseOptions = {}): Db {
  const inMemory = file === ':memory:';
  if (!inMemory) fs.mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
  const db = new Database(file);
  try {
    if (!inMemory) db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    db.pragma('busy_timeout = 5000');
    migrate(db, options.migrations ?? MIGRATIONS, options.clock);
  } catch (error) {
    db.close();
    throw error;
  }
  return db;
}

/**
 * Runs the migrations the database has not had yet, in version order, each in its own transaction together
 * with its row in `schema_version`, so a failed migration leaves the database at the previous version.
 * Returns the versions applied. A database that holds versions this code does not know is refused.
 */
export function migrate(
  db: Db,
  migrations: readonly Migration[] = MIGRATIONS,
  clock: Clock = systemClock,
): number[] {
  db.exec(`CREATE TABLE IF NOT EXISTS schema_version (
    version INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    applied_at TEXT NOT NULL
  )`);
  checkMigrationList(migrations);
  // Each resource family owns its own range of versions, so a family's migration can be numbered below
  // one that an existing database already has: apply every version not yet recorded, not just the newer ones.
  const done = new Set(
    (db.prepare('SELECT version FROM schema_version').all() as { version: number }[]).map(
      (row) => row.version,
    ),
  );
  const known = new Set(migrations.map((migration) => migration.version));
  const unknown = [...done].filter((version) => !known.has(version));
  if (unknown.length) {
    throw new Error(`The database has schema versions this code does not know (${unknown.join(', ')})`);
  }
  const record = db.prepare('INSERT INTO schema_version (version, name, applied_at) VALUES (?, ?, ?)');
  const applied: number[] = [];
  for (const migration of migrations) {
    if (done.has(migration.version)) continue;
    inTransaction(db, () => {
      migration.up(db);
      record.run(migration.version, migration.name, clock.now().toISOString());
    });
    applied.push(migration.version);
  }
  return applied;
}

function checkMigrationList(migrations: readonly Migration[]): void {
  migrations.forEach((migration, index) => {
    if (!Number.isInteger(migration.version) || migration.version < 1) {
      throw new Error(`Migration "${migration.name}" needs a positive integer version`);
    }
    if (index > 0 && migration.version <= migrations[index - 1].version) {
      throw new Error(
        `Migration versions must increase: ${migration.version} follows ${migrations[index - 1].version}`,
      );
    }
  });
}

/**
 * Applies, in list order, every seed whose id is not yet recorded in `seed_history`; each seed runs in one
 * transaction with its record, so a seed added later to the list also reaches existing databases, and a
 * failing seed leaves nothing behind. Returns the ids applied.
 */
export function runSeeds(db: Db, seeds: readonly Seed[], clock: Clock = systemClock): string[] {
  db.exec(`CREATE TABLE IF NOT EXISTS seed_history (
    id TEXT PRIMARY KEY,
    applied_at TEXT NOT NULL
  )`);
  const done = new Set(
    (db.prepare('SELECT id FROM seed_history').all() as { id: string }[]).map((row) => row.id),
  );
  const record = db.prepare('INSERT INTO seed_history (id, applied_at) VALUES (?, ?)');
  const applied: string[] = [];
  for (const seed of seeds) {
    if (done.has(seed.id)) continue;
    inTransaction(db, () => {
      seed.run(db, clock);
      record.run(seed.id, clock.now().toISOString());
    });
    done.add(seed.id);
    applied.push(seed.id);
  }
  return applied;
}

/**
 * The one way route code changes data: everything `work` does commits together, or nothing does when it
 * throws (the error then propagates, and the error handler answers with the envelope). better-sqlite3 is
 * synchronous, so `work` must not await: read and check first, then do all writes inside one call. Nested
 * calls become savepoints of the outer transaction.
 */
export function inTransaction<T>(db: Db, work: () => T): T {
  return db.transaction(work)();
}
