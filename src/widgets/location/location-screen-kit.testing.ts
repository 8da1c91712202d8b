import { Location } from '@angular/common';
import { EnvironmentProviders, provideZonelessChangeDetection, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router, Routes } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { filter, firstValueFrom } from 'rxjs';

import { Language } from '../../framework/language/language';
import { ANY_ROUTE, createPageTestKit, PageTestKit } from '../../framework/page/page-test-kit.testing';
import { NAVIGATOR } from '../../framework/utils/navigator.token';
import { PlaceDetails } from '../../models/location/place-details';
import { PlacePrediction } from '../../models/location/place-prediction';
import { NavigationService } from '../../services/navigation/navigation.service';
import { LocationService } from '../../services/location/location.service';
import { BOTH_TEXT_TABLES } from '../../assets/i18n/text-tables.testing';

/** The browser's position service, answering what the test says: a position or a failure code. */
export class FakeGeolocation {
  readonly requests: PositionOptions[] = [];
  answer: { position: [number, number] } | { errorCode: number } = { position: [24.694, 46.685] };

  getCurrentPosition(
    success: PositionCallback,
    failure: PositionErrorCallback,
    options: PositionOptions,
  ): void {
    this.requests.push(options);
    const answer = this.answer;
    setTimeout(() => {
      if ('position' in answer) {
        success({
          coords: { latitude: answer.position[0], longitude: answer.position[1] },
        } as GeolocationPosition);
      } else {
        failure({ code: answer.errorCode, message: 'failed' } as GeolocationPositionError);
      }
    });
  }
}

/** The address the fake reverse lookup finds near a position. */
export function addressNear(latitude: number, longitude: number): string {
  return `Street near ${latitude}, ${longitude}`;
}

export const OLAYA = {
  placeId: 'ruh-al-olaya',
  formattedAddress: 'Al Olaya, Riyadh, Saudi Arabia',
  lat: 24.694,
  lng: 46.685,
};

/** Geography and place search answered in memory: one place ("Al Olaya") and a lookup for every position. */
export class FakeLocationService {
  readonly lookups: [number, number][] = [];
  readonly searches: unknown[][] = [];
  readonly detailRequests: string[] = [];
  /** Give place details without a position. */
  detailsWithoutGeometry = false;

  getRecentSearches = async () => [] as PlacePrediction[];
  saveRecentSearches = async () => [] as PlacePrediction[];

  getAddressSuggestions = async (latitude: number, longitude: number): Promise<PlaceDetails[]> => {
    this.lookups.push([latitude, longitude]);
    const found = new PlaceDetails();
    found.formattedAddress = addressNear(latitude, longitude);
    found.passedLocation.latitude = String(latitude);
    found.passedLocation.longitude = String(longitude);
    return [found];
  };

  getAreaPredictions = async (...args: unknown[]): Promise<PlacePrediction[]> => {
    this.searches.push(args);
    const prediction = new PlacePrediction();
    prediction.placeId = OLAYA.placeId;
    prediction.formattedAddress = OLAYA.formattedAddress;
    return [prediction];
  };

  getAddressByPlaceID = async (placeId: string): Promise<PlaceDetails> => {
    this.detailRequests.push(placeId);
    const details = new PlaceDetails();
    details.placeId = placeId;
    details.formattedAddress = OLAYA.formattedAddress;
    if (!this.detailsWithoutGeometry) details.geometry = { location: { lat: OLAYA.lat, lng: OLAYA.lng } };
    return details;
  };
}

export interface LocationScreenKit extends PageTestKit {
  places: FakeLocationService;
  geolocation: FakeGeolocation;
  /** Makes the current language Arabic or English. */
  useLanguage(code: 'en' | 'ar'): void;
}

/**
 * Providers for the map, location and search screens: Ionic, the text tables, fake places and position,
 * and a router with the given routes.
 */
export function createLocationScreenKit(routes: Routes = ANY_ROUTE): LocationScreenKit {
  const kit = createPageTestKit({ currencyCode: 'SAR' }, routes);
  const places = new FakeLocationService();
  const geolocation = new FakeGeolocation();
  const providers: (Provider | EnvironmentProviders)[] = [
    ...kit.providers,
    provideZonelessChangeDetection(),
    provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
    BOTH_TEXT_TABLES,
    { provide: LocationService, useValue: places },
    { provide: NAVIGATOR, useValue: { geolocation } },
    // The screens' page header loads the category tree; these tests need none.
    { provide: NavigationService, useValue: { getNavigationsV3: async () => null } },
  ];
  const useLanguage = (code: 'en' | 'ar') => {
    kit.facade.language = new Language(
      code === 'ar' ? 'Arabic' : 'English',
      code,
      code === 'ar',
      code === 'ar' ? 'rtl' : 'ltr',
    );
  };
  useLanguage('en');
  return { ...kit, providers, places, geolocation, useLanguage };
}

/**
 * Resolves with what `check` gives once that is truthy, checking now and after every change to the document
 * (an overlay presenting or closing, rows drawn, a focus class set). It sets no deadline of its own: the
 * test's time-out is the limit, so a busy machine makes it slower, never wrong.
 */
export function whenDocument<T>(check: () => T): Promise<NonNullable<T>> {
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => settled());
    const settled = (): boolean => {
      const value = check();
      if (!value) return false;
      observer.disconnect();
      resolve(value as NonNullable<T>);
      return true;
    };
    if (!settled()) {
      observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    }
  });
}

/** Resolves once the router has arrived at `path` (at once when it is there already). */
export async function whenPath(path: string): Promise<void> {
  const location = TestBed.inject(Location);
  if (location.path() === path) return;
  await firstValueFrom(
    TestBed.inject(Router).events.pipe(
      filter((event) => event instanceof NavigationEnd && location.path() === path),
    ),
  );
}

/** Removes what overlays (modals, toasts, loading overlays) left in the document. */
export function clearOverlays(): void {
  document.querySelectorAll('ion-modal, ion-toast, ion-loading').forEach((overlay) => overlay.remove());
}
