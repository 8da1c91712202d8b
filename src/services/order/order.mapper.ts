/*
 * Turns the back-end's order JSON into `Order` entities, top down: `toEntity` copies the plain
 * fields itself and hands each nested part to a private helper or to the address, store or line
 * mapper. Parts fetched with `requiredRecord` stop the mapping when missing, while optional parts
 * and lists fall back to empty values. The delivery mode has to be settled before the addresses,
 * because it decides which address is read. One zone, fixed at construction, is shared by
 * everything that reads wall-clock times, and nothing is remembered between calls.
 */
import { BaseMapper } from '../../framework/dao/base-mapper';
import { AddressKind } from '../../framework/utils/address-kind';
import { MarketTimeZone } from '../../framework/utils/market-time-zone';
import { NameValuePair } from '../../framework/utils/name-value-pair';
import type { Address } from '../../models/address/address';
import { OrderAddressMapper } from '../../models/address/order-address.mapper';
import { DeliveryModeCode } from '../../models/store/delivery-mode-code';
import { ChannelDetails } from '../../models/order/channel-details';
import { DiscountDetails } from '../../models/order/discount-details';
import { GiftDetails } from '../../models/order/gift-details';
import { Order } from '../../models/order/order';
import { OrderDate } from '../../models/order/order-date';
import { OrderDeliverySlot } from '../../models/order/order-delivery-slot';
import { OrderPaymentDetail } from '../../models/order/order-payment-detail';
import { orderStatusOf } from '../../models/order/order-status';
import { PriceDetails } from '../../models/order/price-details';
import { PromotionDetails } from '../../models/order/promotion-details';
import { VoucherDetails } from '../../models/order/voucher-details';
import { StoreMapper } from '../store/store.mapper';
import { OrderLineItemMapper, taxDetailsOf } from './order-line-item.mapper';
import {
  isRecord,
  listAt,
  numberOrUndefined,
  optionalRecord,
  requiredRecord,
  textOrUndefined,
  type JsonRecord,
} from './order-json';
import { PromotionMapper } from './promotion.mapper';

/** The order's GMT date, read as UTC even when written without its zone. */
const GMT = new MarketTimeZone('UTC');

/** The parts every address of an order must carry. */
const ADDRESS_PARTS = ['city', 'state', 'country', 'geographic'];

/**
 * Reads orders as the back-end sends them. An order record without its addresses, dates, prices, gift or
 * channel objects (or a line without its product, category or return details) cannot be read: mapping
 * fails with an error naming the missing part, and no partial order is returned.
 */
export class OrderMapper extends BaseMapper {
  readonly addressMapper = new OrderAddressMapper();
  /**
   * Assigned in the constructor, like the line mapper, because both need the zone.
   */
  readonly storeMapper: StoreMapper;
  readonly lineItemMapper: OrderLineItemMapper;
  /** An order's promotions are not read. */
  readonly promotionMapper = new PromotionMapper();

  /**
   * The order's dates and times, and its store's hours, are wall-clock times of the market's zone (the
   * device's zone without one).
   */
  constructor(private readonly zone: MarketTimeZone = new MarketTimeZone()) {
    super();
    // The store and line mappers get the same zone as the order's own dates; with different zones,
    // opening hours and delivery times could not be compared with the order's times.
    this.storeMapper = new StoreMapper(zone);
    this.lineItemMapper = new OrderLineItemMapper(zone);
  }

  toEntity(json: unknown): Order | null {
    // Null means "no order" and is passed on, so that `toEntities` can drop it; any other value
    // that is no record is an error.
    if (json === null || json === undefined) return null;
    if (!isRecord(json)) throw new TypeError('order record that is no object');
    const order = new Order();
    order.id = numberOrUndefined(json['id']);
    order.userId = json['userId'];
    order.conversionFactor = json['conversionFactor'];
    order.originalId = json['originalOrderId'];
    order.returnOrderId = json['returnOrderId'];
    order.referenceNumber = json['referenceNumber'];
    // Anything but the home delivery code counts as pick-up, a missing mode included: "X" becomes
    // "S".
    order.deliveryMode =
      json['deliveryMode'] === DeliveryModeCode.HOME_DELIVERY
        ? DeliveryModeCode.HOME_DELIVERY
        : DeliveryModeCode.PICKUP;
    // Takes the normalised mode just set, not the raw JSON value, so an unknown mode looks for a
    // pick-up address.
    order.address = this.toAddresses(requiredRecord(json, 'address', 'address'), order.deliveryMode);
    order.store = this.storeMapper.toEntity(json['store']);
    // A missing slot still gives a slot object, with both times undefined, so callers need no null
    // check on the slot itself.
    order.deliverySlot = this.toDeliverySlot(optionalRecord(json, 'deliverySlot'));
    order.status = orderStatusOf(json['orderStatus']);
    order.subStatus = json['integrationStatus'];
    order.orderDate = this.toOrderDate(requiredRecord(json, 'orderDate', 'orderDate'));
    order.taxDetails = taxDetailsOf(json, 'taxDetails');
    order.priceDetails = this.toPriceDetails(requiredRecord(json, 'priceDetails', 'priceDetails'));
    // A value that is no list gives no payments. An element that is no record is kept as a payment
    // with undefined fields, so the count matches the list sent.
    order.paymentDetails = listAt(json, 'paymentDetails').map((entry) => this.toPayment(entry));
    order.leadTime = json['leadTime'];
    order.giftDetails = this.toGift(requiredRecord(json, 'gift', 'gift'));
    order.rewards = json['reward'];
    order.selfShip = json['selfShip'];
    order.channelDetails = this.toChannel(requiredRecord(json, 'channel', 'channel'));
    // An entry that is no record becomes a pair without a name, so readers of the attributes must
    // cope with an undefined name. Values keep the type they were sent with, for example `true` or
    // "true".
    order.attributes = listAt(json, 'attributes').map((entry) => {
      const record = isRecord(entry) ? entry : {};
      return new NameValuePair(textOrUndefined(record['name']), record['value']);
    });
    order.fulfilmentStore = json['fulfilmentStore'];
    // The key is all lower case in the JSON, unlike the entity's field. An error from a single
    // line leaves through here and fails the whole order.
    order.lineItems = this.lineItemMapper.toEntities(listAt(json, 'lineitems'));
    return order;
  }

