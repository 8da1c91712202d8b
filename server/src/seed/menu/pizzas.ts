/*
 * Builds the catalogue definitions of the pizzas from a short spec per pizza. Each spec becomes
 * two products: a base that carries the size and crust variants, and a bundle whose groups offer
 * that base, the sauces, the cheese and the toppings. The ids of bases, variants, groups and items
 * are computed from the pizza id, and the price and stock lists rebuild the same variant ids from
 * the grid, so the formulas must stay in step. The product list is built while the module loads,
 * which is why the specs and the topping list have to be declared before it.
 */
import type { BundleItemDef, ProductDef, Texts, VariantDef } from '../../catalogue/catalogue.types';
import { CATEGORY } from './categories';
import { CRUST, SIZE } from './properties';
import { SAUCES, TOPPING, TOPPING_PRODUCTS } from './toppings';

/**
 * The size and crust grid of every pizza base, crust value first and size value second in each variant.
 * Thin Crust and Stuffed Crust come in Medium and Large only, so the Small row of those crusts is missing.
 * Variant id = base id * 100 + the slot below.
 */
export const BASE_GRID: readonly { slot: number; crust: number; size: number }[] = [
  { slot: 1, crust: CRUST.handTossed, size: SIZE.small },
  { slot: 2, crust: CRUST.handTossed, size: SIZE.medium },
  { slot: 3, crust: CRUST.handTossed, size: SIZE.large },
  { slot: 4, crust: CRUST.pan, size: SIZE.small },
  { slot: 5, crust: CRUST.pan, size: SIZE.medium },
  { slot: 6, crust: CRUST.pan, size: SIZE.large },
  { slot: 8, crust: CRUST.thin, size: SIZE.medium },
  { slot: 9, crust: CRUST.thin, size: SIZE.large },
  { slot: 11, crust: CRUST.stuffed, size: SIZE.medium },
  { slot: 12, crust: CRUST.stuffed, size: SIZE.large },
];

/**
 * The other ids are derived from these by arithmetic, so a new pizza needs an id whose base id (50
 * higher) is free too. Subtracting 1200 also gives the menu sequence: 1201 comes first and 1206
 * sixth.
 */
export const PIZZA = {
  margherita: 1201,
  pepperoni: 1202,
  chickenRanch: 1203,
  veggieSupreme: 1204,
  bbqBeef: 1205,
  fourCheese: 1206,
} as const;

/** The base product that carries a pizza's size and crust variants and their prices. */
export function baseIdOf(pizzaId: number): number {
  // Margherita 1201 has base 1251. The offset keeps bases apart from the pizzas only while pizza
  // ids span fewer than 50 numbers.
  return pizzaId + 50;
}

/** The base variant of a pizza for a crust and size; undefined for a combination the grid lacks. */
export function baseVariantId(pizzaId: number, crust: number, size: number): number | undefined {
  // Matches on both values, as neither the crust nor the size alone identifies a cell. Pepperoni
  // with a large stuffed crust finds slot 12 and gives 1252 * 100 + 12 = 125212; a small thin
  // crust finds no cell and gives undefined.
  const cell = BASE_GRID.find((entry) => entry.crust === crust && entry.size === size);
  return cell ? baseIdOf(pizzaId) * 100 + cell.slot : undefined;
}

/**
 * What differs between pizzas; the rest of a product definition is filled in by pizzaProducts.
 * Pricing and nutrition seeding read these specs as well, so a change here reaches more than the
 * catalogue.
 */
interface PizzaSpec {
  id: number;
  slug: string;
  title: Texts;
  shortDescription: Texts;
  longDescription: Texts;
  /** Price of the Small, Medium and Large hand-tossed pizza in the standard price list. */
  prices: [number, number, number];
  /**
   * Sauces on offer, in display order: the index in this list sets the position of the item in its
   * group.
   */
  sauces: number[];
  /**
   * Must also appear in `sauces`, otherwise no sauce item is marked as default while the nutrition
   * values still count this one.
   */
  defaultSauce: number;
  /**
   * Toppings already on the pizza. Mozzarella is left out because it has its own group and is
   * added separately to the nutrition values; listing it here would count it twice there.
   */
  defaultToppings: number[];
  tags?: string[];
  attributes?: { name: string; value: string }[];
  /**
   * Percentage off. The prices above are what the customer pays after the discount, and the price
   * list works back from them to the higher list price.
   */
  discount?: number;
  /** Position of the size and crust group among the groups (1 unless said otherwise). */
  primaryGroupPosition?: number;
}

