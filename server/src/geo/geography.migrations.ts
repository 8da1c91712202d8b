import type { Migration } from '../db/migrations';

/** The geography (states, cities, areas of the market country) and the customers' saved addresses. */
export const GEOGRAPHY_MIGRATIONS: readonly Migration[] = [
  {
    version: 40,
    name: 'geography',
    up(db) {
      // City and area ids are those of the stores' own places (store_cities, store_areas); the geography
      // also holds places without a store. `position` orders the states as they are listed.
      db.exec(`
        CREATE TABLE geo_states (
          code TEXT PRIMARY KEY,
          name_en TEXT NOT NULL,
          name_ar TEXT NOT NULL,
          position INTEGER NOT NULL
        );
        CREATE TABLE geo_cities (
          id INTEGER PRIMARY KEY,
          state_code TEXT NOT NULL REFERENCES geo_states (code),
          name_en TEXT NOT NULL,
          name_ar TEXT NOT NULL
        );
        CREATE TABLE geo_areas (
          id INTEGER PRIMARY KEY,
          city_id INTEGER NOT NULL REFERENCES geo_cities (id),
          name_en TEXT NOT NULL,
          name_ar TEXT NOT NULL,
          pin TEXT NOT NULL DEFAULT ''
        );
      `);
    },
  },
  {
    version: 41,
    name: 'saved addresses',
    up(db) {
      // A customer's delivery addresses. City, state and country are kept as codes of the geography and
      // named from it when read; the position is optional (both or neither).
      db.exec(`
        CREATE TABLE customer_addresses (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          customer_id INTEGER NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
          first_name TEXT NOT NULL DEFAULT '',
          last_name TEXT NOT NULL DEFAULT '',
          email TEXT NOT NULL DEFAULT '',
          phone_no TEXT NOT NULL DEFAULT '',
          address1 TEXT NOT NULL DEFAULT '',
          address2 TEXT NOT NULL DEFAULT '',
          city_id INTEGER REFERENCES geo_cities (id),
          state_code TEXT REFERENCES geo_states (code),
          country_code TEXT,
          pin TEXT NOT NULL DEFAULT '',
          latitude REAL,
          longitude REAL,
          address_type TEXT NOT NULL DEFAULT '',
          created_at INTEGER NOT NULL,
          updated_at INTEGER NOT NULL
        );
        CREATE INDEX customer_addresses_customer ON customer_addresses (customer_id, id);
      `);
    },
  },
];
