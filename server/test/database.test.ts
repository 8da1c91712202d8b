/*
 * Exercises opening, migrating and seeding a database with two tiny migrations and seeds that each
 * add a note. Cases that need a file get a temporary folder of their own, and the open helper
 * remembers its handles so that cleanup can close them. Migrations run before seeds, because the
 * seeds write to a table the first migration creates. The statement cases share one in-memory
 * database and check which callers get the same compiled statement.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';

import { inTransaction, migrate, openDatabase, runSeeds, type Db, type Seed } from '../src/db/database';
import type { Migration } from '../src/db/migrations';
import { ownStatements } from '../src/db/statements';
import { SERVER_ROOT } from '../src/settings';
import { TestClock } from './support/test-clock';

/**
 * Parts of this list play other states of the code: the first entry alone is an older version, the
 * second alone leaves a gap below it.
 */
const MIGRATIONS: Migration[] = [
  { version: 1, name: 'notes', up: (db) => db.exec('CREATE TABLE notes (text TEXT NOT NULL)') },
  { version: 2, name: 'tags', up: (db) => db.exec('CREATE TABLE tags (name TEXT NOT NULL)') },
];

/**
 * Id and text are separate, so a case can offer a known id again with different work.
 */
const seed = (id: string, text: string): Seed => ({
  id,
  run: (db) => {
    db.prepare('INSERT INTO notes (text) VALUES (?)').run(text);
  },
});

describe('database', () => {
  let dir: string;
  let file: string;
  const opened: Db[] = [];
  const open = (migrations: Migration[], seeds: Seed[]) => {
    const db = openDatabase(file, { migrations });
    // Remembered before the seeds run, so that a database whose seed throws is still closed
    // afterwards.
    opened.push(db);
    runSeeds(db, seeds);
    return db;
  };
  const notes = (db: Db) =>
    (db.prepare('SELECT text FROM notes').all() as { text: string }[]).map((row) => row.text);

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvana-db-'));
    file = path.join(dir, 'corvana.db');
  });
  afterEach(() => {
    // Taking the handles out with splice leaves the list empty for the next case. Some cases close
    // their database themselves, hence the check. Closing comes before the removal because Windows
    // does not delete open files.
    for (const db of opened.splice(0)) if (db.open) db.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('creates the file and runs each migration and seed once, adding later ones to an existing database', () => {
    const first = open(MIGRATIONS.slice(0, 1), [seed('0001-a', 'a')]);
    expect(fs.existsSync(file)).toBe(true);
    first.close();

    // Version 1 and seed 0001-a are already recorded, so only version 2 and 0002-b run now.
    // Running 0001-a again would show up as a second 'a' in the notes.
    const again = open(MIGRATIONS, [seed('0001-a', 'a'), seed('0002-b', 'b')]);
    expect(again.prepare('SELECT version, name FROM schema_version ORDER BY version').all()).toEqual([
      { version: 1, name: 'notes' },
      { version: 2, name: 'tags' },
    ]);
    expect(notes(again)).toEqual(['a', 'b']);
    // migrate returns what it applied; with nothing left to do the list is empty.
    expect(migrate(again, MIGRATIONS)).toEqual([]);
  });

  it('records when each migration and seed was applied by the clock it is given', () => {
    const clock = new TestClock('2027-01-05 13:00:00');
    const db = openDatabase(file, { migrations: MIGRATIONS, clock });
    opened.push(db);
    runSeeds(db, [seed('0001-a', 'a')], clock);
    const at = clock.now().toISOString();
    // Two migrations and one seed ran while the test clock was not moved, so all three rows carry
    // the same instant.
    expect(db.prepare('SELECT applied_at FROM schema_version').pluck().all()).toEqual([at, at]);
    expect(db.prepare('SELECT applied_at FROM seed_history').pluck().all()).toEqual([at]);
  });

  it('opens without the seeds: nothing the database module loads reaches them', () => {
    const reached = new Set<string>();
    const visit = (file: string) => {
      // Modules may import each other in a circle; without this stop the walk would not end.
      if (reached.has(file)) return;
      reached.add(file);
      const source = fs.readFileSync(file, 'utf8');
      // Only specifiers starting with a dot are followed, so packages and node: modules are passed
      // over.
      for (const [, target] of source.matchAll(/from '(\.[^']+)'/g)) {
        const resolved = path.resolve(path.dirname(file), target);
        // A path such as './statements' means statements.ts if that exists, and otherwise the
        // index.ts of a folder with that name.
        visit(fs.existsSync(resolved + '.ts') ? resolved + '.ts' : path.join(resolved, 'index.ts'));
      }
    };
    visit(path.join(SERVER_ROOT, 'src', 'db', 'database.ts'));
    const seeds = [...reached].filter((file) => file.includes(`${path.sep}seed${path.sep}`));
    // Keeps the next check from passing for nothing: if the pattern stopped matching imports, only
    // the starting file would be reached and no seed could be found.
    expect(reached.size).toBeGreaterThan(5);
    expect(seeds).toEqual([]);
  });

  it('applies a migration numbered below one the database already has', () => {
    // Leaves a database that knows version 2 but not version 1. What counts is therefore which
    // versions are recorded, not which is the highest.
    open([MIGRATIONS[1]], []).close();
    const db = open(MIGRATIONS, []);
    expect(db.prepare('SELECT version FROM schema_version ORDER BY version').pluck().all()).toEqual([1, 2]);
    expect(notes(db)).toEqual([]);
  });

  it('leaves nothing of a seed that fails, and applies it once it is fixed', () => {
    const failing: Seed = {
      id: '0002-broken',
      // The insert succeeds before the throw, so 'half' would stay in the notes if the seed did
      // not run in a transaction.
      run: (db) => {
        db.prepare('INSERT INTO notes (text) VALUES (?)').run('half');
        throw new Error('bad seed');
      },
    };
    expect(() => open(MIGRATIONS, [seed('0001-a', 'a'), failing])).toThrow('bad seed');
    // The failed id was not recorded, so it runs now with its new work, while 0001-a is not
    // repeated.
    const db = open(MIGRATIONS, [seed('0001-a', 'a'), seed('0002-broken', 'fixed')]);
    expect(notes(db)).toEqual(['a', 'fixed']);
  });

  it('refuses a database newer than the code, and a migration list out of order', () => {
    open(MIGRATIONS, []).close();
    expect(() => open(MIGRATIONS.slice(0, 1), [])).toThrow(/schema versions this code does not know \(2\)/);
    expect(() => openDatabase(':memory:', { migrations: [MIGRATIONS[1], MIGRATIONS[0]] })).toThrow(
      /must increase/,
    );
  });

  it('commits the work of inTransaction together or not at all', () => {
    const db = open(MIGRATIONS, []);
    inTransaction(db, () => {
      db.prepare("INSERT INTO notes (text) VALUES ('kept')").run();
    });
    expect(() =>
      inTransaction(db, () => {
        db.prepare("INSERT INTO notes (text) VALUES ('lost')").run();
        // The column is NOT NULL, so this statement throws after 'lost' has been inserted; the
        // rollback has to take that row back.
        db.prepare('INSERT INTO notes (text) VALUES (NULL)').run();
      }),
    ).toThrow();
    expect(notes(db)).toEqual(['kept']);
  });

  it('opens the real schema in memory with its sessions table', () => {
    const db = openDatabase(':memory:');
    opened.push(db);
    expect(
      db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'sessions'").get(),
    ).toEqual({
      name: 'sessions',
    });
  });
});