/**
 * The order here is the order of the generated products, but the menu sequence comes from the id.
 * Each default sauce is one of the pizza's own sauces.
 */
const SPECS: PizzaSpec[] = [
  {
    id: PIZZA.margherita,
    slug: 'margherita',
    title: { en: 'Margherita', ar: 'مارجريتا' },
    shortDescription: {
      en: 'Tomato sauce, mozzarella and fresh tomatoes',
      ar: 'صلصة طماطم وجبن موزاريلا وطماطم طازجة',
    },
    longDescription: {
      en: 'The classic: our tomato sauce, a generous layer of mozzarella and diced fresh tomatoes.',
      ar: 'البيتزا الكلاسيكية: صلصة الطماطم الخاصة بنا وطبقة سخية من الموزاريلا ومكعبات الطماطم الطازجة.',
    },
    prices: [25, 35, 45],
    sauces: [TOPPING.tomatoSauce, TOPPING.bbqSauce],
    defaultSauce: TOPPING.tomatoSauce,
    defaultToppings: [TOPPING.tomatoes],
    tags: ['vegetarian', 'bestseller'],
  },
  {
    id: PIZZA.pepperoni,
    slug: 'pepperoni',
    title: { en: 'Pepperoni', ar: 'ببروني' },
    shortDescription: { en: 'Beef pepperoni and mozzarella', ar: 'ببروني لحم وجبن موزاريلا' },
    longDescription: {
      en: 'Loaded with lightly spiced beef pepperoni on tomato sauce and mozzarella.',
      ar: 'محملة بشرائح ببروني اللحم المتبلة على صلصة الطماطم والموزاريلا.',
    },
    prices: [29, 39, 49],
    sauces: [TOPPING.tomatoSauce, TOPPING.bbqSauce],
    defaultSauce: TOPPING.tomatoSauce,
    defaultToppings: [TOPPING.pepperoni],
    tags: ['bestseller'],
    discount: 10,
  },
  {
    id: PIZZA.chickenRanch,
    slug: 'chicken-ranch',
    title: { en: 'Chicken Ranch', ar: 'دجاج رانش' },
    shortDescription: {
      en: 'Ranch sauce, grilled chicken, mushrooms, onions and tomatoes',
      ar: 'صلصة رانش ودجاج مشوي وفطر وبصل وطماطم',
    },
    longDescription: {
      en: 'Creamy ranch sauce with grilled chicken, mushrooms, red onions and fresh tomatoes.',
      ar: 'صلصة رانش كريمية مع دجاج مشوي وفطر وبصل أحمر وطماطم طازجة.',
    },
    prices: [32, 42, 52],
    sauces: [TOPPING.ranchSauce, TOPPING.tomatoSauce, TOPPING.bbqSauce],
    defaultSauce: TOPPING.ranchSauce,
    defaultToppings: [TOPPING.chicken, TOPPING.mushrooms, TOPPING.onions, TOPPING.tomatoes],
  },
  {
    id: PIZZA.veggieSupreme,
    slug: 'veggie-supreme',
    title: { en: 'Veggie Supreme', ar: 'خضار سوبريم' },
    shortDescription: {
      en: 'Mushrooms, green peppers, onions and black olives',
      ar: 'فطر وفلفل أخضر وبصل وزيتون أسود',
    },
    longDescription: {
      en: 'A garden on a pizza: mushrooms, green peppers, red onions and black olives. Up to 5 toppings.',
      ar: 'حديقة على بيتزا: فطر وفلفل أخضر وبصل أحمر وزيتون أسود. حتى 5 إضافات.',
    },
    prices: [30, 40, 50],
    sauces: [TOPPING.tomatoSauce, TOPPING.ranchSauce],
    defaultSauce: TOPPING.tomatoSauce,
    defaultToppings: [TOPPING.mushrooms, TOPPING.greenPeppers, TOPPING.onions, TOPPING.olives],
    tags: ['vegetarian'],
    attributes: [{ name: 'maxToppingCount', value: '5' }],
  },
  {
    id: PIZZA.bbqBeef,
    slug: 'bbq-beef',
    title: { en: 'BBQ Beef', ar: 'لحم باربكيو' },
    shortDescription: {
      en: 'BBQ sauce, ground beef, onions and jalapeños',
      ar: 'صلصة باربكيو ولحم مفروم وبصل وهالبينو',
    },
    longDescription: {
      en: 'Smoky BBQ sauce, seasoned ground beef, red onions and a kick of jalapeños.',
      ar: 'صلصة باربكيو مدخنة ولحم مفروم متبل وبصل أحمر مع لمسة من الهالبينو.',
    },
    prices: [33, 43, 53],
    sauces: [TOPPING.bbqSauce, TOPPING.tomatoSauce],
    defaultSauce: TOPPING.bbqSauce,
    defaultToppings: [TOPPING.beef, TOPPING.onions, TOPPING.jalapenos],
    tags: ['spicy', 'new'],
    primaryGroupPosition: 2,
  },
  {
    id: PIZZA.fourCheese,
    slug: 'four-cheese',
    title: { en: 'Four Cheese', ar: 'أربعة أجبان' },
    shortDescription: { en: 'Mozzarella, cheddar, feta and herbs', ar: 'موزاريلا وشيدر وفيتا وأعشاب' },
    longDescription: {
      en: 'For cheese lovers: mozzarella, mature cheddar and crumbled feta with oregano and basil.',
      ar: 'لعشاق الجبن: موزاريلا وشيدر معتق وفيتا مفتتة مع الزعتر والريحان.',
    },
    prices: [31, 41, 51],
    sauces: [TOPPING.tomatoSauce, TOPPING.ranchSauce],
    defaultSauce: TOPPING.tomatoSauce,
    defaultToppings: [TOPPING.cheddar, TOPPING.feta, TOPPING.herbs],
    tags: ['vegetarian'],
    attributes: [{ name: 'maxToppingCount', value: '0' }],
    discount: 5,
  },
];

