/*
 * Moves a flat latitude/longitude record into the nested `geometry` of a `GeoLocation`; a null
 * record still gets a coordinates object, with both values undefined.
 */
import { GeoCoordinates } from './geo-coordinates';
import { GeoLocation } from './geo-location';
import { GeoMapper } from './geo-mapper';

/** A bare {latitude, longitude} record into a `GeoLocation`. */
/** A bare position record. */
export interface PositionJson {
  latitude?: number;
  longitude?: number;
}

export class LocationMapper extends GeoMapper<GeoLocation, Record<string, never>, PositionJson> {
  toEntity(json: PositionJson | null | undefined): GeoLocation {
    const location = new GeoLocation();
    const coordinates = new GeoCoordinates();
    coordinates.latitude = json?.latitude;
    coordinates.longitude = json?.longitude;
    location.geometry = coordinates;
    return location;
  }

  /**
   * Positions are only read here: the result is an empty object whatever the location holds.
   */
  toJson(_location: GeoLocation): Record<string, never> {
    return {};
  }
}
