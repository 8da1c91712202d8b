import { ChangeDetectorRef, Directive, EventEmitter, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { merge } from 'rxjs';

import { BaseComponent } from '../../../framework/page/base.component';
import { TranslateService } from '../../../framework/translation/translate.service';
import { AlertService } from '../../../framework/ui/alert.service';
import { LoaderService } from '../../../framework/ui/loader.service';
import { TrackingEvent } from '../../../framework/tracking/tracking-event';
import { TrackingEventBuilder } from '../../../framework/tracking/tracking-event.builder';
import { WidgetAction } from '../../../framework/widget/widget-action';
import { WidgetActions } from '../../../framework/widget/widget-actions';
import { WidgetSelector } from '../../../framework/widget/widget-selector';
import { Area } from '../../../models/location/area';
import { City } from '../../../models/location/city';
import { LocationDetail } from '../../../models/location/location-detail';
import { PlaceDetails } from '../../../models/location/place-details';
import { PlacePrediction } from '../../../models/location/place-prediction';
import { State } from '../../../models/location/state';
import { DeliverySlot } from '../../../models/slot/delivery-slot';
import { DeliveryModeCode } from '../../../models/store/delivery-mode-code';
import { FulfilmentActions } from '../../../models/store/fulfilment-actions';
import type { SessionState } from '../../../models/session/session-state';
import { Store } from '../../../models/store/store';
import { CartService } from '../../../services/cart/cart.service';
import { FulfilmentModeService } from '../../../services/store/fulfilment-mode.service';
import { StoreService } from '../../../services/store/store.service';
import { CartWidgetActions } from '../../../widgets/cart/cart-widget-actions';
import { isPosition } from '../../../widgets/location/locate-me-error';
import { LocationActions } from '../../../widgets/location/location-actions';
import { StoreLocatorActions } from '../../../widgets/store-locator/store-locator-actions';
import { LocatorEntityType } from './locator-entity-type';
import { LocatorEntity, StoreLocatorViewState } from './store-locator-view-state';
import { ViewStatus } from './view-status';

export interface StoreLocatorOptions {
  /** After the device position is found, ask for the addresses there first. */
  fetchAddressForLocateMe: boolean;
  /** Build the place label from the address components named in `checkContainsForAddressName`. */
  enableAddressTypeFormating?: boolean;
  checkContainsForAddressName?: string[];
}

/** The continuation of a pending cart clear: what runs once the cart is really empty. */
export interface ClearCartContinuation {
  resolve: (() => void) | null;
  reject: (() => void) | null;
}

/** How long the store screens show their messages, in milliseconds. */
const SHORT_TOAST_MS = 3000;
const CART_CLEAR_FAILED_TOAST_MS = 30000;

/** Anything with a name that a dropdown filters. */
interface Named {
  name?: string;
}

function hasCode(entity: { code?: string | number } | null | undefined): boolean {
  return !!entity && entity.code !== undefined && entity.code !== null && entity.code !== '';
}

/** The first store of a search answer, the one a "localisation" event names. */
function firstStore(value: unknown): Store | null {
  return Array.isArray(value) ? ((value.find((store) => !!store) as Store | undefined) ?? null) : null;
}

/**
 * Base of the screens that choose a store (the store list and the store selection panel). It keeps the
 * per-mode choice of state, city, area and position with the open flags of their lists, owns the action
 * channels of the four widgets its screens host (cart, location, store locator, fulfilment mode), runs the
 * selection flow state, then city, then area, then stores, and dispatches the widgets' answers to the
 * `handle...` operations that the screens supply. It draws nothing.
 */
@Directive()
export abstract class StoreLocatorPageBase extends BaseComponent<SessionState> {
  readonly cartWidgetAction = new EventEmitter<WidgetAction>();
  readonly locationsWidgetAction = new EventEmitter<WidgetAction>();
  readonly storeLocatorWidgetAction = new EventEmitter<WidgetAction>();
  readonly fulfilmentModeWidgetAction = new EventEmitter<WidgetAction>();
  readonly viewStatus = ViewStatus;
  readonly deliveryModes = DeliveryModeCode;
  /** Which list's opening reloads the location widget: the state list or the city list. */
  refreshViewType: 'state' | 'cities' = 'state';
  readonly componentState = new StoreLocatorViewState();
  /** The pending cart clear; a new clear replaces it. */
  clearCartPromise: ClearCartContinuation = { resolve: null, reject: null };

  readonly loaderService = inject(LoaderService);
  readonly alertService = inject(AlertService);
  readonly translate = inject(TranslateService);
  readonly modalController = inject(ModalController);
  private readonly alertController = inject(AlertController);
  private readonly changeDetector = inject(ChangeDetectorRef);

  private readonly storeService = inject(StoreService);
  private readonly fulfilmentModeService = inject(FulfilmentModeService);
  private readonly cartService = inject(CartService);

  /** How the screen treats the device position; a screen that wants more overrides it. */
  readonly options: StoreLocatorOptions = { fetchAddressForLocateMe: false };

  /**
   * The screens draw the current store, mode and cart; any screen (the header, a modal over this one) may
   * change them, so every change asks for a redraw.
   */
  override ngOnInit(): void {
    super.ngOnInit();
    this.subscriptions.push(
      merge(this.storeService.model, this.fulfilmentModeService.model, this.cartService.model).subscribe(() =>
        this.redraw(),
      ),
    );
  }

  // Store, cart and mode

  /** No store chosen yet: none at all, or the chain's placeholder. */
  isDefaultLocation(): boolean {
    const store = this.getCurrentStore();
    return !store || !!store.isDefaultLocation;
  }

  isStoreSelectionAllowed(): boolean {
    return this.isDefaultLocation() || this.componentState.storeChangeRequested;
  }

  changeSelectedStore(): void {
    this.componentState.enableStoreChange();
  }

  clearStoreChangeRequest(): void {
    this.componentState.disableStoreChange();
  }

  isEmptyCart(): boolean {
    const items = this.getCart()?.items;
    return !Array.isArray(items) || items.length === 0;
  }

  clearCart(): void {
    this.cartWidgetAction.emit(new WidgetAction(CartWidgetActions.ACTION_CLEAR_CART));
  }

  /** Another mode closes every list and asks the fulfilment mode widget to store it. */
  changeOrderMode(mode: string): void {
    if (mode === this.getDeliveryMode()) return;
    this.closeAllView();
    this.fulfilmentModeWidgetAction.emit(new WidgetAction(FulfilmentActions.ACTION_CHANGE_MODE, mode));
  }

  closeAllView(): void {
    this.componentState.reset();
  }

  switchLanguage(code: string): void {
    this.setLanguageByCode(code);
    this.kelRouter.routeByUrl('home');
  }

  /** The "No Slot" slot: the menu and the checkout ask for a slot again. */
  deleteDeliverySlot(): void {
    this.setDeliverySlot(DeliverySlot.getNoSlot());
  }

  // Lists and selections

  toggleModeView(type: LocatorEntityType, status: ViewStatus): void {
    const mode = this.getDeliveryMode();
    const open =
      status === ViewStatus.FORCE_OPEN
        ? true
        : status === ViewStatus.FORCE_CLOSE
          ? false
          : !this.componentState.findViewPortByModeAndEntityType(mode, type);
    this.componentState.updateViewPort(mode, type, open);
  }

  toggleStateView(status: ViewStatus = ViewStatus.DEFAULT): void {
    this.toggleModeView(LocatorEntityType.STATE, status);
    if (this.isStateVisible() && this.refreshViewType === 'state') this.refreshLocations();
  }

  toggleCityView(status: ViewStatus = ViewStatus.DEFAULT): void {
    this.toggleModeView(LocatorEntityType.CITY, status);
    if (this.isCityVisible() && this.refreshViewType === 'cities') this.refreshLocations();
  }

  toggleAreaView(status: ViewStatus = ViewStatus.DEFAULT): void {
    this.toggleModeView(LocatorEntityType.AREA, status);
  }

  isEntityVisible(type: LocatorEntityType): boolean {
    return this.componentState.findViewPortByModeAndEntityType(this.getDeliveryMode(), type);
  }

  isStateVisible(): boolean {
    return this.isEntityVisible(LocatorEntityType.STATE);
  }

  isCityVisible(): boolean {
    return this.isEntityVisible(LocatorEntityType.CITY);
  }

  isAreaVisible(): boolean {
    return this.isEntityVisible(LocatorEntityType.AREA);
  }

  getSelectedState(mode: string | null = null): State | undefined {
    return this.selected(mode, LocatorEntityType.STATE) as State | undefined;
  }

  getSelectedCity(mode: string | null = null): City | undefined {
    return this.selected(mode, LocatorEntityType.CITY) as City | undefined;
  }

  getSelectedArea(mode: string | null = null): Area | undefined {
    return this.selected(mode, LocatorEntityType.AREA) as Area | undefined;
  }

  getSelectedLocation(mode: string | null = null): LocationDetail | undefined {
    return this.selected(mode, LocatorEntityType.LOCATION) as LocationDetail | undefined;
  }

  clearSelectedCity(mode: string | null = null): void {
    this.componentState.updateSelectedEntityByMode(this.modeOr(mode), LocatorEntityType.CITY, new City());
  }

  clearSelectedArea(mode: string | null = null): void {
    this.componentState.updateSelectedEntityByMode(this.modeOr(mode), LocatorEntityType.AREA, new Area());
  }

  /** The chosen city of the mode in force has a code that reads as a whole number above 0. */
  isCitySelected(): boolean {
    const code = this.getSelectedCity()?.code;
    if (code === undefined || code === null) return false;
    return Number.parseInt(String(code), 10) > 0;
  }

  /** Records the state and asks for its cities; false when it has no code or is already chosen. */
  selectState(state: State): boolean {
    if (!hasCode(state)) return false;
    this.toggleStateView(ViewStatus.FORCE_CLOSE);
    const mode = this.getDeliveryMode();
    if (this.getSelectedState(mode)?.code === state.code) return false;
    this.handleStateSelectionStarted(state);
    this.toggleCityView(ViewStatus.FORCE_OPEN);
    this.componentState.updateSelectedEntityByMode(mode, LocatorEntityType.STATE, state);
    this.handleStateSelection(state);
    return true;
  }

  /** Records the city and hands it on; false when it has no code or is already chosen. */
  selectCity(city: City): boolean {
    if (!hasCode(city)) return false;
    this.toggleCityView(ViewStatus.FORCE_CLOSE);
    const mode = this.getDeliveryMode();
    if (this.getSelectedCity(mode)?.code === city.code) return false;
    this.handleCitySelectionStarted(city);
    this.toggleAreaView(ViewStatus.FORCE_OPEN);
    this.componentState.updateSelectedEntityByMode(mode, LocatorEntityType.CITY, city);
    this.handleCitySelection(city);
    return true;
  }

  /** Records the area and searches its stores; false when it has no code or is already chosen. */
  selectArea(area: Area): boolean {
    if (!hasCode(area)) return false;
    this.toggleAreaView(ViewStatus.FORCE_CLOSE);
    const mode = this.getDeliveryMode();
    if (this.getSelectedArea(mode)?.code === area.code) return false;
    this.handleAreaSelectionStarted(area);
    this.componentState.updateSelectedEntityByMode(mode, LocatorEntityType.AREA, area);
    this.handleAreaSelection(area);
    return true;
  }

  /** The entries whose name holds the text, ignoring case; all of them for an empty text. */
  filterEntries<T extends Named>(list: T[] | null | undefined, text: string | null | undefined): T[] {
    const entries = Array.isArray(list) ? list : [];
    if (!text) return entries;
    const wanted = text.toLowerCase();
    return entries.filter((entry) => !!entry?.name && entry.name.toLowerCase().includes(wanted));
  }

  filterEmptyModel<T extends Named>(list: T[] | null | undefined): T[] {
    return (Array.isArray(list) ? list : []).filter((entry) => entry?.name !== '');
  }

  preventPropogation(event: Event | null | undefined): void {
    event?.preventDefault();
    event?.stopPropagation();
  }

  // Requests to the widgets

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

  findStoresByCity(city: City): void {
    this.storeLocatorWidgetAction.emit(
      new WidgetAction(StoreLocatorActions.FIND_BY_CITY, [city.code, this.getDeliveryMode()]),
    );
  }

  findStoresByArea(area: Area): void {
    this.storeLocatorWidgetAction.emit(
      new WidgetAction(StoreLocatorActions.FIND_BY_AREA, [area.code, this.getDeliveryMode()]),
    );
  }

  /** Records the position as the mode's location, then searches around it. */
  findStoresByLocation(
    location: LocationDetail,
    prediction: PlacePrediction | null = null,
    mode: string | null = null,
  ): void {
    const searchMode = this.modeOr(mode);
    this.componentState.updateSelectedEntityByMode(searchMode, LocatorEntityType.LOCATION, location);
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

  // Lifecycle of the hosted widgets

  widgetLoadingSuccess(name: string, value: unknown): void {
    const selector = name.split('#')[0];
    if (selector === WidgetSelector.STORE_SELECTOR) this.handleStoreLocatorWidgetLoadingSuccess(value);
    else if (selector === WidgetSelector.LOCATION) this.handleLocationWidgetLoadingSuccess(value);
  }

  /** Runs the screen's answer to a widget's success, then queues the tracking events. */
  async widgetActionSuccess(name: string, value: unknown): Promise<void> {
    let localisation: { store: { id?: unknown } | null } | null = null;
    switch (name) {
      case LocationActions.LOCATE_ME:
        this.handleWidgetActionLocateMeSuccess(value);
        localisation = { store: this.getCurrentStore() };
        break;
      case StoreLocatorActions.FIND_BY_AREA:
        this.handleWidgetActionFindByAreaSuccess(value);
        localisation = { store: firstStore(value) };
        break;
      case StoreLocatorActions.FIND_BY_LOCATION:
        if (await this.isValidDeliveryStoresPresent(value)) {
          this.handleWidgetActionFindByLocationSuccess(value);
        } else {
          const deliveryPosition = this.getSelectedLocation(DeliveryModeCode.HOME_DELIVERY);
          if (deliveryPosition) this.findStoresByLocation(deliveryPosition, null, DeliveryModeCode.PICKUP);
        }
        localisation = { store: firstStore(value) };
        break;
      case StoreLocatorActions.FIND_BY_CITY:
        this.handleWidgetActionFindByCitySuccess(value);
        localisation = { store: firstStore(value) };
        break;
      case StoreLocatorActions.FIND_BY_ID:
        this.handleWidgetActionFindByIdSuccess(value);
        localisation = { store: (value as Store | null) ?? null };
        break;
      case CartWidgetActions.ACTION_CLEAR_CART:
        this.handleWidgetActionClearCartSuccess(value);
        break;
      case LocationActions.FETCH_AREAS_BY_CITY_CODE:
        this.handleWidgetActionFindAreasByCitySuccess(value);
        break;
      case LocationActions.ACTION_FETCH_AREA_PREDICTIONS:
        this.handleWidgetActionFetchAreaPredictionsSuccess(value);
        break;
      case LocationActions.ACTION_FETCH_PLACE_DETAILS:
        this.handleWidgetActionFetchPlaceDetailsSuccess(value as PlaceDetails);
        break;
      case LocationActions.FETCH_CITIES_BY_STATE:
        this.handleWidgetActionFetchCitiesByStateSuccess(value);
        break;
      case LocationActions.ACTION_FETCH_ADDRESS_SUGGESTIONS:
        this.handleWidgetActionFetchAddressSuggestionsSuccess(value);
        break;
      case FulfilmentActions.ACTION_CHANGE_MODE:
        this.refreshLocations();
        break;
    }
    if (localisation) {
      this.setEvent(TrackingEventBuilder.storeSelection(localisation.store, this.getDeliveryMode()));
    }
    this.setEvent(
      TrackingEventBuilder.customEvent(new TrackingEvent('storeSelection', 'Store selection actions', name)),
    );
  }

  widgetActionFailed(name: string, value: unknown): void {
    switch (name) {
      case LocationActions.LOCATE_ME:
        this.handleWidgetActionLocateMeFailed(value);
        break;
      case StoreLocatorActions.FIND_BY_AREA:
        this.handleWidgetActionFindByAreaFailed(value);
        break;
      case StoreLocatorActions.FIND_BY_LOCATION:
        this.handleWidgetActionFindByLocationFailed(value);
        break;
      case StoreLocatorActions.FIND_BY_CITY:
        this.handleWidgetActionFindByCityFailed(value);
        break;
      case StoreLocatorActions.FIND_BY_ID:
        this.handleWidgetActionFindByIdFailed(value);
        break;
      case CartWidgetActions.ACTION_CLEAR_CART:
        this.handleWidgetActionClearCartFailed(value);
        break;
      case LocationActions.FETCH_AREAS_BY_CITY_CODE:
        this.handleWidgetActionFindAreasByCityFailed(value);
        break;
      case LocationActions.ACTION_FETCH_AREA_PREDICTIONS:
        this.handleWidgetActionFetchAreaPredictionsFailed(value);
        break;
      case LocationActions.ACTION_FETCH_PLACE_DETAILS:
        this.handleWidgetActionFetchPlaceDetailsFailed(value);
        break;
    }
    this.setEvent(
      TrackingEventBuilder.customEvent(
        new TrackingEvent('storeSelection', 'Store selection actions', name + ' - failed', value),
      ),
    );
  }

  // Operations with a body here, which a screen may replace

  handleStateSelectionStarted(_state: State): void {}

  handleStateSelection(state: State): void {
    this.findCitiesByState(state);
  }

  /** Take-away searches the city's stores; home delivery asks for its areas first. */
  handleCitySelection(city: City): void {
    if (this.getDeliveryMode() === DeliveryModeCode.PICKUP) this.findStoresByCity(city);
    else this.findAreasByCity(city);
  }

  handleAreaSelection(area: Area): void {
    this.findStoresByArea(area);
  }

  /** A position searches around it; a locate-me failure (a record without latitude) goes to its handler. */
  handleWidgetActionLocateMeSuccess(value: unknown): void {
    this.componentState.updateSelectedEntityByMode(
      this.getDeliveryMode(),
      LocatorEntityType.LOCATION,
      value as LocatorEntity,
    );
    if (!isPosition(value)) {
      this.handleWidgetActionLocateMeFailed(value);
      return;
    }
    if (this.options.fetchAddressForLocateMe) {
      this.locationsWidgetAction.emit(
        new WidgetAction(LocationActions.ACTION_FETCH_ADDRESS_SUGGESTIONS, value),
      );
    } else {
      this.findStoresByLocation(value as LocationDetail);
    }
  }

  /** The first address near the position becomes the place of the position search. */
  handleWidgetActionFetchAddressSuggestionsSuccess(list: unknown): void {
    if (!this.options.fetchAddressForLocateMe) return;
    const suggestion = Array.isArray(list) ? (list[0] as PlaceDetails | undefined) : undefined;
    if (!suggestion) return;
    const prediction = new PlacePrediction();
    prediction.placeId = suggestion.placeId;
    prediction.formattedAddress = suggestion.formattedAddress;
    if (this.options.enableAddressTypeFormating && suggestion.addressComponents?.length) {
      const names: string[] = [];
      for (const component of suggestion.addressComponents) {
        for (const type of this.options.checkContainsForAddressName ?? []) {
          if (component.types?.includes(type) && component.longName) names.push(component.longName);
        }
      }
      prediction.formattedAddress = names.join(', ');
    }
    this.findStoresByLocation(suggestion.passedLocation, prediction);
  }

  /** A chosen place searches around its position; a place without one searches nothing. */
  handleWidgetActionFetchPlaceDetailsSuccess(details: PlaceDetails | null | undefined): void {
    const position = details?.geometry?.location;
    if (!details || !position) {
      console.log('location could not be found');
      this.handleWidgetActionFetchAreaPredictionsFailed(null);
      return;
    }
    const location = new LocationDetail();
    location.latitude = position.lat;
    location.longitude = position.lng;
    this.componentState.updateSelectedEntityByMode(
      this.getDeliveryMode(),
      LocatorEntityType.LOCATION,
      location,
    );
    const prediction = new PlacePrediction();
    prediction.placeId = details.placeId;
    prediction.formattedAddress = details.formattedAddress;
    this.findStoresByLocation(location, prediction);
  }

  /** Whether a position search found usable stores; otherwise take-away is searched at that position. */
  async isValidDeliveryStoresPresent(_stores: unknown): Promise<boolean> {
    return true;
  }

  handleWidgetActionFetchCitiesByStateSuccess(_list: unknown): void {}
  handleWidgetActionFindByIdSuccess(_store: unknown): void {}
  handleWidgetActionFindByIdFailed(_value: unknown): void {}
  handleStoreLocatorWidgetLoadingSuccess(_value: unknown): void | Promise<void> {}
  handleLocationWidgetLoadingSuccess(_value: unknown): void {}

  // Operations every screen supplies

  abstract handleCitySelectionStarted(city: City): void;
  abstract handleAreaSelectionStarted(area: Area): void;
  abstract handleWidgetActionFindByCitySuccess(stores: unknown): void;
  abstract handleWidgetActionFindByCityFailed(value: unknown): void;
  abstract handleWidgetActionFindByAreaSuccess(stores: unknown): void;
  abstract handleWidgetActionFindByAreaFailed(value: unknown): void;
  abstract handleWidgetActionFindByLocationSuccess(stores: unknown): void;
  abstract handleWidgetActionFindByLocationFailed(value: unknown): void;
  abstract handleWidgetActionLocateMeFailed(value: unknown): void;
  abstract handleWidgetActionClearCartSuccess(value: unknown): void;
  abstract handleWidgetActionClearCartFailed(value: unknown): void;
  abstract handleWidgetActionFindAreasByCitySuccess(areas: unknown): void;
  abstract handleWidgetActionFindAreasByCityFailed(value: unknown): void;
  abstract handleWidgetActionFetchAreaPredictionsSuccess(predictions: unknown): void;
  abstract handleWidgetActionFetchAreaPredictionsFailed(value: unknown): void;
  abstract handleWidgetActionFetchPlaceDetailsFailed(value: unknown): void;

  // Shared by the screens that set a store

  /** The stores that offer the mode in force, in the order given. */
  filterStores(stores: unknown): Store[] {
    const mode = this.getDeliveryMode();
    return (Array.isArray(stores) ? (stores as (Store | null)[]) : []).filter(
      (store): store is Store => !!store && !!store.deliveryModes?.includes(mode),
    );
  }

  /**
   * What the customer is told when a store search ends without a store: the search itself failed, or no
   * store offers the mode in force there (for delivery: none delivers to the place).
   */
  noStoreTextKey(searchFailed: boolean): string {
    if (searchFailed) return 'home_page.store_search_failed';
    return this.getDeliveryMode() === DeliveryModeCode.PICKUP
      ? 'home_page.no_carry_out_store'
      : 'home_page.unable_to_get_stores';
  }

  /**
   * The confirmation before a store change (`forStore`) or a mode change empties the cart: the question
   * says which, and that the whole cart goes. DISMISS (or closing the dialog) changes nothing, CONFIRM runs
   * `onConfirm`.
   */
  async presentCartClearConfirmation(
    forStore: boolean,
    onConfirm: () => void,
    onDismiss: () => void = () => undefined,
  ): Promise<void> {
    const alert = await this.alertController.create({
      header: '',
      subHeader: '',
      message: this.translate.instant(
        forStore ? 'home_page.clear_cart_message' : 'home_page.clear_cart_mode_message',
      ),
      cssClass: 'alert-modal',
      buttons: [
        {
          text: this.translate.instant('cart.dismiss'),
          role: 'cancel',
          cssClass: 'btn-dismiss',
          handler: onDismiss,
        },
        { text: this.translate.instant('cart.confirm'), cssClass: 'btn-success', handler: onConfirm },
      ],
    });
    await alert.present();
  }

  /**
   * Empties the cart through the cart widget and runs `continuation` only once the clear succeeded. The
   * overlay is up before the continuation is armed, so the customer cannot confirm twice meanwhile.
   */
  async clearCartThen(continuation: () => void): Promise<void> {
    await this.loaderService.startLoadingByMode('', this.getDeliveryMode());
    this.clearCartPromise = { resolve: continuation, reject: null };
    this.clearCart();
  }

  /**
   * The clear answered: only an emptied cart lets the pending change go on (after telling the customer); a
   * cart that still holds items counts as a refused clear.
   */
  async continueAfterCartClear(cart: unknown): Promise<void> {
    const items = (cart as { items?: unknown } | null | undefined)?.items;
    if (Array.isArray(items) && items.length > 0) {
      await this.dropAfterCartClearFailure();
      return;
    }
    const continuation = this.clearCartPromise.resolve;
    this.clearCartPromise = { resolve: null, reject: null };
    await this.showToast('cart.item_removed');
    continuation?.();
    this.redraw();
  }

  /** The back-end kept the cart: the pending change is dropped, so store, mode and cart stay as they were. */
  async dropAfterCartClearFailure(): Promise<void> {
    this.clearCartPromise = { resolve: null, reject: null };
    await this.loaderService.stopLoading();
    await this.showToast('cart.item_removed_failure', CART_CLEAR_FAILED_TOAST_MS);
    this.redraw();
  }

  /** Makes the store current; a new store resets the delivery slot first, so that one is chosen again. */
  storeCurrentStore(store: Store): void {
    if (store.id !== this.getCurrentStore().id) this.deleteDeliverySlot();
    this.setCurrentStore(store);
  }

  /** The deals menu, as the router wrapper takes it (it adds the language code). */
  dealsMenuUrl(): string {
    return '/products?category=deals&id=' + (this.configService.getConfig().dealCategoryId ?? '');
  }

  /** A message at the top of the screen with a close button. */
  async showToast(key: string, duration = SHORT_TOAST_MS): Promise<void> {
    await this.alertService.presentToastWithShowClose(this.translate.instant(key), duration, 'top');
  }

  /** The screens run without zone.js: state changed by a late answer asks for a redraw. */
  redraw(): void {
    this.changeDetector.markForCheck();
  }

  /** Draws at once, for a change that a hosted widget must see before the next action reaches it. */
  redrawNow(): void {
    this.changeDetector.detectChanges();
  }

  private refreshLocations(): void {
    this.locationsWidgetAction.emit(new WidgetAction(WidgetActions.REFRESH));
  }

  private modeOr(mode: string | null): string {
    return mode ?? this.getDeliveryMode();
  }

  private selected(mode: string | null, type: LocatorEntityType): LocatorEntity | undefined {
    return this.componentState.findSelectionModeByModeAndEntityType(this.modeOr(mode), type);
  }
}
