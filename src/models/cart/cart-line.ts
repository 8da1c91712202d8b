import { ReadOnly } from '../../framework/logging/read-only.decorator';
import { CartVariantInfo } from './cart-variant-info';

/**
 * The fields a line of the back-end cart and a bundle line inside it both carry, written once: quantities
 * and prices change only through a new cart from the back-end.
 */
export abstract class CartLine {
  /** Key of the line in the back-end cart; the update and remove calls name the line by it. */
  @ReadOnly() cartReferenceKey!: string;
  @ReadOnly() bundleCartReferenceKey!: string;
  @ReadOnly() productId!: number;
  @ReadOnly() variantProductId!: number;
  @ReadOnly() quantity!: number;
  /** The line title. */
  @ReadOnly() description!: string;
  /** "W" whole, "R" right, "L" left. */
  @ReadOnly() portion!: string;
  /** List price of the line's own product. */
  @ReadOnly() mrp!: number;
  /** Selling price of the line's own product, without its bundle lines. */
  @ReadOnly() webPrice!: number;
  @ReadOnly() brandId!: string;
  @ReadOnly() brandName!: string;
  @ReadOnly() categoryId!: string;
  @ReadOnly() categoryName!: string;
  @ReadOnly() supplierId!: string;
  @ReadOnly() isPrimaryProduct!: boolean;
  @ReadOnly() isPromotionProduct!: boolean;
  @ReadOnly() isDefaultBundleItem!: boolean;
  variantsInfo: CartVariantInfo[] = [];
}
