import type { NavigationDef } from '../../catalogue/catalogue.types';
import { CATEGORIES } from './categories';

/** The reference code of the menu's category navigation (the app's `navigationRefCode` setting). */
export const MAIN_NAV_REF_CODE = 'CV_MAIN_NAV';

/** The category tree: one top-level entry per listed category, in menu order. */
export const NAVIGATIONS: readonly NavigationDef[] = [
  {
    refCode: MAIN_NAV_REF_CODE,
    name: { en: 'Main menu', ar: 'القائمة الرئيسية' },
    items: CATEGORIES.filter((category) => category.listed).map((category) => ({
      id: 900 + category.sequence,
      itemType: 0 as const,
      value: category.code,
      name: category.name,
      image: category.image,
      sequence: category.sequence,
      children: [],
    })),
  },
];
