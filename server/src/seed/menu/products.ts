/*
 * Defines the products that are not built as pizzas, from sides to drinks, and turns each short
 * spec into a full catalogue product paired with its standard price. A spec passes through
 * `plain`, which derives variant ids, defaults and the price per variant, and a second pass then
 * numbers the products within their category. The results are built once when the module loads.
 * Pricing, stock and nutrition seeding all walk the finished list, so adding a product here also
 * calls for nutrition values under its id.
 */
import type { ProductDef, Texts, VariantDef } from '../../catalogue/catalogue.types';
import { CATEGORY } from './categories';
import { DRINK_SIZE, FLAVOUR, PIECES, PORTION } from './properties';

/**
 * Product ids, used as keys by the nutrition tables and by the list of what stores have run out
 * of. A variant id is the product id times 100 plus a slot, so slots have to stay below 100 to
 * keep out of the next product's range: cola 2001 owns 200101 to 200199. Changing an id changes
 * all its variant ids with it.
 */
export const PRODUCT = {
  garlicBread: 1401,
  potatoWedges: 1402,
  cheesyBread: 1403,
  chickenStrips: 1404,
  mozzarellaSticks: 1405,
  jalapenoPoppers: 1406,
  ranchDip: 1421,
  garlicDip: 1422,
  bbqDip: 1423,
  chickenWings: 1501,
  bonelessBites: 1502,
  chickenAlfredo: 1601,
  penneArrabbiata: 1602,
  beefLasagne: 1603,
  gardenSalad: 1701,
  chickenCaesar: 1702,
  greekSalad: 1703,
  chickenTikkaMelt: 1801,
  phillySteakMelt: 1802,
  veggieMelt: 1803,
  lavaCake: 1901,
  cinnamonBites: 1902,
  brownie: 1903,
  kunafaBites: 1904,
  cola: 2001,
  dietCola: 2002,
  lemonSoda: 2003,
  orangeSoda: 2004,
  water: 2005,
  orangeJuice: 2006,
} as const;

/** Standard price list of a plain product: one price, or one per variant id. */
export type StandardPrice = number | Record<number, number>;

/**
 * The two halves have to agree: a single number belongs to a product without variants and is
 * stored under variant id 0, while a record needs one entry per variant id. A single number on a
 * product with variants would give a price for variant 0, although stock is kept per variant.
 */
export interface PlainProductSpec {
  product: ProductDef;
  price: StandardPrice;
}

/**
 * The compact form in which the products below are written. Fields left out here either stay
 * undefined in the product or get a fallback in `plain`.
 */
interface Spec {
  id: number;
  category: string;
  /**
   * Names the image: `garlic-bread` becomes `garlic-bread.svg`.
   */
  slug: string;
  title: Texts;
  /**
   * Becomes the short description, and the long one too when no `longDescription` is given.
   */
  description: Texts;
  longDescription?: Texts;
  tags?: string[];
  /**
   * Percentage already taken off `price`. The price list works the higher list price out from it:
   * Boneless Bites at 18 with 15% off show 18 / 0.85 = 21.18, rounded to 21.
   */
  discount?: number;
  /** Variants as [slot, value ids], variant id = product id * 100 + slot; the first one is the default. */
  variants?: [number, number[]][];
  /**
   * One number for a product without variants, or a list that runs parallel to `variants`. The
   * pairing is by position and not by slot, so inserting or moving a variant means doing the same
   * to its price.
   */
  price: number | number[];
}

/**
 * Fills in what all plain products share and derives the rest from the spec. It looks at one
 * product at a time, so it can't know the product's place within its category.
 */
