import { CartBundleItem } from '../../models/cart/cart-bundle-item';
import { listOf, valueOf } from './cart-json';
import { CartRecordMapper } from './cart-record.mapper';
import { CartVariantInfoMapper } from './cart-variant-info.mapper';

/** Reads the entries of a cart line's "BundleCartItems". */
export class CartBundleItemMapper extends CartRecordMapper<CartBundleItem> {
  private readonly variantInfoMapper = new CartVariantInfoMapper();

  toEntity(json: any): CartBundleItem {
    const line = new CartBundleItem();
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
    line.isDefaultBundleItem = valueOf(json, 'IsDefaultBundleItem');
    line.totalCap = valueOf(json, 'TotalCap');
    line.groupId = valueOf(json, 'GroupId');
    line.variantsInfo = listOf(json, 'VariantsInfo', this.variantInfoMapper);
    return line;
  }
}
