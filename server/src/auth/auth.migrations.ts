import type { Migration } from '../db/migrations';

/**
 * What the sign-in abuse limits keep. Numbered in the customers' range, after the stores' table (the
 * one-time passwords it changes come with the customers).
 */
export const AUTH_MIGRATIONS: readonly Migration[] = [
  {
    version: 19,
    name: 'sign-in limits',
    up(db) {
      // A one-time password belongs to the client address that asked for it: another client's request
      // neither replaces it nor counts against it. Failed password sign-ins are kept per account name and
      // per client address, for the back-off.
      db.exec(`
        ALTER TABLE otp_codes ADD COLUMN client TEXT NOT NULL DEFAULT '';
        CREATE INDEX otp_codes_client ON otp_codes (mobile, client, created_at);
        CREATE TABLE sign_in_failures (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          key TEXT NOT NULL,
          failed_at INTEGER NOT NULL
        );
        CREATE INDEX sign_in_failures_key ON sign_in_failures (key, failed_at);
      `);
    },
  },
];
