import { WidgetActions } from '../../framework/widget/widget-actions';

/** The named actions of the location widget; hosts compare against the constants, not the texts. */
export class LocationActions extends WidgetActions {
  static readonly FETCH_STATES = 'fetch_states';
  static readonly FETCH_CITIES_BY_STATE = 'fetch_cities_by_states';
  static readonly FETCH_CITIES = 'fetch_cities';
  static readonly FETCH_AREAS_BY_CITY_CODE = 'fetch_areas_by_city_code';
  static readonly FETCH_AREAS = 'fetch_areas';
  static readonly LOCATE_ME = 'locate_me';
  static readonly ACTION_FETCH_ADDRESS_SUGGESTIONS = 'fetch_address_suggestions';
  static readonly ACTION_FETCH_PLACE_DETAILS = 'fetch_place_details';
  static readonly ACTION_FETCH_AREA_PREDICTIONS = 'fetch_area_predictions';
}
