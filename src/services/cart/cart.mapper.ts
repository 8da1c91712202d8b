/*
 * Turns one back-end cart record into a new `Cart` by handing parts of it to smaller mappers.
 * Nested lists go through `listOf` with a mapper for their elements, while addresses, prices,
 * voucher and pick-up details are gathered by mappers that receive the whole record. Single values
 * are copied by key. `CartDao` runs its cart answers through this, so a key misspelt here affects
 * every one of them.
 */
import { Cart } from '../../models/cart/cart';
import { BillingAddressMapper } from './billing-address.mapper';
import { CartItemMapper } from './cart-item.mapper';
import { listOf, valueOf } from './cart-json';
import { CartPaymentOptionMapper } from './cart-payment-option.mapper';
import { CartPriceDetailsMapper } from './cart-price-details.mapper';
import type { CartJson } from './cart-records';
import { CartRecordMapper } from './cart-record.mapper';
import { CartVoucherMapper } from './cart-voucher.mapper';
import { FailedItemMapper } from './failed-item.mapper';
import { PickUpDetailsMapper } from './pick-up-details.mapper';
import { ShippingAddressMapper } from './shipping-address.mapper';
import { ShippingOptionMapper } from './shipping-option.mapper';
import { SupplierMapper } from './supplier.mapper';
import { TaxDetailsMapper } from './tax-details.mapper';

/** Reads the back-end's cart object (capitalised keys, a few spelt otherwise) into a `Cart`. */
export class CartMapper extends CartRecordMapper<Cart, CartJson> {
  /**
   * The part mappers are built once per CartMapper and reused for each cart it reads.
   */
  private readonly shippingAddressMapper = new ShippingAddressMapper();
  private readonly billingAddressMapper = new BillingAddressMapper();
  private readonly taxDetailsMapper = new TaxDetailsMapper();
  private readonly cartItemMapper = new CartItemMapper();
  private readonly supplierMapper = new SupplierMapper();
  private readonly shippingOptionMapper = new ShippingOptionMapper();
  private readonly paymentOptionMapper = new CartPaymentOptionMapper();
  private readonly failedItemMapper = new FailedItemMapper();
  private readonly pickUpDetailsMapper = new PickUpDetailsMapper();
  private readonly priceDetailsMapper = new CartPriceDetailsMapper();
  private readonly voucherMapper = new CartVoucherMapper();

  toEntity(json: CartJson): Cart {
    const cart = new Cart();
    // Address fields lie flat on the cart record under prefixes such as Ship_City and
    // Bill_PostCode, so both mappers get the whole record, not a nested object.
    cart.shippingAddress = this.shippingAddressMapper.toEntity(json);
    cart.billingAddress = this.billingAddressMapper.toEntity(json);
    // A key that is missing or holds no list gives [], so code that loops over these fields needs
    // no null check.
    cart.taxDetail = listOf(json, 'TaxDetail', this.taxDetailsMapper);
    cart.items = listOf(json, 'CartItems', this.cartItemMapper);
    cart.suppliers = listOf(json, 'Suppliers', this.supplierMapper);
    cart.shippingOptions = listOf(json, 'ShippingOptions', this.shippingOptionMapper);
    cart.paymentOptions = listOf(json, 'PaymentOptionsChannel', this.paymentOptionMapper);
    // FailedProducts and FailedItems are separate keys with the same element shape; they share a
    // mapper but stay separate on the cart.
    cart.failedProducts = listOf(json, 'FailedProducts', this.failedItemMapper);
    cart.failedItems = listOf(json, 'FailedItems', this.failedItemMapper);
    cart.pickUpDetails = this.pickUpDetailsMapper.toEntity(json);
    cart.priceDetails = this.priceDetailsMapper.toEntity(json);
    cart.voucher = this.voucherMapper.toEntity(json);
    cart.deliverySlotId = valueOf(json, 'DeliverySlotID');
    cart.demandedDeliveryDate = valueOf(json, 'DemandedDeliveryDate');
    cart.giftMessage = valueOf(json, 'GiftMsg');
    cart.locationId = valueOf(json, 'LocationId');
    cart.merchantId = valueOf(json, 'MerchantId');
    return cart;
  }
}
