/*
 * Defines the choices that product variants are built from, such as sizes, crusts, amounts and
 * piece counts. The id constants come first; VARIANT_PROPERTIES then ties each property id to its
 * value ids and adds the English and Arabic texts and the ranks. The topping seed takes SIZE and
 * AMOUNT from here, so both sides use the same numbers. It is all static data with no logic.
 */
import type { VariantPropertyDef } from '../../catalogue/catalogue.types';

/** Variant properties and their values. Every value id has four digits, so no id is part of another. */
export const SIZE_PROPERTY_ID = 2174;
/**
 * Property ids run from 2174 to 2180, apart from the value ids (3101 to 3703), so a number from
 * one set cannot be mistaken for one from the other.
 */
export const CRUST_PROPERTY_ID = 2175;
export const AMOUNT_PROPERTY_ID = 2176;
export const PORTION_PROPERTY_ID = 2177;
export const PIECES_PROPERTY_ID = 2178;
export const FLAVOUR_PROPERTY_ID = 2179;
/**
 * Kept apart from SIZE_PROPERTY_ID although both are shown as "Size": the values differ, and a can
 * is not a small pizza.
 */
export const DRINK_SIZE_PROPERTY_ID = 2180;

/**
 * Each group of values has its own hundred: 31xx for sizes, 32xx for crusts and so on up to 37xx.
 * A value id therefore identifies its property too: 3102 can only be the medium size. A new value
 * has to stay inside its group's hundred and must not reuse a number.
 */
export const SIZE = { small: 3101, medium: 3102, large: 3103 } as const;
export const CRUST = { handTossed: 3201, pan: 3202, thin: 3203, stuffed: 3204 } as const;
export const AMOUNT = { single: 3301, double: 3302 } as const;
/**
 * PORTION.large (3402) and SIZE.large (3103) share a key name but are different values of
 * different properties.
 */
export const PORTION = { regular: 3401, large: 3402 } as const;
/**
 * The id does not carry the count: nine pieces is 3504 and twelve is 3505.
 */
export const PIECES = {
  four: 3501,
  six: 3502,
  eight: 3503,
  nine: 3504,
  twelve: 3505,
  sixteen: 3506,
} as const;
export const FLAVOUR = { bbq: 3601, buffalo: 3602, honeyGarlic: 3603 } as const;
export const DRINK_SIZE = { can: 3701, bottle: 3702, family: 3703 } as const;

/**
 * Array order is not rank order: Size is listed first with rank 2, while Crust has rank 1 and
 * Amount rank 3, so by rank a pizza reads crust, size, amount. Property ranks are not unique over
 * the whole list (Crust, Portion, Pieces and Drink size all have 1), and value ranks start again
 * at 1 inside each property.
 */
