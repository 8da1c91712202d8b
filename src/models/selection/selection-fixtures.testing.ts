/*
 * Builds small catalogue and cart objects for tests of the selection code, so a test states just
 * the fields it cares about. Values make up variants and properties, variants make up toppings,
 * toppings fill groups, and groups go into a pizza. Each call creates new objects, default groups
 * included, so a test may change what it gets without touching another's data. The ids are tied
 * together: a variant's value ids have to appear among its product's properties for a choice to
 * find it.
 */
import { CartBundleItem } from '../cart/cart-bundle-item';
import { CartItem } from '../cart/cart-item';
import { BundleGroup } from '../catalogue/bundle-group';
import { BundleItem } from '../catalogue/bundle-item';
import { Product } from '../catalogue/product';
import { VariantProduct } from '../catalogue/variant-product';
import { VariantProperty } from '../catalogue/variant-property';
import { VariantPropertyValue } from '../catalogue/variant-property-value';

/** Property ids of the demo pizza: size (the size property), crust, and the single/double portion. */
export const SIZE = 2174;
export const CRUST = 3000;
export const PORTION = 3001;

/** Value ids. */
export const MEDIUM = 11;
export const LARGE = 12;
export const PAN = 21;
export const THIN = 22;
export const SINGLE = 31;
export const DOUBLE = 32;

/**
 * Names are looked up by value id alone, so a value id must stay unique across size, crust and
 * portion.
 */
const VALUE_NAMES: Record<number, string> = {
  [MEDIUM]: 'Medium',
  [LARGE]: 'Large',
  [PAN]: 'Pan',
  [THIN]: 'Thin',
  [SINGLE]: 'Single',
  [DOUBLE]: 'Double',
};

export function value(propertyId: number, id: number): VariantPropertyValue {
  const entry = new VariantPropertyValue();
  entry.id = id;
  entry.propertyId = propertyId;
  entry.name = VALUE_NAMES[id] ?? String(id);
  return entry;
}

/**
 * The order of the pairs matters, since the variant key joins the value ids in that order: Medium
 * then Pan gives "11:21", and the reverse would give a different key. Without extras the variant
 * is not the default, is not included in the bundle price, and has an mrp one above its price.
 */
export function variant(
  id: number,
  values: [number, number][],
  webPrice: number,
  extra: { isDefault?: boolean; mrp?: number; included?: boolean } = {},
): VariantProduct {
  const entry = new VariantProduct();
  entry.id = id;
  entry.isDefault = extra.isDefault ?? false;
  // Inside this callback `id` is the value id and hides the variant id of the outer function.
  entry.propertyValues = values.map(([propertyId, id]) => value(propertyId, id));
  entry.webPrice = webPrice;
  entry.mrp = extra.mrp ?? webPrice + 1;
  entry.isIncludedInBundleprice = extra.included ?? false;
  return entry;
}

function property(id: number, valueIds: number[]): VariantProperty {
  const entry = new VariantProperty();
  entry.id = id;
  entry.name = String(id);
  entry.values = valueIds.map((valueId) => value(id, valueId));
  return entry;
}

/** A topping with a single and a double variant in each given size (prices: single, double). */
export function topping(
  id: number,
  productId: number,
  options: { isDefault?: boolean; sizes?: [number, number, number][]; title?: string } = {},
): BundleItem {
  const item = new BundleItem();
  item.id = id;
  item.productId = productId;
  item.title = options.title ?? 'Topping ' + id;
  item.isDefault = options.isDefault ?? false;
  item.minQuantity = 1;
  item.variantProductId = 0;
  item.isIncludedInPrice = false;
  item.webPrice = 2;
  item.mrp = 2;
  const sizes = options.sizes ?? [
    [MEDIUM, 3, 5],
    [LARGE, 4, 7],
  ];
  // Variant ids come from the product id and the size's position: product 201 gets 2011 and 2012
  // for Medium, 2013 and 2014 for Large. A sixth size would run into the ids of product 202. No
  // variant is marked as default, even when the topping itself is.
  item.variantProducts = sizes.flatMap(([size, single, double], index) => [
    variant(
      productId * 10 + index * 2 + 1,
      [
        [SIZE, size],
        [PORTION, SINGLE],
      ],
      single,
    ),
    variant(
      productId * 10 + index * 2 + 2,
      [
        [SIZE, size],
        [PORTION, DOUBLE],
      ],
      double,
    ),
  ]);
  return item;
}

export function group(groupId: number, items: BundleItem[]): BundleGroup {
  const entry = new BundleGroup();
  entry.groupId = groupId;
  entry.title = 'Group ' + groupId;
  entry.items = items;
  return entry;
}

/** A pizza: four size and crust variants (Medium Pan is the default), and the given topping groups. */
export function pizza(groups: BundleGroup[] = [toppingGroup()], id = 100): Product {
  const product = new Product();
  product.id = id;
  product.title = 'Margherita';
  // Type "B" together with catalogue code "P" is what makes `setProductType` treat this as a pizza
  // and not as a deal.
  product.productType = 'B';
  product.catlogCode = 'P';
  product.primaryProductId = 101;
  product.minOrderQuantity = 1;
  // Differs from every variant price on purpose of telling them apart: once the default variant is
  // applied, the price reads 30 and the mrp 31, not 25 and 26.
  product.webPrice = 25;
  product.mrp = 26;
  product.variantProperties = [property(SIZE, [MEDIUM, LARGE]), property(CRUST, [PAN, THIN])];
  product.variantProducts = [
    variant(
      1001,
      [
        [SIZE, MEDIUM],
        [CRUST, PAN],
      ],
      30,
      { isDefault: true },
    ),
    variant(
      1002,
      [
        [SIZE, MEDIUM],
        [CRUST, THIN],
      ],
      31,
    ),
    variant(
      1003,
      [
        [SIZE, LARGE],
        [CRUST, PAN],
      ],
      40,
    ),
    variant(
      1004,
      [
        [SIZE, LARGE],
        [CRUST, THIN],
      ],
      41,
    ),
  ];
  product.bundleGroups = groups;
  return product;
}

/** Olives (501, product 201) and cheese (502, product 202, a default topping) in group 7. */
export function toppingGroup(): BundleGroup {
  return group(7, [
    topping(501, 201, { title: 'Olives' }),
    topping(502, 202, { isDefault: true, title: 'Cheese' }),
  ]);
}

export function plainProduct(id = 300, webPrice = 9): Product {
  const product = new Product();
  product.id = id;
  product.title = 'Garlic bread';
  product.productType = 'P';
  product.catlogCode = '';
  product.minOrderQuantity = 1;
  product.webPrice = webPrice;
  product.mrp = webPrice + 1;
  return product;
}

export function bundleLine(fields: Partial<CartBundleItem>): CartBundleItem {
  return Object.assign(new CartBundleItem(), fields);
}

/**
 * Assigning onto a real instance keeps the class's methods, which a plain object literal would
 * lack. The copy is shallow, so nested arrays stay shared with the caller.
 */
export function cartLine(fields: Partial<CartItem>): CartItem {
  return Object.assign(new CartItem(), fields);
}
