import { InjectionToken } from '@angular/core';

/** A place chosen in the place search: a found place with its address, or the device position without one. */
export interface PlaceSearchResult {
  formattedAddress: string;
  latitude: number;
  longitude: number;
}

/** Opens the place search and gives the choice, or null when the customer closes it without one. */
export interface PlaceSearch {
  open(): Promise<PlaceSearchResult | null>;
}

/**
 * The place search the location map opens from its address field. The page layer provides it (the search
 * location screen as a modal), so that the map does not depend on a screen above it.
 */
export const PLACE_SEARCH = new InjectionToken<PlaceSearch>('PLACE_SEARCH');
