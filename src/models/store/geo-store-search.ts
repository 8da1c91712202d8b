/*
 * Builds a store search's request path from a position and its options, reading the public fields
 * anew on each getUrl call.
 */
import { StoreSearch } from './store-search';

/** The stores near a position: inside their delivery fences, or simply the nearest ones. */
export class GeoStoreSearch implements StoreSearch {
  constructor(
    public latitude: number | string,
    public longitude: number | string,
    public isExternalSource = false,
    public isGeoFenceEnabled = true,
    public distance = 10,
    public sortOrder = 'ASC',
  ) {}

  getUrl(): string {
    // One flag picks the path and is also sent as fetch-distance-geofence, so the two agree: false
    // gives "/stores/nearby" with "fetch-distance-geofence=false".
    const path =
      (this.isGeoFenceEnabled ? '/stores/geofence' : '/stores/nearby') +
      '?latitude=' +
      this.latitude +
      '&longitude=' +
      this.longitude +
      '&includeDeliveryAreas=true&fetch-distance-geofence=' +
      this.isGeoFenceEnabled +
      '&distance=' +
      this.distance +
      '&sortorder=' +
      this.sortOrder;
    return this.isExternalSource ? '/external' + path : path;
  }
}
