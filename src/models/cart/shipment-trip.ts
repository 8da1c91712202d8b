import { ShipmentAttribute } from './shipment-attribute';

/** The delivery trip of a home-delivery shipment, with its rider. */
export class ShipmentTrip {
  createdDate: any;
  shipmentId: any;
  message: any;
  riderCode: any;
  riderMobile: any;
  riderName: any;
  tripRefNo: any;
  vehicleNumber: any;
  /** Set only when the back-end lists at least one attribute. */
  shipmentAttributes?: ShipmentAttribute[];
}
