import type { Db } from '../db/database';
import { ownStatements } from '../db/statements';
import { deepFreeze } from '../util/freeze';
import { AnswerCache } from './catalogue-answers';
import type {
  CategoryDef,
  PriceRow,
  ProductDef,
  StockRow,
  VariantPropertyDef,
  VariantValueDef,
} from './catalogue.types';

const statements = ownStatements();

/** Store id of the standard price list and stock, used for every store that has no list of its own. */
export const STANDARD_PRICE_LIST = 0;
/** Records kept per catalogue version (a few per product, store, language and record form). */
const MAX_BUILT = 20_000;
/** Memory for whole catalogue answers and their compressed forms. */
const ANSWER_CACHE_BYTES = 96 * 1024 * 1024;

export interface ValueEntry {
  property: VariantPropertyDef;
  value: VariantValueDef;
}

export type ListPrice = Omit<PriceRow, 'storeId'>;
export type ListStock = Omit<StockRow, 'storeId'>;

interface ProductRecord {
  definition: string;
  category_code: string | null;
}

interface PriceRecord {
  store_id: number;
  product_id: number;
  variant_id: number;
  group_id: number;
  mrp: number;
  web_price: number;
}

interface StockRecord {
  store_id: number;
  product_id: number;
  variant_id: number;
  quantity: number;
}

function groupBy<T>(rows: readonly T[], keyOf: (row: T) => number): Map<number, T[]> {
  const groups = new Map<number, T[]>();
  for (const row of rows) {
    const key = keyOf(row);
    const group = groups.get(key);
    if (group) group.push(row);
    else groups.set(key, [row]);
  }
  return groups;
}

/** Rows of every price list, by list (store id) and then by product, each row frozen. */
function byListAndProduct<R extends { store_id: number }, T extends { productId: number }>(
  records: readonly R[],
  toRow: (record: R) => T,
): Map<number, Map<number, T[]>> {
  return new Map(
    [...groupBy(records, (record) => record.store_id)].map(([listId, rows]) => [
      listId,
      groupBy(
        rows.map((record) => Object.freeze(toRow(record))),
        (row) => row.productId,
      ),
    ]),
  );
}

/**
 * The whole catalogue as one catalogue version holds it, read from the tables and parsed once: product
 * definitions (frozen, as every request shares them), categories, variant values, and each price list's
 * price and stock rows by product. It answers the questions the catalogue's queries used to, in the same
 * orders.
 */
export class CatalogueSnapshot {
  private readonly definitions = new Map<number, ProductDef>();
  /** Products of any category, in menu order (category, then position in it). */
  private readonly inCategories: { product: ProductDef; category: string }[];
  /** Products of listed categories, in menu order. */
  private readonly listed: ProductDef[];
  private readonly categoryOrder = new Map<string, number>();
  readonly categories: ReadonlyMap<string, CategoryDef>;
  readonly values: ReadonlyMap<number, ValueEntry>;
  private readonly priceLists: Map<number, Map<number, ListPrice[]>>;
  private readonly stockLists: Map<number, Map<number, ListStock[]>>;
  private readonly built = new Map<string, unknown>();
  /** Whole answers of the catalogue resources, by request address; see catalogue-answers.ts. */
  readonly answers = new AnswerCache(ANSWER_CACHE_BYTES);

  constructor(
    readonly version: number,
    db: Db,
  ) {
    const categories = (
      statements(db).prepare('SELECT definition FROM catalogue_categories ORDER BY sequence').all() as {
        definition: string;
      }[]
    ).map((row) => deepFreeze(JSON.parse(row.definition) as CategoryDef));
    this.categories = new Map(categories.map((category) => [category.code, category]));
    categories.forEach((category, index) => this.categoryOrder.set(category.code, index));

    const values = new Map<number, ValueEntry>();
    for (const row of statements(db)
      .prepare('SELECT definition FROM catalogue_variant_properties ORDER BY id')
      .all() as {
      definition: string;
    }[]) {
      const property = deepFreeze(JSON.parse(row.definition) as VariantPropertyDef);
      for (const value of property.values) values.set(value.id, { property, value });
    }
    this.values = values;

    const inCategories: { product: ProductDef; category: string }[] = [];
    for (const row of statements(db)
      .prepare('SELECT definition, category_code FROM catalogue_products ORDER BY sequence, id')
      .all() as ProductRecord[]) {
      const product = deepFreeze(JSON.parse(row.definition) as ProductDef);
      this.definitions.set(product.id, product);
      if (row.category_code !== null && this.categories.has(row.category_code))
        inCategories.push({ product, category: row.category_code });
    }
    this.inCategories = this.menuOrdered(inCategories);
    this.listed = this.inCategories
      .filter((entry) => this.categories.get(entry.category)?.listed)
      .map((entry) => entry.product);

    const prices = statements(db)
      .prepare(
        `SELECT store_id, product_id, variant_id, group_id, mrp, web_price FROM catalogue_prices
         ORDER BY store_id, product_id, group_id, variant_id`,
      )
      .all() as PriceRecord[];
    this.priceLists = byListAndProduct(prices, (row) => ({
      productId: row.product_id,
      variantId: row.variant_id,
      groupId: row.group_id,
      mrp: row.mrp,
      webPrice: row.web_price,
    }));
    const stocks = statements(db)
      .prepare(
        `SELECT store_id, product_id, variant_id, quantity FROM catalogue_stocks WHERE quantity > 0
         ORDER BY store_id, product_id, variant_id`,
      )
      .all() as StockRecord[];
    this.stockLists = byListAndProduct(stocks, (row) => ({
      productId: row.product_id,
      variantId: row.variant_id,
      quantity: row.quantity,
    }));
  }

  private menuOrdered(entries: { product: ProductDef; category: string }[]) {
    return [...entries].sort(
      (a, b) =>
        this.categoryOrder.get(a.category)! - this.categoryOrder.get(b.category)! ||
        a.product.sequence - b.product.sequence ||
        a.product.id - b.product.id,
    );
  }

  /**
   * What `build` makes for `key`, made once for this catalogue version: the records of a product for a
   * store and language. What it gives is shared, so callers never change it.
   */
  memo<T>(key: string, build: () => T): T {
    if (this.built.has(key)) return this.built.get(key) as T;
    if (this.built.size >= MAX_BUILT) this.built.clear();
    const value = build();
    this.built.set(key, value);
    return value;
  }

  product(id: number): ProductDef | undefined {
    return this.definitions.get(id);
  }

  /** Products of the menu's listed categories, in menu order. */
  listedProducts(): ProductDef[] {
    return [...this.listed];
  }

  /** Products filed under any of these categories (listed or not), in menu order. */
  productsInCategories(codes: readonly string[]): ProductDef[] {
    const wanted = new Set(codes);
    return this.inCategories.filter((entry) => wanted.has(entry.category)).map((entry) => entry.product);
  }

  /** The price list a store is served from: its own when it has one, else the standard list. */
  priceListOf(storeId: number): number {
    return this.priceLists.has(storeId) ? storeId : STANDARD_PRICE_LIST;
  }

  /** A product's price rows in one list, ordered by group and variant. */
  prices(listId: number, productId: number): readonly ListPrice[] {
    return this.priceLists.get(listId)?.get(productId) ?? [];
  }

  /** A product's stock rows in one list: only what is in stock (a missing row means none). */
  stocks(listId: number, productId: number): readonly ListStock[] {
    return this.stockLists.get(listId)?.get(productId) ?? [];
  }
}
