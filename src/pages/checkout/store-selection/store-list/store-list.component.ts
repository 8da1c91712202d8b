import { Component, Input, inject } from '@angular/core';
import { ActivatedRoute, Params } from '@angular/router';
import { addIcons } from 'ionicons';
import { storefrontOutline, timeOutline } from 'ionicons/icons';

import { pwaLifeCycle } from '../../../../framework/page/pwa-life-cycle.decorator';
import { AppUtils } from '../../../../framework/utils/app-utils';
import { Area } from '../../../../models/location/area';
import { City } from '../../../../models/location/city';
import { LocationDetail } from '../../../../models/location/location-detail';
import { DeliveryModeCode } from '../../../../models/store/delivery-mode-code';
import { Store } from '../../../../models/store/store';
import { StoreLocatorPageBase } from '../store-locator-page-base';

/** Whole numbers only: a city code from a link goes into a request path. */
const CITY_CODE = /^\d{1,9}$/;

function isCoordinate(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && Number.isFinite(Number(value));
}

/** The panel hands its chosen city entity itself, with or without a code. */
function isCityEntity(value: unknown): value is City {
  return typeof value === 'object' && value !== null;
}

/** A query value as a text, or undefined when the link does not carry it. */
function queryText(params: Params, name: string): string | undefined {
  const value = params[name];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The take-away stores of one city, or near one position, that offer the mode in force, each with its
 * address, today's hours and "Carry Out Now". Choosing a store makes it current (after a cart-clear
 * confirmation when the cart has items and the store changes) and leads to the deals menu. Shown as the
 * content of the store selection page, or as a modal over the store selection modal.
 */
@pwaLifeCycle()
@Component({
  selector: 'app-store-list',
  templateUrl: './store-list.component.html',
  styleUrls: ['./store-list.component.scss'],
  standalone: false,
})
export class StoreListComponent extends StoreLocatorPageBase {
  /** On the page: the city code of the link. In the modal: the panel's chosen city. */
  @Input() cityId?: string | City | null;
  @Input() latitude?: string | number | null;
  @Input() longitude?: string | number | null;
  @Input() isModal = false;

  stores: Store[] = [];
  /** Geofence search for delivery, nearby search for take-away. */
  includeGeoFence: boolean;
  /** The search has been sent and not answered yet. */
  searching = false;
  /** The search has been answered. */
  searched = false;
  /** What the list says when the answer held no store to show. */
  noStoreKey = 'home_page.unable_to_get_stores';

  private readonly route = inject(ActivatedRoute);

  constructor() {
    super();
    this.includeGeoFence = this.getDeliveryMode() !== DeliveryModeCode.PICKUP;
    addIcons({ storefrontOutline, timeOutline });
  }

  override ngOnInit(): void {
    super.ngOnInit();
    // In the modal the inputs are checked once the dialog is shown (`ionViewDidEnter`): it can only close then.
    if (this.isModal) return;
    this.subscriptions.push(
      this.route.queryParams.subscribe((params) => {
        const cityId = queryText(params, 'cityId');
        // A city code that is not a whole number is not a city: the link is treated as carrying none.
        this.cityId = cityId !== undefined && CITY_CODE.test(cityId) ? cityId : undefined;
        const latitude = queryText(params, 'latitude');
        const longitude = queryText(params, 'longitude');
        this.latitude = isCoordinate(latitude) ? latitude : undefined;
        this.longitude = isCoordinate(longitude) ? longitude : undefined;
        if (!this.hasCity() && !this.hasPosition()) this.goToHome();
      }),
    );
  }

  /** The modal without a city or a position has nothing to list: it closes with false. */
  ionViewDidEnter(): void {
    if (this.isModal && !this.hasCity() && !this.hasPosition()) void this.goToHome();
  }

  /** The search runs once, when the store locator widget is ready; the city wins over the position. */
  override async handleStoreLocatorWidgetLoadingSuccess(): Promise<void> {
    if (this.searching || this.searched) return;
    this.searching = true;
    // Opened by a link, the list can be up before the stored mode is: it searches in the customer's mode,
    // and the store locator widget takes the search kind of that mode before the search goes out.
    await this.getDeliveryModeAsync();
    this.includeGeoFence = this.getDeliveryMode() !== DeliveryModeCode.PICKUP;
    this.redrawNow();
    if (isCityEntity(this.cityId)) {
      const code = this.cityId.code;
      this.cityId = code === undefined || code === null ? undefined : String(code);
    }
    if (this.cityId) {
      const city = new City();
      city.code = this.cityId;
      city.name = this.cityId;
      this.findStoresByCity(city);
    } else if (this.hasPosition()) {
      const position = new LocationDetail();
      position.latitude = this.latitude as string | number;
      position.longitude = this.longitude as string | number;
      this.findStoresByLocation(position);
    } else {
      this.searching = false;
    }
  }

