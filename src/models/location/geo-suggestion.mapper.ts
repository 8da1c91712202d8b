import { AddressComponent } from './address-component';
import { GeoMapper } from './geo-mapper';
import { PlaceDetails } from './place-details';
import type { PlaceGeometry } from './place-geometry';

/** Geocoder results (an address near a position, or the details of a place) into `PlaceDetails`. */
/** One address component of a geocoder result. */
export interface AddressComponentJson {
  long_name?: string;
  short_name?: string;
  types?: string[];
}

/** A geocoder result: an address near a position, or the details of a place. */
export interface GeoSuggestionJson {
  address_components?: AddressComponentJson[] | null;
  formatted_address?: string;
  place_id?: string;
  types?: string[];
  geometry?: PlaceGeometry;
}

export class GeoSuggestionMapper extends GeoMapper<PlaceDetails, null, GeoSuggestionJson> {
  toEntity(json: GeoSuggestionJson | null | undefined): PlaceDetails {
    const details = new PlaceDetails();
    const components = json?.address_components;
    details.addressComponents = Array.isArray(components)
      ? components.map((component: AddressComponentJson | null) => {
          const part = new AddressComponent();
          part.longName = component?.long_name;
          part.shortName = component?.short_name;
          part.types = component?.types;
          return part;
        })
      : [];
    details.formattedAddress = json?.formatted_address;
    details.placeId = json?.place_id;
    details.types = json?.types;
    details.geometry = json?.geometry;
    return details;
  }

  toJson(_details: PlaceDetails): null {
    return null;
  }
}