function plain(spec: Spec): PlainProductSpec {
  // Stays undefined when the spec has no variants, and the seeding code treats that like an empty
  // list. The default depends on the position in the list and not on the slot, so reordering the
  // entries moves the default even though their ids stay the same.
  const variants: VariantDef[] | undefined = spec.variants?.map(([slot, values], index) => ({
    id: spec.id * 100 + slot,
    values,
    isDefault: index === 0,
  }));
  // Turns the parallel price list into a record by variant id. Boneless Bites with slots 1 and 2
  // and prices 18 and 32 become 150201: 18 and 150202: 32. The variants drive the loop, so both
  // lists need the same length: a surplus price would be dropped, and a missing one would leave an
  // undefined price. A plain number passes through as it is. The cast is needed because the array
  // check above does not carry over into the callback.
  const price: StandardPrice = Array.isArray(spec.price)
    ? Object.fromEntries(
        (variants ?? []).map((variant, index) => [variant.id, (spec.price as number[])[index]]),
      )
    : spec.price;
  // The sequence of 0 is only a starting value, replaced once all products exist. The product's
  // title also serves as its single search keyword.
  return {
    product: {
      id: spec.id,
      sku: `CV-${spec.id}`,
      productType: 'P',
      catalogCode: 'P',
      category: spec.category,
      sequence: 0,
      title: spec.title,
      shortDescription: spec.description,
      longDescription: spec.longDescription ?? spec.description,
      image: `${spec.slug}.svg`,
      tags: spec.tags,
      discount: spec.discount,
      variants,
      seo: { keywords: [spec.title] },
    },
    price,
  };
}

/**
 * The order within a category is the display order, since the sequence is counted from it; ids
 * play no part in that. Slots are more than labels: the out-of-stock list names the family bottle
 * of cola by slot 3, and names the lava cake and the lasagne by variant id 0, which holds only
 * while those two have no variants. A product measured per piece needs a piece count among its
 * value ids in each variant, and a drink needs a size there or a bottle volume of its own.
 */