  /** One order per element, orders that map to null dropped; anything but a list gives an empty list. */
  toEntities(list: unknown): Order[] {
    if (!Array.isArray(list)) return [];
    // Only null or undefined elements are dropped. An element that cannot be read throws out of
    // `map`, so one broken order costs the caller the whole list.
    return list.map((json) => this.toEntity(json)).filter((order): order is Order => order !== null);
  }

  /**
   * The map holds two entries: billing, and either shipping or pick-up. The address of the other
   * mode is not looked at, so its absence is no error.
   */
  private toAddresses(json: JsonRecord, mode: DeliveryModeCode): Map<AddressKind, Address> {
    const addresses = new Map<AddressKind, Address>();
    addresses.set(AddressKind.BILLING, this.toAddress(json, 'billing'));
    if (mode === DeliveryModeCode.HOME_DELIVERY) {
      addresses.set(AddressKind.SHIPPING, this.toAddress(json, 'shipping'));
    } else {
      // The back-end's key for the pick-up address is "picking".
      addresses.set(AddressKind.PICKUP, this.toAddress(json, 'picking'));
    }
    return addresses;
  }

  private toAddress(json: JsonRecord, key: string): Address {
    const record = requiredRecord(json, key, `${key} address`);
    // Checked before the address mapper runs, so that a gap is reported by name: a shipping
    // address without its position fails as "shipping address geographic".
    for (const part of ADDRESS_PARTS) requiredRecord(record, part, `${key} address ${part}`);
    return this.addressMapper.toEntity(record);
  }

  private toDeliverySlot(json: JsonRecord): OrderDeliverySlot {
    const slot = new OrderDeliverySlot();
    // Slot times stay text and are not parsed, so the market's zone plays no part in them.
    slot.startTime = textOrUndefined(json['startTime']);
    slot.endTime = textOrUndefined(json['endTime']);
    return slot;
  }

  private toOrderDate(json: JsonRecord): OrderDate {
    const date = new OrderDate();
    // Read with the UTC zone whatever the market's zone is: "2027-01-06 00:30:00" means 00:30 UTC.
    date.gmt = GMT.parse(json['gmtDate']);
    const locale = json['localeDate'];
    // Without a local date both fields refer to one and the same date object, so changing one in
    // place would change the other.
    date.locale =
      locale === undefined || locale === null || locale === '' ? date.gmt : this.zone.parse(locale);
    // Has no fallback to the GMT date: a missing value goes to the parser as it is.
    date.demanded = this.zone.parse(json['demandedDeliveryDate']);
    return date;
  }

  private toPriceDetails(json: JsonRecord): PriceDetails {
    const prices = new PriceDetails();
    prices.totalTax = numberOrUndefined(json['totalTax']);
    prices.totalAmount = numberOrUndefined(json['totalAmount']);
    prices.payableAmount = numberOrUndefined(json['payableAmount']);
    const discounts = requiredRecord(json, 'discounts', 'price discounts');
    // Voucher and promotion must be present as objects even when no discount applies. Only their
    // contents may be missing: a voucher without an amount gives an undefined discount, not 0.
    const voucher = requiredRecord(discounts, 'voucher', 'voucher discount');
    const promotion = requiredRecord(discounts, 'promotion', 'promotion discount');
    prices.discountDetails = new DiscountDetails();
    prices.discountDetails.shipping = numberOrUndefined(discounts['shipping']);
    prices.discountDetails.voucherDetails = new VoucherDetails();
    prices.discountDetails.voucherDetails.code = textOrUndefined(voucher['code']);
    prices.discountDetails.voucherDetails.discount = numberOrUndefined(voucher['amount']);
    prices.discountDetails.promotionDetails = new PromotionDetails();
    prices.discountDetails.promotionDetails.discount = numberOrUndefined(promotion['amount']);
    return prices;
  }

  private toPayment(json: unknown): OrderPaymentDetail {
    // An entry that is no record is read as an empty one, so a malformed payment does not fail the
    // order.
    const record = isRecord(json) ? json : {};
    const payment = new OrderPaymentDetail();
    // Copied as sent, unlike the price amounts above, which go through `numberOrUndefined`; code
    // that calculates with it cannot rely on a number.
    payment.amount = record['amount'];
    payment.channel = record['channel'];
    payment.currencyCode = record['currency'];
    // On the market's clock, like the order's local date, so that payment and order times can be
    // compared.
    payment.date = this.zone.parse(record['paymentDate']);
    payment.pointsBurned = record['pointsBurned'];
    payment.name = textOrUndefined(record['name']);
    payment.orderId = record['orderId'];
    payment.status = textOrUndefined(record['status']);
    return payment;
  }

  private toGift(json: JsonRecord): GiftDetails {
    const gift = new GiftDetails();
    // The gift object itself is required, but the flag is copied unchecked and may be undefined.
    gift.isGift = json['isGift'];
    gift.message = json['message'];
    return gift;
  }

  private toChannel(json: JsonRecord): ChannelDetails {
    const channel = new ChannelDetails();
    channel.id = json['id'];
    channel.orderId = json['orderId'];
    return channel;
  }
}
