/*
 * Asks the back-end for geography and places and turns the answers into model objects. The paged
 * calls go straight to HTTP, check the code and map the body. Countries and areas by city name
 * take two steps: a public method wraps a protected cached one, which throws on a refusal so that
 * the cache stores nothing, and the wrapper turns that error into an empty list. Recent searches
 * use the cache alone and send no request.
 */
import { Injectable, inject } from '@angular/core';

import { cacheKey } from '../../framework/cache/cache-key';
import { CacheService } from '../../framework/cache/cache.service';
import { Cacheable } from '../../framework/cache/cacheable.decorator';
import { BaseDao, DaoPathMap } from '../../framework/dao/base-dao';
import { ApiResponse } from '../../framework/http/api-response';
import { LanguageService } from '../../framework/language/language.service';
import { ApiTrack } from '../../framework/tracking/api-track.decorator';
import { AddressPredictionMapper } from '../../models/location/address-prediction.mapper';
import { Area } from '../../models/location/area';
import { AreaMapper } from '../../models/location/area.mapper';
import { City } from '../../models/location/city';
import { CityMapper } from '../../models/location/city.mapper';
import { Country } from '../../models/location/country';
import { CountryMapper } from '../../models/location/country.mapper';
import { GeoSuggestionMapper } from '../../models/location/geo-suggestion.mapper';
import { PlaceDetails } from '../../models/location/place-details';
import { PlacePrediction } from '../../models/location/place-prediction';
import { State } from '../../models/location/state';
import { StateMapper } from '../../models/location/state.mapper';
import { fallbackOnRefusal, RefusedAnswer } from '../../framework/dao/refused-answer';
import { asRecord } from '../../framework/dao/json-object';
import type { GeoSuggestionJson } from '../../models/location/geo-suggestion.mapper';

/** Place ids to the predictions the customer chose, first-added first. */
export type RecentSearches = Record<string, PlacePrediction>;

/**
 * Shared by the decorator that stores the list and the method that clears it; with two different
 * names the clearing would miss the entry.
 */
const RECENT_SEARCHES = 'RECENT_SEARCHES';
/** Seven days. */
const RECENT_SEARCHES_MINUTES = 10080;
/**
 * Lifetime of the cached countries and areas, in minutes like the one above.
 */
const GEOGRAPHY_MINUTES = 10;
const DEFAULT_PAGE_SIZE = 50;

/**
 * The comparison is strict, so a code that arrives as the text '200' counts as a refusal, and so
 * does an answer without a status.
 */
function isSuccess(answer: ApiResponse | undefined): boolean {
  return answer?.status?.code === 200;
}

/**
 * Unlike a truthiness test this keeps 0, so a radius of 0 would still be sent.
 */
function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The back-end's geography (countries, states, cities, areas) and place search (addresses near a position,
 * predictions for typed text, details of a place). A non-200 answer gives the call's empty value; a failed
 * request rejects with the transport's status.
 */
@Injectable()
export class LocationDao extends BaseDao {
  private readonly languageService = inject(LanguageService);
  private readonly cacheService = inject(CacheService);
  readonly countryMapper = new CountryMapper();
  readonly stateMapper = new StateMapper();
  readonly cityMapper = new CityMapper();
  readonly areaMapper = new AreaMapper();
  readonly geoSuggestionMapper = new GeoSuggestionMapper();
  readonly predictionMapper = new AddressPredictionMapper();

  /**
   * The methods name their paths inline, so there is no path table to give.
   */
  override getURLPaths(_id?: string): DaoPathMap | null {
    return null;
  }

  /** Countries; one cached list per language, whatever the mode. */
  getCountries(mode?: string): Promise<Country[]> {
    // The fallback has to stay outside the cached method. If `fetchCountries` itself returned the
    // empty list, that list would be cached and would hide the real countries for ten minutes.
    return fallbackOnRefusal(this.fetchCountries(mode), () => []);
  }

  /**
   * The offset and size go out as given: `getStates()` sends `pageOffset` 0 and `pageSize` 50. An
   * empty list can mean a refusal as well as no states, and a caller cannot tell the two apart.
   */
  @ApiTrack({})
  async getStates(offset = 0, size = DEFAULT_PAGE_SIZE, mode?: string): Promise<State[]> {
    const answer = await this.httpService.getAsync({
      url: 'states',
      config: { params: { pageSize: size, pageOffset: offset, deliveryMode: mode } },
    });
    return isSuccess(answer) ? this.stateMapper.toEntities(answer.body) : [];
  }

  /**
   * The state code becomes part of the path: 'RUH' asks `states/RUH/cities`. Of the paged calls
   * here, this one alone asks for a sort order.
   */
  @ApiTrack({})
  async getCitiesByStateCode(
    stateCode: string | number,
    offset = 0,
    size = DEFAULT_PAGE_SIZE,
    mode?: string,
  ): Promise<City[]> {
    const answer = await this.httpService.getAsync({
      url: 'states/' + stateCode + '/cities',
      config: { params: { pageSize: size, pageOffset: offset, 'sort-order': 'ASC', deliveryMode: mode } },
    });
    return isSuccess(answer) ? this.cityMapper.toEntities(answer.body) : [];
  }

  @ApiTrack({})
  async getAllCities(offset = 0, size = DEFAULT_PAGE_SIZE, mode?: string): Promise<City[]> {
    const answer = await this.httpService.getAsync({
      url: 'cities',
      config: { params: { pageSize: size, pageOffset: offset, deliveryMode: mode } },
    });
    return isSuccess(answer) ? this.cityMapper.toEntities(answer.body) : [];
  }