  /** Today's take-away opening ("onTime") or closing ("offTime"); "offline" without take-away hours today. */
  getTime(store: Store, which: 'onTime' | 'offTime'): string {
    return AppUtils.getTimeDelSlotTime(store, which, DeliveryModeCode.PICKUP, this.getCurrentLanguageCode());
  }

  hasHoursToday(store: Store): boolean {
    return this.getTime(store, 'onTime') !== 'offline';
  }

  isOpenNow(store: Store): boolean {
    return store.isOnline(this.getDeliveryMode());
  }

  /** The same store, or an empty cart, needs no confirmation. */
  selectStore(store: Store): void {
    if (this.isEmptyCart() || store.id === this.getCurrentStore().id) {
      this.setStoreAndRedirect(store);
    } else {
      void this.presentAlert(store);
    }
  }

  presentAlert(store: Store): Promise<void> {
    return this.presentCartClearConfirmation(
      true,
      () => void this.removeCartItem(store),
      () => this.dismissRemoveItemPopup(store),
    );
  }

  dismissRemoveItemPopup(store: Store): void {
    console.log('store change dismissed', store?.id);
  }

  removeCartItem(store: Store): Promise<void> {
    return this.clearCartThen(() => this.setStoreAndRedirect(store));
  }

  setStoreAndRedirect(store: Store): void {
    this.storeCurrentStore(store);
    void this.navigateToDeals();
  }

  async navigateToDeals(): Promise<void> {
    if (this.isModal) {
      await this.modalController.dismiss(true);
    } else {
      this.kelRouter.routeByUrl(this.dealsMenuUrl());
    }
  }

  /** Without a store: the modal closes with false, the page goes home. */
  async goToHome(): Promise<void> {
    if (this.isModal) {
      await this.modalController.dismiss(false);
    } else {
      this.kelRouter.routeByUrl('/home');
    }
  }

  handleWidgetActionFindByCitySuccess(stores: unknown): void {
    this.showStores(stores);
  }

  handleWidgetActionFindByLocationSuccess(stores: unknown): void {
    this.showStores(stores);
  }

  handleWidgetActionFindByCityFailed(): void {
    void this.searchFailed(true);
  }

  handleWidgetActionFindByLocationFailed(): void {
    void this.searchFailed(true);
  }

  handleWidgetActionClearCartSuccess(cart: unknown): void {
    void this.continueAfterCartClear(cart);
  }

  handleWidgetActionClearCartFailed(): void {
    void this.dropAfterCartClearFailure();
  }

  override handleWidgetActionFetchCitiesByStateSuccess(list: unknown): void {
    console.log('cities of the state', list);
  }

  // The list sends no location, area or mode request of its own.
  handleCitySelectionStarted(_city: City): void {}
  handleAreaSelectionStarted(_area: Area): void {}
  handleWidgetActionFindByAreaSuccess(): void {}
  handleWidgetActionFindByAreaFailed(): void {}
  handleWidgetActionLocateMeFailed(): void {}
  handleWidgetActionFindAreasByCitySuccess(): void {}
  handleWidgetActionFindAreasByCityFailed(): void {}
  handleWidgetActionFetchAreaPredictionsSuccess(): void {}
  handleWidgetActionFetchAreaPredictionsFailed(): void {}
  handleWidgetActionFetchPlaceDetailsFailed(): void {}

  private showStores(stores: unknown): void {
    const offered = this.filterStores(stores);
    if (offered.length === 0) {
      void this.searchFailed(false);
      return;
    }
    this.searching = false;
    this.searched = true;
    this.stores = offered;
    this.redraw();
  }

  /** No store to show: the search failed (`failed`), or found none offering the mode in force. */
  private async searchFailed(failed: boolean): Promise<void> {
    this.searching = false;
    this.searched = true;
    this.noStoreKey = this.noStoreTextKey(failed);
    this.redraw();
    await this.loaderService.stopLoading();
    await this.showToast(this.noStoreKey);
  }

  private hasCity(): boolean {
    return isCityEntity(this.cityId) || !!this.cityId;
  }

  private hasPosition(): boolean {
    return isCoordinate(this.latitude) && isCoordinate(this.longitude);
  }
}
