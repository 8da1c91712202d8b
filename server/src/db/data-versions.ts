import type { Db, Statement } from './database';

/**
 * Data the server keeps in memory between requests (the catalogue, the stores) is built again only when
 * its tables changed. For that, a migration gives the family a version row that a trigger on each of its
 * tables moves on at every insert, update or delete, whoever makes it (a seed, a tool, an order).
 */
export function createDataVersion(db: Db, family: string, tables: readonly string[]): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS data_versions (family TEXT PRIMARY KEY, version INTEGER NOT NULL);
    INSERT INTO data_versions (family, version) VALUES ('${family}', 1);
  `);
  for (const table of tables) {
    for (const event of ['INSERT', 'UPDATE', 'DELETE']) {
      db.exec(`
        CREATE TRIGGER ${table}_${event.toLowerCase()}_moves_version AFTER ${event} ON ${table}
        BEGIN UPDATE data_versions SET version = version + 1 WHERE family = '${family}'; END;
      `);
    }
  }
}

interface Kept {
  read: Statement;
  version?: number;
  value?: unknown;
}

const kept = new WeakMap<Db, Map<string, Kept>>();

/**
 * What `build` makes from a family's tables, made again only once the family's version has moved; every
 * caller shares it, so nobody changes it.
 */
export function byDataVersion<T>(db: Db, family: string, build: (version: number) => T): T {
  let families = kept.get(db);
  if (!families) kept.set(db, (families = new Map()));
  let entry = families.get(family);
  if (!entry) {
    entry = { read: db.prepare('SELECT version FROM data_versions WHERE family = ?').pluck() };
    families.set(family, entry);
  }
  const version = entry.read.get(family) as number;
  if (entry.version !== version) {
    entry.value = build(version);
    entry.version = version;
  }
  return entry.value as T;
}