/**
 * The same array under a read-only type, for the price list and the nutrition seeding.
 */
export const PIZZA_SPECS: readonly PizzaSpec[] = SPECS;

/** Surcharge on the hand-tossed price of the same size. */
export const CRUST_SURCHARGE: Record<number, number> = {
  [CRUST.handTossed]: 0,
  [CRUST.pan]: 3,
  [CRUST.thin]: 0,
  [CRUST.stuffed]: 8,
};

/**
 * The toppings offered on every pizza: all topping products except the sauces and mozzarella,
 * which have groups of their own. Filtering keeps the order of the topping list, and that order
 * decides both the position and the item id of each topping.
 */
const EXTRA_TOPPINGS: readonly number[] = TOPPING_PRODUCTS.map((product) => product.id).filter(
  (id) => !SAUCES.includes(id) && id !== TOPPING.mozzarella,
);

/**
 * One variant per grid cell, with the hand-tossed medium as the only default. Values are crust
 * first, then size, whereas a topping's variants start with the size.
 */
function baseVariants(baseId: number): VariantDef[] {
  return BASE_GRID.map((cell) => ({
    id: baseId * 100 + cell.slot,
    values: [cell.crust, cell.size],
    isDefault: cell.crust === CRUST.handTossed && cell.size === SIZE.medium,
  }));
}

/**
 * Offers every variant of a sauce, cheese or topping and keeps that product's own default. An
 * unknown id or a product without variants gives an empty list, not an error.
 */
function allVariantsOf(productId: number) {
  const product = TOPPING_PRODUCTS.find((candidate) => candidate.id === productId);
  return (product?.variants ?? []).map((variant) => ({
    variantId: variant.id,
    isDefault: variant.isDefault,
  }));
}

/**
 * Returns the base and the bundle together, because the bundle's size and crust group points at
 * the base by id. The base has no category, while the bundle is placed in the pizza category.
 */
