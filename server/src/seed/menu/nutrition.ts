import type { NutritionFacts } from '../../documents/nutrition-rows';
import { CRUST, DRINK_SIZE, FLAVOUR, PIECES, PORTION, SIZE } from './properties';
import { PRODUCT } from './products';
import { TOPPING } from './toppings';

/**
 * Nutrition values of the demo menu, which nutrition.seed.ts stores per portion for the nutrition document.
 * Plain products give their values per serving, per piece or per 100 ml; a variant scales them by its
 * portion, its number of pieces or its volume. A pizza's slice is its crust, sauce, mozzarella and default
 * toppings added up.
 */

function facts(kcal: number, protein: number, carbs: number, fat: number, salt: number): NutritionFacts {
  return { kcal, protein, carbs, fat, salt };
}

export interface PlainNutrition {
  /** What `facts` are given for: the whole serving, one piece, or 100 ml. */
  per: 'serving' | 'piece' | '100ml';
  facts: NutritionFacts;
  /** Added per piece by a flavour (the glaze of wings). */
  flavours?: Partial<Record<number, NutritionFacts>>;
}

export const PLAIN_NUTRITION: Readonly<Record<number, PlainNutrition>> = {
  [PRODUCT.garlicBread]: { per: 'serving', facts: facts(410, 10, 52, 18, 1.6) },
  [PRODUCT.potatoWedges]: { per: 'serving', facts: facts(320, 5, 44, 14, 1.1) },
  [PRODUCT.cheesyBread]: { per: 'serving', facts: facts(520, 20, 54, 24, 2.1) },
  [PRODUCT.chickenStrips]: { per: 'piece', facts: facts(95, 8, 6, 4.5, 0.4) },
  [PRODUCT.mozzarellaSticks]: { per: 'serving', facts: facts(450, 20, 36, 25, 2.2) },
  [PRODUCT.jalapenoPoppers]: { per: 'serving', facts: facts(390, 10, 34, 23, 1.8) },
  [PRODUCT.ranchDip]: { per: 'serving', facts: facts(160, 1, 2, 17, 0.5) },
  [PRODUCT.garlicDip]: { per: 'serving', facts: facts(150, 0.5, 2, 16, 0.6) },
  [PRODUCT.bbqDip]: { per: 'serving', facts: facts(80, 0.5, 19, 0.2, 0.9) },
  [PRODUCT.chickenWings]: {
    per: 'piece',
    facts: facts(80, 7, 0.5, 5.5, 0.25),
    flavours: {
      [FLAVOUR.bbq]: facts(15, 0, 3.5, 0.1, 0.15),
      [FLAVOUR.buffalo]: facts(10, 0, 0.5, 0.9, 0.3),
      [FLAVOUR.honeyGarlic]: facts(20, 0, 4.8, 0.1, 0.15),
    },
  },
  [PRODUCT.bonelessBites]: { per: 'piece', facts: facts(60, 5, 3.5, 3, 0.25) },
  [PRODUCT.chickenAlfredo]: { per: 'serving', facts: facts(780, 38, 72, 36, 2.6) },
  [PRODUCT.penneArrabbiata]: { per: 'serving', facts: facts(560, 17, 92, 13, 2.0) },
  [PRODUCT.beefLasagne]: { per: 'serving', facts: facts(690, 36, 54, 35, 2.4) },
  [PRODUCT.gardenSalad]: { per: 'serving', facts: facts(90, 3, 12, 3.5, 0.3) },
  [PRODUCT.chickenCaesar]: { per: 'serving', facts: facts(430, 32, 16, 26, 1.9) },
  [PRODUCT.greekSalad]: { per: 'serving', facts: facts(290, 9, 12, 23, 1.7) },
  [PRODUCT.chickenTikkaMelt]: { per: 'serving', facts: facts(610, 38, 62, 22, 2.8) },
  [PRODUCT.phillySteakMelt]: { per: 'serving', facts: facts(690, 40, 60, 31, 3.0) },
  [PRODUCT.veggieMelt]: { per: 'serving', facts: facts(520, 21, 64, 19, 2.3) },
  [PRODUCT.lavaCake]: { per: 'serving', facts: facts(380, 5, 44, 20, 0.4) },
  [PRODUCT.cinnamonBites]: { per: 'piece', facts: facts(45, 0.8, 7, 1.6, 0.08) },
  [PRODUCT.brownie]: { per: 'serving', facts: facts(350, 4, 46, 17, 0.3) },
  [PRODUCT.kunafaBites]: { per: 'serving', facts: facts(420, 8, 50, 21, 0.5) },
  [PRODUCT.cola]: { per: '100ml', facts: facts(42, 0, 10.6, 0, 0) },
  [PRODUCT.dietCola]: { per: '100ml', facts: facts(0.4, 0, 0, 0, 0.02) },
  [PRODUCT.lemonSoda]: { per: '100ml', facts: facts(40, 0, 9.8, 0, 0.01) },
  [PRODUCT.orangeSoda]: { per: '100ml', facts: facts(46, 0, 11.4, 0, 0.01) },
  [PRODUCT.water]: { per: '100ml', facts: facts(0, 0, 0, 0, 0) },
  [PRODUCT.orangeJuice]: { per: '100ml', facts: facts(45, 0.7, 10.4, 0.2, 0) },
};

