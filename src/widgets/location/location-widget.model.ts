import { Area } from '../../models/location/area';
import { City } from '../../models/location/city';
import { PlaceDetails } from '../../models/location/place-details';
import { PlacePrediction } from '../../models/location/place-prediction';
import { State } from '../../models/location/state';

/** What the location widget holds for its host; a new one for every load. */
export class LocationWidgetModel {
  states: State[] = [];
  cities: City[] = [];
  areas: Area[] = [];
  recentSearches: PlacePrediction[] = [];
  geoSuggestions: PlaceDetails[] = [];
  placeDetails?: PlaceDetails;
  addressPredictions: PlacePrediction[] = [];
}
