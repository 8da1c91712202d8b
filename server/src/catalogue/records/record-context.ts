import type { ValueEntry } from '../catalogue.repository';
import type {
  AttributeDef,
  BundleItemDef,
  CategoryDef,
  LangCode,
  ProductDef,
  Texts,
} from '../catalogue.types';
import type { ImageLinks } from '../image-links';
import type { StoreCatalogue } from '../store-catalogue';

/** What every record builder needs: the store's catalogue, the answer's language and the picture host. */
export interface RecordContext {
  catalogue: StoreCatalogue;
  lang: LangCode;
  images: ImageLinks;
}

export const BRAND = { id: 1, name: { en: 'Corvana', ar: 'كورفانا' } as Texts };

/** Attribute ids of the catalogue's attribute vocabulary. */
const ATTRIBUTE_IDS: Record<string, number> = {
  type: 501,
  ischeese: 502,
  customizable: 503,
  isenabledtopping: 504,
  maxtoppingcount: 505,
  periodicrange: 506,
};

export function attributeIdOf(name: string): number {
  return ATTRIBUTE_IDS[name.toLowerCase()] ?? 599;
}

/**
 * A product's record in one form, built once per catalogue version, store, language and picture host and
 * shared from then on (callers never change it).
 */
export function memoRecord<T>(context: RecordContext, form: string, product: ProductDef, build: () => T): T {
  const key = `${form}|${context.catalogue.storeId}|${context.lang}|${context.images.cdnPath}|${product.id}`;
  return context.catalogue.snapshot.memo(key, build);
}

export function text(texts: Texts | undefined, lang: LangCode): string {
  return texts ? texts[lang] : '';
}

/** The attributes of a bundle item: those of the product it sells, then its own within the bundle. */
export function itemAttributes(item: BundleItemDef, sold: ProductDef | undefined): AttributeDef[] {
  return [...(sold?.attributes ?? []), ...(item.attributes ?? [])];
}

export function categoryOf(context: RecordContext, product: ProductDef): CategoryDef | undefined {
  return product.category ? context.catalogue.categories().get(product.category) : undefined;
}

/** The value entries of a variant, in the variant's property order (unknown value ids are skipped). */
export function variantValues(context: RecordContext, valueIds: readonly number[]): ValueEntry[] {
  const values = context.catalogue.values();
  return valueIds.map((id) => values.get(id)).filter((entry): entry is ValueEntry => entry !== undefined);
}

/** "Hand Tossed, Medium": the names of a variant's values. */
export function variantDescription(context: RecordContext, valueIds: readonly number[]): string {
  return variantValues(context, valueIds)
    .map((entry) => text(entry.value.name, context.lang))
    .join(', ');
}

/** The variant definitions of a product by id. */
export function variantsById(
  product: ProductDef | undefined,
): Map<number, { id: number; values: number[]; image?: string }> {
  return new Map((product?.variants ?? []).map((variant) => [variant.id, variant]));
}

export interface SeoTexts {
  keywords: string[];
  title: string;
  description: string;
  urlKey: string;
}

/** Lower-case words of the English title joined by "-": the path key of a product page. */
export function slugOf(title: Texts): string {
  return title.en
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/&/g, ' and ')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

export function productSeo(context: RecordContext, product: ProductDef): SeoTexts {
  const brand = text(BRAND.name, context.lang);
  const category = categoryOf(context, product);
  const keywords = [
    ...(product.seo?.keywords ?? []).map((keyword) => text(keyword, context.lang)),
    ...(category ? [text(category.name, context.lang)] : []),
    brand,
  ];
  return {
    keywords: [...new Set(keywords)],
    title: `${text(product.title, context.lang)} | ${brand}`,
    description: text(product.shortDescription, context.lang),
    urlKey: slugOf(product.title),
  };
}

export function categorySeo(context: RecordContext, category: CategoryDef): SeoTexts {
  const brand = text(BRAND.name, context.lang);
  const name = text(category.name, context.lang);
  return {
    keywords: [name, brand],
    title: `${name} | ${brand}`,
    description: text(category.description, context.lang),
    urlKey: slugOf(category.name),
  };
}
