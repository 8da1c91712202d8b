import { EventEmitter, Injectable, inject } from '@angular/core';

import { WidgetAction } from '../../../framework/widget/widget-action';
import { WidgetActions } from '../../../framework/widget/widget-actions';
import type { Area } from '../../../models/location/area';
import type { City } from '../../../models/location/city';
import type { LocationDetail } from '../../../models/location/location-detail';
import type { PlacePrediction } from '../../../models/location/place-prediction';
import type { State } from '../../../models/location/state';
import { FulfilmentActions } from '../../../models/store/fulfilment-actions';
import { LocationActions } from '../../../widgets/location/location-actions';
import { StoreLocatorActions } from '../../../widgets/store-locator/store-locator-actions';
import { LocatorEntityType } from './locator-entity-type';
import { StoreLocatorViewState } from './store-locator-view-state';
import { StoreSelectionSession } from './store-selection-session.service';

/**
 * The action channels of the location, store locator and fulfilment mode widgets a store selection screen
 * hosts, and the requests the flow sends them. A search runs in the mode in force unless told another.
 */
@Injectable()
export class StoreLocatorRequests {
  readonly locationsWidgetAction = new EventEmitter<WidgetAction>();
  readonly storeLocatorWidgetAction = new EventEmitter<WidgetAction>();
  readonly fulfilmentModeWidgetAction = new EventEmitter<WidgetAction>();

  private readonly session = inject(StoreSelectionSession);
  private readonly state = inject(StoreLocatorViewState);

  findCitiesByState(state: State): void {
    this.locationsWidgetAction.emit(new WidgetAction(LocationActions.FETCH_CITIES_BY_STATE, [state]));
  }

  findAreasByCity(city: City): void {
    this.locationsWidgetAction.emit(new WidgetAction(LocationActions.FETCH_AREAS_BY_CITY_CODE, [city]));
  }

  locateMe(): void {
    this.locationsWidgetAction.emit(new WidgetAction(LocationActions.LOCATE_ME, []));
  }

  findAreasPredictionBySearchTerm(term: string): void {
    this.locationsWidgetAction.emit(new WidgetAction(LocationActions.ACTION_FETCH_AREA_PREDICTIONS, term));
  }

  findAddress(prediction: PlacePrediction): void {
    this.locationsWidgetAction.emit(
      new WidgetAction(LocationActions.ACTION_FETCH_PLACE_DETAILS, [prediction.placeId, prediction]),
    );
  }

  /** The addresses around a found position. */
  findAddressSuggestions(position: unknown): void {
    this.locationsWidgetAction.emit(
      new WidgetAction(LocationActions.ACTION_FETCH_ADDRESS_SUGGESTIONS, position),
    );
  }

  /** The location widget reloads (for a new mode, or to fill a list that opens). */
  refreshLocations(): void {
    this.locationsWidgetAction.emit(new WidgetAction(WidgetActions.REFRESH));
  }

  findStoresByCity(city: City): void {
    this.storeLocatorWidgetAction.emit(
      new WidgetAction(StoreLocatorActions.FIND_BY_CITY, [city.code, this.session.deliveryMode()]),
    );
  }

  findStoresByArea(area: Area): void {
    this.storeLocatorWidgetAction.emit(
      new WidgetAction(StoreLocatorActions.FIND_BY_AREA, [area.code, this.session.deliveryMode()]),
    );
  }

  /** Records the position as the mode's location, then searches around it. */
  findStoresByLocation(
    location: LocationDetail,
    prediction: PlacePrediction | null = null,
    mode: string | null = null,
  ): void {
    const searchMode = mode ?? this.session.deliveryMode();
    this.state.updateSelectedEntityByMode(searchMode, LocatorEntityType.LOCATION, location);
    this.storeLocatorWidgetAction.emit(
      new WidgetAction(StoreLocatorActions.FIND_BY_LOCATION, [
        location.latitude,
        location.longitude,
        searchMode,
        prediction,
      ]),
    );
  }

  findStoreById(id: number | string): void {
    this.storeLocatorWidgetAction.emit(new WidgetAction(StoreLocatorActions.FIND_BY_ID, id));
  }

  /** Asks the fulfilment mode widget to store the mode. */
  storeMode(mode: string): void {
    this.fulfilmentModeWidgetAction.emit(new WidgetAction(FulfilmentActions.ACTION_CHANGE_MODE, mode));
  }
}
