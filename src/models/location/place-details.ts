import { AddressComponent } from './address-component';
import { BaseEntity } from './base-entity';
import { LocationDetail } from './location-detail';
import type { PlaceGeometry } from './place-geometry';

/**
 * A geocoded place: the details of a chosen prediction or one address found near a position.
 * `passedLocation` is the position that was asked about (filled by the location service).
 */
export class PlaceDetails extends BaseEntity {
  passedLocation: LocationDetail = new LocationDetail();
  addressComponents: AddressComponent[] = [];
  types?: string[] = [];
  formattedAddress?: string;
  placeId?: string;
  geometry?: PlaceGeometry;
}
