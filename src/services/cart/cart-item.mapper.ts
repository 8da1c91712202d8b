import { CartItem } from '../../models/cart/cart-item';
import { CartBundleItemMapper } from './cart-bundle-item.mapper';
import { listOf, valueOf } from './cart-json';
import { CartRecordMapper } from './cart-record.mapper';
import { CartVariantInfoMapper } from './cart-variant-info.mapper';

/** Reads the entries of "CartItems". */
export class CartItemMapper extends CartRecordMapper<CartItem> {
  private readonly variantInfoMapper = new CartVariantInfoMapper();
  private readonly bundleItemMapper = new CartBundleItemMapper();

  toEntity(json: any): CartItem {
    const line = new CartItem();
    line.brandId = valueOf(json, 'BrandId');
    line.brandName = valueOf(json, 'BrandName');
    line.cartReferenceKey = valueOf(json, 'CartReferenceKey');
    line.categoryId = valueOf(json, 'CategoryId');
    line.categoryName = valueOf(json, 'CategoryName');
    line.isPrimaryProduct = valueOf(json, 'IsPrimaryProduct');
    line.isPromotionProduct = valueOf(json, 'IsPromotionProduct');
    line.mrp = valueOf(json, 'MRP');
    line.webPrice = valueOf(json, 'WebPrice');
    line.productId = valueOf(json, 'ProductId');
    line.variantProductId = valueOf(json, 'VariantProductId');
    line.quantity = valueOf(json, 'Quantity');
    line.supplierId = valueOf(json, 'SupplierId');
    line.description = valueOf(json, 'description');
    line.portion = valueOf(json, 'Por');
    line.bundleCartReferenceKey = valueOf(json, 'BundleCartReferenceKey');
    line.cappedRefKey = valueOf(json, 'CappedRefKey');
    line.catalogPromotionDiscount = valueOf(json, 'CatalogpromotionDiscount');
    line.isDefaultBundleItem = valueOf(json, 'IsDefaultBundleItem');
    line.isFreeProduct = valueOf(json, 'IsFreeProduct');
    line.priceCapped = valueOf(json, 'PriceCapped');
    line.image = valueOf(json, 'ProductImage');
    line.variantsInfo = listOf(json, 'VariantsInfo', this.variantInfoMapper);
    line.bundleItems = listOf(json, 'BundleCartItems', this.bundleItemMapper);
    return line;
  }
}
