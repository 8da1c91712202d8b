import { AppUtils } from '../../framework/utils/app-utils';

/**
 * Crawlable link hints of the menu categories, by category name (trimmed, upper case). They carry the
 * language "en" and the demo catalogue's fixed category codes whatever the current language and tree;
 * nothing follows them, navigation goes through the click handlers.
 */
const CATEGORY_LINKS: Readonly<Record<string, string>> = {
  DEALS: '/en/products?category=Deals&id=CV00000001',
  PIZZA: '/en/products?category=Pizza&id=CV00000002',
  SIDES: '/en/products?category=Sides&id=CV00000003',
  WINGS: '/en/products?category=Wings&id=CV00000004',
  PASTA: '/en/products?category=Pasta&id=CV00000005',
  SALADS: '/en/products?category=Salads&id=CV00000006',
  SANDWICH: '/en/products?category=Sandwich&id=CV00000008',
  DESSERTS: '/en/products?category=Desserts&id=CV00000009',
  DRINKS: '/en/products?category=Drinks&id=CV00000007',
};

/** The hint of a category name: "" for no name, `undefined` (no hint at all) for a name outside the table. */
export function categoryLinkHint(name: string | null | undefined): string | undefined {
  if (!name) return '';
  return Object.prototype.hasOwnProperty.call(CATEGORY_LINKS, name.trim().toUpperCase())
    ? CATEGORY_LINKS[name.trim().toUpperCase()]
    : undefined;
}

/**
 * "/products?category=<name>&id=<code>" with both values encoded for a query, so that a name such as
 * "Fish & Chips" stays one value. `extra` query fields follow as given.
 */
export function categoryListingPath(name: string, id: string, extra = ''): string {
  return (
    '/products?category=' +
    encodeURIComponent(name) +
    '&id=' +
    encodeURIComponent(id) +
    (extra ? '&' + extra : '')
  );
}

/** The listing a category entry leads to: its name in hyphenated form ("fish-&-chips") and its code. */
export function categoryPagePath(name: string | null | undefined, id: string | null | undefined): string {
  return categoryListingPath(AppUtils.getHiphenatedString(name ?? ''), id ?? '');
}
