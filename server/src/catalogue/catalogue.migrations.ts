import { createDataVersion } from '../db/data-versions';
import type { Migration } from '../db/migrations';

/**
 * Tables of the catalogue and the navigation trees. Product definitions are kept whole as JSON (they are
 * read whole and never queried inside); what searches filter and sort on has columns of its own.
 */
export const CATALOGUE_MIGRATIONS: readonly Migration[] = [
  {
    version: 20,
    name: 'catalogue',
    up(db) {
      db.exec(`
        CREATE TABLE catalogue_categories (
          code TEXT PRIMARY KEY,
          sequence INTEGER NOT NULL,
          listed INTEGER NOT NULL,
          definition TEXT NOT NULL
        );
        CREATE TABLE catalogue_variant_properties (
          id INTEGER PRIMARY KEY,
          definition TEXT NOT NULL
        );
        CREATE TABLE catalogue_products (
          id INTEGER PRIMARY KEY,
          sku TEXT NOT NULL UNIQUE,
          category_code TEXT REFERENCES catalogue_categories (code),
          sequence INTEGER NOT NULL,
          definition TEXT NOT NULL
        );
        CREATE INDEX catalogue_products_category ON catalogue_products (category_code, sequence);
        CREATE TABLE catalogue_prices (
          store_id INTEGER NOT NULL,
          product_id INTEGER NOT NULL REFERENCES catalogue_products (id),
          variant_id INTEGER NOT NULL,
          group_id INTEGER NOT NULL,
          mrp REAL NOT NULL,
          web_price REAL NOT NULL,
          PRIMARY KEY (store_id, product_id, variant_id, group_id)
        );
        CREATE TABLE catalogue_stocks (
          store_id INTEGER NOT NULL,
          product_id INTEGER NOT NULL REFERENCES catalogue_products (id),
          variant_id INTEGER NOT NULL,
          quantity INTEGER NOT NULL CHECK (quantity >= 0),
          PRIMARY KEY (store_id, product_id, variant_id)
        );
      `);
    },
  },
  {
    version: 21,
    name: 'navigation',
    up(db) {
      db.exec(`
        CREATE TABLE navigations (
          ref_code TEXT PRIMARY KEY,
          definition TEXT NOT NULL
        );
      `);
    },
  },
  {
    version: 22,
    name: 'catalogue version',
    up(db) {
      // The server keeps what it built from the catalogue until one of these tables changes.
      createDataVersion(db, 'catalogue', [
        'catalogue_categories',
        'catalogue_variant_properties',
        'catalogue_products',
        'catalogue_prices',
        'catalogue_stocks',
      ]);
    },
  },
];
