import { BaseEntity } from './base-entity';

/** One part of a geocoded address (street, district, city, ...), with the kinds it is of. */
export class AddressComponent extends BaseEntity {
  longName?: string;
  shortName?: string;
  types?: string[];
}
