import type { LangCode, ProductDef } from './catalogue.types';
import type { StoreCatalogue } from './store-catalogue';

export type SortField = 'priceascending' | 'pricedescending' | 'Discount' | 'catalog';

/** A product search as the query parameters of the search resources describe it. */
export interface ProductQuery {
  categoryIds?: string[];
  excludeCategoryIds?: string[];
  /** Products carrying any of these tags. */
  tags?: string[];
  skus?: string[];
  searchText?: string;
  minPrice?: number;
  maxPrice?: number;
  /** 0 leaves out products the store cannot sell; 1 (or absent) keeps them. */
  outOfStock?: number;
  from: number;
  limit: number;
  sort: SortField;
}

function normalise(value: string): string {
  return value.normalize('NFKC').toLocaleLowerCase().trim();
}

function matchesText(product: ProductDef, lang: LangCode, needle: string): boolean {
  const haystack = [product.title[lang], product.title.en, product.shortDescription[lang], product.sku]
    .map(normalise)
    .join('\n');
  return haystack.includes(needle);
}

/**
 * Runs a search over the menu for one store: without categories it covers the listed categories of the
 * menu; with categories, exactly those (listed or not). The order is the menu's own ("catalog"), or by
 * price or discount with the menu's order between equals, so the same query always gives the same list
 * in the same order, whichever record form is asked for.
 */
export function searchProducts(catalogue: StoreCatalogue, query: ProductQuery, lang: LangCode): ProductDef[] {
  let products = query.categoryIds?.length
    ? catalogue.snapshot.productsInCategories(query.categoryIds)
    : catalogue.snapshot.listedProducts();
  const excluded = new Set(query.excludeCategoryIds ?? []);
  if (excluded.size) products = products.filter((product) => !excluded.has(product.category ?? ''));
  if (query.tags?.length) {
    const tags = new Set(query.tags.map(normalise));
    products = products.filter((product) => (product.tags ?? []).some((tag) => tags.has(normalise(tag))));
  }
  if (query.skus?.length) {
    const skus = new Set(query.skus);
    products = products.filter((product) => skus.has(product.sku));
  }
  const needle = query.searchText ? normalise(query.searchText) : '';
  if (needle) products = products.filter((product) => matchesText(product, lang, needle));

  if (query.outOfStock === 0) products = products.filter((product) => catalogue.inStock(product));
  const priceOf = (product: ProductDef) => catalogue.fromPrice(product)?.webPrice;
  if (query.minPrice !== undefined && query.minPrice > 0) {
    const min = query.minPrice;
    products = products.filter((product) => (priceOf(product) ?? -1) >= min);
  }
  if (query.maxPrice !== undefined && query.maxPrice > 0) {
    const max = query.maxPrice;
    products = products.filter((product) => {
      const price = priceOf(product);
      return price !== undefined && price <= max;
    });
  }

  const menuOrder = new Map(products.map((product, index) => [product.id, index]));
  const byMenu = (a: ProductDef, b: ProductDef) => menuOrder.get(a.id)! - menuOrder.get(b.id)!;
  const sorted = [...products];
  if (query.sort === 'priceascending' || query.sort === 'pricedescending') {
    const direction = query.sort === 'priceascending' ? 1 : -1;
    sorted.sort((a, b) => {
      const pa = priceOf(a);
      const pb = priceOf(b);
      if (pa === undefined || pb === undefined) return pa === pb ? byMenu(a, b) : pa === undefined ? 1 : -1;
      return (pa - pb) * direction || byMenu(a, b);
    });
  } else if (query.sort === 'Discount') {
    sorted.sort((a, b) => (b.discount ?? 0) - (a.discount ?? 0) || byMenu(a, b));
  }
  return sorted.slice(query.from, query.from + query.limit);
}
