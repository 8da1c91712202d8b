import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { inTransaction, migrate, openDatabase, type Db } from '../src/db/database';
import type { Migration } from '../src/db/migrations';
import type { Seed } from '../src/seed';

const MIGRATIONS: Migration[] = [
  { version: 1, name: 'notes', up: (db) => db.exec('CREATE TABLE notes (text TEXT NOT NULL)') },
  { version: 2, name: 'tags', up: (db) => db.exec('CREATE TABLE tags (name TEXT NOT NULL)') },
];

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
    const db = openDatabase(file, { migrations, seeds });
    opened.push(db);
    return db;
  };
  const notes = (db: Db) =>
    (db.prepare('SELECT text FROM notes').all() as { text: string }[]).map((row) => row.text);

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvana-db-'));
    file = path.join(dir, 'nested', 'corvana.db');
  });
  afterEach(() => {
    for (const db of opened.splice(0)) if (db.open) db.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('creates the file and runs each migration and seed once, adding later ones to an existing database', () => {
    const first = open(MIGRATIONS.slice(0, 1), [seed('0001-a', 'a')]);
    expect(fs.existsSync(file)).toBe(true);
    first.close();

    const again = open(MIGRATIONS, [seed('0001-a', 'a'), seed('0002-b', 'b')]);
    expect(again.prepare('SELECT version, name FROM schema_version ORDER BY version').all()).toEqual([
      { version: 1, name: 'notes' },
      { version: 2, name: 'tags' },
    ]);
    expect(notes(again)).toEqual(['a', 'b']);
    expect(migrate(again, MIGRATIONS)).toEqual([]);
  });

  it('applies a migration numbered below one the database already has', () => {
    open([MIGRATIONS[1]], []).close();
    const db = open(MIGRATIONS, []);
    expect(db.prepare('SELECT version FROM schema_version ORDER BY version').pluck().all()).toEqual([1, 2]);
    expect(notes(db)).toEqual([]);
  });

  it('leaves nothing of a seed that fails, and applies it once it is fixed', () => {
    const failing: Seed = {
      id: '0002-broken',
      run: (db) => {
        db.prepare('INSERT INTO notes (text) VALUES (?)').run('half');
        throw new Error('bad seed');
      },
    };
    expect(() => open(MIGRATIONS, [seed('0001-a', 'a'), failing])).toThrow('bad seed');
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
