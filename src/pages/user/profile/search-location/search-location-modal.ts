import { inject, Injectable, Provider } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { PLACE_SEARCH, PlaceSearch, PlaceSearchResult } from '../../../../widgets/location-map/place-search';

/** The modal class the map opens the search location screen with; it sizes the box on wide screens. */
export const SEARCH_LOCATION_MODAL_CLASS = 'search-location-modal';

/** The place search of the location map: the search location screen, opened as a modal. */
@Injectable()
export class SearchLocationModal implements PlaceSearch {
  private readonly modals = inject(ModalController);

  async open(): Promise<PlaceSearchResult | null> {
    // The screen is loaded when first opened; the pages that host the map do not carry it.
    const { SearchLocationComponent } = await import('./search-location.page');
    const modal = await this.modals.create({
      component: SearchLocationComponent,
      cssClass: SEARCH_LOCATION_MODAL_CLASS,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<PlaceSearchResult | null>();
    return data ?? null;
  }
}

/** For the page modules that host the location map. */
export function provideSearchLocationModal(): Provider[] {
  return [ModalController, { provide: PLACE_SEARCH, useClass: SearchLocationModal }];
}