/** How a variant value scales a plain product's values. */
export const PORTION_FACTOR: Readonly<Record<number, number>> = {
  [PORTION.regular]: 1,
  [PORTION.large]: 1.5,
};
export const PIECE_COUNT: Readonly<Record<number, number>> = {
  [PIECES.four]: 4,
  [PIECES.six]: 6,
  [PIECES.eight]: 8,
  [PIECES.nine]: 9,
  [PIECES.twelve]: 12,
  [PIECES.sixteen]: 16,
};
export const DRINK_ML: Readonly<Record<number, number>> = {
  [DRINK_SIZE.can]: 330,
  [DRINK_SIZE.bottle]: 500,
  [DRINK_SIZE.family]: 1500,
};
/** Plain products without variants that are measured per 100 ml: one bottle. */
export const SINGLE_BOTTLE_ML: Readonly<Record<number, number>> = {
  [PRODUCT.water]: 500,
  [PRODUCT.orangeJuice]: 300,
};

/** One slice of a medium hand-tossed base, before sauce, cheese and toppings. */
export const BASE_SLICE = facts(140, 5, 26, 2, 0.45);
/** Slices per pizza, and how a slice of each size compares with a medium one. */
export const SLICES: Readonly<Record<number, number>> = {
  [SIZE.small]: 6,
  [SIZE.medium]: 8,
  [SIZE.large]: 8,
};
export const SIZE_FACTOR: Readonly<Record<number, number>> = {
  [SIZE.small]: 0.75,
  [SIZE.medium]: 1,
  [SIZE.large]: 1.3,
};
/** What another crust changes on a medium slice, against hand tossed. */
export const CRUST_CHANGE: Readonly<Record<number, NutritionFacts>> = {
  [CRUST.handTossed]: facts(0, 0, 0, 0, 0),
  [CRUST.pan]: facts(45, 1, 5, 3, 0.1),
  [CRUST.thin]: facts(-40, -1.5, -8, 0, -0.1),
  [CRUST.stuffed]: facts(70, 4, 3, 5, 0.25),
};
/** Sauce, cheese and toppings: a single portion on one medium slice. */
export const TOPPING_SLICE: Readonly<Record<number, NutritionFacts>> = {
  [TOPPING.tomatoSauce]: facts(10, 0.3, 2, 0.2, 0.1),
  [TOPPING.bbqSauce]: facts(22, 0.1, 5, 0.1, 0.2),
  [TOPPING.ranchSauce]: facts(38, 0.2, 0.6, 4, 0.12),
  [TOPPING.mozzarella]: facts(62, 4.5, 0.5, 4.7, 0.15),
  [TOPPING.pepperoni]: facts(36, 1.6, 0.2, 3.2, 0.28),
  [TOPPING.chicken]: facts(20, 3.6, 0.1, 0.6, 0.1),
  [TOPPING.beef]: facts(30, 2.2, 0.1, 2.3, 0.08),
  [TOPPING.turkey]: facts(14, 2.2, 0.2, 0.5, 0.2),
  [TOPPING.mushrooms]: facts(2, 0.3, 0.3, 0, 0),
  [TOPPING.greenPeppers]: facts(2, 0.1, 0.4, 0, 0),
  [TOPPING.onions]: facts(4, 0.1, 0.9, 0, 0),
  [TOPPING.olives]: facts(9, 0.1, 0.3, 0.9, 0.15),
  [TOPPING.tomatoes]: facts(3, 0.1, 0.6, 0, 0),
  [TOPPING.jalapenos]: facts(2, 0.1, 0.3, 0, 0.1),
  [TOPPING.pineapple]: facts(8, 0.1, 2, 0, 0),
  [TOPPING.sweetcorn]: facts(8, 0.3, 1.6, 0.1, 0),
  [TOPPING.cheddar]: facts(40, 2.5, 0.1, 3.3, 0.18),
  [TOPPING.feta]: facts(26, 1.4, 0.4, 2.1, 0.27),
  [TOPPING.herbs]: facts(0, 0, 0, 0, 0),
  [TOPPING.sausage]: facts(40, 1.8, 0.4, 3.5, 0.25),
};
