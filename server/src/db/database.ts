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
  /**
   * Whether a missing folder of the file may be made (the default location on a fresh machine). A missing
   * folder of a file named on purpose more likely means the database went than that it never was.
   */
  createFolder?: boolean;
}

/**
 * The database file a connection writes to, as it was when it was opened: once the file at that path is
 * gone or is another file, the connection takes no more writes (they would land in a file nobody reopens).
 */
interface OpenedFile {
  file: string;
  dev: number;
  ino: number;
  gone: boolean;
}

const openedFiles = new WeakMap<Db, OpenedFile>();

/** A write refused because the database file the server opened is no longer there. */
export class DatabaseGoneError extends Error {
  readonly code = 'CORVANA_DATABASE_GONE';

  constructor(readonly file: string) {
    super(`The database file ${file} is gone (deleted or replaced since the server opened it)`);
    this.name = 'DatabaseGoneError';
  }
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
 * Opens the database file, or ":memory:", and brings its schema up to date. Data goes in with `runSeeds`,
 * which the server's start-up calls with its seeds.
 *
 * A file that is not there is created, but one that was there is never replaced: an empty file, a
 * write-ahead log without its database, or a missing folder (unless `createFolder`) are refused with an
 * error naming the file, as is a file that cannot be written or fails SQLite's `quick_check`.
 * Commits are durable (`synchronous = FULL`: a commit is on disk before it is acknowledged, power cut
 * or not), and a writer waits up to `busy_timeout` for another one's lock.
 */
export function openDatabase(file: string, options: OpenDatabaseOptions = {}): Db {
  const inMemory = file === ':memory:';
  const resolved = inMemory ? file : path.resolve(file);
  if (!inMemory) checkBeforeOpening(resolved, options.createFolder ?? false);
  const db = new Database(resolved);
  try {
    db.pragma(`busy_timeout = ${BUSY_TIMEOUT_MS}`);
    if (!inMemory) checkSound(db, resolved);
    db.pragma('synchronous = FULL');
    db.pragma('foreign_keys = ON');
    migrate(db, options.migrations ?? MIGRATIONS, options.clock);
    if (!inMemory) {
      const { dev, ino } = fs.statSync(resolved);
      openedFiles.set(db, { file: resolved, dev, ino, gone: false });
    }
  } catch (error) {
    db.close();
    throw error;
  }
  return db;
}

/** How long a write waits for another connection's write lock before it fails. */
export const BUSY_TIMEOUT_MS = 5000;

/**
 * The checks `openDatabase` makes before it opens a file (and the folder it makes when `createFolder`), for
 * a caller that puts something beside the file first.
 */
export function checkBeforeOpening(file: string, createFolder: boolean): void {
  const folder = path.dirname(file);
  if (!fs.existsSync(folder)) {
    if (!createFolder) {
      throw new Error(
        `The folder of the database file ${file} does not exist; create it for a new database, or name the file the database is in`,
      );
    }
    fs.mkdirSync(folder, { recursive: true });
  }
  const stat = fs.statSync(file, { throwIfNoEntry: false });
  if (stat && !stat.isFile()) throw new Error(`The database file ${file} is not a file`);
  if (stat?.size === 0) {
    throw new Error(
      `The database file ${file} is empty; it is not replaced by a new database: restore it, or remove it for a new one`,
    );
  }
  if (!stat && fs.existsSync(`${file}-wal`)) {
    throw new Error(
      `The database file ${file} is missing but its write-ahead log ${file}-wal is there; restore the file, or remove the log for a new database`,
    );
  }
  try {
    fs.accessSync(folder, fs.constants.W_OK);
    if (stat) fs.accessSync(file, fs.constants.R_OK | fs.constants.W_OK);
  } catch {
    throw new Error(`The database file ${file} (or its folder) cannot be written`);
  }
}

/** The file holds a sound database and takes writes (and the write-ahead log, which it is put in). */
function checkSound(db: Db, file: string): void {
  let problems: string[];
  try {
    db.pragma('journal_mode = WAL');
    problems = (db.pragma('quick_check', { simple: false }) as { quick_check: string }[]).map(
      (row) => row.quick_check,
    );
  } catch (error) {
    const code = (error as { code?: unknown }).code;
    if (code !== 'SQLITE_CORRUPT' && code !== 'SQLITE_NOTADB') {
      throw new Error(`The database file ${file} cannot be opened (${(error as Error).message})`);
    }
    problems = [(error as Error).message];
  }
  if (problems.length !== 1 || problems[0] !== 'ok') {
    throw new Error(`The database file ${file} is damaged (${problems.slice(0, 3).join('; ')})`);
  }
  try {
    db.exec('BEGIN IMMEDIATE; CREATE TABLE corvana_write_check (x); ROLLBACK');
  } catch (error) {
    if (db.inTransaction) db.exec('ROLLBACK');
    throw new Error(
      `The database file ${file} cannot be written (${error instanceof Error ? error.message : String(error)})`,
    );
  }
}

/**
 * Throws `DatabaseGoneError` once the file the connection was opened on is no longer at its path (its
 * folder deleted, the file removed or replaced); from then on for good, even if a file comes back there.
 */
export function checkDatabaseFile(db: Db): void {
  const opened = openedFiles.get(db);
  if (!opened) return;
  if (!opened.gone) {
    const now = fs.statSync(opened.file, { throwIfNoEntry: false });
    opened.gone = !now || now.ino !== opened.ino || now.dev !== opened.dev;
  }
  if (opened.gone) throw new DatabaseGoneError(opened.file);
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
 *
 * The transaction takes the write lock as it begins (BEGIN IMMEDIATE), waiting for another writer up to
 * the busy timeout: one that began by reading could neither wait for the lock nor write once another
 * writer had committed after its read. A database file that is gone takes no writes.
 */
export function inTransaction<T>(db: Db, work: () => T): T {
  if (!db.inTransaction) checkDatabaseFile(db);
  return db.transaction(work).immediate();
}
