import { BundleGroup } from '../../../models/catalogue/bundle-group';
import { BundleItem } from '../../../models/catalogue/bundle-item';
import { Product } from '../../../models/catalogue/product';
import { ProductAttribute } from '../../../models/catalogue/product-attribute';
import { ProductStock } from '../../../models/catalogue/product-stock';
import { VariantProduct } from '../../../models/catalogue/variant-product';
import { VariantProperty } from '../../../models/catalogue/variant-property';
import { ClientProduct } from '../../../models/selection/client-product';
import { VariantPropertyValue } from '../../../models/catalogue/variant-property-value';
import { group, topping, variant } from '../../../models/selection/selection-fixtures.testing';

/**
 * A pizza as the catalogue sends it: the crust property first, the size second, every variant keyed
 * crust then size.
 */
export const SIZE_PROPERTY = 2174;
export const CRUST_PROPERTY = 3000;

export const MEDIUM = 11;
export const LARGE = 12;
/** A size no variant uses. */
export const SMALL = 13;
export const PAN = 21;
export const THIN = 22;
export const STUFFED = 23;

/** Variants: Pan and Thin in both sizes, Stuffed only in Medium; Large Thin has no stock row. */
export const PAN_MEDIUM = 1001;
export const THIN_MEDIUM = 1002;
export const PAN_LARGE = 1003;
export const THIN_LARGE = 1004;
export const STUFFED_MEDIUM = 1005;

export const PIZZA_ID = 100;
export const BASE_ID = 101;

/** Bundle item ids. */
export const TOMATO_SAUCE = 401;
export const BBQ_SAUCE = 402;
export const MOZZARELLA = 403;
export const DEFAULT_TOPPINGS = [411, 412, 413, 414];
export const EXTRA_TOPPINGS = [421, 422, 423, 424, 425, 426, 427];
/** An extra whose price is part of the pizza's price. */
export const INCLUDED_EXTRA = 428;

function attribute(name: string, text: string): ProductAttribute {
  return Object.assign(new ProductAttribute(), { name, value: text });
}

const VALUE_NAMES: Record<number, string> = {
  [MEDIUM]: 'Medium',
  [LARGE]: 'Large',
  [SMALL]: 'Small',
  [PAN]: 'Pan',
  [THIN]: 'Thin',
  [STUFFED]: 'Stuffed',
};

function value(propertyId: number, id: number): VariantPropertyValue {
  return Object.assign(new VariantPropertyValue(), { id, propertyId, name: VALUE_NAMES[id] });
}

function property(id: number, name: string, valueIds: number[]): VariantProperty {
  return Object.assign(new VariantProperty(), {
    id,
    name,
    values: valueIds.map((valueId) => value(id, valueId)),
  });
}

function base(id: number, crust: number, size: number, price: number, isDefault = false): VariantProduct {
  const entry = variant(id, [], price, { isDefault });
  entry.propertyValues = [value(CRUST_PROPERTY, crust), value(SIZE_PROPERTY, size)];
  return entry;
}

function stock(variantId: number): ProductStock {
  return Object.assign(new ProductStock(), { productId: BASE_ID, variantId, locationId: 1 });
}

/** A bundle item of the given kind, priced 5 single and 6 double in Medium, 7 and 9 in Large. */
function item(
  id: number,
  title: string,
  kind: 'Sauce' | 'Topping' | 'Cheese',
  isDefault = false,
): BundleItem {
  const entry = topping(id, id + 1000, {
    title,
    isDefault,
    sizes: [
      [MEDIUM, 5, 6],
      [LARGE, 7, 9],
    ],
  });
  entry.attributes = [attribute('type', kind === 'Sauce' ? 'Sauce' : 'Topping')];
  if (kind === 'Cheese') {
    entry.attributes.push(attribute('Ischeese', 'True'));
  }
  return entry;
}

const TOPPING_TITLES = ['Beef', 'Chicken', 'Corn', 'Jalapeno', 'Mushrooms', 'Olives', 'Onions', 'Peppers'];
const EXTRA_TITLES = ['Pepperoni', 'Pineapple', 'Sausage', 'Spinach', 'Tomatoes', 'Tuna', 'Turkey'];

export interface PizzaOptions {
  attributes?: ProductAttribute[];
  /** Variant ids with a stock row; all but Large Thin by default. */
  inStock?: number[];
}

/**
 * The test pizza: base 30 (Medium Pan, the default), two sauces (tomato by default), a default cheese,
 * four default toppings and seven extras, one more extra included in the price.
 */
export function pizzaProduct(options: PizzaOptions = {}): Product {
  const product = Object.assign(new Product(), {
    id: PIZZA_ID,
    title: 'Garden',
    shortDescription: 'Tomato sauce, mozzarella and vegetables',
    productType: 'B',
    catlogCode: 'P',
    primaryProductId: BASE_ID,
    categoryId: 'CV00000002',
    minOrderQuantity: 1,
  });
  product.variantProperties = [
    property(CRUST_PROPERTY, 'Crust', [PAN, THIN, STUFFED]),
    property(SIZE_PROPERTY, 'Size', [MEDIUM, LARGE, SMALL]),
  ];
  product.variantProducts = [
    base(PAN_MEDIUM, PAN, MEDIUM, 30, true),
    base(THIN_MEDIUM, THIN, MEDIUM, 31),
    base(PAN_LARGE, PAN, LARGE, 40),
    base(THIN_LARGE, THIN, LARGE, 41),
    base(STUFFED_MEDIUM, STUFFED, MEDIUM, 38),
  ];
  const inStock = options.inStock ?? [PAN_MEDIUM, THIN_MEDIUM, PAN_LARGE, STUFFED_MEDIUM];
  product.stocks = inStock.map(stock);
  product.attributes = options.attributes ?? [];
  const included = item(INCLUDED_EXTRA, 'Basil', 'Topping');
  Object.assign(included, { isIncludedInPrice: true });
  included.variantProducts.forEach((entry) => (entry.isIncludedInBundleprice = true));
  product.bundleGroups = [
    group(1, [item(TOMATO_SAUCE, 'Tomato Sauce', 'Sauce', true), item(BBQ_SAUCE, 'BBQ Sauce', 'Sauce')]),
    group(2, [item(MOZZARELLA, 'Mozzarella', 'Cheese', true)]),
    group(3, [
      ...DEFAULT_TOPPINGS.map((id, index) => item(id, TOPPING_TITLES[index], 'Topping', true)),
      ...EXTRA_TOPPINGS.map((id, index) => item(id, EXTRA_TITLES[index], 'Topping')),
      included,
    ]),
  ];
  return product;
}

/** The product with its selection attached, as the product display widget hands it over. */
export function loadedPizza(options: PizzaOptions = {}, cartItem = null): Product {
  const product = pizzaProduct(options);
  const client = new ClientProduct(SIZE_PROPERTY);
  client.setClientProduct(product, cartItem);
  product.client = client;
  return product;
}

export function bundleItemOf(product: Product, id: number): BundleItem {
  return product.bundleGroups.flatMap((entry: BundleGroup) => entry.items).find((entry) => entry.id === id)!;
}
