import { ReadOnly } from '../../framework/logging/read-only.decorator';

/** A supplier of the cart's products. */
export class CartSupplier {
  @ReadOnly() isSelected!: boolean;
  @ReadOnly() orderStatus!: string;
  @ReadOnly() supplierId!: string;
  @ReadOnly() supplierName!: string;
}
