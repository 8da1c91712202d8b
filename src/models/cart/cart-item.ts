import { ReadOnly } from '../../framework/logging/read-only.decorator';
import { ProductType } from '../catalogue/product-type';
import { CartBundleItem } from './cart-bundle-item';
import { CartLine } from './cart-line';
import { CartVariantInfo } from './cart-variant-info';
import type { ClientCartItem } from './client-cart-item';
import { amountOf, variantText, variantValues } from './variant-text';

/** One line of the back-end cart: a product with, for a pizza or a deal, its bundle lines. */
export class CartItem extends CartLine {
  @ReadOnly() image!: string;
  @ReadOnly() isFreeProduct!: boolean;
  @ReadOnly() priceCapped!: boolean;
  @ReadOnly() cappedRefKey!: string;
  @ReadOnly() catalogPromotionDiscount!: number;
  /** Empty for a plain product. */
  bundleItems: CartBundleItem[] = [];
  /** The editable client view of the line, attached by whoever hands the line out. */
  client?: ClientCartItem;

  /** "P" without bundle lines; else "B" when the first bundle line is the primary product, "D" otherwise. */
  getType(): string {
    if (this.bundleItems.length === 0) {
      return ProductType.Product;
    }
    return this.bundleItems[0].isPrimaryProduct ? ProductType.Bundle : ProductType.Deal;
  }

  /** Unit price of the line: its own selling price plus that of every bundle line. */
  getPrice(): number {
    return this.bundleItems.reduce((sum, line) => sum + amountOf(line.webPrice), amountOf(this.webPrice));
  }

  /** For a pizza the text of its (last) primary bundle line; otherwise the line's own text. */
  getVariant(): string {
    return this.getVariantFromInfo(this.variantSource());
  }

  /** The values behind `getVariant`, for screens that join them in the language shown. */
  getVariantValues(): string[] {
    return variantValues(this.variantSource());
  }

  getVariantFromInfo(list: CartVariantInfo[]): string {
    return variantText(list);
  }

  /** The variant list that speaks for the line: a bundle's last primary line's, else the line's own. */
  private variantSource(): CartVariantInfo[] {
    if (this.getType() === ProductType.Bundle) {
      const primaries = this.bundleItems.filter((line) => line.isPrimaryProduct);
      return primaries.length > 0 ? primaries[primaries.length - 1].variantsInfo : [];
    }
    return this.variantsInfo;
  }
}
