/*
 * Fills three nutrition tables from the values and factors in nutrition.ts, walking the same
 * product, pizza and grid lists as the rest of the menu. Plain products get final values per
 * variant, while pizzas get one slice row per size and crusts get separate rows of differences to
 * add to a slice. Missing nutrition values, volumes or piece counts throw, so a gap in the tables
 * stops the seeding instead of storing a wrong number.
 */
import type { Db } from '../../db/database';
import type { NutritionFacts } from '../../documents/nutrition-rows';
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
} from './nutrition';
import { BASE_GRID, PIZZA_SPECS } from './pizzas';
import { PLAIN_PRODUCTS } from './products';
import { CRUST, SIZE } from './properties';
import { TOPPING } from './toppings';

const ZERO: NutritionFacts = { kcal: 0, protein: 0, carbs: 0, fat: 0, salt: 0 };
const PIZZA_SIZES = [SIZE.small, SIZE.medium, SIZE.large];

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

/**
 * Nothing is rounded here, so fractions such as 161.25 kcal reach the database.
 */
function scale(values: NutritionFacts, factor: number): NutritionFacts {
  return {
    kcal: values.kcal * factor,
    protein: values.protein * factor,
    carbs: values.carbs * factor,
    fat: values.fat * factor,
    salt: values.salt * factor,
  };
}

function toppingFacts(id: number): NutritionFacts {
  const values = TOPPING_SLICE[id];
  if (!values) throw new Error(`No nutrition values for topping ${id}`);
  return values;
}

/** A plain product's values for one variant (its value ids), or for the product without variants. */
function plainFacts(productId: number, values: number[]): NutritionFacts {
  const nutrition = PLAIN_NUTRITION[productId];
  if (!nutrition) throw new Error(`No nutrition values for product ${productId}`);
  if (nutrition.per === '100ml') {
    // The first value id with a known volume wins: a can of cola is 42 * 330 / 100 = 138.6 kcal.
    // Products without variants pass no ids and fall back to their single bottle.
    const ml =
      values.map((id) => DRINK_ML[id]).find((value) => value !== undefined) ?? SINGLE_BOTTLE_ML[productId];
    if (ml === undefined) throw new Error(`No volume for product ${productId}`);
    return scale(nutrition.facts, ml / 100);
  }
  if (nutrition.per === 'piece') {
    const pieces = values.map((id) => PIECE_COUNT[id]).find((value) => value !== undefined);
    if (pieces === undefined) throw new Error(`No piece count for product ${productId}`);
    // The glaze is added per piece before multiplying: six buffalo wings are (80 + 10) * 6 = 540
    // kcal.
    const glaze = values.map((id) => nutrition.flavours?.[id]).find((value) => value !== undefined) ?? ZERO;
    return scale(add(nutrition.facts, glaze), pieces);
  }
  // Without a portion value the serving counts once; large wedges give 320 * 1.5 = 480 kcal.
  const factor = values.map((id) => PORTION_FACTOR[id]).find((value) => value !== undefined) ?? 1;
  return scale(nutrition.facts, factor);
}

/**
 * The order must match the kcal to salt columns of the three INSERT statements, which bind by
 * position.
 */
const factsOf = (facts: NutritionFacts) => [facts.kcal, facts.protein, facts.carbs, facts.fat, facts.salt];

/**
 * The demo menu's nutrition values per portion as served, worked out from the values per serving, piece,
 * 100 ml or topping in nutrition.ts: a pizza's slice is its crust, sauce, mozzarella and default toppings
 * added up, and a slice of another size or crust scales or changes it.
 */
export function seedMenuNutrition(db: Db): void {
  const item = db.prepare(
    `INSERT INTO nutrition_items (product_id, variant_id, volume_ml, kcal, protein, carbs, fat, salt)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const { product } of PLAIN_PRODUCTS) {
    const variants = product.variants ?? [];
    if (variants.length === 0) {
      // Variant id 0 stands for a product without variants; the volume stays null unless it is a
      // single bottle.
      item.run(product.id, 0, SINGLE_BOTTLE_ML[product.id] ?? null, ...factsOf(plainFacts(product.id, [])));
    }
    for (const variant of variants) {
      item.run(product.id, variant.id, null, ...factsOf(plainFacts(product.id, variant.values)));
    }
  }

  const slice = db.prepare(
    `INSERT INTO nutrition_pizza_slices (product_id, size_value_id, kcal, protein, carbs, fat, salt)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const spec of PIZZA_SPECS) {
    // Margherita: 140 + 10 + 62 + 3 = 215 kcal for a medium slice, so 161.25 small and 279.5
    // large.
    const medium = add(
      BASE_SLICE,
      toppingFacts(spec.defaultSauce),
      toppingFacts(TOPPING.mozzarella),
      ...spec.defaultToppings.map(toppingFacts),
    );
    for (const size of PIZZA_SIZES) slice.run(spec.id, size, ...factsOf(scale(medium, SIZE_FACTOR[size])));
  }

  const crust = db.prepare(
    `INSERT INTO nutrition_crust_changes (crust_value_id, size_value_id, kcal, protein, carbs, fat, salt)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const crustId of [CRUST.pan, CRUST.thin, CRUST.stuffed]) {
    for (const size of PIZZA_SIZES) {
      // Thin and stuffed crusts have no small size in the grid, so they get no small row.
      if (!BASE_GRID.some((cell) => cell.crust === crustId && cell.size === size)) continue;
      crust.run(crustId, size, ...factsOf(scale(CRUST_CHANGE[crustId], SIZE_FACTOR[size])));
    }
  }
}
