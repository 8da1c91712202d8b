/*
 * The geographic parts a store carries, by the fields it reads and writes. The location model's country,
 * state, city, area, position and place prediction records have exactly these fields, so they fit here.
 */

/** A country, state or city: the back-end's code (kept as received) and its name. */
export interface GeoPlace {
  code?: string | number;
  name?: string;
}

/** An area with its postal code ("" when the back-end gives none). */
export interface GeoArea extends GeoPlace {
  pincode?: string;
}

/** A latitude and longitude pair. */
export interface GeoPosition {
  latitude?: number | string;
  longitude?: number | string;
}

/** A place the customer picked in the place search. */
export interface GeoPlacePrediction {
  placeId?: string;
  formattedAddress?: string;
  [field: string]: any;
}
