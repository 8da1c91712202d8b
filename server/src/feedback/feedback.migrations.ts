import type { Migration } from '../db/migrations';

/** Surveys and leads sent from the feedback form, kept as the plain text they came in. */
export const FEEDBACK_MIGRATIONS: readonly Migration[] = [
  {
    version: 90,
    name: 'surveys and leads',
    up(db) {
      // A survey carries no user: only its text. A lead belongs to the customer of the bearer token, or to
      // nobody for a guest; the user id the client claimed is kept beside it, never trusted.
      db.exec(`
        CREATE TABLE surveys (
          id INTEGER PRIMARY KEY,
          description TEXT NOT NULL,
          lang TEXT NOT NULL CHECK (lang IN ('en', 'ar')),
          created_at INTEGER NOT NULL
        );
        CREATE TABLE leads (
          id INTEGER PRIMARY KEY,
          body TEXT NOT NULL,
          customer_id TEXT,
          claimed_user_id TEXT NOT NULL DEFAULT '',
          lang TEXT NOT NULL CHECK (lang IN ('en', 'ar')),
          created_at INTEGER NOT NULL
        );
      `);
    },
  },
];
