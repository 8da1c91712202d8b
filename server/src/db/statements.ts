import type { Db, Statement } from './database';

/** Distinct texts one module keeps compiled per database (texts with a list of "?" vary with its length). */
const MAX_STATEMENTS = 200;

/** Where a module takes its statements from: `prepare` hands back the statement kept for the text. */
export interface StatementSource {
  prepare(source: string): Statement;
}

/**
 * A module's own compiled statements. better-sqlite3 compiles a statement anew at every `prepare`, which
 * costs more than running most of ours, so each repository module makes one of these and asks
 * `statements(db).prepare(text)`: a text is compiled once per database and the statement kept for that
 * module alone. No other module is ever handed the same statement object, so a result mode one sets
 * (`pluck`, `raw`, `expand`) reaches nobody else; within a module, a text used with a mode has it always.
 */
export function ownStatements(): (db: Db) => StatementSource {
  const byDatabase = new WeakMap<Db, StatementSource>();
  return (db) => {
    let source = byDatabase.get(db);
    if (!source) {
      const kept = new Map<string, Statement>();
      source = {
        prepare(text) {
          let statement = kept.get(text);
          if (!statement) {
            if (kept.size >= MAX_STATEMENTS) kept.clear();
            statement = db.prepare(text);
            kept.set(text, statement);
          }
          return statement;
        },
      };
      byDatabase.set(db, source);
    }
    return source;
  };
}