describe('statements', () => {
  const db = openDatabase(':memory:', { migrations: MIGRATIONS });
  runSeeds(db, [seed('0001-a', 'a'), seed('0002-b', 'b')]);
  afterAll(() => db.close());
  const TEXT = 'SELECT text FROM notes ORDER BY rowid';

  it('are compiled once per module and database, and each module has its own', () => {
    // Each call of ownStatements stands for one module with a cache of its own. The checks use
    // toBe because the identity of the statement object matters, not its text.
    const cart = ownStatements();
    const favourites = ownStatements();
    const kept = cart(db).prepare(TEXT);
    expect(cart(db).prepare(TEXT)).toBe(kept);
    expect(favourites(db).prepare(TEXT)).not.toBe(kept);
    const other = openDatabase(':memory:', { migrations: MIGRATIONS });
    expect(cart(other).prepare(TEXT)).not.toBe(kept);
    other.close();
  });

  it('keep a result mode to the caller that set it', () => {
    const plucking = ownStatements();
    const reading = ownStatements();
    // pluck() changes the statement object itself. If both callers shared it, the second would get
    // bare strings where it expects rows.
    expect(plucking(db).prepare(TEXT).pluck().all()).toEqual(['a', 'b']);
    expect(reading(db).prepare(TEXT).all()).toEqual([{ text: 'a' }, { text: 'b' }]);
    expect(db.prepare(TEXT).all()).toEqual([{ text: 'a' }, { text: 'b' }]);
    // The mode stays with the caller that set it: pluck() is not called again, yet the bare value
    // comes back.
    expect(plucking(db).prepare(TEXT).get()).toBe('a');
  });
});
