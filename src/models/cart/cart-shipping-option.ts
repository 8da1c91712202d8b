import { ReadOnly } from '../../framework/logging/read-only.decorator';

/** A shipping mode the back-end offers for the cart. */
export class CartShippingOption {
  @ReadOnly() mode!: string;
  @ReadOnly() id!: number;
  @ReadOnly() supplierId!: string;
  @ReadOnly() isSelected!: boolean;
}
