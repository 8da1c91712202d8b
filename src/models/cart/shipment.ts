import { ShipmentItem } from './shipment-item';
import { ShipmentTrip } from './shipment-trip';

/** One shipment of a placed order as the back-end reports it. */
export class Shipment {
  status: any;
  type: any;
  deliveredDate: any;
  shipmentId: any;
  deliveryMode: any;
  providerName: any;
  providerRefNumber: any;
  shippedDate: any;
  receivedBy: any;
  items: ShipmentItem[] = [];
  /** Set only when the back-end sends a trip. */
  trip?: ShipmentTrip;
}
