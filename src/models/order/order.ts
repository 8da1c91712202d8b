import { InputValidator } from '../../framework/logging/input-validator.decorator';
import { AddressKind } from '../../framework/utils/address-kind';
import type { NameValuePair } from '../../framework/utils/name-value-pair';
import type { Address } from '../address/address';
import type { Shipment } from '../cart/shipment';
import type { TaxDetail } from '../cart/tax-detail';
import { DeliveryModeCode } from '../store/delivery-mode-code';
import type { Store } from '../store/store';
import type { ChannelDetails } from './channel-details';
import type { GiftDetails } from './gift-details';
import { OrderDate } from './order-date';
import { OrderDeliverySlot } from './order-delivery-slot';
import type { OrderLineItem } from './order-line-item';
import type { OrderPaymentDetail } from './order-payment-detail';
import type { OrderStatus } from './order-status';
import { PriceDetails } from './price-details';

const IMMEDIATE_ORDER = 'isimmediateorder';

function bundleOf(line: OrderLineItem): number {
  return line.product?.bundleProductId ?? 0;
}

/**
 * The client's picture of an order that the back-end holds, filled by the order mapper and never sent back.
 * A line's product `bundleProductId` places it: 0 a plain product, the product's own id a bundle's head
 * line, any other value a component of that bundle; a bundle's components follow its head line.
 */
export class Order {
  id?: number;
  userId: unknown;
  conversionFactor: unknown;
  originalId: unknown;
  returnOrderId: unknown;
  referenceNumber: unknown;
  deliveryMode: DeliveryModeCode = DeliveryModeCode.PICKUP;
  address = new Map<AddressKind, Address>();
  store: Store | null = null;
  deliverySlot = new OrderDeliverySlot();
  status?: OrderStatus;
  subStatus: unknown;
  orderDate = new OrderDate();
  taxDetails: TaxDetail[] = [];
  priceDetails = new PriceDetails();
  paymentDetails: OrderPaymentDetail[] = [];
  leadTime: unknown;
  giftDetails?: GiftDetails;
  rewards: unknown;
  selfShip: unknown;
  channelDetails?: ChannelDetails;
  attributes: NameValuePair[] = [];
  fulfilmentStore: unknown;
  lineItems: OrderLineItem[] = [];
  /** Set only when shipments are joined to the order; null when the back-end had none. */
  shipmentInfo?: Shipment[] | null;

  /** The first attribute named "IsImmediateOrder" (any letter case) holds true. */
  isImmediateOrder(): boolean {
    const attribute = this.attributes.find(
      (entry) => typeof entry?.name === 'string' && entry.name.toLowerCase() === IMMEDIATE_ORDER,
    );
    return attribute?.value === 'true' || attribute?.value === true;
  }

  /** The delivery address of a home-delivery order, the store's pick-up address otherwise. */
  getAddressDetails(): Address | undefined {
    return this.address.get(
      this.deliveryMode === DeliveryModeCode.HOME_DELIVERY ? AddressKind.SHIPPING : AddressKind.PICKUP,
    );
  }

  getBillingAddress(): Address | undefined {
    return this.address.get(AddressKind.BILLING);
  }

  /** Plain products and bundle head lines, in list order. */
  getLineItemsOfMainProduct(): OrderLineItem[] {
    return this.lineItems.filter((line) => line.isMainProduct());
  }

  /** The component lines of the bundles, by bundle product id. */
  getSubItemsofLineItems(): Record<number, OrderLineItem[]> {
    const components: Record<number, OrderLineItem[]> = {};
    for (const line of this.lineItems) {
      if (line.isMainProduct()) continue;
      (components[bundleOf(line)] ??= []).push(line);
    }
    return components;
  }

  /**
   * A plain line's unit price; for a bundle line, price times quantity summed over the line and the
   * following lines of its bundle, up to the next instance of the same product (the whole bundle for its
   * head line).
   */
  @InputValidator()
  getProductPrice(line: OrderLineItem): number {
    if (bundleOf(line) === 0) return line.product?.price ?? 0;
    const start = this.lineItems.findIndex((entry) => entry.id === line.id);
    if (start < 0) return 0;
    let total = 0;
    for (const entry of [this.lineItems[start], ...this.instanceAfter(start)]) {
      if (bundleOf(entry) === bundleOf(line)) total += (entry.product?.price ?? 0) * (entry.qty ?? 0);
    }
    return total;
  }

  /** The bundle's component marked primary, or null. */
  @InputValidator()
  getPrimaryProduct(line: OrderLineItem): OrderLineItem | null {
    return this.componentsOf(line).find((entry) => entry.product?.isPrimaryProduct) ?? null;
  }

  /** The bundle's components (the primary one only with the flag), or null when there are none. */
  @InputValidator([0])
  getBundleProducts(line: OrderLineItem, includePrimary = false): OrderLineItem[] | null {
    const components = this.componentsOf(line).filter(
      (entry) => includePrimary || !entry.product?.isPrimaryProduct,
    );
    return components.length > 0 ? components : null;
  }

  /** The latest of the order's local date and its payments' dates. */
  getPaymentTime(): Date {
    const dates = [this.orderDate.locale, ...this.paymentDetails.map((payment) => payment.date)];
    const valid = dates.filter((date) => date instanceof Date && !isNaN(date.getTime()));
    if (valid.length === 0) return this.orderDate.locale;
    return valid.reduce((latest, date) => (date.getTime() > latest.getTime() ? date : latest));
  }

  /** The lines after `start` up to (not including) the next line of the same product as the one at `start`. */
  private instanceAfter(start: number): OrderLineItem[] {
    const productId = this.lineItems[start].product?.id;
    const following: OrderLineItem[] = [];
    for (const entry of this.lineItems.slice(start + 1)) {
      if (entry.product?.id === productId) break;
      following.push(entry);
    }
    return following;
  }

  private componentsOf(line: OrderLineItem): OrderLineItem[] {
    if (bundleOf(line) === 0) return [];
    const start = this.lineItems.findIndex((entry) => entry.id === line.id);
    if (start < 0) return [];
    return this.instanceAfter(start).filter((entry) => bundleOf(entry) === bundleOf(line));
  }
}
