/*
 * Builds the catalogue products for sauces, cheese and toppings from one compact table. Each SPECS
 * entry is mapped to a full product, and toppingVariants gives it one or two variants per pizza
 * size. toppingVariantId computes the same variant ids without looking anything up, so the two
 * functions must keep using the same formula and the same size order. The remaining constants name
 * the product ids and group some of them for other code.
 */
import type { ProductDef, Texts, VariantDef } from '../../catalogue/catalogue.types';
import { AMOUNT, SIZE } from './properties';

/**
 * The position in this list is part of every topping variant id: small counts as 0, medium as 1,
 * large as 2. Reordering it would give existing ids another meaning. A size added at the end would
 * take the next suffixes, 7 and 8.
 */
const PIZZA_SIZES = [SIZE.small, SIZE.medium, SIZE.large] as const;

/**
 * The variants of a topping, bound to the pizza sizes: for each size the single portion and then (for
 * toppings and cheese) the double one, listed size by size. Variant id = product id * 100 + 1..6.
 */
export function toppingVariants(productId: number, withDouble: boolean): VariantDef[] {
  const variants: VariantDef[] = [];
  // Two suffixes are reserved per size whether or not the double is made, so a size has the same
  // suffix for a sauce as for a cheese.
  PIZZA_SIZES.forEach((size, sizeIndex) => {
    // Single portions get the odd suffixes 1, 3 and 5. For mozzarella (1311) in medium that is
    // 131100 + 1 * 2 + 1 = 131103. This is also the one default variant of the product, as only
    // the medium single gets isDefault true.
    variants.push({
      id: productId * 100 + sizeIndex * 2 + 1,
      values: [size, AMOUNT.single],
      isDefault: size === SIZE.medium,
    });
    // Doubles get the even suffixes 2, 4 and 6 and leave isDefault unset. Without them the numbers
    // keep their gaps: tomato sauce (1301) has just 130101, 130103 and 130105.
    if (withDouble) variants.push({ id: productId * 100 + sizeIndex * 2 + 2, values: [size, AMOUNT.double] });
  });
  return variants;
}

/** The variant of a topping for a pizza size and amount. */
export function toppingVariantId(productId: number, size: number, double = false): number {
  // Pepperoni (1321) on a large pizza, double: 132100 + 2 * 2 + 2 = 132106. The size must be one
  // of the three pizza sizes: the cast only satisfies the compiler, and for another number indexOf
  // gives -1, which leads to an id below the product's own range. The result is not checked
  // against the catalogue, so ask for a double only where toppingVariants made one, which excludes
  // sauces.
  return productId * 100 + PIZZA_SIZES.indexOf(size as (typeof PIZZA_SIZES)[number]) * 2 + (double ? 2 : 1);
}

/**
 * Product ids. Since a variant id is the product id times 100 plus at most 6, distinct product ids
 * can never produce the same variant id.
 */
export const TOPPING = {
  tomatoSauce: 1301,
  bbqSauce: 1302,
  ranchSauce: 1303,
  mozzarella: 1311,
  pepperoni: 1321,
  chicken: 1322,
  beef: 1323,
  turkey: 1324,
  mushrooms: 1325,
  greenPeppers: 1326,
  onions: 1327,
  olives: 1328,
  tomatoes: 1329,
  jalapenos: 1330,
  pineapple: 1331,
  sweetcorn: 1332,
  cheddar: 1333,
  feta: 1334,
  herbs: 1335,
  sausage: 1336,
} as const;

/** Toppings whose portion costs one riyal more. */
export const PREMIUM_TOPPINGS: readonly number[] = [
  TOPPING.pepperoni,
  TOPPING.chicken,
  TOPPING.beef,
  TOPPING.turkey,
  TOPPING.sausage,
];

/**
 * The same three products have kind 'Sauce' in SPECS. Neither list is derived from the other, so a
 * new sauce has to be entered in both.
 */
export const SAUCES: readonly number[] = [TOPPING.tomatoSauce, TOPPING.bbqSauce, TOPPING.ranchSauce];

