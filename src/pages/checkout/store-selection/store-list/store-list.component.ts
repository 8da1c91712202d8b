import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ActivatedRoute, Params } from '@angular/router';
import { addIcons } from 'ionicons';
import { storefrontOutline, timeOutline } from 'ionicons/icons';

import { BaseComponent } from '../../../../framework/page/base.component';
import { AppUtils } from '../../../../framework/utils/app-utils';
import { MARKET_TIME_ZONE } from '../../../../framework/utils/market-time-zone';
import { City } from '../../../../models/location/city';
import { LocationDetail } from '../../../../models/location/location-detail';
import type { SessionState } from '../../../../models/session/session-state';
import { DeliveryModeCode } from '../../../../models/store/delivery-mode-code';
import { Store } from '../../../../models/store/store';
import type { StoreLocatorAnswers } from '../store-locator-answers';
import { provideStoreSelectionFlow, StoreSelectionFlowService } from '../store-selection-flow.service';
import { consoleLog } from '../../../../framework/logging/console-log';

/** Whole numbers only: a city code from a link goes into a request path. */
const CITY_CODE = /^\d{1,9}$/;

function isCoordinate(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && Number.isFinite(Number(value));
}

/** The panel hands its chosen city entity itself, with or without a code. */
function isCityEntity(value: unknown): value is City {
  return typeof value === 'object' && value !== null;
}

