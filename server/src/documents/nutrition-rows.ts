import type { Texts } from '../catalogue/catalogue.types';
import { CATEGORIES, CATEGORY } from '../seed/menu/categories';
import {
  BASE_SLICE,
  CRUST_CHANGE,
  DRINK_ML,
  PIECE_COUNT,
  PLAIN_NUTRITION,
  PORTION_FACTOR,
  SINGLE_BOTTLE_ML,
  SIZE_FACTOR,
  TOPPING_SLICE,
  type NutritionFacts,
} from '../seed/menu/nutrition';
import { BASE_GRID, PIZZA_SPECS } from '../seed/menu/pizzas';
import { PLAIN_PRODUCTS } from '../seed/menu/products';
import { CRUST, SIZE, VARIANT_PROPERTIES } from '../seed/menu/properties';
import { TOPPING } from '../seed/menu/toppings';

/** One line of a table: what it is, in both languages, and its values. */
export interface NutritionRow {
  name: Texts;
  /** The portion the values are for ("Medium, per slice"). */
  portion: Texts;
  facts: NutritionFacts;
  /** The values are a difference to another row (a crust against hand tossed). */
  signed?: boolean;
}

export interface NutritionSection {
  title: Texts;
  rows: NutritionRow[];
}

const ZERO: NutritionFacts = { kcal: 0, protein: 0, carbs: 0, fat: 0, salt: 0 };
const PIZZA_SIZES = [SIZE.small, SIZE.medium, SIZE.large];

const VALUE_NAMES = new Map<number, Texts>(
  VARIANT_PROPERTIES.flatMap((property) => property.values.map((value) => [value.id, value.name] as const)),
);

function valueName(id: number): Texts {
  const name = VALUE_NAMES.get(id);
  if (!name) throw new Error(`No variant value ${id} in the demo menu`);
  return name;
}

function add(...parts: NutritionFacts[]): NutritionFacts {
  return parts.reduce(
    (sum, part) => ({
      kcal: sum.kcal + part.kcal,
      protein: sum.protein + part.protein,
      carbs: sum.carbs + part.carbs,
      fat: sum.fat + part.fat,
      salt: sum.salt + part.salt,
    }),
    ZERO,
  );
}

function scale(values: NutritionFacts, factor: number): NutritionFacts {
  return {
    kcal: values.kcal * factor,
    protein: values.protein * factor,
    carbs: values.carbs * factor,
    fat: values.fat * factor,
    salt: values.salt * factor,
  };
}

/** Whole kcal and grams to one decimal, as the document shows them. */
function rounded(values: NutritionFacts): NutritionFacts {
  const grams = (value: number) => Math.round(value * 10) / 10 || 0;
  return {
    kcal: Math.round(values.kcal) || 0,
    protein: grams(values.protein),
    carbs: grams(values.carbs),
    fat: grams(values.fat),
    salt: grams(values.salt),
  };
}

function join(parts: Texts[], separator: Texts): Texts {
  return {
    en: parts.map((part) => part.en).join(separator.en),
    ar: parts.map((part) => part.ar).join(separator.ar),
  };
}

const PER_SLICE: Texts = { en: 'per slice', ar: 'للشريحة' };
const COMMA: Texts = { en: ', ', ar: '، ' };

function perSlice(size: number): Texts {
  return join([valueName(size), PER_SLICE], COMMA);
}

function toppingFacts(id: number): NutritionFacts {
  const values = TOPPING_SLICE[id];
  if (!values) throw new Error(`No nutrition values for topping ${id}`);
  return values;
}

/** Each pizza as the menu builds it by default, one slice of hand-tossed crust per size. */
function pizzaRows(): NutritionRow[] {
  return PIZZA_SPECS.flatMap((spec) => {
    const medium = add(
      BASE_SLICE,
      toppingFacts(spec.defaultSauce),
      toppingFacts(TOPPING.mozzarella),
      ...spec.defaultToppings.map(toppingFacts),
    );
    return PIZZA_SIZES.map((size) => ({
      name: spec.title,
      portion: perSlice(size),
      facts: rounded(scale(medium, SIZE_FACTOR[size])),
    }));
  });
}