/**
 * The part of a topping that differs from one product to the next; the mapping to TOPPING_PRODUCTS
 * fills in the rest.
 */
interface ToppingSpec {
  id: number;
  /**
   * Goes into the image file name: 'feta' becomes topping-feta.svg, so renaming a slug also means
   * renaming its picture.
   */
  slug: string;
  title: Texts;
  /**
   * Used as both the short and the long description of the product.
   */
  description: Texts;
  /**
   * Decides two things: a 'Sauce' gets no double variants, and 'Cheese' is written as type
   * 'Topping' plus an Ischeese attribute. Only mozzarella has that kind; cheddar and feta are
   * plain toppings here.
   */
  kind: 'Sauce' | 'Topping' | 'Cheese';
  tags?: string[];
}

/**
 * Order matters: the position plus one becomes the product's sequence, so tomato sauce is 1 and
 * mozzarella 4. Inserting an entry in the middle shifts the sequence of those after it, but not
 * their ids.
 */
const SPECS: ToppingSpec[] = [
  {
    id: TOPPING.tomatoSauce,
    slug: 'tomato-sauce',
    title: { en: 'Tomato Sauce', ar: 'صلصة الطماطم' },
    description: {
      en: 'Our signature sauce of sun-ripened tomatoes',
      ar: 'صلصتنا المميزة من الطماطم الناضجة',
    },
    kind: 'Sauce',
  },
  {
    id: TOPPING.bbqSauce,
    slug: 'bbq-sauce',
    title: { en: 'BBQ Sauce', ar: 'صلصة الباربكيو' },
    description: { en: 'Smoky and sweet barbecue sauce', ar: 'صلصة باربكيو مدخنة وحلوة' },
    kind: 'Sauce',
  },
  {
    id: TOPPING.ranchSauce,
    slug: 'ranch-sauce',
    title: { en: 'Ranch Sauce', ar: 'صلصة الرانش' },
    description: { en: 'Creamy herb ranch sauce', ar: 'صلصة رانش كريمية بالأعشاب' },
    kind: 'Sauce',
  },
  {
    id: TOPPING.mozzarella,
    slug: 'mozzarella',
    title: { en: 'Mozzarella', ar: 'جبن موزاريلا' },
    description: { en: 'Stretchy, melting mozzarella', ar: 'جبن موزاريلا ذائب' },
    kind: 'Cheese',
  },
  {
    id: TOPPING.pepperoni,
    slug: 'pepperoni',
    title: { en: 'Beef Pepperoni', ar: 'ببروني لحم' },
    description: { en: 'Lightly spiced beef pepperoni', ar: 'ببروني لحم بتوابل خفيفة' },
    kind: 'Topping',
  },
  {
    id: TOPPING.chicken,
    slug: 'grilled-chicken',
    title: { en: 'Grilled Chicken', ar: 'دجاج مشوي' },
    description: { en: 'Tender pieces of grilled chicken', ar: 'قطع دجاج مشوي طرية' },
    kind: 'Topping',
  },
  {
    id: TOPPING.beef,
    slug: 'ground-beef',
    title: { en: 'Ground Beef', ar: 'لحم مفروم' },
    description: { en: 'Seasoned ground beef', ar: 'لحم مفروم متبل' },
    kind: 'Topping',
  },
  {
    id: TOPPING.turkey,
    slug: 'smoked-turkey',
    title: { en: 'Smoked Turkey', ar: 'ديك رومي مدخن' },
    description: { en: 'Thin slices of smoked turkey', ar: 'شرائح رقيقة من الديك الرومي المدخن' },
    kind: 'Topping',
  },
  {
    id: TOPPING.mushrooms,
    slug: 'mushrooms',
    title: { en: 'Mushrooms', ar: 'فطر' },
    description: { en: 'Fresh sliced mushrooms', ar: 'شرائح فطر طازج' },
    kind: 'Topping',
    tags: ['vegetarian'],
  },
  {
    id: TOPPING.greenPeppers,
    slug: 'green-peppers',
    title: { en: 'Green Peppers', ar: 'فلفل أخضر' },
    description: { en: 'Crisp green bell peppers', ar: 'فلفل رومي أخضر مقرمش' },
    kind: 'Topping',
    tags: ['vegetarian'],
  },
  {
    id: TOPPING.onions,
    slug: 'onions',
    title: { en: 'Onions', ar: 'بصل' },
    description: { en: 'Sliced red onions', ar: 'شرائح بصل أحمر' },
    kind: 'Topping',
    tags: ['vegetarian'],
  },
  {
    id: TOPPING.olives,
    slug: 'black-olives',
    title: { en: 'Black Olives', ar: 'زيتون أسود' },
    description: { en: 'Sliced black olives', ar: 'شرائح زيتون أسود' },
    kind: 'Topping',
    tags: ['vegetarian'],
  },
  {
    id: TOPPING.tomatoes,
    slug: 'fresh-tomatoes',
    title: { en: 'Fresh Tomatoes', ar: 'طماطم طازجة' },
    description: { en: 'Diced fresh tomatoes', ar: 'مكعبات طماطم طازجة' },
    kind: 'Topping',
    tags: ['vegetarian'],
  },
  {
    id: TOPPING.jalapenos,
    slug: 'jalapenos',
    title: { en: 'Jalapeños', ar: 'هالبينو' },
    description: { en: 'Hot jalapeño slices', ar: 'شرائح هالبينو حارة' },
    kind: 'Topping',
    tags: ['vegetarian', 'spicy'],
  },
  {
    id: TOPPING.pineapple,
    slug: 'pineapple',
    title: { en: 'Pineapple', ar: 'أناناس' },
    description: { en: 'Sweet pineapple chunks', ar: 'قطع أناناس حلوة' },
    kind: 'Topping',
    tags: ['vegetarian'],
  },
  {
    id: TOPPING.sweetcorn,
    slug: 'sweetcorn',
    title: { en: 'Sweetcorn', ar: 'ذرة حلوة' },
    description: { en: 'Golden sweetcorn', ar: 'حبات ذرة حلوة ذهبية' },
    kind: 'Topping',
    tags: ['vegetarian'],
  },
  {
    id: TOPPING.cheddar,
    slug: 'cheddar',
    title: { en: 'Cheddar', ar: 'جبن شيدر' },
    description: { en: 'Mature cheddar', ar: 'جبن شيدر معتق' },
    kind: 'Topping',
    tags: ['vegetarian'],
  },
  {
    id: TOPPING.feta,
    slug: 'feta',
    title: { en: 'Feta', ar: 'جبن فيتا' },
    description: { en: 'Crumbled feta cheese', ar: 'جبن فيتا مفتت' },
    kind: 'Topping',
    tags: ['vegetarian'],
  },
  {
    id: TOPPING.herbs,
    slug: 'oregano-basil',
    title: { en: 'Oregano & Basil', ar: 'زعتر وريحان' },
    description: { en: 'A sprinkle of dried oregano and basil', ar: 'رشة من الزعتر والريحان المجفف' },
    kind: 'Topping',
    tags: ['vegetarian'],
  },
  {
    id: TOPPING.sausage,
    slug: 'spicy-sausage',
    title: { en: 'Spicy Sausage', ar: 'سجق حار' },
    description: { en: 'Spicy beef sausage', ar: 'سجق لحم حار' },
    kind: 'Topping',
    tags: ['spicy'],
  },
];

/** Sauces, the cheese and the toppings: products that are only sold on a pizza. */
export const TOPPING_PRODUCTS: readonly ProductDef[] = SPECS.map((spec, index) => ({
  id: spec.id,
  sku: `CV-TOP-${spec.id}`,
  productType: 'P',
  catalogCode: 'P',
  sequence: index + 1,
  title: spec.title,
  shortDescription: spec.description,
  longDescription: spec.description,
  image: `topping-${spec.slug}.svg`,
  tags: spec.tags,
  attributes:
    spec.kind === 'Cheese'
      ? [
          { name: 'type', value: 'Topping' },
          { name: 'Ischeese', value: 'True' },
        ]
      : [{ name: 'type', value: spec.kind }],
  variants: toppingVariants(spec.id, spec.kind !== 'Sauce'),
}));
