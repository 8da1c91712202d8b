import { BaseMapper } from '../../framework/dao/base-mapper';
import { asRecord } from '../../framework/dao/json-object';
import { Product } from '../../models/catalogue/product';

/** An item of the search feed; any member may be missing. */
export interface SearchFeedItemJson {
  __id?: number;
  name?: string;
  sku?: string;
  link?: string;
  image_url?: string;
  price?: number;
  sale_price?: number;
  in_stock?: boolean;
}

/** Reads the items of the search feed into products; a key the item lacks leaves its field unset. */
export class SearchFeedProductMapper extends BaseMapper {
  toEntity(item: SearchFeedItemJson | null | undefined): Product {
    const product = new Product();
    // Each field is read from its key unchanged; a key the item lacks leaves the field unset.
    if (item?.__id !== undefined) product.id = item.__id;
    if (item?.name !== undefined) product.title = item.name;
    if (item?.sku !== undefined) product.sku = item.sku;
    if (item?.link !== undefined) product.longDescription = item.link;
    if (item?.image_url !== undefined) product.largeImage = item.image_url;
    if (item?.price !== undefined) product.mrp = item.price;
    if (item?.sale_price !== undefined) product.webPrice = item.sale_price;
    // The feed only says whether the item is in stock.
    product.inventory = item?.in_stock === true ? 10 : 0;
    return product;
  }

  toEntities(list: unknown): Product[] {
    return Array.isArray(list)
      ? list.map((item: unknown) => this.toEntity(asRecord<SearchFeedItemJson>(item)))
      : [];
  }

  toJSON(_product?: Product): never {
    throw new Error('Method not implemented.');
  }

  fromJSON(_record?: unknown): never {
    throw new Error('Method not implemented.');
  }
}
