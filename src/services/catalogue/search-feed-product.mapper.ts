import { BaseMapper } from '../../framework/dao/base-mapper';
import { Product } from '../../models/catalogue/product';

/** Product field to the search-feed key it is read from, unchanged. */
const FEED_FIELDS: readonly [keyof Product, string][] = [
  ['id', '__id'],
  ['title', 'name'],
  ['sku', 'sku'],
  ['longDescription', 'link'],
  ['largeImage', 'image_url'],
  ['mrp', 'price'],
  ['webPrice', 'sale_price'],
];

/** Reads the items of the search feed into products; a key the item lacks leaves its field unset. */
export class SearchFeedProductMapper extends BaseMapper {
  toEntity(item: any): Product {
    const product = new Product();
    for (const [field, key] of FEED_FIELDS) {
      if (item?.[key] !== undefined) {
        (product as any)[field] = item[key];
      }
    }
    // The feed only says whether the item is in stock.
    product.inventory = item?.['in_stock'] === true ? 10 : 0;
    return product;
  }

  toEntities(list: unknown): Product[] {
    return Array.isArray(list) ? list.map((item) => this.toEntity(item)) : [];
  }

  toJSON(_product?: Product): never {
    throw new Error('Method not implemented.');
  }

  fromJSON(_record?: any): never {
    throw new Error('Method not implemented.');
  }
}
