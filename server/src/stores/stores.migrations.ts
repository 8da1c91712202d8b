import { createDataVersion } from '../db/data-versions';
import type { Migration } from '../db/migrations';

/**
 * Stores with their places, opening hours per fulfilment mode and delivery zones. The cities and areas
 * here are the stores' own reference places; their ids are the geography's ids (see seed/stores.seed.ts).
 */
export const STORE_MIGRATIONS: readonly Migration[] = [
  {
    version: 13,
    name: 'stores',
    up(db) {
      // A row in store_hours means the store serves that mode ('H' home delivery, 'S' take-away), every
      // day from `opens` to `closes` (local "HH:mm"; a closing at or before the opening is on the next day).
      // start_lead_minutes is the preparation time before the first slot, close_lead_minutes how long
      // before closing the store stops taking orders; pos_enabled false pauses the mode.
      db.exec(`
        CREATE TABLE store_cities (
          id INTEGER PRIMARY KEY,
          state_code TEXT NOT NULL,
          state_name_en TEXT NOT NULL,
          state_name_ar TEXT NOT NULL,
          name_en TEXT NOT NULL,
          name_ar TEXT NOT NULL
        );
        CREATE TABLE store_areas (
          id INTEGER PRIMARY KEY,
          city_id INTEGER NOT NULL REFERENCES store_cities (id),
          name_en TEXT NOT NULL,
          name_ar TEXT NOT NULL,
          pin TEXT NOT NULL
        );
        CREATE TABLE stores (
          id INTEGER PRIMARY KEY,
          code TEXT NOT NULL UNIQUE,
          name_en TEXT NOT NULL,
          name_ar TEXT NOT NULL,
          description_en TEXT NOT NULL DEFAULT '',
          description_ar TEXT NOT NULL DEFAULT '',
          address_en TEXT NOT NULL DEFAULT '',
          address_ar TEXT NOT NULL DEFAULT '',
          contact_no TEXT NOT NULL DEFAULT '',
          email TEXT NOT NULL DEFAULT '',
          area_id INTEGER NOT NULL REFERENCES store_areas (id),
          latitude REAL NOT NULL,
          longitude REAL NOT NULL,
          is_default INTEGER NOT NULL DEFAULT 0,
          delivery_minutes_min INTEGER NOT NULL DEFAULT 30,
          delivery_minutes_max INTEGER NOT NULL DEFAULT 45,
          takeaway_minutes INTEGER NOT NULL DEFAULT 15
        );
        CREATE TABLE store_hours (
          store_id INTEGER NOT NULL REFERENCES stores (id) ON DELETE CASCADE,
          mode TEXT NOT NULL CHECK (mode IN ('H', 'S')),
          opens TEXT NOT NULL,
          closes TEXT NOT NULL,
          start_lead_minutes INTEGER NOT NULL DEFAULT 0,
          close_lead_minutes INTEGER NOT NULL DEFAULT 0,
          pos_enabled INTEGER NOT NULL DEFAULT 1,
          PRIMARY KEY (store_id, mode)
        );
        CREATE TABLE store_delivery_zones (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          store_id INTEGER NOT NULL REFERENCES stores (id) ON DELETE CASCADE,
          area_id INTEGER NOT NULL REFERENCES store_areas (id),
          polygon TEXT NOT NULL
        );
        CREATE INDEX store_delivery_zones_store ON store_delivery_zones (store_id);
      `);
    },
  },
  {
    version: 14,
    name: 'stores version',
    up(db) {
      // The server keeps the stores it read until one of these tables changes.
      createDataVersion(db, 'stores', [
        'store_cities',
        'store_areas',
        'stores',
        'store_hours',
        'store_delivery_zones',
      ]);
    },
  },
];
