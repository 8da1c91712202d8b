import { BaseMapper } from '../../framework/dao/base-mapper';
import { JsonUtils } from '../../framework/dao/json-utils';
import { Product } from '../../models/catalogue/product';
import { SeoInfo } from '../../models/catalogue/seo-info';

const value = (record: any, key: string): any => JsonUtils.getElementValue(record, key);

/**
 * Base of the product record readers: the capitalised single record is read by the entity itself, and
 * nothing is written back.
 */
export abstract class ProductRecordMapper extends BaseMapper {
  /** A product read by the entity's own reader of the capitalised single record. */
  fromJSON(record: any): Product {
    const product = new Product();
    product.populateDefaultModel(record);
    return product;
  }

  toJSON(_product?: Product): never {
    throw new Error('Method not implemented.');
  }

  /** The search-engine texts of a product record; the older record names its address key "urlkey". */
  protected static readSeoInfo(record: any, urlKeyName = 'urlKey'): SeoInfo {
    const seo = new SeoInfo();
    seo.keywords = value(record, 'keywords');
    seo.title = value(record, 'title');
    seo.description = value(record, 'description');
    seo.urlKey = value(record, urlKeyName);
    return seo;
  }
}
