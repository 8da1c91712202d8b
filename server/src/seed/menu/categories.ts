/*
 * Supplies the ten menu categories as plain data: a map from short keys to category codes, and a
 * list of full definitions in English and Arabic that takes its codes from that map. Bundle
 * definitions in deals.ts use the map, so a product and its category share one code string.
 * seedMenuCatalogue in menu.seed.ts walks the list and stores each entry as a row, with code,
 * sequence and listed flag in columns of their own and the whole entry as JSON beside them.
 */
import type { CategoryDef } from '../../catalogue/catalogue.types';

/** Category codes: two capital letters and eight digits. */
export const CATEGORY = {
  deals: 'CV00000001',
  pizza: 'CV00000002',
  sides: 'CV00000003',
  wings: 'CV00000004',
  pasta: 'CV00000005',
  salads: 'CV00000006',
  drinks: 'CV00000007',
  sandwich: 'CV00000008',
  desserts: 'CV00000009',
  dealExtras: 'CV00000010',
} as const;

/**
 * The sequence numbers follow the order of this array, not the digits in the codes: drinks has
 * code CV00000007 but sequence 9, while sandwich has CV00000008 and sequence 7. To move a
 * category, change its sequence and leave its code alone, because products refer to the code. Deal
 * extras is the one entry with listed false, which is stored as 0. It still needs its row here,
 * since the starter trio in deals.ts names it as its category, and it shares the picture of the
 * deals category.
 */
export const CATEGORIES: readonly CategoryDef[] = [
  {
    code: CATEGORY.deals,
    sequence: 1,
    name: { en: 'Deals', ar: 'العروض' },
    description: {
      en: 'Meal deals for one, for two and for the whole family, at prices you will love.',
      ar: 'عروض وجبات لشخص أو لشخصين أو للعائلة كلها بأسعار ستحبها.',
    },
    image: 'category-deals.svg',
    listed: true,
  },
  {
    code: CATEGORY.pizza,
    sequence: 2,
    name: { en: 'Pizza', ar: 'بيتزا' },
    description: {
      en: 'Hand-stretched dough, rich tomato sauce and real mozzarella, baked fresh to order.',
      ar: 'عجينة مفرودة يدوياً وصلصة طماطم غنية وجبن موزاريلا حقيقي، تُخبز طازجة عند الطلب.',
    },
    image: 'category-pizza.svg',
    listed: true,
  },
  {
    code: CATEGORY.sides,
    sequence: 3,
    name: { en: 'Sides', ar: 'المقبلات' },
    description: {
      en: 'Garlic bread, wedges, bites and dips to go with every pizza.',
      ar: 'خبز بالثوم وبطاطس ودجاج مقرمش وصلصات تناسب كل بيتزا.',
    },
    image: 'category-sides.svg',
    listed: true,
  },
  {
    code: CATEGORY.wings,
    sequence: 4,
    name: { en: 'Wings', ar: 'الأجنحة' },
    description: {
      en: 'Oven-baked chicken wings and boneless bites in your favourite glaze.',
      ar: 'أجنحة دجاج وقطع دجاج بدون عظم مخبوزة في الفرن بالصلصة التي تفضلها.',
    },
    image: 'category-wings.svg',
    listed: true,
  },
  {
    code: CATEGORY.pasta,
    sequence: 5,
    name: { en: 'Pasta', ar: 'باستا' },
    description: {
      en: 'Oven-baked pasta with creamy and tomato sauces.',
      ar: 'باستا مخبوزة في الفرن بصلصات كريمية وصلصات الطماطم.',
    },
    image: 'category-pasta.svg',
    listed: true,
  },
  {
    code: CATEGORY.salads,
    sequence: 6,
    name: { en: 'Salads', ar: 'السلطات' },
    description: {
      en: 'Fresh, crunchy salads made every morning.',
      ar: 'سلطات طازجة ومقرمشة تُحضّر كل صباح.',
    },
    image: 'category-salads.svg',
    listed: true,
  },
  {
    code: CATEGORY.sandwich,
    sequence: 7,
    name: { en: 'Sandwich', ar: 'الساندويتشات' },
    description: {
      en: 'Toasted oven sandwiches with melted cheese.',
      ar: 'ساندويتشات محمصة في الفرن بالجبن الذائب.',
    },
    image: 'category-sandwich.svg',
    listed: true,
  },
  {
    code: CATEGORY.desserts,
    sequence: 8,
    name: { en: 'Desserts', ar: 'الحلويات' },
    description: {
      en: 'Warm cakes, brownies and sweet bites to finish your meal.',
      ar: 'كيك دافئ وبراونيز وقطع حلوة لختام وجبتك.',
    },
    image: 'category-desserts.svg',
    listed: true,
  },
  {
    code: CATEGORY.drinks,
    sequence: 9,
    name: { en: 'Drinks', ar: 'المشروبات' },
    description: {
      en: 'Ice-cold soft drinks, juice and water.',
      ar: 'مشروبات غازية باردة وعصير ومياه.',
    },
    image: 'category-drinks.svg',
    listed: true,
  },
  {
    code: CATEGORY.dealExtras,
    sequence: 10,
    name: { en: 'Deal Extras', ar: 'إضافات العروض' },
    description: {
      en: 'Choices that come only inside our deals.',
      ar: 'خيارات متوفرة ضمن عروضنا فقط.',
    },
    image: 'category-deals.svg',
    listed: false,
  },
];
