import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';

import { BaseWidget } from '../../framework/widget/base-widget';
import { WidgetSelector } from '../../framework/widget/widget-selector';
import { WIDGET_VIEW } from '../../framework/widget/widget-template-context';
import { PlacePrediction } from '../../models/location/place-prediction';
import { AreaStoreSearch } from '../../models/store/area-store-search';
import { CityStoreSearch } from '../../models/store/city-store-search';
import { GeoStoreSearch } from '../../models/store/geo-store-search';
import { PincodeStoreSearch } from '../../models/store/pincode-store-search';
import { Store } from '../../models/store/store';
import { StoreService } from '../../services/store/store.service';
import { StoreLocatorActions } from './store-locator-actions';

/** What a store list search answers: the back-end's list, which may hold null for an unreadable record. */
export type StoreList = (Store | null)[];

/**
 * Finds stores for the store selection screens: by id, city, area, position, postcode or all of a mode.
 * It draws nothing and keeps no selection; every search is a named action whose answer is the action's
 * result. Its model is the store of `storeId`, or an empty list.
 */
@Component({
  selector: 'store-locator-widget',
  template: WIDGET_VIEW,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class StoreLocatorWidget extends BaseWidget<Store | StoreList | null> {
  /** When above 0, the widget's model is that store. */
  readonly storeId = input<number>();
  /** Position searches ask for the stores delivering there (true) or the nearest stores (false). */
  readonly isGeoFenceEnabled = input(true);
  /** Search distance of position searches; unset keeps the search's own default. */
  readonly distance = input<number>();
  /** Position searches never go to the external source. */
  readonly isExternalSource = false;
  private readonly storeService = inject(StoreService);

  constructor() {
    super(false);
    this.addAction(StoreLocatorActions.FIND_BY_ID, (id: number | string) => this.findById(id));
    this.addAction(StoreLocatorActions.FIND_BY_CITY, (cityId: string | number, mode: string) =>
      this.findByCity(cityId, mode),
    );
    this.addAction(StoreLocatorActions.FIND_BY_AREA, (areaId: string | number, mode: string) =>
      this.findByArea(areaId, mode),
    );
    this.addAction(
      StoreLocatorActions.FIND_BY_LOCATION,
      (latitude: number | string, longitude: number | string, mode: string, prediction?: PlacePrediction) =>
        this.findByLocation(latitude, longitude, mode, prediction),
    );
    this.addAction(StoreLocatorActions.FIND_ALL, (mode: string) => this.findAll(mode));
    this.addAction(StoreLocatorActions.FIND_BY_PINCODE, (pincode: string, mode: string) =>
      this.findByPincode(pincode, mode),
    );
  }

  getSelectorName(): string {
    return WidgetSelector.STORE_SELECTOR;
  }

  async populateModel(): Promise<Store | StoreList | null> {
    const storeId = this.storeId();
    if (storeId !== undefined && storeId !== null && storeId > 0) {
      return this.storeService.getStoreById(storeId);
    }
    return [];
  }

  findById(id: number | string): Promise<Store | null> {
    return this.storeService.getStoreById(id);
  }

  findByCity(cityId: string | number, mode: string): Promise<StoreList> {
    return this.storeService.getStores(mode, new CityStoreSearch(cityId));
  }

  findByArea(areaId: string | number, mode: string): Promise<StoreList> {
    return this.storeService.getStores(mode, new AreaStoreSearch(areaId));
  }

  findAll(mode: string): Promise<StoreList> {
    return this.storeService.getStores(mode, null);
  }

  findByPincode(pincode: string, mode: string): Promise<StoreList> {
    return this.storeService.getStores(mode, new PincodeStoreSearch(pincode));
  }

  /**
   * The stores around a position. Each store found remembers the searched position, and the place the
   * customer picked when one with an id is given, so that both travel with it once it is the current store.
   */
  async findByLocation(
    latitude: number | string,
    longitude: number | string,
    mode: string,
    prediction: PlacePrediction | null = null,
  ): Promise<StoreList> {
    const distance = this.distance();
    const search =
      distance === undefined || distance === null
        ? new GeoStoreSearch(latitude, longitude, this.isExternalSource, this.isGeoFenceEnabled())
        : new GeoStoreSearch(latitude, longitude, this.isExternalSource, this.isGeoFenceEnabled(), distance);
    const stores = await this.storeService.getStores(mode, search);
    if (Array.isArray(stores) && stores.length > 0) {
      for (const store of stores) {
        if (!store) continue;
        if (prediction && prediction.placeId !== '' && prediction.placeId !== undefined) {
          store.selectedAddressPrediction = prediction;
        }
        store.selectedLocationDetail.latitude = String(latitude);
        store.selectedLocationDetail.longitude = String(longitude);
      }
    }
    return stores;
  }

  /** No primary action of its own. */
  execute(value: unknown): Promise<string> {
    return Promise.resolve(String(value) + ': ' + String(this.model));
  }
}
