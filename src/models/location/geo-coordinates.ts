/** A latitude/longitude pair in decimal degrees. */
export class GeoCoordinates {
  latitude?: number;
  longitude?: number;
}
