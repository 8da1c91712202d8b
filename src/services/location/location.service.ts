import { Injectable, inject } from '@angular/core';

import { Loggable } from '../../framework/logging/loggable.decorator';
import { Area } from '../../models/location/area';
import { City } from '../../models/location/city';
import { Country } from '../../models/location/country';
import { PlaceDetails } from '../../models/location/place-details';
import { PlacePrediction } from '../../models/location/place-prediction';
import { State } from '../../models/location/state';
import { FulfilmentModeService } from '../store/fulfilment-mode.service';
import { LocationDao, RecentSearches } from './location.dao';

/**
 * What the location widget calls for geography and place search: it fills in the current fulfilment mode
 * where the caller gives none, always answers a position lookup with at least one entry, and keeps the
 * customer's recent place searches.
 */
@Injectable()
export class LocationService {
  private readonly locationDao = inject(LocationDao);
  private readonly fulfilmentModeService = inject(FulfilmentModeService);

  @Loggable()
  getCountries(mode?: string): Promise<Country[]> {
    return this.locationDao.getCountries(mode);
  }

  @Loggable()
  async getStates(offset?: number, size?: number, mode?: string): Promise<State[]> {
    return this.locationDao.getStates(offset, size, await this.modeOrCurrent(mode));
  }

  @Loggable()
  async getCitiesByStateCode(
    stateCode: string | number,
    offset?: number,
    size?: number,
    mode?: string,
  ): Promise<City[]> {
    return this.locationDao.getCitiesByStateCode(stateCode, offset, size, await this.modeOrCurrent(mode));
  }

  @Loggable()
  async getAllCities(offset?: number, size?: number, mode?: string): Promise<City[]> {
    return this.locationDao.getAllCities(offset, size, await this.modeOrCurrent(mode));
  }

  @Loggable()
  async getAreas(offset?: number, size?: number, mode?: string): Promise<Area[]> {
    return this.locationDao.getAreas(offset, size, await this.modeOrCurrent(mode));
  }

  @Loggable()
  async getAreasByCityCode(
    cityCode: string | number,
    offset?: number,
    size?: number,
    mode?: string,
  ): Promise<Area[]> {
    return this.locationDao.getAreasByCityCode(cityCode, offset, size, await this.modeOrCurrent(mode));
  }

  @Loggable()
  getAreasByCityName(city: string): Promise<Area[]> {
    return this.locationDao.getAreasByCityName(city);
  }

  @Loggable()
  getAreaPredictions(
    keywords: string,
    location?: string,
    radius?: string | number,
  ): Promise<PlacePrediction[]> {
    return this.locationDao.getAreaPredictions(keywords, location, radius);
  }

  @Loggable()
  getAddressByPlaceID(placeId: string): Promise<PlaceDetails> {
    return this.locationDao.getAddressByPlaceID(placeId);
  }

  /**
   * Addresses near a position; never empty and never rejected: without a result there is one empty entry.
   * Every entry carries the position asked about, as decimal texts.
   */
  @Loggable()
  async getAddressSuggestions(latitude: number, longitude: number): Promise<PlaceDetails[]> {
    let suggestions: PlaceDetails[];
    try {
      suggestions = await this.locationDao.getAddressSuggestionByGeoLocation(latitude, longitude);
    } catch {
      suggestions = [];
    }
    if (!Array.isArray(suggestions) || suggestions.length === 0) {
      suggestions = [new PlaceDetails()];
    }
    for (const suggestion of suggestions) {
      suggestion.passedLocation.latitude = String(latitude);
      suggestion.passedLocation.longitude = String(longitude);
    }
    return suggestions;
  }

  /** The saved recent searches, first-added first; an empty list when none or on any failure. */
  async getRecentSearches(): Promise<PlacePrediction[]> {
    try {
      return Object.values((await this.locationDao.recentSearches({})) ?? {});
    } catch {
      return [];
    }
  }

  /**
   * Saves a chosen prediction under its place id (a known id keeps its place and takes the new record)
   * and resolves with all saved predictions; an empty list on any failure.
   */
  async saveRecentSearches(prediction: PlacePrediction): Promise<PlacePrediction[]> {
    try {
      const stored = (await this.locationDao.recentSearches({})) ?? {};
      const ordered = new Map<string, PlacePrediction>(Object.entries(stored));
      ordered.set(String(prediction.placeId), prediction);
      await this.locationDao.clearRecentSearches();
      const next: RecentSearches = {};
      for (const [placeId, saved] of ordered) next[placeId] = saved;
      return Object.values((await this.locationDao.recentSearches(next)) ?? {});
    } catch {
      return [];
    }
  }

  private async modeOrCurrent(mode?: string): Promise<string | undefined> {
    if (mode) return mode;
    return (await this.fulfilmentModeService.getFulfilmentMode())?.mode;
  }
}