export const VARIANT_PROPERTIES: readonly VariantPropertyDef[] = [
  {
    id: SIZE_PROPERTY_ID,
    name: { en: 'Size', ar: 'الحجم' },
    rank: 2,
    values: [
      {
        id: SIZE.small,
        name: { en: 'Small', ar: 'صغير' },
        description: { en: 'Serves 1', ar: 'لشخص واحد' },
        rank: 1,
      },
      {
        id: SIZE.medium,
        name: { en: 'Medium', ar: 'وسط' },
        description: { en: 'Serves 2', ar: 'لشخصين' },
        rank: 2,
      },
      {
        id: SIZE.large,
        name: { en: 'Large', ar: 'كبير' },
        description: { en: 'Serves 3-4', ar: 'لـ 3-4 أشخاص' },
        rank: 3,
      },
    ],
  },
  {
    id: CRUST_PROPERTY_ID,
    name: { en: 'Crust', ar: 'العجينة' },
    rank: 1,
    values: [
      {
        id: CRUST.handTossed,
        name: { en: 'Hand Tossed', ar: 'عجينة كلاسيكية' },
        description: { en: 'Our classic, light and airy', ar: 'عجينتنا الكلاسيكية الخفيفة' },
        image: 'crust-hand-tossed.svg',
        rank: 1,
      },
      {
        id: CRUST.pan,
        name: { en: 'Pan', ar: 'عجينة سميكة' },
        description: { en: 'Thick, soft and golden', ar: 'سميكة وطرية ومحمرة' },
        image: 'crust-pan.svg',
        rank: 2,
      },
      {
        id: CRUST.thin,
        name: { en: 'Thin Crust', ar: 'عجينة رقيقة' },
        description: { en: 'Thin and crispy', ar: 'رقيقة ومقرمشة' },
        image: 'crust-thin.svg',
        rank: 3,
      },
      {
        id: CRUST.stuffed,
        name: { en: 'Stuffed Crust', ar: 'أطراف محشوة بالجبن' },
        description: { en: 'Edges filled with melted cheese', ar: 'أطراف محشوة بالجبن الذائب' },
        image: 'crust-stuffed.svg',
        rank: 4,
      },
    ],
  },
  {
    id: AMOUNT_PROPERTY_ID,
    name: { en: 'Amount', ar: 'الكمية' },
    rank: 3,
    values: [
      { id: AMOUNT.single, name: { en: 'Single', ar: 'عادي' }, rank: 1 },
      { id: AMOUNT.double, name: { en: 'Double', ar: 'مضاعف' }, rank: 2 },
    ],
  },
  {
    id: PORTION_PROPERTY_ID,
    name: { en: 'Portion', ar: 'الحصة' },
    rank: 1,
    values: [
      { id: PORTION.regular, name: { en: 'Regular', ar: 'عادي' }, rank: 1 },
      { id: PORTION.large, name: { en: 'Large', ar: 'كبير' }, rank: 2 },
    ],
  },
  {
    id: PIECES_PROPERTY_ID,
    name: { en: 'Pieces', ar: 'عدد القطع' },
    rank: 1,
    values: [
      { id: PIECES.four, name: { en: '4 Pieces', ar: '4 قطع' }, rank: 1 },
      { id: PIECES.six, name: { en: '6 Pieces', ar: '6 قطع' }, rank: 2 },
      { id: PIECES.eight, name: { en: '8 Pieces', ar: '8 قطع' }, rank: 3 },
      { id: PIECES.nine, name: { en: '9 Pieces', ar: '9 قطع' }, rank: 4 },
      { id: PIECES.twelve, name: { en: '12 Pieces', ar: '12 قطعة' }, rank: 5 },
      { id: PIECES.sixteen, name: { en: '16 Pieces', ar: '16 قطعة' }, rank: 6 },
    ],
  },
  {
    id: FLAVOUR_PROPERTY_ID,
    name: { en: 'Flavour', ar: 'النكهة' },
    rank: 2,
    values: [
      { id: FLAVOUR.bbq, name: { en: 'BBQ', ar: 'باربكيو' }, rank: 1 },
      { id: FLAVOUR.buffalo, name: { en: 'Hot Buffalo', ar: 'بافلو حار' }, rank: 2 },
      { id: FLAVOUR.honeyGarlic, name: { en: 'Honey Garlic', ar: 'عسل وثوم' }, rank: 3 },
    ],
  },
  {
    id: DRINK_SIZE_PROPERTY_ID,
    name: { en: 'Size', ar: 'الحجم' },
    rank: 1,
    values: [
      { id: DRINK_SIZE.can, name: { en: 'Can 330 ml', ar: 'علبة 330 مل' }, rank: 1 },
      { id: DRINK_SIZE.bottle, name: { en: 'Bottle 500 ml', ar: 'قارورة 500 مل' }, rank: 2 },
      { id: DRINK_SIZE.family, name: { en: 'Bottle 1.5 L', ar: 'قارورة 1.5 لتر' }, rank: 3 },
    ],
  },
];
