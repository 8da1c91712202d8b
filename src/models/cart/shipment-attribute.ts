/** A name and value pair of a delivery trip. */
export class ShipmentAttribute {
  name!: string;
  value!: string;
}
