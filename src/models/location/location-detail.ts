import { BaseEntity } from './base-entity';

/** A map position in decimal degrees; some callers store the two values as decimal texts. */
export class LocationDetail extends BaseEntity {
  latitude?: number | string;
  longitude?: number | string;

  /** The JSON text of the record's own fields, e.g. {"latitude":24.7,"longitude":46.6}. */
  override toString(): string {
    return JSON.stringify(this);
  }
}
