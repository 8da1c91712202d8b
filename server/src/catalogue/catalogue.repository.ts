import type { Db } from '../db/database';
import type {
  CategoryDef,
  NavigationDef,
  PriceRow,
  ProductDef,
  StockRow,
  VariantPropertyDef,
  VariantValueDef,
} from './catalogue.types';

/** Store id of the standard price list and stock, used for every store that has no list of its own. */
export const STANDARD_PRICE_LIST = 0;

export interface ValueEntry {
  property: VariantPropertyDef;
  value: VariantValueDef;
}

interface PriceRecord {
  product_id: number;
  variant_id: number;
  group_id: number;
  mrp: number;
  web_price: number;
}

interface StockRecord {
  product_id: number;
  variant_id: number;
  quantity: number;
}

/**
 * Reads the catalogue tables. Every query binds its values as parameters; nothing from a request is ever
 * put into SQL text. Definitions are parsed per call: the catalogue is small and read-mostly.
 */
export class CatalogueRepository {
  constructor(private readonly db: Db) {}

  product(id: number): ProductDef | undefined {
    const row = this.db.prepare('SELECT definition FROM catalogue_products WHERE id = ?').get(id) as
      { definition: string } | undefined;
    return row ? (JSON.parse(row.definition) as ProductDef) : undefined;
  }

  /** The products with these ids that exist, keyed by id. */
  products(ids: readonly number[]): Map<number, ProductDef> {
    const unique = [...new Set(ids)];
    const found = new Map<number, ProductDef>();
    if (unique.length === 0) return found;
    const rows = this.db
      .prepare(`SELECT definition FROM catalogue_products WHERE id IN (${unique.map(() => '?').join(',')})`)
      .all(...unique) as { definition: string }[];
    for (const row of rows) {
      const product = JSON.parse(row.definition) as ProductDef;
      found.set(product.id, product);
    }
    return found;
  }

  /** Products of the menu's listed categories, in menu order (category, then position in it). */
  listedProducts(): ProductDef[] {
    const rows = this.db
      .prepare(
        `SELECT p.definition FROM catalogue_products p
         JOIN catalogue_categories c ON c.code = p.category_code
         WHERE c.listed = 1
         ORDER BY c.sequence, p.sequence, p.id`,
      )
      .all() as { definition: string }[];
    return rows.map((row) => JSON.parse(row.definition) as ProductDef);
  }

  /** Products filed under any of these categories (listed or not), in menu order. */
  productsInCategories(codes: readonly string[]): ProductDef[] {
    if (codes.length === 0) return [];
    const rows = this.db
      .prepare(
        `SELECT p.definition FROM catalogue_products p
         JOIN catalogue_categories c ON c.code = p.category_code
         WHERE p.category_code IN (${codes.map(() => '?').join(',')})
         ORDER BY c.sequence, p.sequence, p.id`,
      )
      .all(...codes) as { definition: string }[];
    return rows.map((row) => JSON.parse(row.definition) as ProductDef);
  }

  category(code: string): CategoryDef | undefined {
    const row = this.db.prepare('SELECT definition FROM catalogue_categories WHERE code = ?').get(code) as
      { definition: string } | undefined;
    return row ? (JSON.parse(row.definition) as CategoryDef) : undefined;
  }

  categories(): Map<string, CategoryDef> {
    const rows = this.db.prepare('SELECT definition FROM catalogue_categories ORDER BY sequence').all() as {
      definition: string;
    }[];
    return new Map(rows.map((row) => JSON.parse(row.definition) as CategoryDef).map((c) => [c.code, c]));
  }

  /** Every variant property value by value id, with its property. */
  values(): Map<number, ValueEntry> {
    const rows = this.db.prepare('SELECT definition FROM catalogue_variant_properties ORDER BY id').all() as {
      definition: string;
    }[];
    const values = new Map<number, ValueEntry>();
    for (const row of rows) {
      const property = JSON.parse(row.definition) as VariantPropertyDef;
      for (const value of property.values) values.set(value.id, { property, value });
    }
    return values;
  }

  /** The price list a store is served from: its own when it has one, else the standard list. */
  priceListOf(storeId: number): number {
    if (storeId === STANDARD_PRICE_LIST) return STANDARD_PRICE_LIST;
    const own = this.db.prepare('SELECT 1 FROM catalogue_prices WHERE store_id = ? LIMIT 1').get(storeId);
    return own ? storeId : STANDARD_PRICE_LIST;
  }

  /** Price rows of the given products in one price list, in a fixed order. */
  prices(listId: number, productIds: readonly number[]): Omit<PriceRow, 'storeId'>[] {
    const unique = [...new Set(productIds)];
    if (unique.length === 0) return [];
    const rows = this.db
      .prepare(
        `SELECT product_id, variant_id, group_id, mrp, web_price FROM catalogue_prices
         WHERE store_id = ? AND product_id IN (${unique.map(() => '?').join(',')})
         ORDER BY product_id, group_id, variant_id`,
      )
      .all(listId, ...unique) as PriceRecord[];
    return rows.map((row) => ({
      productId: row.product_id,
      variantId: row.variant_id,
      groupId: row.group_id,
      mrp: row.mrp,
      webPrice: row.web_price,
    }));
  }

  /** Stock of the given products in one list; only what is in stock (a missing row means none). */
  stocks(listId: number, productIds: readonly number[]): Omit<StockRow, 'storeId'>[] {
    const unique = [...new Set(productIds)];
    if (unique.length === 0) return [];
    const rows = this.db
      .prepare(
        `SELECT product_id, variant_id, quantity FROM catalogue_stocks
         WHERE store_id = ? AND quantity > 0 AND product_id IN (${unique.map(() => '?').join(',')})
         ORDER BY product_id, variant_id`,
      )
      .all(listId, ...unique) as StockRecord[];
    return rows.map((row) => ({
      productId: row.product_id,
      variantId: row.variant_id,
      quantity: row.quantity,
    }));
  }

  navigation(refCode: string): NavigationDef | undefined {
    const row = this.db.prepare('SELECT definition FROM navigations WHERE ref_code = ?').get(refCode) as
      { definition: string } | undefined;
    return row ? (JSON.parse(row.definition) as NavigationDef) : undefined;
  }
}
