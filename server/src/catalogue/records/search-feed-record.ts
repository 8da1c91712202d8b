import type { ProductDef } from '../catalogue.types';
import { isDeal, isSoldAsOne } from '../store-catalogue';
import { categoryOf, memoRecord, slugOf, text, type RecordContext } from './record-context';

/** The app's page of a product: pizzas and deals have their own pages, the rest sit under their category. */
export function productPagePath(context: RecordContext, product: ProductDef): string {
  const slug = slugOf(product.title);
  if (isSoldAsOne(product)) return `/${context.lang}/pizza/${slug}/${product.id}`;
  if (isDeal(product)) return `/${context.lang}/deals/${slug}/${product.id}`;
  const category = categoryOf(context, product);
  return `/${context.lang}/product/${category ? slugOf(category.name) : 'menu'}/${slug}/${product.id}`;
}

/** One item of the search feed: a flat summary with a full picture link and a JSON boolean for stock. */
export function searchFeedRecord(context: RecordContext, product: ProductDef) {
  return memoRecord(context, 'feed', product, () => buildSearchFeedRecord(context, product));
}

function buildSearchFeedRecord(context: RecordContext, product: ProductDef) {
  const price = context.catalogue.fromPrice(product);
  return {
    __id: product.id,
    name: text(product.title, context.lang),
    sku: product.sku,
    link: productPagePath(context, product),
    image_url: context.images.absolute(product.image),
    price: price?.mrp ?? 0,
    sale_price: price?.webPrice ?? 0,
    in_stock: context.catalogue.inStock(product),
  };
}
