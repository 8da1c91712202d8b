/** One order line a shipment carries. */
export class ShipmentItem {
  orderLineId: any;
  quantity: any;
  shippingDetailId: any;
}
