import type { TaxDetail } from '../cart/tax-detail';
import type { ShipmentItem } from '../cart/shipment-item';
import { LineDiscounts } from './line-discounts';
import type { OrderProduct } from './order-product';
import type { ReturnDetail } from './return-detail';

/** One line of an order: a plain product, the head line of a bundle, or one component of a bundle. */
export class OrderLineItem {
  product!: OrderProduct;
  id?: number;
  qty?: number;
  shippingCost: unknown;
  stockAction: unknown;
  isBackOrder: unknown;
  taxDetails: TaxDetail[] = [];
  returnDetails?: ReturnDetail;
  cancelQty: unknown;
  derivedStatus: unknown;
  derivedStatusCode: unknown;
  estimatedDeliveryTime?: Date;
  subStatus: unknown;
  taxAmount: unknown;
  customFields: unknown;
  discounts: LineDiscounts = new LineDiscounts();
  shippingStatus: unknown;
  deliveryMode: unknown;
  vendorId: unknown;
  itemStatus: unknown;
  locationId: unknown;
  locationCode: unknown;
  /** Set only when shipments are joined to the order. */
  shipmentInfo?: ShipmentItem;

  /** A line of a bundle: its head line or one of its components. */
  isBundle(): boolean {
    return (this.product?.bundleProductId ?? 0) > 0;
  }

  /** A plain product or a bundle's head line. */
  isMainProduct(): boolean {
    const bundle = this.product?.bundleProductId ?? 0;
    return bundle === 0 || bundle === this.product?.id;
  }

  /** The component marked primary; a head line never is. */
  isPrimaryProduct(): boolean {
    return !!this.product?.isPrimaryProduct && this.product.bundleProductId !== this.product.id;
  }

  getTotalDiscounts(): number {
    return this.discounts.getTotalDiscounts();
  }
}
