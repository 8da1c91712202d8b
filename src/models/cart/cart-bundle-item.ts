import { ReadOnly } from '../../framework/logging/read-only.decorator';
import { CartVariantInfo } from './cart-variant-info';
import { variantText, variantValues } from './variant-text';

/**
 * A bundle line inside a cart line: the size and crust base of a pizza, a topping, or a choice of a deal
 * (deal lines are flat: the base and toppings of a pizza inside a deal carry that pizza's bundle line key
 * as `bundleCartReferenceKey`).
 */
export class CartBundleItem {
  @ReadOnly() totalCap!: number;
  /** The bundle group the line fills. */
  @ReadOnly() groupId!: number;
  @ReadOnly() cartReferenceKey!: string;
  @ReadOnly() bundleCartReferenceKey!: string;
  @ReadOnly() brandId!: string;
  @ReadOnly() brandName!: string;
  @ReadOnly() categoryId!: string;
  @ReadOnly() categoryName!: string;
  @ReadOnly() isPrimaryProduct!: boolean;
  @ReadOnly() isPromotionProduct!: boolean;
  @ReadOnly() isDefaultBundleItem!: boolean;
  @ReadOnly() mrp!: number;
  @ReadOnly() webPrice!: number;
  @ReadOnly() productId!: number;
  @ReadOnly() variantProductId!: number;
  @ReadOnly() quantity!: number;
  @ReadOnly() supplierId!: string;
  @ReadOnly() description!: string;
  @ReadOnly() portion!: string;
  variantsInfo: CartVariantInfo[] = [];

  getVariant(): string {
    return variantText(this.variantsInfo);
  }

  getVariantValues(): string[] {
    return variantValues(this.variantsInfo);
  }
}
