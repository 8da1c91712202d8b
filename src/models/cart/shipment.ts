import { ShipmentItem } from './shipment-item';
import { ShipmentTrip } from './shipment-trip';

/** One shipment of a placed order as the back-end reports it. */
export class Shipment {
  status!: string;
  type!: string;
  deliveredDate!: string;
  shipmentId!: number;
  deliveryMode!: string;
  providerName!: string;
  providerRefNumber!: string;
  shippedDate!: string;
  receivedBy!: string;
  items: ShipmentItem[] = [];
  /** Set only when the back-end sends a trip. */
  trip?: ShipmentTrip;
}