function pizzaProducts(spec: PizzaSpec): ProductDef[] {
  const baseId = baseIdOf(spec.id);
  const base: ProductDef = {
    id: baseId,
    sku: `CV-BASE-${spec.id}`,
    productType: 'P',
    catalogCode: 'P',
    sequence: spec.id - 1200,
    title: { en: `${spec.title.en} base`, ar: `قاعدة ${spec.title.ar}` },
    shortDescription: spec.shortDescription,
    longDescription: spec.longDescription,
    image: `pizza-${spec.slug}.svg`,
    variants: baseVariants(baseId),
    minOrderQuantity: 1,
    maxOrderQuantity: 10,
  };

  // One counter runs through sauces, cheese and toppings, so item ids are unique within the pizza
  // and depend on the order of the three blocks below. Margherita gets 120101 and 120102 for its
  // sauces, 120103 for cheese and 120104 onwards for toppings. Adding a sauce shifts every later
  // id.
  let itemNo = 1;
  const nextItemId = () => spec.id * 100 + itemNo++;
  const sauceItems: BundleItemDef[] = spec.sauces.map((sauce, index) => ({
    id: nextItemId(),
    productId: sauce,
    position: index + 1,
    isDefault: sauce === spec.defaultSauce,
    minQuantity: 1,
    variants: allVariantsOf(sauce),
  }));
  const cheeseItem: BundleItemDef = {
    id: nextItemId(),
    productId: TOPPING.mozzarella,
    position: 1,
    isDefault: true,
    minQuantity: 1,
    variants: allVariantsOf(TOPPING.mozzarella),
  };
  // Every pizza lists the full set of extras and only the default flags differ. Herbs are the one
  // topping flagged as included in the price.
  const toppingItems: BundleItemDef[] = EXTRA_TOPPINGS.map((topping, index) => ({
    id: nextItemId(),
    productId: topping,
    position: index + 1,
    isDefault: spec.defaultToppings.includes(topping),
    minQuantity: 1,
    includedInPrice: topping === TOPPING.herbs,
    variants: allVariantsOf(topping),
  }));

  const primaryPosition = spec.primaryGroupPosition ?? 1;
  // The other three groups take the remaining positions in order. For BBQ Beef, with the primary
  // group at 2, these are 1, 3 and 4: sauce comes first, then size and crust, cheese and toppings.
  const otherPositions = [1, 2, 3, 4].filter((position) => position !== primaryPosition);
  // Group ids are the pizza id times 10 plus 1 to 4 and do not follow the positions. The primary
  // group's single item uses the pizza id times 100, the number the counter leaves free by
  // starting at 1. Only that group is required; the others accept a quantity of zero.
  const pizza: ProductDef = {
    id: spec.id,
    sku: `CV-PZ-${spec.id}`,
    productType: 'B',
    catalogCode: 'P',
    category: CATEGORY.pizza,
    sequence: spec.id - 1200,
    title: spec.title,
    shortDescription: spec.shortDescription,
    longDescription: spec.longDescription,
    image: `pizza-${spec.slug}.svg`,
    discount: spec.discount,
    tags: spec.tags,
    attributes: spec.attributes,
    seo: { keywords: [{ en: 'pizza', ar: 'بيتزا' }, spec.title] },
    groups: [
      {
        id: spec.id * 10 + 1,
        title: { en: 'Size & Crust', ar: 'الحجم والعجينة' },
        position: primaryPosition,
        isPrimaryGroup: true,
        isRequired: true,
        minQuantity: 1,
        inputType: 'Radio button',
        items: [
          {
            id: spec.id * 100,
            productId: baseId,
            position: 1,
            isDefault: true,
            minQuantity: 1,
            variants: baseVariants(baseId).map((variant) => ({
              variantId: variant.id,
              isDefault: variant.isDefault,
            })),
          },
        ],
      },
      {
        id: spec.id * 10 + 2,
        title: { en: 'Sauce', ar: 'الصلصة' },
        position: otherPositions[0],
        isMultiSelect: true,
        minQuantity: 0,
        inputType: 'Checkbox',
        items: sauceItems,
      },
      {
        id: spec.id * 10 + 3,
        title: { en: 'Cheese', ar: 'الجبن' },
        position: otherPositions[1],
        minQuantity: 0,
        inputType: 'Checkbox',
        items: [cheeseItem],
      },
      {
        id: spec.id * 10 + 4,
        title: { en: 'Toppings', ar: 'الإضافات' },
        position: otherPositions[2],
        isMultiSelect: true,
        minQuantity: 0,
        inputType: 'Checkbox',
        items: toppingItems,
      },
    ],
  };
  return [base, pizza];
}

/** Every pizza (a bundle sold as one product) and the base product that carries its sizes and crusts. */
export const PIZZA_PRODUCTS: readonly ProductDef[] = SPECS.flatMap(pizzaProducts);
