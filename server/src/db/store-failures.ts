import Database from 'better-sqlite3';

import { DatabaseGoneError } from './database';

/** What went wrong with the database itself, as opposed to a fault of the request or of the code. */
export type StoreFailureKind =
  'busy' | 'read-only' | 'disk full' | 'damaged' | 'disk i/o' | 'cannot open' | 'gone';

/** SQLite's primary result codes of a failed store, by the kind they are reported as. */
const KINDS: [prefix: string, kind: StoreFailureKind][] = [
  ['SQLITE_BUSY', 'busy'],
  ['SQLITE_LOCKED', 'busy'],
  ['SQLITE_READONLY', 'read-only'],
  ['SQLITE_FULL', 'disk full'],
  ['SQLITE_CORRUPT', 'damaged'],
  ['SQLITE_NOTADB', 'damaged'],
  ['SQLITE_IOERR', 'disk i/o'],
  ['SQLITE_CANTOPEN', 'cannot open'],
  ['SQLITE_PROTOCOL', 'busy'],
];

/**
 * The kind of store failure an error is, or null for anything else (a broken constraint, say, is a
 * fault of the code and no reason to ask the customer to try again).
 */
export function storeFailureKind(error: unknown): StoreFailureKind | null {
  if (error instanceof DatabaseGoneError) return 'gone';
  if (!(error instanceof Database.SqliteError)) return null;
  for (const [prefix, kind] of KINDS) {
    if (error.code === prefix || error.code.startsWith(`${prefix}_`)) return kind;
  }
  return null;
}
