/*
 * Builds a fresh deal in memory for specs that need a catalogue product. Three small helpers make
 * the attributes, items and groups, `dealProduct` puts them together, and `loadedDeal` adds the
 * customer's selection on top. Each call creates new objects, so a test may change its deal
 * without touching the next one's. The exported ids let a spec address a group, item or variant.
 */
import { BundleGroup } from '../../../../models/catalogue/bundle-group';
import { BundleItem } from '../../../../models/catalogue/bundle-item';
import { Product } from '../../../../models/catalogue/product';
import { ProductAttribute } from '../../../../models/catalogue/product-attribute';
import { ClientProduct } from '../../../../models/selection/client-product';
import { SIZE_PROPERTY } from '../../../../widgets/product-builder/pizza/pizza-fixtures.testing';
import { variantOf } from '../../../../widgets/product-builder/product-details/product-fixtures.testing';

/**
 * A test deal (29): wedges in two sizes (the larger 4 more), a drink of three as a "Radiobutton" group,
 * and a "Checkbox" group of two drinks with the given minimum. The groups come out of position order.
 */
export const DEAL_ID = 1190;
export const WEDGES_GROUP = 11901;
export const DRINK_GROUP = 11902;
export const EXTRAS_GROUP = 11903;
export const WEDGES = 119001;
export const WEDGES_REGULAR = 160101;
export const WEDGES_LARGE = 160102;
/**
 * Titles are given by index, so `DRINKS[1]` is Diet Cola and `EXTRAS[0]` is Lava Cake; a new id
 * here needs a title in `dealProduct`.
 */
export const DRINKS = [119002, 119003, 119004];
export const EXTRAS = [119005, 119006];
const SIDE_SIZE = 2181;

const attribute = (name: string, value: string) => Object.assign(new ProductAttribute(), { name, value });

function item(
  id: number,
  productId: number,
  title: string,
  type: string,
  minQuantity = 1,
  isIncludedInPrice = true,
): BundleItem {
  // Assigning onto a real model instance, not a plain object, keeps the class's own methods
  // available to the code under test.
  return Object.assign(new BundleItem(), {
    id,
    productId,
    title,
    minQuantity,
    isIncludedInPrice,
    attributes: [attribute('type', type)],
  });
}

function group(
  groupId: number,
  title: string,
  position: number,
  inputType: string,
  items: BundleItem[],
  minQuantity = 1,
) {
  return Object.assign(new BundleGroup(), {
    groupId,
    title,
    position,
    inputType,
    items,
    minQuantity,
    isRequired: true,
  });
}

export interface DealOptions {
  /** The "Checkbox" group's minimum (3 by default). */
  extrasMinimum?: number;
  /**
   * Name and value pairs put on the deal itself; without them the deal gets an empty list, not
   * undefined.
   */
  attributes?: [string, string][];
}

export function dealProduct(options: DealOptions = {}): Product {
  const wedges = item(WEDGES, 1601, 'Wedges', 'Side', 1, false);
  wedges.variantProducts = [
    variantOf(WEDGES_REGULAR, [[SIDE_SIZE, 1]], 0, { isDefault: true, included: true }),
    variantOf(WEDGES_LARGE, [[SIDE_SIZE, 2]], 4),
  ];
  // The base price is 29, so the deal with large wedges costs 29 + 4 = 33.
  const deal = Object.assign(new Product(), {
    id: DEAL_ID,
    title: 'Test Feast',
    longDescription: 'Wedges, a drink and extras',
    productType: 'B',
    catlogCode: 'D',
    webPrice: 29,
    mrp: 35,
    attributes: (options.attributes ?? []).map(([name, value]) => attribute(name, value)),
  });
  // Listed as positions 3, 1, 2, so a spec that sees Wedges, Drink, Extras proves the sorting.
  deal.bundleGroups = [
    group(
      EXTRAS_GROUP,
      'Extras',
      3,
      'Checkbox',
      EXTRAS.map((id, index) => item(id, 1901 + index, ['Lava Cake', 'Brownie'][index], 'Dessert', 0)),
      options.extrasMinimum ?? 3,
    ),
    group(WEDGES_GROUP, 'Wedges', 1, 'Radio button', [wedges]),
    group(
      DRINK_GROUP,
      'Drink',
      2,
      'Radiobutton',
      DRINKS.map((id, index) => item(id, 2001 + index, ['Cola', 'Diet Cola', 'Lemon Soda'][index], 'Drink')),
    ),
  ];
  return deal;
}

/** The deal with its selection, as the product display widget hands it over. */
export function loadedDeal(options: DealOptions = {}): Product {
  const deal = dealProduct(options);
  const client = new ClientProduct(SIZE_PROPERTY);
  client.setClientProduct(deal);
  // The selection hangs on the product it was made from, so both travel as one object.
  deal.client = client;
  return deal;
}
