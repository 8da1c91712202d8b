import type { Area } from '../../../models/location/area';
import type { City } from '../../../models/location/city';
import type { PlaceDetails } from '../../../models/location/place-details';
import type { State } from '../../../models/location/state';

/**
 * What a store screen (or a part of one) answers in the store selection flow: the steps that start a
 * choice, the flow's own steps it replaces, and the widgets' results. Each is optional; the flow calls the
 * ones a screen has, in the order the screens registered, and takes its own step where nobody replaces it.
 */
export interface StoreLocatorAnswers {
  /** A new state, city or area is about to be recorded. */
  handleStateSelectionStarted?(state: State): void;
  handleCitySelectionStarted?(city: City): void;
  handleAreaSelectionStarted?(area: Area): void;

  /** Replace the flow's own step after a choice (cities of the state; stores or areas of the city; ...). */
  handleStateSelection?(state: State): void;
  handleCitySelection?(city: City): void;
  handleAreaSelection?(area: Area): void;
  /** Replaces the flow's own answer to a found position, to the addresses there, to a place's details. */
  handleWidgetActionLocateMeSuccess?(value: unknown): void;
  handleWidgetActionFetchAddressSuggestionsSuccess?(list: unknown): void;
  handleWidgetActionFetchPlaceDetailsSuccess?(details: PlaceDetails | null | undefined): void;
  /** Whether a position search found usable stores; without it, any answer is. */
  isValidDeliveryStoresPresent?(stores: unknown): Promise<boolean>;
  /** Replace the flow's own end of a cart clear (the pending change goes on, or is dropped). */
  handleWidgetActionClearCartSuccess?(cart: unknown): void;
  handleWidgetActionClearCartFailed?(value: unknown): void;

  handleStoreLocatorWidgetLoadingSuccess?(value: unknown): void | Promise<void>;
  handleLocationWidgetLoadingSuccess?(value: unknown): void;
  handleWidgetActionLocateMeFailed?(value: unknown): void;
  handleWidgetActionFindByCitySuccess?(stores: unknown): void;
  handleWidgetActionFindByCityFailed?(value: unknown): void;
  handleWidgetActionFindByAreaSuccess?(stores: unknown): void;
  handleWidgetActionFindByAreaFailed?(value: unknown): void;
  handleWidgetActionFindByLocationSuccess?(stores: unknown): void;
  handleWidgetActionFindByLocationFailed?(value: unknown): void;
  handleWidgetActionFindByIdSuccess?(store: unknown): void;
  handleWidgetActionFindByIdFailed?(value: unknown): void;
  handleWidgetActionFindAreasByCitySuccess?(areas: unknown): void;
  handleWidgetActionFindAreasByCityFailed?(value: unknown): void;
  handleWidgetActionFetchAreaPredictionsSuccess?(predictions: unknown): void;
  handleWidgetActionFetchAreaPredictionsFailed?(value: unknown): void;
  handleWidgetActionFetchPlaceDetailsFailed?(value: unknown): void;
  handleWidgetActionFetchCitiesByStateSuccess?(list: unknown): void;
}

export type StoreLocatorAnswer = keyof StoreLocatorAnswers;
