/** One order line a shipment carries. */
export class ShipmentItem {
  orderLineId!: number;
  quantity!: number;
  shippingDetailId!: number;
}
