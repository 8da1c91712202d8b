/*
 * Builds small catalogue products and one deal item for tests, together with the numeric ids by
 * which tests name them. The helpers build upwards: a property value takes its name from one
 * shared table, properties and variants are assembled from such values, and the product factories
 * attach both to a product. Every call creates new objects, so a test may change what it received
 * without touching another test's data. A value listed under a property and the same value inside
 * a variant are separate instances, so they match by id and not by reference.
 */
import { BundleItem } from '../../../models/catalogue/bundle-item';
import { Product } from '../../../models/catalogue/product';
import { VariantProduct } from '../../../models/catalogue/variant-product';
import { VariantProperty } from '../../../models/catalogue/variant-property';
import { VariantPropertyValue } from '../../../models/catalogue/variant-property-value';

/** Plain products as the catalogue sends them: a drink in three sizes, wings by pieces and flavour, bread. */
export const DRINKS_CATEGORY = 'CV00000007';
export const SIDES_CATEGORY = 'CV00000003';

export const COLA = 2001;
export const DRINK_SIZE = 2180;
export const CAN = 3701;
export const BOTTLE = 3702;
export const FAMILY = 3703;
export const COLA_CAN = 200101;
export const COLA_BOTTLE = 200102;
export const COLA_FAMILY = 200103;

export const WINGS = 1501;
export const PIECES = 2178;
export const FLAVOUR = 2179;
export const SIX = 3502;
export const TWELVE = 3505;
/** A pieces value no variant uses. */
export const NINE = 3504;
export const BBQ = 3601;
export const HONEY = 3603;
export const SIX_BBQ = 150101;
export const SIX_HONEY = 150102;
export const TWELVE_BBQ = 150103;
/** Twelve pieces come in BBQ only: "12 Honey Garlic" names no variant. */

export const GARLIC_BREAD = 1401;

const NAMES: Record<number, string> = {
  [CAN]: 'Can',
  [BOTTLE]: 'Bottle',
  [FAMILY]: 'Family bottle',
  [SIX]: '6 pieces',
  [NINE]: '9 pieces',
  [TWELVE]: '12 pieces',
  [BBQ]: 'BBQ',
  [HONEY]: 'Honey Garlic',
};

/**
 * The name comes from `NAMES` alone: an id missing there yields a value whose name is undefined,
 * so a new value constant needs an entry too.
 */
function value(propertyId: number, id: number): VariantPropertyValue {
  return Object.assign(new VariantPropertyValue(), { id, propertyId, name: NAMES[id] });
}

function property(id: number, name: string, values: number[]): VariantProperty {
  return Object.assign(new VariantProperty(), { id, name, values: values.map((entry) => value(id, entry)) });
}

/**
 * Each pair is a property id followed by a value id, as in `[PIECES, SIX]`. The one price fills
 * both `webPrice` and `mrp`, so the two never differ here.
 */
export function variantOf(
  id: number,
  values: [number, number][],
  webPrice: number,
  extra: { isDefault?: boolean; included?: boolean } = {},
): VariantProduct {
  return Object.assign(new VariantProduct(), {
    id,
    isDefault: extra.isDefault ?? false,
    propertyValues: values.map(([propertyId, id]) => value(propertyId, id)),
    webPrice,
    mrp: webPrice,
    isIncludedInBundleprice: extra.included ?? false,
  });
}

/**
 * Prices start at 0: cola and wings leave them so and carry prices on their variants. A category
 * other than `DRINKS_CATEGORY` gets the leaf name "Sides".
 */
function product(id: number, title: string, categoryId: string): Product {
  return Object.assign(new Product(), {
    id,
    title,
    longDescription: title + ', as you like it',
    categoryId,
    leafCategoryName: categoryId === DRINKS_CATEGORY ? 'Drinks' : 'Sides',
    productType: 'P',
    catlogCode: 'P',
    webPrice: 0,
    mrp: 0,
  });
}

/** Cola in a can (4, the default), a bottle (6) and a family bottle (10); sold in any quantity. */
export function cola(): Product {
  const drink = product(COLA, 'Cola', DRINKS_CATEGORY);
  drink.variantProperties = [property(DRINK_SIZE, 'Size', [CAN, BOTTLE, FAMILY])];
  drink.variantProducts = [
    variantOf(COLA_CAN, [[DRINK_SIZE, CAN]], 4, { isDefault: true }),
    variantOf(COLA_BOTTLE, [[DRINK_SIZE, BOTTLE]], 6),
    variantOf(COLA_FAMILY, [[DRINK_SIZE, FAMILY]], 10),
  ];
  return drink;
}

/** Wings by pieces (6, 9, 12) and flavour; 9 pieces and 12 Honey Garlic are not made. */
export function wings(): Product {
  const side = product(WINGS, 'Chicken Wings', SIDES_CATEGORY);
  side.variantProperties = [
    property(PIECES, 'Pieces', [SIX, NINE, TWELVE]),
    property(FLAVOUR, 'Flavour', [BBQ, HONEY]),
  ];
  // Three of the six combinations exist, so going from 6 Honey Garlic (21) to 12 pieces lands on
  // no variant, while 6 BBQ (19) to 12 BBQ (34) works.
  side.variantProducts = [
    variantOf(
      SIX_BBQ,
      [
        [PIECES, SIX],
        [FLAVOUR, BBQ],
      ],
      19,
      { isDefault: true },
    ),
    variantOf(
      SIX_HONEY,
      [
        [PIECES, SIX],
        [FLAVOUR, HONEY],
      ],
      21,
    ),
    variantOf(
      TWELVE_BBQ,
      [
        [PIECES, TWELVE],
        [FLAVOUR, BBQ],
      ],
      34,
    ),
  ];
  return side;
}

/**
 * Has no variants, so its price sits on the product itself.
 */
export function garlicBread(): Product {
  return Object.assign(product(GARLIC_BREAD, 'Garlic Bread', SIDES_CATEGORY), { webPrice: 12, mrp: 12 });
}

/** A deal's cola item: the can included in the deal price, the bottle for 3 more; no family bottle. */
export function dealCola(options: { includedInPrice?: boolean } = {}): BundleItem {
  // The variant ids equal those of `cola()`, but the prices are additions to the deal: the bottle
  // is 3 here against 6 there.
  return Object.assign(new BundleItem(), {
    id: 110401,
    productId: COLA,
    title: 'Cola',
    isIncludedInPrice: options.includedInPrice ?? false,
    variantProducts: [
      variantOf(COLA_CAN, [[DRINK_SIZE, CAN]], 0, { included: true }),
      variantOf(COLA_BOTTLE, [[DRINK_SIZE, BOTTLE]], 3),
    ],
  });
}
