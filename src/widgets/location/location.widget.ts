import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';

import { DevicePositionService } from '../../framework/maps/device-position.service';
import { PositionFailure } from '../../framework/maps/position-failure';
import { BaseWidget } from '../../framework/widget/base-widget';
import { WidgetSelector } from '../../framework/widget/widget-selector';
import { WIDGET_VIEW } from '../../framework/widget/widget-template-context';
import { Area } from '../../models/location/area';
import { City } from '../../models/location/city';
import { PlaceDetails } from '../../models/location/place-details';
import { PlacePrediction } from '../../models/location/place-prediction';
import { State } from '../../models/location/state';
import { LocationService } from '../../services/location/location.service';
import { GeoPosition } from './geo-position';
import { LOCATE_ME_ERRORS, LocateMeError } from './locate-me-error';
import { LocationActions } from './location-actions';
import { LocationWidgetModel } from './location-widget.model';

/** The geography lists the widget pages through. */
type ListKey = 'states' | 'cities' | 'areas';

/** Any record with a position: a `GeoPosition` or the map's location details. */
export interface PositionLike {
  latitude: number;
  longitude: number;
}

const GEOGRAPHY_MODE = 'geography';
const POSITION_REQUEST = { enableHighAccuracy: true, timeout: 15000 };

/**
 * Geography lists page by page, the device's position, reverse lookups, place predictions and place
 * details, and the recent place searches, all kept in `model` for the host's template.
 */
