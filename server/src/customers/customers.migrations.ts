import type { Migration } from '../db/migrations';

/** Customers, one-time passwords and password resets. */
export const CUSTOMER_MIGRATIONS: readonly Migration[] = [
  {
    version: 10,
    name: 'customers',
    up(db) {
      // The mobile number is the sign-in identity; the e-mail address, when given, signs in too and is
      // therefore unique as well. Passwords are kept only as scrypt hashes (auth/passwords.ts); customers
      // who only ever signed in with a one-time password have none. The free-form profile texts (address
      // parts, occupation ...) are kept together as one JSON object.
      db.exec(`
        CREATE TABLE customers (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          user_name TEXT NOT NULL UNIQUE,
          mobile_no TEXT NOT NULL UNIQUE,
          email TEXT UNIQUE COLLATE NOCASE,
          first_name TEXT NOT NULL DEFAULT '',
          last_name TEXT NOT NULL DEFAULT '',
          gender TEXT NOT NULL DEFAULT '',
          birth_date TEXT,
          password_hash TEXT,
          merchant_id TEXT NOT NULL DEFAULT '',
          receive_offers INTEGER NOT NULL DEFAULT 0,
          details TEXT NOT NULL DEFAULT '{}',
          profile_attributes TEXT NOT NULL DEFAULT '[]',
          created_at INTEGER NOT NULL,
          updated_at INTEGER NOT NULL
        );
      `);
    },
  },
  {
    version: 11,
    name: 'one-time passwords',
    up(db) {
      // otp_codes holds what a check needs: the hash of the token handed to the app and the hash of the
      // code. otp_outbox stands in for the SMS gateway: it is the message that would have been sent.
      db.exec(`
        CREATE TABLE otp_codes (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          mobile TEXT NOT NULL,
          token_hash TEXT NOT NULL UNIQUE,
          code_hash TEXT NOT NULL,
          created_at INTEGER NOT NULL,
          expires_at INTEGER NOT NULL,
          failed_attempts INTEGER NOT NULL DEFAULT 0,
          used_at INTEGER
        );
        CREATE INDEX otp_codes_mobile ON otp_codes (mobile, created_at);
        CREATE TABLE otp_outbox (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          mobile TEXT NOT NULL,
          code TEXT NOT NULL,
          created_at INTEGER NOT NULL
        );
        CREATE INDEX otp_outbox_mobile ON otp_outbox (mobile, id);
      `);
    },
  },
  {
    version: 12,
    name: 'password resets',
    up(db) {
      // Reset tokens are random and kept only as hashes; mail_outbox stands in for the mail gateway.
      db.exec(`
        CREATE TABLE password_resets (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          customer_id INTEGER NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
          token_hash TEXT NOT NULL UNIQUE,
          created_at INTEGER NOT NULL,
          expires_at INTEGER NOT NULL,
          used_at INTEGER
        );
        CREATE TABLE mail_outbox (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          recipient TEXT NOT NULL,
          subject TEXT NOT NULL,
          body TEXT NOT NULL,
          created_at INTEGER NOT NULL
        );
      `);
    },
  },
];
