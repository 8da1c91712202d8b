import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { SEEDS, type Seed } from '../seed';
import { MIGRATIONS, type Migration } from './migrations';

export type Db = Database.Database;
export type Statement = Database.Statement;

export interface OpenDatabaseOptions {
  migrations?: readonly Migration[];
  /** Seeds to apply after the migrations; `false` skips seeding. */
  seeds?: readonly Seed[] | false;
}

/** Distinct statement texts kept compiled per database (texts with a list of "?" vary with its length). */
const MAX_STATEMENTS = 500;

/**
 * better-sqlite3 compiles a statement anew at every `prepare`, which costs more than running most of ours:
 * each text is compiled once per database and the statement reused, its result mode put back to rows.
 */
function reuseStatements(db: Db): void {
  const prepare = db.prepare.bind(db);
  const statements = new Map<string, Statement>();
  db.prepare = ((source: string) => {
    let statement = statements.get(source);
    if (statement) {
      if (statement.reader) statement.pluck(false).expand(false).raw(false);
      return statement;
    }
    if (statements.size >= MAX_STATEMENTS) statements.clear();
    statement = prepare(source);
    statements.set(source, statement);
    return statement;
  }) as Db['prepare'];
}

/**
 * Opens (creating it and its folder when absent) the database file, or ":memory:", brings its schema up to
 * date and applies the seeds it has not had yet.
 */
export function openDatabase(file: string, options: OpenDatabaseOptions = {}): Db {
  const inMemory = file === ':memory:';
  if (!inMemory) fs.mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
  const db = new Database(file);
  reuseStatements(db);
  try {
    if (!inMemory) db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    db.pragma('busy_timeout = 5000');
    migrate(db, options.migrations ?? MIGRATIONS);
    if (options.seeds !== false) runSeeds(db, options.seeds ?? SEEDS);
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
export function migrate(db: Db, migrations: readonly Migration[] = MIGRATIONS): number[] {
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
      record.run(migration.version, migration.name, new Date().toISOString());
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
export function runSeeds(db: Db, seeds: readonly Seed[] = SEEDS): string[] {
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
      seed.run(db);
      record.run(seed.id, new Date().toISOString());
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
