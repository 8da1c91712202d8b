/*
 * Converts the shipment JSON of an order into Shipment objects, one way only. A list goes through
 * toEntities, which hands each record to toEntity; that fills the flat fields and then delegates
 * the nested items and the trip to private helpers. The mapper holds no state, so one instance can
 * serve several lists.
 */
import { BaseMapper } from '../../framework/dao/base-mapper';
import { Shipment } from '../../models/cart/shipment';
import { ShipmentAttribute } from '../../models/cart/shipment-attribute';
import { ShipmentItem } from '../../models/cart/shipment-item';
import { ShipmentTrip } from '../../models/cart/shipment-trip';
import { isJsonObject } from '../../framework/dao/json-object';
import { mapList, valueOf } from './cart-json';
import type { ShipmentAttributeJson, ShipmentItemJson, ShipmentJson, ShipmentTripJson } from './cart-records';

/** Reads the shipments of a placed order, with their items and delivery trip. Shipments are only read. */
export class ShipmentMapper extends BaseMapper {
  toEntity(json: ShipmentJson): Shipment {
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
    // The arrow function keeps this bound to the mapper while mapList calls back.
    shipment.items = mapList<ShipmentItemJson, ShipmentItem>(json?.ShipmentItems, (item) =>
      this.toItem(item),
    );
    const trip = json?.Trip;
    // Only a JSON object is mapped, so a shipment without a trip keeps the trip value its
    // constructor gave it.
    if (isJsonObject(trip)) {
      shipment.trip = this.toTrip(trip);
    }
    return shipment;
  }

  /**
   * Accepts unknown because the list comes straight from an answer; mapList deals with its shape
   * before toEntity sees a record.
   */
  toEntities(list: unknown): Shipment[] {
    return mapList<ShipmentJson, Shipment>(list, (json) => this.toEntity(json));
  }

  /**
   * Throws on every call, so an attempt to write a shipment fails at once instead of sending an
   * incomplete body.
   */
  toJson(_entity?: unknown): never {
    throw new Error('Method not implemented.');
  }

  toJsonFromArray(_list?: unknown): never {
    throw new Error('Method not implemented.');
  }

  private toItem(json: ShipmentItemJson): ShipmentItem {
    const item = new ShipmentItem();
    item.orderLineId = valueOf(json, 'OrderLineId');
    item.quantity = valueOf(json, 'Quantity');
    item.shippingDetailId = valueOf(json, 'ShippingDetailsID');
    return item;
  }

  /**
   * Expects a real object: toEntity checks that before calling, which is why Attributes is read
   * below without optional chaining.
   */
  private toTrip(json: ShipmentTripJson): ShipmentTrip {
    const trip = new ShipmentTrip();
    trip.createdDate = valueOf(json, 'CreatedDate');
    trip.shipmentId = valueOf(json, 'ID');
    trip.message = valueOf(json, 'Message');
    trip.riderCode = valueOf(json, 'RiderCode');
    trip.riderMobile = valueOf(json, 'RiderMobile');
    trip.riderName = valueOf(json, 'RiderName');
    trip.tripRefNo = valueOf(json, 'TripRefNo');
    trip.vehicleNumber = valueOf(json, 'VehicleNumber');
    const attributes = json.Attributes;
    // With no attributes listed, shipmentAttributes keeps its constructor value; otherwise the
    // name and value pairs stay in the order received.
    if (Array.isArray(attributes) && attributes.length > 0) {
      trip.shipmentAttributes = attributes.map((entry: ShipmentAttributeJson) => {
        const attribute = new ShipmentAttribute();
        attribute.name = valueOf(entry, 'Name');
        attribute.value = valueOf(entry, 'Value');
        return attribute;
      });
    }
    return trip;
  }
}
