import { ReadOnly } from '../../framework/logging/read-only.decorator';
import { ProductType } from '../catalogue/product-type';
import { CartBundleItem } from './cart-bundle-item';
import { CartVariantInfo } from './cart-variant-info';
import type { ClientCartItem } from './client-cart-item';
import { amountOf, variantText, variantValues } from './variant-text';

/**
 * One line of the back-end cart. Its own fields are written once: quantities and prices change only
 * through a new cart from the back-end.
 */
export class CartItem {
  /** Key of the line in the back-end cart; the update and remove calls name the line by it. */
  @ReadOnly() cartReferenceKey!: string;
  @ReadOnly() bundleCartReferenceKey!: string;
  @ReadOnly() productId!: number;
  @ReadOnly() variantProductId!: number;
  @ReadOnly() quantity!: number;
  /** The line title. */
  @ReadOnly() description!: string;
  @ReadOnly() image!: string;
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
  @ReadOnly() isFreeProduct!: boolean;
  @ReadOnly() priceCapped!: boolean;
  @ReadOnly() cappedRefKey!: string;
  @ReadOnly() catalogPromotionDiscount!: number;
  variantsInfo: CartVariantInfo[] = [];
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
