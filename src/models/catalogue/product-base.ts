import { JsonUtils } from '../../framework/dao/json-utils';
import { ReadOnly } from '../../framework/logging/read-only.decorator';
import { ProductAttribute } from './product-attribute';
import { ProductImage } from './product-image';
import type { ProductSingleJson } from './product-single-record';

/** Catalogue data every product shares, whatever record form it was read from. */
export class ProductBase {
  /** Gallery pictures (the V3 and wish-list readings put the large pictures here). */
  multipleImages: ProductImage[] = [];
  largeImages: ProductImage[] = [];
  smallImages: ProductImage[] = [];
  thumbnailImages: ProductImage[] = [];
  attributes: ProductAttribute[] = [];

  @ReadOnly() id!: number;
  @ReadOnly() title!: string;
  /** Stock quantity as the capitalised and wish-list records give it. */
  @ReadOnly() inventory!: number;
  @ReadOnly() sku!: string;

  /** Link of the main large picture ("" when none). */
  largeImage!: string;
  /** Link of the main small picture ("" when none). */
  smallImage!: string;
  /** Selling price of a product without variants (with variants, the variants carry the prices). */
  webPrice!: number;
  /** List price before discount, same rule. */
  mrp!: number;

  /** Fills the shared fields from the capitalised single record. */
  populateBaseModel(record: ProductSingleJson | null | undefined): void {
    const value = <K extends keyof ProductSingleJson & string>(key: K) =>
      JsonUtils.getElementValue(record, key);
    this.inventory = value('Inventory');
    this.largeImage = value('LargeImage');
    this.smallImage = value('SmallImage');
    this.sku = value('Sku');
    this.webPrice = value('WebPrice');
    this.mrp = value('MRP');
    this.id = value('ID');
    this.title = value('Title');
    const attributes = record?.Attributes;
    if (Array.isArray(attributes)) {
      this.attributes = attributes.map(() => new ProductAttribute());
    }
    this.populateMultipleImages(record?.MultipleImages);
  }

  /** Reads nothing: the product readers fill the pictures themselves. */
  populateMultipleImages(_list: unknown): void {
    // intentionally empty
  }
}