const SPECS: Spec[] = [
  // Sides
  {
    id: PRODUCT.garlicBread,
    category: CATEGORY.sides,
    slug: 'garlic-bread',
    title: { en: 'Garlic Bread', ar: 'خبز بالثوم' },
    description: {
      en: 'Oven-baked bread with garlic butter and herbs',
      ar: 'خبز مخبوز في الفرن بزبدة الثوم والأعشاب',
    },
    tags: ['vegetarian', 'bestseller'],
    price: 12,
  },
  {
    id: PRODUCT.potatoWedges,
    category: CATEGORY.sides,
    slug: 'potato-wedges',
    title: { en: 'Potato Wedges', ar: 'بطاطس ودجز' },
    description: {
      en: 'Seasoned potato wedges baked until crisp',
      ar: 'أصابع بطاطس متبلة مخبوزة حتى تصبح مقرمشة',
    },
    tags: ['vegetarian'],
    variants: [
      [1, [PORTION.regular]],
      [2, [PORTION.large]],
    ],
    price: [10, 14],
  },
  {
    id: PRODUCT.cheesyBread,
    category: CATEGORY.sides,
    slug: 'cheesy-bread',
    title: { en: 'Cheesy Bread', ar: 'خبز بالجبن' },
    description: {
      en: 'Garlic bread topped with melted mozzarella',
      ar: 'خبز بالثوم مغطى بجبن الموزاريلا الذائب',
    },
    tags: ['vegetarian'],
    price: 15,
  },
  {
    id: PRODUCT.chickenStrips,
    category: CATEGORY.sides,
    slug: 'chicken-strips',
    title: { en: 'Chicken Strips', ar: 'أصابع الدجاج' },
    description: { en: 'Crispy breaded chicken strips', ar: 'أصابع دجاج مقرمشة بالبقسماط' },
    variants: [
      [1, [PIECES.four]],
      [2, [PIECES.eight]],
    ],
    price: [16, 28],
  },
  {
    id: PRODUCT.mozzarellaSticks,
    category: CATEGORY.sides,
    slug: 'mozzarella-sticks',
    title: { en: 'Mozzarella Sticks', ar: 'أصابع الموزاريلا' },
    description: { en: 'Golden sticks of melting mozzarella', ar: 'أصابع ذهبية من الموزاريلا الذائبة' },
    tags: ['vegetarian'],
    price: 14,
  },
  {
    id: PRODUCT.jalapenoPoppers,
    category: CATEGORY.sides,
    slug: 'jalapeno-poppers',
    title: { en: 'Jalapeño Poppers', ar: 'هالبينو بوبرز' },
    description: { en: 'Jalapeños filled with cream cheese', ar: 'هالبينو محشو بالجبن الكريمي' },
    tags: ['vegetarian', 'spicy'],
    price: 14,
  },
  {
    id: PRODUCT.ranchDip,
    category: CATEGORY.sides,
    slug: 'dip-ranch',
    title: { en: 'Ranch Dip', ar: 'صلصة رانش' },
    description: { en: 'A pot of creamy ranch dip', ar: 'علبة من صلصة الرانش الكريمية' },
    tags: ['vegetarian'],
    price: 3,
  },
  {
    id: PRODUCT.garlicDip,
    category: CATEGORY.sides,
    slug: 'dip-garlic',
    title: { en: 'Garlic Dip', ar: 'صلصة الثوم' },
    description: { en: 'A pot of garlic and herb dip', ar: 'علبة من صلصة الثوم والأعشاب' },
    tags: ['vegetarian'],
    price: 3,
  },
  {
    id: PRODUCT.bbqDip,
    category: CATEGORY.sides,
    slug: 'dip-bbq',
    title: { en: 'BBQ Dip', ar: 'صلصة باربكيو' },
    description: { en: 'A pot of smoky BBQ dip', ar: 'علبة من صلصة الباربكيو المدخنة' },
    tags: ['vegetarian'],
    price: 3,
  },
  // Wings: pieces and flavour; 12 pieces do not come in Honey Garlic.
  {
    id: PRODUCT.chickenWings,
    category: CATEGORY.wings,
    slug: 'chicken-wings',
    title: { en: 'Chicken Wings', ar: 'أجنحة الدجاج' },
    description: {
      en: 'Oven-baked wings in BBQ, hot buffalo or honey garlic glaze',
      ar: 'أجنحة مخبوزة في الفرن بصلصة الباربكيو أو البافلو الحارة أو العسل والثوم',
    },
    tags: ['bestseller'],
    variants: [
      [1, [PIECES.six, FLAVOUR.bbq]],
      [2, [PIECES.six, FLAVOUR.buffalo]],
      [3, [PIECES.six, FLAVOUR.honeyGarlic]],
      [4, [PIECES.nine, FLAVOUR.bbq]],
      [5, [PIECES.nine, FLAVOUR.buffalo]],
      [6, [PIECES.nine, FLAVOUR.honeyGarlic]],
      [7, [PIECES.twelve, FLAVOUR.bbq]],
      [8, [PIECES.twelve, FLAVOUR.buffalo]],
    ],
    price: [19, 19, 19, 26, 26, 26, 33, 33],
  },
  {
    id: PRODUCT.bonelessBites,
    category: CATEGORY.wings,
    slug: 'boneless-bites',
    title: { en: 'Boneless Bites', ar: 'قطع دجاج بدون عظم' },
    description: {
      en: 'Juicy boneless chicken bites with a BBQ glaze',
      ar: 'قطع دجاج طرية بدون عظم بصلصة الباربكيو',
    },
    variants: [
      [1, [PIECES.six]],
      [2, [PIECES.twelve]],
    ],
    price: [18, 32],
    discount: 15,
  },
  // Pasta
  {
    id: PRODUCT.chickenAlfredo,
    category: CATEGORY.pasta,
    slug: 'pasta-alfredo',
    title: { en: 'Chicken Alfredo', ar: 'باستا ألفريدو بالدجاج' },
    description: {
      en: 'Penne in a creamy alfredo sauce with chicken',
      ar: 'بيني بصلصة ألفريدو الكريمية مع الدجاج',
    },
    price: 29,
  },
  {
    id: PRODUCT.penneArrabbiata,
    category: CATEGORY.pasta,
    slug: 'pasta-arrabbiata',
    title: { en: 'Penne Arrabbiata', ar: 'بيني أرابياتا' },
    description: { en: 'Penne in a spicy tomato sauce', ar: 'بيني بصلصة طماطم حارة' },
    tags: ['vegetarian', 'spicy'],
    price: 25,
  },
  {
    id: PRODUCT.beefLasagne,
    category: CATEGORY.pasta,
    slug: 'pasta-lasagne',
    title: { en: 'Beef Lasagne', ar: 'لازانيا باللحم' },
    description: {
      en: 'Layers of pasta, beef ragù and béchamel, baked golden',
      ar: 'طبقات من الباستا وصلصة اللحم والبشاميل مخبوزة حتى تحمر',
    },
    price: 32,
  },
  // Salads
  {
    id: PRODUCT.gardenSalad,
    category: CATEGORY.salads,
    slug: 'salad-garden',
    title: { en: 'Garden Salad', ar: 'سلطة الحديقة' },
    description: {
      en: 'Lettuce, tomatoes, cucumber and sweetcorn with a lemon dressing',
      ar: 'خس وطماطم وخيار وذرة مع صلصة الليمون',
    },
    tags: ['vegetarian'],
    variants: [
      [1, [PORTION.regular]],
      [2, [PORTION.large]],
    ],
    price: [15, 21],
  },
  {
    id: PRODUCT.chickenCaesar,
    category: CATEGORY.salads,
    slug: 'salad-caesar',
    title: { en: 'Chicken Caesar', ar: 'سلطة سيزر بالدجاج' },
    description: {
      en: 'Romaine, grilled chicken, croutons and parmesan',
      ar: 'خس روماني ودجاج مشوي وخبز محمص وجبن بارميزان',
    },
    price: 22,
  },
  {
    id: PRODUCT.greekSalad,
    category: CATEGORY.salads,
    slug: 'salad-greek',
    title: { en: 'Greek Salad', ar: 'سلطة يونانية' },
    description: {
      en: 'Tomatoes, cucumber, olives, onions and feta',
      ar: 'طماطم وخيار وزيتون وبصل وجبن فيتا',
    },
    tags: ['vegetarian'],
    price: 19,
  },
  // Sandwiches
  {
    id: PRODUCT.chickenTikkaMelt,
    category: CATEGORY.sandwich,
    slug: 'sandwich-tikka',
    title: { en: 'Chicken Tikka Melt', ar: 'ساندويتش دجاج تكا' },
    description: {
      en: 'Chicken tikka, onions and mozzarella in toasted bread',
      ar: 'دجاج تكا وبصل وموزاريلا في خبز محمص',
    },
    tags: ['spicy'],
    price: 21,
  },
  {
    id: PRODUCT.phillySteakMelt,
    category: CATEGORY.sandwich,
    slug: 'sandwich-philly',
    title: { en: 'Philly Steak Melt', ar: 'ساندويتش فيلي ستيك' },
    description: {
      en: 'Sliced steak, peppers, onions and melted cheese',
      ar: 'شرائح لحم وفلفل وبصل وجبن ذائب',
    },
    price: 24,
  },
  {
    id: PRODUCT.veggieMelt,
    category: CATEGORY.sandwich,
    slug: 'sandwich-veggie',
    title: { en: 'Veggie Melt', ar: 'ساندويتش الخضار' },
    description: {
      en: 'Mushrooms, peppers, olives and mozzarella in toasted bread',
      ar: 'فطر وفلفل وزيتون وموزاريلا في خبز محمص',
    },
    tags: ['vegetarian'],
    price: 18,
  },
  // Desserts
  {
    id: PRODUCT.lavaCake,
    category: CATEGORY.desserts,
    slug: 'dessert-lava-cake',
    title: { en: 'Chocolate Lava Cake', ar: 'كيكة الشوكولاتة الذائبة' },
    description: {
      en: 'Warm chocolate cake with a molten centre',
      ar: 'كيكة شوكولاتة دافئة بقلب ذائب',
    },
    tags: ['vegetarian', 'bestseller'],
    price: 14,
  },
  {
    id: PRODUCT.cinnamonBites,
    category: CATEGORY.desserts,
    slug: 'dessert-cinnamon-bites',
    title: { en: 'Cinnamon Bites', ar: 'قطع القرفة' },
    description: {
      en: 'Soft dough bites with cinnamon sugar and icing',
      ar: 'قطع عجين طرية بسكر القرفة والكريمة',
    },
    tags: ['vegetarian'],
    variants: [
      [1, [PIECES.eight]],
      [2, [PIECES.sixteen]],
    ],
    price: [12, 20],
  },
  {
    id: PRODUCT.brownie,
    category: CATEGORY.desserts,
    slug: 'dessert-brownie',
    title: { en: 'Chocolate Brownie', ar: 'براوني الشوكولاتة' },
    description: { en: 'Rich, fudgy chocolate brownie', ar: 'براوني شوكولاتة غني وطري' },
    tags: ['vegetarian'],
    price: 11,
  },
  {
    id: PRODUCT.kunafaBites,
    category: CATEGORY.desserts,
    slug: 'dessert-kunafa-bites',
    title: { en: 'Kunafa Bites', ar: 'قطع الكنافة' },
    description: {
      en: 'Crispy kunafa filled with sweet cheese and syrup',
      ar: 'كنافة مقرمشة محشوة بالجبن الحلو والقطر',
    },
    tags: ['vegetarian', 'new'],
    price: 16,
  },
  // Drinks: the one category whose items are ordered with a quantity.
  {
    id: PRODUCT.cola,
    category: CATEGORY.drinks,
    slug: 'drink-cola',
    title: { en: 'Cola', ar: 'كولا' },
    description: { en: 'Ice-cold cola', ar: 'كولا باردة' },
    variants: [
      [1, [DRINK_SIZE.can]],
      [2, [DRINK_SIZE.bottle]],
      [3, [DRINK_SIZE.family]],
    ],
    price: [4, 6, 10],
  },
  {
    id: PRODUCT.dietCola,
    category: CATEGORY.drinks,
    slug: 'drink-diet-cola',
    title: { en: 'Diet Cola', ar: 'كولا دايت' },
    description: { en: 'Ice-cold cola, no sugar', ar: 'كولا باردة بدون سكر' },
    variants: [
      [1, [DRINK_SIZE.can]],
      [2, [DRINK_SIZE.bottle]],
      [3, [DRINK_SIZE.family]],
    ],
    price: [4, 6, 10],
  },
  {
    id: PRODUCT.lemonSoda,
    category: CATEGORY.drinks,
    slug: 'drink-lemon-soda',
    title: { en: 'Lemon Soda', ar: 'صودا الليمون' },
    description: { en: 'Sparkling lemon and lime', ar: 'مشروب غازي بالليمون والليم' },
    variants: [
      [1, [DRINK_SIZE.can]],
      [2, [DRINK_SIZE.bottle]],
      [3, [DRINK_SIZE.family]],
    ],
    price: [4, 6, 10],
  },
  {
    id: PRODUCT.orangeSoda,
    category: CATEGORY.drinks,
    slug: 'drink-orange-soda',
    title: { en: 'Orange Soda', ar: 'صودا البرتقال' },
    description: { en: 'Sparkling orange', ar: 'مشروب غازي بالبرتقال' },
    variants: [
      [1, [DRINK_SIZE.can]],
      [2, [DRINK_SIZE.bottle]],
      [3, [DRINK_SIZE.family]],
    ],
    price: [4, 6, 10],
  },
  {
    id: PRODUCT.water,
    category: CATEGORY.drinks,
    slug: 'drink-water',
    title: { en: 'Mineral Water', ar: 'مياه معدنية' },
    description: { en: 'Still mineral water, 500 ml', ar: 'مياه معدنية، 500 مل' },
    price: 2,
  },
  {
    id: PRODUCT.orangeJuice,
    category: CATEGORY.drinks,
    slug: 'drink-orange-juice',
    title: { en: 'Fresh Orange Juice', ar: 'عصير برتقال طازج' },
    description: { en: 'Freshly squeezed orange juice, 300 ml', ar: 'عصير برتقال معصور طازجاً، 300 مل' },
    tags: ['new'],
    price: 9,
  },
];

/** The plain products of the menu with their standard prices; sequence follows this list per category. */
export const PLAIN_PRODUCTS: readonly PlainProductSpec[] = SPECS.map((spec) => plain(spec)).map(
  (entry, _index, all) => {
    // Needs the complete list, which is why the products are built in a first pass and numbered in
    // a second. Filtering keeps the list order, so products of one category need not stand next to
    // each other to be numbered correctly.
    const sameCategory = all.filter((other) => other.product.category === entry.product.category);
    // The entry is found by identity, which works because the list passed in still holds the
    // objects from the first pass; the numbered copies go into a new array. Counting starts at 1
    // in each category: Garlic Bread is 1 and Ranch Dip 7 among the sides, and Chicken Alfredo is
    // 1 again in pasta. The price is carried over untouched.
    return { ...entry, product: { ...entry.product, sequence: sameCategory.indexOf(entry) + 1 } };
  },
);
