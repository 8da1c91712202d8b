import { BaseMapper } from '../../framework/dao/base-mapper';
import { JsonUtils } from '../../framework/dao/json-utils';
import { Product } from '../../models/catalogue/product';
import type { ProductSingleJson } from '../../models/catalogue/product-single-record';
import { SeoInfo } from '../../models/catalogue/seo-info';
import type { ProductSeoJson } from './product-v3-records';

/**
 * Base of the product record readers: the capitalised single record is read by the entity itself, and
 * nothing is written back.
 */
export abstract class ProductRecordMapper extends BaseMapper {
  /** A product read by the entity's own reader of the capitalised single record. */
  fromJSON(record: ProductSingleJson): Product {
    const product = new Product();
    product.populateDefaultModel(record);
    return product;
  }

  toJSON(_product?: Product): never {
    throw new Error('Method not implemented.');
  }

  /** The search-engine texts of a product record; the older record names its address key "urlkey". */
  protected static readSeoInfo(record: ProductSeoJson, urlKeyName: 'urlKey' | 'urlkey' = 'urlKey'): SeoInfo {
    const seo = new SeoInfo();
    seo.keywords = JsonUtils.getElementValue(record, 'keywords');
    seo.title = JsonUtils.getElementValue(record, 'title');
    seo.description = JsonUtils.getElementValue(record, 'description');
    seo.urlKey = JsonUtils.getElementValue(record, urlKeyName);
    return seo;
  }
}
