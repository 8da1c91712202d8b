import { CartWidgetActions } from '../../../widgets/cart/cart-widget-actions';
import { LocationActions } from '../../../widgets/location/location-actions';
import { StoreLocatorActions } from '../../../widgets/store-locator/store-locator-actions';
import type { StoreLocatorAnswer } from './store-locator-answers';

/** Which store a "localisation" event names after a widget's success. */
export type Localisation = 'current' | 'first' | 'value';

/**
 * What follows each widget result: the screens' answer to a success and to a failure, and the store the
 * "localisation" event names. FIND_BY_LOCATION and CHANGE_MODE have steps of their own (`succeeded`).
 */
export const STORE_LOCATOR_RESULTS: Readonly<
  Record<string, { success?: StoreLocatorAnswer; failure?: StoreLocatorAnswer; localisation?: Localisation }>
> = {
  [LocationActions.LOCATE_ME]: {
    success: 'handleWidgetActionLocateMeSuccess',
    failure: 'handleWidgetActionLocateMeFailed',
    localisation: 'current',
  },
  [StoreLocatorActions.FIND_BY_AREA]: {
    success: 'handleWidgetActionFindByAreaSuccess',
    failure: 'handleWidgetActionFindByAreaFailed',
    localisation: 'first',
  },
  [StoreLocatorActions.FIND_BY_LOCATION]: {
    failure: 'handleWidgetActionFindByLocationFailed',
    localisation: 'first',
  },
  [StoreLocatorActions.FIND_BY_CITY]: {
    success: 'handleWidgetActionFindByCitySuccess',
    failure: 'handleWidgetActionFindByCityFailed',
    localisation: 'first',
  },
  [StoreLocatorActions.FIND_BY_ID]: {
    success: 'handleWidgetActionFindByIdSuccess',
    failure: 'handleWidgetActionFindByIdFailed',
    localisation: 'value',
  },
  [CartWidgetActions.ACTION_CLEAR_CART]: {
    success: 'handleWidgetActionClearCartSuccess',
    failure: 'handleWidgetActionClearCartFailed',
  },
  [LocationActions.FETCH_AREAS_BY_CITY_CODE]: {
    success: 'handleWidgetActionFindAreasByCitySuccess',
    failure: 'handleWidgetActionFindAreasByCityFailed',
  },
  [LocationActions.ACTION_FETCH_AREA_PREDICTIONS]: {
    success: 'handleWidgetActionFetchAreaPredictionsSuccess',
    failure: 'handleWidgetActionFetchAreaPredictionsFailed',
  },
  [LocationActions.ACTION_FETCH_PLACE_DETAILS]: {
    success: 'handleWidgetActionFetchPlaceDetailsSuccess',
    failure: 'handleWidgetActionFetchPlaceDetailsFailed',
  },
  [LocationActions.FETCH_CITIES_BY_STATE]: { success: 'handleWidgetActionFetchCitiesByStateSuccess' },
  [LocationActions.ACTION_FETCH_ADDRESS_SUGGESTIONS]: {
    success: 'handleWidgetActionFetchAddressSuggestionsSuccess',
  },
};
