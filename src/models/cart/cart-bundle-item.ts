import { ReadOnly } from '../../framework/logging/read-only.decorator';
import { CartLine } from './cart-line';
import { variantText, variantValues } from './variant-text';

/**
 * A bundle line inside a cart line: the size and crust base of a pizza, a topping, or a choice of a deal
 * (deal lines are flat: the base and toppings of a pizza inside a deal carry that pizza's bundle line key
 * as `bundleCartReferenceKey`).
 */
export class CartBundleItem extends CartLine {
  @ReadOnly() totalCap!: number;
  /** The bundle group the line fills. */
  @ReadOnly() groupId!: number;

  getVariant(): string {
    return variantText(this.variantsInfo);
  }

  getVariantValues(): string[] {
    return variantValues(this.variantsInfo);
  }
}