  /**
   * The code may be a number or a text; 1 and '1' both give `cities/1/areas`.
   */
  @ApiTrack({})
  async getAreasByCityCode(
    cityCode: string | number,
    offset = 0,
    size = DEFAULT_PAGE_SIZE,
    mode?: string,
  ): Promise<Area[]> {
    const answer = await this.httpService.getAsync({
      url: 'cities/' + cityCode + '/areas',
      config: { params: { pageSize: size, pageOffset: offset, deliveryMode: mode } },
    });
    return isSuccess(answer) ? this.areaMapper.toEntities(answer.body) : [];
  }

  @ApiTrack({})
  async getAreas(offset = 0, size = DEFAULT_PAGE_SIZE, mode?: string): Promise<Area[]> {
    const answer = await this.httpService.getAsync({
      url: 'areas',
      config: { params: { pageSize: size, pageOffset: offset, deliveryMode: mode } },
    });
    return isSuccess(answer) ? this.areaMapper.toEntities(answer.body) : [];
  }

  /** Areas of a city by its name; cached per language and city. */
  getAreasByCityName(city: string): Promise<Area[]> {
    // The same split as for countries: the cached method throws on a refusal, and the empty list
    // is made only here.
    return fallbackOnRefusal(this.fetchAreasByCityName(city), () => []);
  }

  /** Addresses near a position (a reverse lookup). */
  @ApiTrack({})
  async getAddressSuggestionByGeoLocation(latitude: number, longitude: number): Promise<PlaceDetails[]> {
    // The coordinates are sent as text, so 24.7 becomes '24.7' and 0 becomes '0'.
    const answer = await this.httpService.getAsync({
      url: 'geoLocations/addresses',
      config: { params: { lat: String(latitude), lng: String(longitude) } },
    });
    return isSuccess(answer) ? this.geoSuggestionMapper.toEntities(answer.body) : [];
  }

  /** Place predictions for typed text; location and radius travel only when given. */
  @ApiTrack({})
  async getAreaPredictions(
    keywords: string,
    location?: string,
    radius?: string | number,
  ): Promise<PlacePrediction[]> {
    const params: Record<string, unknown> = { keywords };
    // Keys that are not given are left out altogether. 'olaya' alone sends only `keywords`; with
    // '24.7,46.6' and 5000 it also sends `location` and `radius`.
    if (isGiven(location)) params['location'] = location;
    if (isGiven(radius)) params['radius'] = radius;
    const answer = await this.httpService.getAsync({ url: 'geoLocations/autocomplete', config: { params } });
    return isSuccess(answer) ? this.predictionMapper.toEntities(answer.body) : [];
  }

  /** The details of one place; an empty `PlaceDetails` for a refusal. */
  @ApiTrack({})
  async getAddressByPlaceID(placeId: string): Promise<PlaceDetails> {
    const answer = await this.httpService.getAsync({
      url: 'geoLocations/placeDetails',
      config: { params: { placeid: placeId } },
    });
    // The mapper runs on an empty object after a refusal, so the caller gets a `PlaceDetails` with
    // no geometry and an empty component list, never null.
    return this.geoSuggestionMapper.toEntity(
      isSuccess(answer) ? asRecord<GeoSuggestionJson>(answer.body) : {},
    );
  }

  /**
   * The stored recent searches while they live; otherwise `value` becomes the new entry (seven days).
   * Entries are stored as the records themselves.
   */
  @Cacheable(RECENT_SEARCHES, null, RECENT_SEARCHES_MINUTES)
  async recentSearches(value: RecentSearches): Promise<RecentSearches> {
    // Runs only when no live entry exists, and the decorator stores what it returns. With `{ a }`
    // stored, a call with `{}` gives `{ a }` back, so to replace the list a caller must clear it
    // first and then save the new one.
    return value;
  }

  /**
   * Removes the recent searches of the current language only: each language keeps its own list, and a
   * save in one must not wipe the other's.
   */
  async clearRecentSearches(): Promise<void> {
    // Must build the same key the decorator wrote, for instance `en__RECENT_SEARCHES`; 'en' stands
    // in when there is no language code.
    const code = this.languageService.getInstance()?.code || 'en';
    await this.cacheService.remove(cacheKey(code, RECENT_SEARCHES));
  }

  /**
   * The decorator listed first is the outer one, so an answer from the cache returns before the
   * tracked method is reached. Swapping the two would track cached answers as well.
   */
  @Cacheable('COUNTRIES', null, GEOGRAPHY_MINUTES)
  @ApiTrack({ name: 'getCountries' })
  protected async fetchCountries(mode?: string): Promise<Country[]> {
    const params: Record<string, unknown> = {};
    // Spelled in lower case for this path, while the paged calls send `deliveryMode`.
    if (isGiven(mode)) params['deliverymode'] = mode;
    const answer = await this.httpService.getAsync({ url: 'countries', config: { params } });
    // Throwing, not returning an empty list, is what keeps a refusal out of the cache;
    // `getCountries` catches it.
    if (!isSuccess(answer)) throw new RefusedAnswer(answer?.status);
    return this.countryMapper.toEntities(answer.body);
  }

  /**
   * The placeholders take the call's arguments by position. Only the city is passed, so 'Riyadh'
   * in English gives `en__AREAS_Riyadh__`; a new parameter on this method would change the keys.
   */
  @Cacheable('AREAS_${0}_${1}_${2}', null, GEOGRAPHY_MINUTES)
  @ApiTrack({ name: 'getAreasByCityName' })
  protected async fetchAreasByCityName(city: string): Promise<Area[]> {
    const answer = await this.httpService.getAsync({
      url: 'areas/findByCityName',
      config: { params: { city } },
    });
    // Nothing is stored in this case, so the next call for the same city asks the back-end again.
    if (!isSuccess(answer)) throw new RefusedAnswer(answer?.status);
    return this.areaMapper.toEntities(answer.body);
  }
}
