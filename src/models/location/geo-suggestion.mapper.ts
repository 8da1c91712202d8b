import { AddressComponent } from './address-component';
import { GeoMapper } from './geo-mapper';
import { PlaceDetails } from './place-details';

/** Geocoder results (an address near a position, or the details of a place) into `PlaceDetails`. */
export class GeoSuggestionMapper extends GeoMapper<PlaceDetails, null> {
  toEntity(json: any): PlaceDetails {
    const details = new PlaceDetails();
    const components = json?.['address_components'];
    details.addressComponents = Array.isArray(components)
      ? components.map((component: any) => {
          const part = new AddressComponent();
          part.longName = component?.['long_name'];
          part.shortName = component?.['short_name'];
          part.types = component?.['types'];
          return part;
        })
      : [];
    details.formattedAddress = json?.['formatted_address'];
    details.placeId = json?.['place_id'];
    details.types = json?.['types'];
    details.geometry = json?.['geometry'];
    return details;
  }

  toJson(_details: PlaceDetails): null {
    return null;
  }
}