/** What choosing another crust changes on a slice, for the sizes the crust comes in. */
function crustRows(): NutritionRow[] {
  return [CRUST.pan, CRUST.thin, CRUST.stuffed].flatMap((crust) =>
    PIZZA_SIZES.filter((size) => BASE_GRID.some((cell) => cell.crust === crust && cell.size === size)).map(
      (size) => ({
        name: valueName(crust),
        portion: perSlice(size),
        facts: rounded(scale(CRUST_CHANGE[crust], SIZE_FACTOR[size])),
        signed: true,
      }),
    ),
  );
}

const SERVING: Texts = { en: 'Serving', ar: 'حصة واحدة' };
const BOTTLE = (ml: number): Texts => ({ en: `${ml} ml`, ar: `${ml} مل` });

/** A plain product's values for one variant (its value ids), or for the product without variants. */
function plainFacts(productId: number, values: number[]): NutritionFacts {
  const nutrition = PLAIN_NUTRITION[productId];
  if (!nutrition) throw new Error(`No nutrition values for product ${productId}`);
  if (nutrition.per === '100ml') {
    const ml =
      values.map((id) => DRINK_ML[id]).find((value) => value !== undefined) ?? SINGLE_BOTTLE_ML[productId];
    if (ml === undefined) throw new Error(`No volume for product ${productId}`);
    return scale(nutrition.facts, ml / 100);
  }
  if (nutrition.per === 'piece') {
    const pieces = values.map((id) => PIECE_COUNT[id]).find((value) => value !== undefined);
    if (pieces === undefined) throw new Error(`No piece count for product ${productId}`);
    const glaze = values.map((id) => nutrition.flavours?.[id]).find((value) => value !== undefined) ?? ZERO;
    return scale(add(nutrition.facts, glaze), pieces);
  }
  const factor = values.map((id) => PORTION_FACTOR[id]).find((value) => value !== undefined) ?? 1;
  return scale(nutrition.facts, factor);
}

function plainRows(category: string): NutritionRow[] {
  return PLAIN_PRODUCTS.map((entry) => entry.product)
    .filter((product) => product.category === category)
    .flatMap((product) => {
      const variants = product.variants ?? [];
      if (variants.length === 0) {
        const ml = SINGLE_BOTTLE_ML[product.id];
        return [
          {
            name: product.title,
            portion: ml === undefined ? SERVING : BOTTLE(ml),
            facts: rounded(plainFacts(product.id, [])),
          },
        ];
      }
      return variants.map((variant) => ({
        name: product.title,
        portion: join(variant.values.map(valueName), COMMA),
        facts: rounded(plainFacts(product.id, variant.values)),
      }));
    });
}

const CRUSTS_TITLE: Texts = { en: 'Choosing another crust', ar: 'عند اختيار عجينة أخرى' };

/**
 * The document's tables: the pizzas, what another crust changes, then every other category of the menu's
 * navigation in its order. Deals are made of these items and have no table of their own.
 */
export function nutritionSections(): NutritionSection[] {
  const byCode = new Map(CATEGORIES.map((category) => [category.code, category]));
  const pizza = byCode.get(CATEGORY.pizza)!;
  const others = CATEGORIES.filter(
    (category) => category.listed && category.code !== CATEGORY.pizza && category.code !== CATEGORY.deals,
  ).sort((a, b) => a.sequence - b.sequence);
  return [
    { title: pizza.name, rows: pizzaRows() },
    { title: CRUSTS_TITLE, rows: crustRows() },
    ...others.map((category) => ({ title: category.name, rows: plainRows(category.code) })),
  ];
}
