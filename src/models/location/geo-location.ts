import { BaseEntity } from './base-entity';
import { GeoCoordinates } from './geo-coordinates';

/** A position as the back-end sends it inside other records. */
export class GeoLocation extends BaseEntity {
  geometry?: GeoCoordinates;
}
