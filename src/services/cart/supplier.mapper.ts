/*
 * Maps one supplier record of the cart to a CartSupplier, a plain copy of four keys.
 */
import { CartSupplier } from '../../models/cart/cart-supplier';
import { valueOf } from './cart-json';
import type { CartSupplierJson } from './cart-records';
import { CartRecordMapper } from './cart-record.mapper';

/** Reads the entries of "Suppliers". */
export class SupplierMapper extends CartRecordMapper<CartSupplier, CartSupplierJson> {
  /**
   * Each call creates a new object, so changing a mapped supplier leaves the JSON record
   * untouched.
   */
  toEntity(json: CartSupplierJson): CartSupplier {
    const supplier = new CartSupplier();
    supplier.isSelected = valueOf(json, 'IsSelected');
    supplier.orderStatus = valueOf(json, 'OrderStatus');
    supplier.supplierId = valueOf(json, 'SupplierId');
    supplier.supplierName = valueOf(json, 'SupplierName');
    return supplier;
  }
}