/** Where the list searches: a city (its code, or in the modal the panel's city entity) or a position. */
interface SearchPlace {
  cityId?: string | City | null;
  latitude?: string | number | null;
  longitude?: string | number | null;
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
@Component({
  selector: 'app-store-list',
  templateUrl: './store-list.component.html',
  styleUrls: ['./store-list.component.scss'],
  providers: provideStoreSelectionFlow(),
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class StoreListComponent extends BaseComponent<SessionState> implements StoreLocatorAnswers {
  // In the modal the panel's modal controller sets these through `setInput` before the first drawing.
  /** On the page: the city code of the link. In the modal: the panel's chosen city. */
  readonly cityId = input<string | City | null>();
  readonly latitude = input<string | number | null>();
  readonly longitude = input<string | number | null>();
  readonly isModal = input(false);

  readonly flow = inject(StoreSelectionFlowService);
  readonly stores = signal<Store[]>([]);
  /** Geofence search for delivery, nearby search for take-away. */
  readonly includeGeoFence = signal(true);
  /** The search has been sent and not answered yet. */
  readonly searching = signal(false);
  /** The search has been answered. */
  readonly searched = signal(false);
  /** What the list says when the answer held no store to show. */
  readonly noStoreKey = signal('home_page.unable_to_get_stores');

  /** On the page, the place of the link, which replaces the inputs. */
  private readonly linked = signal<SearchPlace | null>(null);
  private readonly place = computed<SearchPlace>(
    () => this.linked() ?? { cityId: this.cityId(), latitude: this.latitude(), longitude: this.longitude() },
  );

  private readonly route = inject(ActivatedRoute);
  private readonly modalController = inject(ModalController);
  private readonly changeDetector = inject(ChangeDetectorRef);
  /** Store hours are the market's wall-clock times, whatever the device's zone. */
  private readonly zone = inject(MARKET_TIME_ZONE);

  constructor() {
    super();
    this.flow.attach(this);
    this.includeGeoFence.set(this.getDeliveryMode() !== DeliveryModeCode.PICKUP);
    addIcons({ storefrontOutline, timeOutline });
  }

  override ngOnInit(): void {
    super.ngOnInit();
    // In the modal the inputs are checked once the dialog is shown (`ionViewDidEnter`): it can only close then.
    if (this.isModal()) return;
    this.subscriptions.push(
      this.route.queryParams.subscribe((params) => {
        const cityId = queryText(params, 'cityId');
        const latitude = queryText(params, 'latitude');
        const longitude = queryText(params, 'longitude');
        this.linked.set({
          // A city code that is not a whole number is not a city: the link is treated as carrying none.
          cityId: cityId !== undefined && CITY_CODE.test(cityId) ? cityId : undefined,
          latitude: isCoordinate(latitude) ? latitude : undefined,
          longitude: isCoordinate(longitude) ? longitude : undefined,
        });
        if (!this.hasCity() && !this.hasPosition()) void this.goToHome();
      }),
    );
  }

  /** The modal without a city or a position has nothing to list: it closes with false. */
  ionViewDidEnter(): void {
    if (this.isModal() && !this.hasCity() && !this.hasPosition()) void this.goToHome();
  }

  /** The search runs once, when the store locator widget is ready; the city wins over the position. */
  async handleStoreLocatorWidgetLoadingSuccess(): Promise<void> {
    if (this.searching() || this.searched()) return;
    this.searching.set(true);
    // Opened by a link, the list can be up before the stored mode is: it searches in the customer's mode,
    // and the store locator widget takes the search kind of that mode before the search goes out.
    await this.getDeliveryModeAsync();
    this.includeGeoFence.set(this.getDeliveryMode() !== DeliveryModeCode.PICKUP);
    this.changeDetector.detectChanges();
    const place = this.place();
    let cityId = place.cityId;
    if (isCityEntity(cityId)) {
      const code = cityId.code;
      cityId = code === undefined || code === null ? undefined : String(code);
    }
    if (cityId) {
      const city = new City();
      city.code = cityId;
      city.name = cityId;
      this.flow.requests.findStoresByCity(city);
    } else if (this.hasPosition()) {
      const position = new LocationDetail();
      position.latitude = place.latitude as string | number;
      position.longitude = place.longitude as string | number;
      this.flow.requests.findStoresByLocation(position);
    } else {
      this.searching.set(false);
    }
  }

  /** Today's take-away opening ("onTime") or closing ("offTime"); "offline" without take-away hours today. */
  getTime(store: Store, which: 'onTime' | 'offTime'): string {
    const language = this.getCurrentLanguageCode();
    return AppUtils.getTimeDelSlotTime(store, which, DeliveryModeCode.PICKUP, language, this.zone);
  }

  hasHoursToday(store: Store): boolean {
    return this.getTime(store, 'onTime') !== 'offline';
  }

  isOpenNow(store: Store): boolean {
    return store.isOnline(this.flow.session.deliveryMode());
  }

  /** The same store, or an empty cart, needs no confirmation. */
  selectStore(store: Store): void {
    if (this.flow.session.canSetWithoutAsking(store)) this.setStoreAndRedirect(store);
    else void this.presentAlert(store);
  }

  presentAlert(store: Store): Promise<void> {
    return this.flow.session.cartClear.present(
      true,
      () => void this.removeCartItem(store),
      () => this.dismissRemoveItemPopup(store),
    );
  }

  removeCartItem(store: Store): Promise<void> {
    return this.flow.session.cartClear.clearCartThen(() => this.setStoreAndRedirect(store));
  }

  dismissRemoveItemPopup(store: Store): void {
    consoleLog('store change dismissed', store?.id);
  }

  setStoreAndRedirect(store: Store): void {
    this.flow.session.storeCurrentStore(store);
    void this.navigateToDeals();
  }

  async navigateToDeals(): Promise<void> {
    if (this.isModal()) {
      await this.modalController.dismiss(true);
    } else {
      this.kelRouter.routeByUrl(this.flow.session.dealsMenuUrl());
    }
  }

  /** Without a store: the modal closes with false, the page goes home. */
  async goToHome(): Promise<void> {
    if (this.isModal()) {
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

  handleWidgetActionFetchCitiesByStateSuccess(list: unknown): void {
    consoleLog('cities of the state', list);
  }

  private showStores(stores: unknown): void {
    const offered = this.flow.session.filterStores(stores);
    if (offered.length === 0) {
      void this.searchFailed(false);
      return;
    }
    this.searching.set(false);
    this.searched.set(true);
    this.stores.set(offered);
  }

  /** No store to show: the search failed (`failed`), or found none offering the mode in force. */
  private async searchFailed(failed: boolean): Promise<void> {
    this.searching.set(false);
    this.searched.set(true);
    this.noStoreKey.set(this.flow.session.noStoreTextKey(failed));
    await this.flow.session.stopLoading();
    await this.flow.session.showToast(this.noStoreKey());
  }

  private hasCity(): boolean {
    const { cityId } = this.place();
    return isCityEntity(cityId) || !!cityId;
  }

  private hasPosition(): boolean {
    const { latitude, longitude } = this.place();
    return isCoordinate(latitude) && isCoordinate(longitude);
  }
}
