/*
 * Writes the demo menu into the database from the data modules of this folder. The seeds in
 * index.ts run seedMenuCatalogue first and seedMenuNavigation after it. Each table gets one
 * prepared insert that is run once per row; categories, variant properties, products and
 * navigations keep their full entry as JSON in a definition column, with a few fields repeated in
 * columns of their own, while prices and stock are plain rows.
 */
import type { ProductDef } from '../../catalogue/catalogue.types';
import type { Db } from '../../db/database';
import { CATEGORIES } from './categories';
import { BUNDLES } from './deals';
import { NAVIGATIONS } from './navigation';
import { PIZZA_PRODUCTS } from './pizzas';
import { menuPriceRows, menuStockRows } from './price-list';
import { PLAIN_PRODUCTS } from './products';
import { VARIANT_PROPERTIES } from './properties';
import { TOPPING_PRODUCTS } from './toppings';

/** Every product of the demo menu: toppings and bases first, then what the menu lists, then the bundles. */
export function menuProducts(): ProductDef[] {
  return [
    ...TOPPING_PRODUCTS,
    ...PIZZA_PRODUCTS,
    ...PLAIN_PRODUCTS.map((entry) => entry.product),
    ...BUNDLES.map((bundle) => bundle.product),
  ];
}

export function seedMenuCatalogue(db: Db): void {
  const category = db.prepare(
    'INSERT INTO catalogue_categories (code, sequence, listed, definition) VALUES (?, ?, ?, ?)',
  );
  // The boolean is stored as 1 or 0 in the listed column but stays true or false inside the JSON.
  for (const entry of CATEGORIES)
    category.run(entry.code, entry.sequence, entry.listed ? 1 : 0, JSON.stringify(entry));

  const property = db.prepare('INSERT INTO catalogue_variant_properties (id, definition) VALUES (?, ?)');
  for (const entry of VARIANT_PROPERTIES) property.run(entry.id, JSON.stringify(entry));

  const product = db.prepare(
    'INSERT INTO catalogue_products (id, sku, category_code, sequence, definition) VALUES (?, ?, ?, ?, ?)',
  );
  for (const entry of menuProducts()) {
    // A product without a category gets NULL in category_code. Optional fields that are undefined
    // simply vanish from the JSON.
    product.run(entry.id, entry.sku, entry.category ?? null, entry.sequence, JSON.stringify(entry));
  }

  const price = db.prepare(
    `INSERT INTO catalogue_prices (store_id, product_id, variant_id, group_id, mrp, web_price)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  for (const row of menuPriceRows()) {
    price.run(row.storeId, row.productId, row.variantId, row.groupId, row.mrp, row.webPrice);
  }

  const stock = db.prepare(
    'INSERT INTO catalogue_stocks (store_id, product_id, variant_id, quantity) VALUES (?, ?, ?, ?)',
  );
  // A variant that is out of stock has no row at all, so readers must treat a missing row as none
  // available.
  for (const row of menuStockRows()) stock.run(row.storeId, row.productId, row.variantId, row.quantity);
}

export function seedMenuNavigation(db: Db): void {
  const navigation = db.prepare('INSERT INTO navigations (ref_code, definition) VALUES (?, ?)');
  for (const entry of NAVIGATIONS) navigation.run(entry.refCode, JSON.stringify(entry));
}
