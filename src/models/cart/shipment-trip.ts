import { ShipmentAttribute } from './shipment-attribute';

/** The delivery trip of a home-delivery shipment, with its rider. */
export class ShipmentTrip {
  createdDate!: string;
  shipmentId!: number;
  message!: string;
  riderCode!: string;
  riderMobile!: string;
  riderName!: string;
  tripRefNo!: string;
  vehicleNumber!: string;
  /** Set only when the back-end lists at least one attribute. */
  shipmentAttributes?: ShipmentAttribute[];
}
