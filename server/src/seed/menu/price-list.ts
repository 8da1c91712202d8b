/*
 * Produces the price and stock rows of the menu for the standard list and each store. Prices are
 * worked out once as standard rows, then copied per store with small regional differences applied.
 * Stock starts from the list of all sellable keys and leaves out what a store has run out of. Both
 * halves build variant ids with the same formula as the catalogue, and a mismatch would leave a
 * product without a price or without stock.
 */
import type { PriceRow, StockRow } from '../../catalogue/catalogue.types';
import { CATEGORY } from './categories';
import { BUNDLES } from './deals';
import { BASE_GRID, baseIdOf, CRUST_SURCHARGE, PIZZA, PIZZA_SPECS } from './pizzas';
import { AMOUNT, CRUST, SIZE } from './properties';
import { PLAIN_PRODUCTS, PRODUCT } from './products';
import { PREMIUM_TOPPINGS, SAUCES, TOPPING, TOPPING_PRODUCTS } from './toppings';

/**
 * Store 0 holds the standard price list and stock: it prices the menu for the placeholder store (no store
 * chosen yet) and for any store without a list of its own. Stores 1 to 6 each have their own rows.
 */
export const STANDARD_LIST = 0;
export const MENU_STORES: readonly number[] = [1, 2, 3, 4, 5, 6];

/**
 * The order must match the small, medium, large order of a pizza's `prices`, because the index
 * found here picks the price.
 */
const SIZES: number[] = [SIZE.small, SIZE.medium, SIZE.large];
/** Single and double portion price of a topping by pizza size. */
const TOPPING_PRICES: Record<number, [number, number]> = {
  [SIZE.small]: [4, 5],
  [SIZE.medium]: [5, 6],
  [SIZE.large]: [6, 8],
};
/**
 * Sauces cost the same for a single and a double portion, so only the size counts.
 */
const SAUCE_PRICES: Record<number, number> = { [SIZE.small]: 2, [SIZE.medium]: 2, [SIZE.large]: 3 };

type Row = Omit<PriceRow, 'storeId'>;

/**
 * Without a list price the two prices are equal, meaning no discount. Group id 0 marks a price
 * that applies outside any bundle group, and variant id 0 a product without variants.
 */
function row(productId: number, variantId: number, webPrice: number, mrp = webPrice, groupId = 0): Row {
  return { productId, variantId, groupId, mrp, webPrice };
}

function standardRows(): Row[] {
  const rows: Row[] = [];
  for (const spec of PIZZA_SPECS) {
    const baseId = baseIdOf(spec.id);
    for (const cell of BASE_GRID) {
      // A large pepperoni with stuffed crust costs 49 + 8 = 57. Its 10% discount then gives a list
      // price of 57 / 0.9 = 63.33, rounded to 63.
      const webPrice = spec.prices[SIZES.indexOf(cell.size)] + CRUST_SURCHARGE[cell.crust];
      const mrp = spec.discount ? Math.round(webPrice / (1 - spec.discount / 100)) : webPrice;
      rows.push(row(baseId, baseId * 100 + cell.slot, webPrice, mrp));
    }
  }
  for (const topping of TOPPING_PRODUCTS) {
    const premium = PREMIUM_TOPPINGS.includes(topping.id) ? 1 : 0;
    for (const variant of topping.variants ?? []) {
      // Topping variants hold the size first and the amount second. A premium topping adds 1 to
      // either portion, so a large double costs 8 + 1 = 9; sauces never get the premium.
      const [size, amount] = variant.values;
      const price = SAUCES.includes(topping.id)
        ? SAUCE_PRICES[size]
        : TOPPING_PRICES[size][amount === AMOUNT.double ? 1 : 0] + premium;
      rows.push(row(topping.id, variant.id, price));
    }
  }
  for (const { product, price } of PLAIN_PRODUCTS) {
    const off = product.discount ?? 0;
    const mrpOf = (webPrice: number) => (off ? Math.round(webPrice / (1 - off / 100)) : webPrice);
    // A single price is stored under variant id 0. Prices per variant come from object keys, which
    // are strings, hence the conversion back to a number.
    if (typeof price === 'number') rows.push(row(product.id, 0, price, mrpOf(price)));
    else
      for (const [variantId, webPrice] of Object.entries(price))
        rows.push(row(product.id, Number(variantId), webPrice, mrpOf(webPrice)));
  }
  for (const bundle of BUNDLES) {
    // A bundle without a price of its own gets only the rows for its groups.
    if (bundle.price) rows.push(row(bundle.product.id, 0, bundle.price.webPrice, bundle.price.mrp));
    for (const price of bundle.groupPrices)
      rows.push(row(price.productId, price.variantId, price.price, price.price, price.groupId));
  }
  return rows;
}

