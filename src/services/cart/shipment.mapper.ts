import { BaseMapper } from '../../framework/dao/base-mapper';
import { Shipment } from '../../models/cart/shipment';
import { ShipmentAttribute } from '../../models/cart/shipment-attribute';
import { ShipmentItem } from '../../models/cart/shipment-item';
import { ShipmentTrip } from '../../models/cart/shipment-trip';
import { mapList, valueOf } from './cart-json';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads the shipments of a placed order, with their items and delivery trip. Shipments are only read. */
export class ShipmentMapper extends BaseMapper {
  toEntity(json: any): Shipment {
    const shipment = new Shipment();
    shipment.status = valueOf(json, 'ShippingStatus');
    shipment.type = valueOf(json, 'ShipmentType');
    shipment.deliveredDate = valueOf(json, 'DeliveredDate');
    shipment.shipmentId = valueOf(json, 'ShipmentId');
    shipment.deliveryMode = valueOf(json, 'DeliveryMode');
    shipment.providerName = valueOf(json, 'CourierName');
    shipment.providerRefNumber = valueOf(json, 'AWBNumber');
    shipment.shippedDate = valueOf(json, 'ShippingDate');
    shipment.receivedBy = valueOf(json, 'ReceivedBy');
    shipment.items = mapList(json?.['ShipmentItems'], (item) => this.toItem(item));
    const trip = json?.['Trip'];
    if (isRecord(trip)) {
      shipment.trip = this.toTrip(trip);
    }
    return shipment;
  }

  toEntities(list: unknown): Shipment[] {
    return mapList(list, (json) => this.toEntity(json));
  }

  toJson(_entity?: unknown): never {
    throw new Error('Method not implemented.');
  }

  toJsonFromArray(_list?: unknown): never {
    throw new Error('Method not implemented.');
  }

  private toItem(json: any): ShipmentItem {
    const item = new ShipmentItem();
    item.orderLineId = valueOf(json, 'OrderLineId');
    item.quantity = valueOf(json, 'Quantity');
    item.shippingDetailId = valueOf(json, 'ShippingDetailsID');
    return item;
  }

  private toTrip(json: Record<string, unknown>): ShipmentTrip {
    const trip = new ShipmentTrip();
    trip.createdDate = valueOf(json, 'CreatedDate');
    trip.shipmentId = valueOf(json, 'ID');
    trip.message = valueOf(json, 'Message');
    trip.riderCode = valueOf(json, 'RiderCode');
    trip.riderMobile = valueOf(json, 'RiderMobile');
    trip.riderName = valueOf(json, 'RiderName');
    trip.tripRefNo = valueOf(json, 'TripRefNo');
    trip.vehicleNumber = valueOf(json, 'VehicleNumber');
    const attributes = json['Attributes'];
    if (Array.isArray(attributes) && attributes.length > 0) {
      trip.shipmentAttributes = attributes.map((entry) => {
        const attribute = new ShipmentAttribute();
        attribute.name = valueOf(entry, 'Name');
        attribute.value = valueOf(entry, 'Value');
        return attribute;
      });
    }
    return trip;
  }
}
