import type { CatalogueRepository } from './catalogue.repository';
import type { CatalogueSnapshot, ListPrice, ListStock, ValueEntry } from './catalogue-snapshot';
import type { BundleItemDef, CategoryDef, PriceRow, ProductDef } from './catalogue.types';

export type Price = Pick<PriceRow, 'mrp' | 'webPrice'>;

/** A bundle sold as one product: a pizza, or a trio (which has no primary group). */
export function isSoldAsOne(product: ProductDef): boolean {
  return product.productType === 'B' && product.catalogCode === 'P';
}

export function isDeal(product: ProductDef): boolean {
  return product.productType === 'B' && product.catalogCode === 'D';
}

/** The first primary group's first item: the base of a pizza, which carries its sizes and crusts. */
export function primaryItemOf(product: ProductDef): BundleItemDef | undefined {
  if (!isSoldAsOne(product)) return undefined;
  const groups = [...(product.groups ?? [])].sort((a, b) => a.position - b.position);
  return groups.find((group) => group.isPrimaryGroup)?.items[0];
}

/** The product whose rows price and stock a bundle item. */
export function priceProductOf(item: BundleItemDef): number {
  return item.primaryProductId || item.productId;
}

/**
 * The catalogue as one store sees it, for one request: the catalogue snapshot the request started with,
 * with the store's own price and stock rows. Stores without a price list of their own are served from the
 * standard list.
 */
export class StoreCatalogue {
  readonly listId: number;
  readonly snapshot: CatalogueSnapshot;

  constructor(
    repository: CatalogueRepository,
    readonly storeId: number,
  ) {
    this.snapshot = repository.snapshot();
    this.listId = this.snapshot.priceListOf(storeId);
  }

  /** A product by id; undefined when the catalogue has none. */
  productById(id: number): ProductDef | undefined {
    return this.snapshot.product(id);
  }

  /** The same as `productById`, for the products that bundles sell. */
  definition(id: number): ProductDef | undefined {
    return this.snapshot.product(id);
  }

  /**
   * The definition that lists a bundle item's variants: the product its prices are kept under (a pizza
   * inside a deal offers the sizes and crusts of its base), else the product it sells.
   */
  variantOwnerOf(item: BundleItemDef): ProductDef | undefined {
    return this.snapshot.product(priceProductOf(item)) ?? this.snapshot.product(item.productId);
  }

  values(): ReadonlyMap<number, ValueEntry> {
    return this.snapshot.values;
  }

  categories(): ReadonlyMap<string, CategoryDef> {
    return this.snapshot.categories;
  }

  /** The row of a group when the group has one, else the price outside any group. */
  price(productId: number, variantId: number, groupId = 0): Price | undefined {
    const rows = this.snapshot.prices(this.listId, productId);
    const inGroup =
      groupId > 0 ? rows.find((row) => row.variantId === variantId && row.groupId === groupId) : undefined;
    const found = inGroup ?? rows.find((row) => row.variantId === variantId && row.groupId === 0);
    return found ? { mrp: found.mrp, webPrice: found.webPrice } : undefined;
  }

  /** Units in stock (0 when the store has none). */
  stock(productId: number, variantId: number): number {
    return (
      this.snapshot.stocks(this.listId, productId).find((row) => row.variantId === variantId)?.quantity ?? 0
    );
  }

  /** The price rows a product's record carries: its own, and for each bundle item those that price it there. */
  priceRowsOf(product: ProductDef): ListPrice[] {
    const rows: ListPrice[] = this.snapshot
      .prices(this.listId, product.id)
      .filter((row) => row.groupId === 0);
    const seen = new Set(rows.map(rowKey));
    const add = (row: ListPrice | undefined) => {
      if (row && !seen.has(rowKey(row))) {
        seen.add(rowKey(row));
        rows.push(row);
      }
    };
    for (const group of product.groups ?? []) {
      for (const item of group.items) {
        const owner = priceProductOf(item);
        const ownerRows = this.snapshot.prices(this.listId, owner);
        const variantIds = item.variants?.length ? item.variants.map((variant) => variant.variantId) : [0];
        for (const variantId of variantIds) {
          add(
            ownerRows.find((row) => row.variantId === variantId && row.groupId === group.id) ??
              ownerRows.find((row) => row.variantId === variantId && row.groupId === 0),
          );
        }
      }
    }
    return rows;
  }

  /** The stock rows a product's record carries: its own and those of the products its items sell. */
  stockRowsOf(product: ProductDef): ListStock[] {
    return [...new Set([product.id, ...itemProductsOf(product)])].flatMap((owner) =>
      this.snapshot.stocks(this.listId, owner),
    );
  }

  /** The lowest price the product is sold at ("From ..."), or undefined when it has no price. */
  fromPrice(product: ProductDef): Price | undefined {
    if (isSoldAsOne(product)) {
      const base = primaryItemOf(product);
      if (!base) return undefined;
      return lowest(
        (base.variants ?? []).map((variant) => this.price(priceProductOf(base), variant.variantId)),
      );
    }
    if (!isDeal(product) && product.variants?.length) {
      return lowest(product.variants.map((variant) => this.price(product.id, variant.id)));
    }
    return this.price(product.id, 0);
  }

  /** Whether the store can sell the product at all (one variant in stock is enough). */
  inStock(product: ProductDef): boolean {
    if (isSoldAsOne(product)) {
      const base = primaryItemOf(product);
      if (!base) return this.stock(product.id, 0) > 0;
      return (base.variants ?? []).some((variant) => this.stock(priceProductOf(base), variant.variantId) > 0);
    }
    if (!isDeal(product) && product.variants?.length) {
      return product.variants.some((variant) => this.stock(product.id, variant.id) > 0);
    }
    return this.stock(product.id, 0) > 0;
  }
}

/** The products a bundle's items sell and keep their prices under. */
function itemProductsOf(product: ProductDef): number[] {
  return (product.groups ?? []).flatMap((group) =>
    group.items.flatMap((item) => [item.productId, priceProductOf(item)]),
  );
}

function rowKey(row: ListPrice): string {
  return `${row.productId}:${row.variantId}:${row.groupId}`;
}

function lowest(prices: (Price | undefined)[]): Price | undefined {
  return prices
    .filter((price): price is Price => price !== undefined)
    .reduce<Price | undefined>(
      (best, price) => (!best || price.webPrice < best.webPrice ? price : best),
      undefined,
    );
}
