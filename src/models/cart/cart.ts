import { ReadOnly } from '../../framework/logging/read-only.decorator';
import { CartAddress } from './cart-address';
import { CartFailedItem } from './cart-failed-item';
import { CartItem } from './cart-item';
import { CartPaymentOption } from './cart-payment-option';
import { CartPickUpDetails } from './cart-pick-up-details';
import { CartPriceDetails } from './cart-price-details';
import { CartShippingOption } from './cart-shipping-option';
import { CartSupplier } from './cart-supplier';
import { CartVoucher } from './cart-voucher';
import { TaxDetail } from './tax-detail';
import { amountOf } from './variant-text';

/**
 * The back-end cart, as every cart call answers it. The application never edits it: each call gives a
 * new cart, which replaces the previous one. Every list is present (possibly empty); `priceDetails` and
 * `voucher` are missing only on the empty cart made when the cart cannot be read.
 */
export class Cart {
  @ReadOnly() deliverySlotId!: number;
  @ReadOnly() demandedDeliveryDate!: string;
  @ReadOnly() giftMessage!: string;
  /** The store of the cart. */
  @ReadOnly() locationId!: string;
  @ReadOnly() merchantId!: string;
  shippingAddress?: CartAddress;
  billingAddress?: CartAddress;
  taxDetail: TaxDetail[] = [];
  items: CartItem[] = [];
  suppliers: CartSupplier[] = [];
  shippingOptions: CartShippingOption[] = [];
  paymentOptions: CartPaymentOption[] = [];
  failedProducts: CartFailedItem[] = [];
  /** Items the back-end refused; a non-empty list means a failed add. */
  failedItems: CartFailedItem[] = [];
  pickUpDetails?: CartPickUpDetails;
  priceDetails?: CartPriceDetails;
  voucher?: CartVoucher;

  /** The sum of the lines' quantities when counting by quantity, else the number of lines. */
  getTotalItems(countByQuantity: boolean): number {
    if (!countByQuantity) {
      return this.items.length;
    }
    return this.items.reduce((sum, line) => sum + amountOf(line.quantity), 0);
  }

  getTotal(): number {
    return amountOf(this.priceDetails?.total);
  }

  getShippingCost(): number {
    return amountOf(this.priceDetails?.shippingCost);
  }

  getProductCost(): number {
    return amountOf(this.priceDetails?.productCost);
  }

  getPromotionDiscount(): number {
    return amountOf(this.priceDetails?.promotionDiscount);
  }

  getTaxAmount(): number {
    return amountOf(this.priceDetails?.taxAmount);
  }

  getRemainingTotal(): number {
    return amountOf(this.priceDetails?.remainTotal);
  }

  getVoucherDiscount(): number {
    return amountOf(this.voucher?.voucherDiscount);
  }

  /** "" when no voucher is applied. */
  getVoucherCode(): string {
    const code = this.voucher?.voucherCode;
    return code === null || code === undefined ? '' : String(code);
  }
}
