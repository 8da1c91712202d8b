import { GeoCoordinates } from './geo-coordinates';
import { GeoLocation } from './geo-location';
import { GeoMapper } from './geo-mapper';

/** A bare {latitude, longitude} record into a `GeoLocation`. */
export class LocationMapper extends GeoMapper<GeoLocation, Record<string, never>> {
  toEntity(json: any): GeoLocation {
    const location = new GeoLocation();
    const coordinates = new GeoCoordinates();
    coordinates.latitude = json?.['latitude'];
    coordinates.longitude = json?.['longitude'];
    location.geometry = coordinates;
    return location;
  }

  toJson(_location: GeoLocation): Record<string, never> {
    return {};
  }
}