const PIZZA_BASES = new Set(PIZZA_SPECS.map((spec) => baseIdOf(spec.id)));
/**
 * Holds plain products only, so pizzas, toppings and bundles find no category here and keep their
 * standard price in the checks below.
 */
const categoryOf = new Map(PLAIN_PRODUCTS.map(({ product }) => [product.id, product.category]));

/** How a store's prices differ from the standard list (group prices inside bundles never differ). */
function adjust(storeId: number, entry: Row): Row {
  if (entry.groupId !== 0) return entry;
  let delta = 0;
  if ((storeId === 3 || storeId === 4) && PIZZA_BASES.has(entry.productId)) delta = 2;
  if ((storeId === 5 || storeId === 6) && categoryOf.get(entry.productId) === CATEGORY.desserts) delta = 1;
  if ((storeId === 5 || storeId === 6) && categoryOf.get(entry.productId) === CATEGORY.drinks) delta = 0.5;
  // Both prices move by the same amount, which keeps the saving in money unchanged. A can of cola
  // at 4 becomes 4.5 in stores 5 and 6.
  return delta ? { ...entry, webPrice: entry.webPrice + delta, mrp: entry.mrp + delta } : entry;
}

export function menuPriceRows(): PriceRow[] {
  const standard = standardRows();
  return [STANDARD_LIST, ...MENU_STORES].flatMap((storeId) =>
    standard.map((entry) => ({ storeId, ...adjust(storeId, entry) })),
  );
}

/** Every sellable product and variant: pizza bases and toppings by variant, plain products, deals and trios. */
function stockKeys(): { productId: number; variantId: number }[] {
  // Variant id 0 is used only for products without variants, as in the price rows.
  const keys: { productId: number; variantId: number }[] = [];
  for (const spec of PIZZA_SPECS) {
    const baseId = baseIdOf(spec.id);
    for (const cell of BASE_GRID) keys.push({ productId: baseId, variantId: baseId * 100 + cell.slot });
  }
  for (const topping of TOPPING_PRODUCTS) {
    for (const variant of topping.variants ?? []) keys.push({ productId: topping.id, variantId: variant.id });
  }
  for (const { product } of PLAIN_PRODUCTS) {
    if (product.variants?.length)
      for (const variant of product.variants) keys.push({ productId: product.id, variantId: variant.id });
    else keys.push({ productId: product.id, variantId: 0 });
  }
  for (const bundle of BUNDLES) keys.push({ productId: bundle.product.id, variantId: 0 });
  return keys;
}

/**
 * The text must have the same form as the key built in menuStockRows. For Margherita it is
 * 1251:125112; the grid is known to contain this cell, hence the non-null assertion.
 */
const stuffedLarge = (pizzaId: number) => {
  const baseId = baseIdOf(pizzaId);
  const cell = BASE_GRID.find((entry) => entry.crust === CRUST.stuffed && entry.size === SIZE.large)!;
  return `${baseId}:${baseId * 100 + cell.slot}`;
};
const margheritaThinMedium = (() => {
  const baseId = baseIdOf(PIZZA.margherita);
  const cell = BASE_GRID.find((entry) => entry.crust === CRUST.thin && entry.size === SIZE.medium)!;
  return `${baseId}:${baseId * 100 + cell.slot}`;
})();

/** What each store has run out of (no stock row at all: the app reads a missing row as out of stock). */
export const OUT_OF_STOCK: Readonly<Record<number, readonly string[]>> = {
  2: PIZZA_SPECS.map((spec) => stuffedLarge(spec.id)),
  4: [`${PRODUCT.cola}:${PRODUCT.cola * 100 + 3}`, `${PRODUCT.lavaCake}:0`],
  6: [
    `${PRODUCT.beefLasagne}:0`,
    margheritaThinMedium,
    `${TOPPING.jalapenos}:${TOPPING.jalapenos * 100 + 3}`,
  ],
};

export const STOCK_QUANTITY = 40;

export function menuStockRows(): StockRow[] {
  const keys = stockKeys();
  return [STANDARD_LIST, ...MENU_STORES].flatMap((storeId) => {
    // Stores without an entry, including the standard list, get an empty set and so stock every
    // key.
    const missing = new Set(OUT_OF_STOCK[storeId] ?? []);
    return keys
      .filter((key) => !missing.has(`${key.productId}:${key.variantId}`))
      .map((key) => ({ storeId, ...key, quantity: STOCK_QUANTITY }));
  });
}