@Component({
  selector: 'location-widget',
  template: WIDGET_VIEW,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LocationWidget extends BaseWidget<LocationWidgetModel> {
  /** Page size of the geography lists. */
  readonly limit = input(50);
  /** "geography" preloads the list named by `locator` at load time. */
  readonly mode = input<string>();
  /** "states", "cities" or "areas". */
  readonly locator = input<string>();

  /** The offset of the last page stored per list; kept for the widget's whole life. */
  readonly actionOffset = new Map<ListKey, number>();
  /** Never absent: the host's template reads the lists while they load. */
  override model: LocationWidgetModel = new LocationWidgetModel();
  readonly locationService = inject(LocationService);
  readonly devicePosition = inject(DevicePositionService);

  constructor() {
    super();
    this.addAction(LocationActions.FETCH_STATES, this.fetchStates);
    this.addAction(LocationActions.FETCH_CITIES_BY_STATE, this.fetchCitiesByState);
    this.addAction(LocationActions.FETCH_CITIES, this.fetchAllCities);
    this.addAction(LocationActions.FETCH_AREAS_BY_CITY_CODE, this.fetchAreasByCityCode);
    this.addAction(LocationActions.FETCH_AREAS, this.fetchAreas);
    this.addAction(LocationActions.LOCATE_ME, this.locateMe);
    this.addAction(LocationActions.ACTION_FETCH_ADDRESS_SUGGESTIONS, this.fetchAddressSuggestions);
    this.addAction(LocationActions.ACTION_FETCH_PLACE_DETAILS, this.fetchPlaceDetails);
    this.addAction(LocationActions.ACTION_FETCH_AREA_PREDICTIONS, this.fetchAddressPredictions);
  }

  getSelectorName(): string {
    return WidgetSelector.LOCATION;
  }

  async populateModel(): Promise<LocationWidgetModel> {
    // The host sees an empty model at once, while the lists load.
    this.model = new LocationWidgetModel();
    if (this.mode() === GEOGRAPHY_MODE) {
      const locator = this.locator();
      if (locator === 'states') await this.fetchStates();
      else if (locator === 'cities') await this.fetchAllCities();
      else if (locator === 'areas') await this.fetchAreas();
    }
    this.model.recentSearches = await this.locationService.getRecentSearches();
    return this.model;
  }

  async execute(_value: unknown): Promise<string> {
    return '';
  }

  async fetchStates(next = false): Promise<void> {
    const offset = this.offsetFor('states', next);
    const page = await this.locationService.getStates(offset, this.limit());
    this.storePage('states', offset, page);
  }

  async fetchCitiesByState(state: State, next = false): Promise<City[]> {
    return this.fetchPageOrEmpty('cities', next, (offset) =>
      this.locationService.getCitiesByStateCode(state?.code as string, offset, this.limit()),
    );
  }

  async fetchAllCities(next = false): Promise<void> {
    const offset = this.offsetFor('cities', next);
    const page = await this.locationService.getAllCities(offset, this.limit());
    this.storePage('cities', offset, page);
  }

  async fetchAreasByCityCode(city: City, next = false): Promise<Area[]> {
    return this.fetchPageOrEmpty('areas', next, (offset) =>
      this.locationService.getAreasByCityCode(city?.code as string, offset, this.limit()),
    );
  }

  async fetchAreas(next = false): Promise<Area[]> {
    const offset = this.offsetFor('areas', next);
    const page = await this.locationService.getAreas(offset, this.limit());
    this.storePage('areas', offset, page);
    return page;
  }

  /** The device's position, or the failure record; never rejects. */
  async locateMe(): Promise<GeoPosition | LocateMeError> {
    try {
      const position = await this.devicePosition.getCurrentPosition(POSITION_REQUEST);
      return new GeoPosition(position.latitude, position.longitude);
    } catch (failure) {
      const kind = failure instanceof PositionFailure ? failure.kind : 'unknown';
      return { ...LOCATE_ME_ERRORS[kind] };
    }
  }

  /** Addresses near a position (a reverse lookup); the list is never empty. */
  async fetchAddressSuggestions(position: PositionLike): Promise<PlaceDetails[]> {
    try {
      const suggestions = await this.locationService.getAddressSuggestions(
        position?.latitude,
        position?.longitude,
      );
      this.model.geoSuggestions = suggestions;
      return suggestions;
    } catch (failure) {
      this.model.geoSuggestions = [];
      throw failure;
    }
  }

  /** The details of a place; a given prediction is also saved as a recent search. */
  async fetchPlaceDetails(placeId: string, prediction?: PlacePrediction): Promise<PlaceDetails> {
    let details: PlaceDetails;
    try {
      details = await this.locationService.getAddressByPlaceID(placeId);
    } catch (failure) {
      this.model.placeDetails = new PlaceDetails();
      throw failure;
    }
    this.model.placeDetails = details;
    if (prediction) {
      this.model.recentSearches = await this.locationService.saveRecentSearches(prediction);
    }
    return details;
  }

  async fetchAddressPredictions(
    text: string,
    location?: string,
    radius?: string | number,
  ): Promise<PlacePrediction[]> {
    try {
      const predictions = await this.locationService.getAreaPredictions(text, location, radius);
      this.model.addressPredictions = predictions;
      return predictions;
    } catch (failure) {
      this.model.addressPredictions = [];
      throw failure;
    }
  }

  /** Fetches and stores a page of the list; a failed fetch stores an empty page and rejects as it did. */
  private async fetchPageOrEmpty<T extends State | City | Area>(
    key: ListKey,
    next: boolean,
    fetch: (offset: number) => Promise<T[]>,
  ): Promise<T[]> {
    const offset = this.offsetFor(key, next);
    try {
      const page = await fetch(offset);
      this.storePage(key, offset, page);
      return page;
    } catch (failure) {
      this.storePage(key, offset, []);
      throw failure;
    }
  }

  /** The offset of the page to fetch: the last stored one, or the page after it. */
  private offsetFor(key: ListKey, next: boolean): number {
    if (!this.actionOffset.has(key)) this.actionOffset.set(key, 0);
    const recorded = this.actionOffset.get(key) as number;
    return next === true ? recorded + this.limit() : recorded;
  }

  /** A first page replaces the list, a later one is appended to it. */
  private storePage(key: ListKey, offset: number, page: (State | City | Area)[]): void {
    const items = Array.isArray(page) ? page : [];
    if (offset > 0) {
      (this.model[key] as (State | City | Area)[]).push(...items);
    } else {
      (this.model as unknown as Record<ListKey, unknown[]>)[key] = items;
    }
    this.actionOffset.set(key, offset);
  }
}
