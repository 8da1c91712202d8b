import type { Migration } from '../db/migrations';

const FACTS = `
  kcal REAL NOT NULL,
  protein REAL NOT NULL,
  carbs REAL NOT NULL,
  fat REAL NOT NULL,
  salt REAL NOT NULL`;

/**
 * The nutrition values of the menu, as the nutrition document lists them: energy in kcal and protein,
 * carbohydrates, fat and salt in grams, per portion as served. Items and values are those of the catalogue.
 */
export const DOCUMENT_MIGRATIONS: readonly Migration[] = [
  {
    version: 60,
    name: 'nutrition',
    up(db) {
      db.exec(`
        -- A plain product per variant (variant 0: the product without variants); volume_ml names the
        -- serving of a drink without variants.
        CREATE TABLE nutrition_items (
          product_id INTEGER NOT NULL REFERENCES catalogue_products (id),
          variant_id INTEGER NOT NULL,
          volume_ml INTEGER,${FACTS},
          PRIMARY KEY (product_id, variant_id)
        );
        -- One slice of a pizza as the menu builds it by default (hand tossed), per size value.
        CREATE TABLE nutrition_pizza_slices (
          product_id INTEGER NOT NULL REFERENCES catalogue_products (id),
          size_value_id INTEGER NOT NULL,${FACTS},
          PRIMARY KEY (product_id, size_value_id)
        );
        -- What another crust changes on a slice of one size, against hand tossed.
        CREATE TABLE nutrition_crust_changes (
          crust_value_id INTEGER NOT NULL,
          size_value_id INTEGER NOT NULL,${FACTS},
          PRIMARY KEY (crust_value_id, size_value_id)
        );
      `);
    },
  },
];
