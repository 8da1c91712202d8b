import { DestroyRef, EventEmitter, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/alert-controller';

import type { BaseComponent } from '../../../framework/page/base.component';
import { publicationCount } from '../../../framework/page/publication-count';
import { TrackingEvent } from '../../../framework/tracking/tracking-event';
import { TrackingEventBuilder } from '../../../framework/tracking/tracking-event.builder';
import { TranslateService } from '../../../framework/translation/translate.service';
import { AlertService } from '../../../framework/ui/alert.service';
import { LoaderService } from '../../../framework/ui/loader.service';
import { WidgetAction } from '../../../framework/widget/widget-action';
import { WidgetActions } from '../../../framework/widget/widget-actions';
import { WidgetLifecycleEvent } from '../../../framework/widget/widget-lifecycle-event';
import { WidgetLifecycleHandler } from '../../../framework/widget/widget-lifecycle-handler.service';
import { WidgetSelector } from '../../../framework/widget/widget-selector';
import { Area } from '../../../models/location/area';
import { City } from '../../../models/location/city';
import { LocationDetail } from '../../../models/location/location-detail';
import type { PlaceDetails } from '../../../models/location/place-details';
import { PlacePrediction } from '../../../models/location/place-prediction';
import type { State } from '../../../models/location/state';
import type { SessionState } from '../../../models/session/session-state';
import { DeliverySlot } from '../../../models/slot/delivery-slot';
import { DeliveryModeCode } from '../../../models/store/delivery-mode-code';
import { FulfilmentActions } from '../../../models/store/fulfilment-actions';
import type { Store } from '../../../models/store/store';
import { CartService } from '../../../services/cart/cart.service';
import { FulfilmentModeService } from '../../../services/store/fulfilment-mode.service';
import { StoreService } from '../../../services/store/store.service';
import { isPosition } from '../../../widgets/location/locate-me-error';
import { LocationActions } from '../../../widgets/location/location-actions';
import { StoreLocatorActions } from '../../../widgets/store-locator/store-locator-actions';
import { CartClearConfirmation } from './cart-clear-confirmation';
import { LocatorEntityType } from './locator-entity-type';
import { STORE_LOCATOR_RESULTS } from './store-locator-results';
import type { StoreLocatorAnswer, StoreLocatorAnswers } from './store-locator-answers';
import { LocatorEntity, StoreLocatorViewState } from './store-locator-view-state';
import { ViewStatus } from './view-status';
import { consoleLog } from '../../../framework/logging/console-log';

/** The screen the flow serves: its widgets report under its component id, and it holds the shared state. */
export type StoreSelectionHost = BaseComponent<SessionState>;

export interface StoreLocatorOptions {
  /** After the device position is found, ask for the addresses there first. */
  fetchAddressForLocateMe: boolean;
  /** Build the place label from the address components named in `checkContainsForAddressName`. */
  enableAddressTypeFormating?: boolean;
  checkContainsForAddressName?: string[];
}

/** How long the store screens show their messages, in milliseconds. */
const SHORT_TOAST_MS = 3000;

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
 * The flow of the screens that choose a store (the store list and the store selection panel), one per
 * screen (each provides its own). It keeps the per-mode choice of state, city, area and position with the
 * open flags of their lists, owns the action channels of the four widgets the screen hosts (cart, location,
 * store locator, fulfilment mode), runs the selection state, then city, then area, then stores, searches
 * by position, sends each widget's result to the screen's answers (`StoreLocatorAnswers`) and tracks it,
 * and carries out the cart-clear confirmation before a store or mode change.
 *
 * Its readers (the current store, mode and cart, the open lists, the choices) read signals, so an OnPush
 * screen that shows them is drawn again whenever they change, whoever changed them.
 */
@Injectable()
export class StoreSelectionFlowService {
  readonly locationsWidgetAction = new EventEmitter<WidgetAction>();
  readonly storeLocatorWidgetAction = new EventEmitter<WidgetAction>();
  readonly fulfilmentModeWidgetAction = new EventEmitter<WidgetAction>();
  readonly viewStatus = ViewStatus;
  readonly deliveryModes = DeliveryModeCode;
  /** Which list's opening reloads the location widget: the state list or the city list. */
  refreshViewType: 'state' | 'cities' = 'state';
  readonly componentState = new StoreLocatorViewState();
  /** How the screen treats the device position. */
  options: StoreLocatorOptions = { fetchAddressForLocateMe: false };

  private readonly loaderService = inject(LoaderService);
  private readonly alertService = inject(AlertService);
  private readonly translate = inject(TranslateService);
  /** The confirmation and the clear before a store or mode change empties the cart. */
  readonly cartClear = new CartClearConfirmation({
    alertController: inject(AlertController),
    translate: this.translate,
    startLoading: () => this.startLoading(),
    stopLoading: () => this.stopLoading(),
    showToast: (key, duration) => this.showToast(key, duration),
  });
  /** The cart widget's action channel, which the clear uses. */
  readonly cartWidgetAction = this.cartClear.cartWidgetAction;
  /** Any screen (the header, a modal over this one) may change the current store, mode or cart. */
  private readonly published = publicationCount([
    inject(StoreService).model,
    inject(FulfilmentModeService).model,
    inject(CartService).model,
  ]);
  private readonly lifecycle = inject(WidgetLifecycleHandler);
  private readonly destroyRef = inject(DestroyRef);
  private screen?: StoreSelectionHost;
  private readonly answerers: StoreLocatorAnswers[] = [];

  /**
   * The screen whose widgets the flow drives: from now on the flow hears what the widgets hosted under the
   * screen's component id report. The screen answers too, with what it has of `StoreLocatorAnswers`.
   */
  attach(screen: StoreSelectionHost & StoreLocatorAnswers): void {
    this.screen = screen;
    this.answerWith(screen);
    const id = screen.getComponentId();
    this.lifecycle.state.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((event) => {
      if (event.componentId !== id) return;
      if (event.type === WidgetLifecycleEvent.WIDGET_LOADING_SUCCESS) {
        this.widgetLoadingSuccess(event.name, event.data);
      } else if (event.type === WidgetLifecycleEvent.ACTION_SUCCESS) {
        void this.widgetActionSuccess(event.name, event.data);
      } else if (event.type === WidgetLifecycleEvent.ACTION_FAILED) {
        this.widgetActionFailed(event.name, event.data);
      }
    });
  }

  /** A part of the screen that answers some of the results itself (the search fields their cities). */
  answerWith(answerer: StoreLocatorAnswers): void {
    if (!this.answerers.includes(answerer)) this.answerers.push(answerer);
  }

  /** The id the screen's widgets report under. */
  componentId(): string {
    return this.host.getComponentId();
  }

  // Store, cart and mode

  /** The mode in force; "H" when none is stored. */
  deliveryMode(): string {
    this.published();
    return this.host.getDeliveryMode();
  }

  /** The current store, or the placeholder (id 0) while none is chosen. */
  currentStore(): Store {
    this.published();
    return this.host.getCurrentStore();
  }

  isPickup(): boolean {
    return this.deliveryMode() === DeliveryModeCode.PICKUP;
  }

  /** No store chosen yet: none at all, or the chain's placeholder. */
  isDefaultLocation(): boolean {
    const store = this.currentStore();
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
    this.published();
    const items = this.host.getCart()?.items;
    return !Array.isArray(items) || items.length === 0;
  }

  /**
   * The current store itself, an empty cart, or a cart filled while no store was chosen (a returning
   * customer's saved cart on a new browser) needs no confirmation before the store is set: the cart stays.
   */
  canSetWithoutAsking(store: Store): boolean {
    return this.isEmptyCart() || store.id === this.currentStore().id || this.isDefaultLocation();
  }

  /** Another mode closes every list and asks the fulfilment mode widget to store it. */
  changeOrderMode(mode: string): void {
    if (mode === this.deliveryMode()) return;
    this.closeAllView();
    this.fulfilmentModeWidgetAction.emit(new WidgetAction(FulfilmentActions.ACTION_CHANGE_MODE, mode));
  }

  closeAllView(): void {
    this.componentState.reset();
  }

  switchLanguage(code: string): void {
    this.host.setLanguageByCode(code);
    this.host.kelRouter.routeByUrl('home');
  }

  /** The "No Slot" slot: the menu and the checkout ask for a slot again. */
  deleteDeliverySlot(): void {
    this.host.setDeliverySlot(DeliverySlot.getNoSlot());
  }

  /** Makes the store current; a new store resets the delivery slot first, so that one is chosen again. */
  storeCurrentStore(store: Store): void {
    if (store.id !== this.currentStore().id) this.deleteDeliverySlot();
    this.host.setCurrentStore(store);
  }

  /** The stores that offer the mode in force, in the order given. */
  filterStores(stores: unknown): Store[] {
    const mode = this.deliveryMode();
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
    return this.isPickup() ? 'home_page.no_carry_out_store' : 'home_page.unable_to_get_stores';
  }

  /** The deals menu, as the router wrapper takes it (it adds the language code). */
  dealsMenuUrl(): string {
    return '/products?category=deals&id=' + (this.host.configService.getConfig().dealCategoryId ?? '');
  }

  /** Starts the loading overlay of the mode in force. */
  startLoading(): Promise<void> {
    return this.loaderService.startLoadingByMode('', this.deliveryMode());
  }

  stopLoading(): Promise<void> {
    return this.loaderService.stopLoading();
  }

  /** A message at the top of the screen with a close button. */
  async showToast(key: string, duration = SHORT_TOAST_MS): Promise<void> {
    await this.alertService.presentToastWithShowClose(this.translate.instant(key), duration, 'top');
  }

  // Lists and selections

  toggleModeView(type: LocatorEntityType, status: ViewStatus): void {
    const mode = this.deliveryMode();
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
    return this.componentState.findViewPortByModeAndEntityType(this.deliveryMode(), type);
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
    return this.choose(LocatorEntityType.STATE, state, {
      close: () => this.toggleStateView(ViewStatus.FORCE_CLOSE),
      started: 'handleStateSelectionStarted',
      openNext: () => this.toggleCityView(ViewStatus.FORCE_OPEN),
      chosen: 'handleStateSelection',
      own: () => this.findCitiesByState(state),
    });
  }

  /** Records the city and hands it on; false when it has no code or is already chosen. */
  selectCity(city: City): boolean {
    return this.choose(LocatorEntityType.CITY, city, {
      close: () => this.toggleCityView(ViewStatus.FORCE_CLOSE),
      started: 'handleCitySelectionStarted',
      openNext: () => this.toggleAreaView(ViewStatus.FORCE_OPEN),
      chosen: 'handleCitySelection',
      // Take-away searches the city's stores; home delivery asks for its areas first.
      own: () => (this.isPickup() ? this.findStoresByCity(city) : this.findAreasByCity(city)),
    });
  }

  /** Records the area and searches its stores; false when it has no code or is already chosen. */
  selectArea(area: Area): boolean {
    return this.choose(LocatorEntityType.AREA, area, {
      close: () => this.toggleAreaView(ViewStatus.FORCE_CLOSE),
      started: 'handleAreaSelectionStarted',
      chosen: 'handleAreaSelection',
      own: () => this.findStoresByArea(area),
    });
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
      new WidgetAction(StoreLocatorActions.FIND_BY_CITY, [city.code, this.deliveryMode()]),
    );
  }

  findStoresByArea(area: Area): void {
    this.storeLocatorWidgetAction.emit(
      new WidgetAction(StoreLocatorActions.FIND_BY_AREA, [area.code, this.deliveryMode()]),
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

  // Results of the hosted widgets

  widgetLoadingSuccess(name: string, value: unknown): void {
    const selector = name.split('#')[0];
    if (selector === WidgetSelector.STORE_SELECTOR) {
      this.answer('handleStoreLocatorWidgetLoadingSuccess', value);
    } else if (selector === WidgetSelector.LOCATION) {
      this.answer('handleLocationWidgetLoadingSuccess', value);
    }
  }

  /** Runs the screen's answer to a widget's success, then queues the tracking events. */
  async widgetActionSuccess(name: string, value: unknown): Promise<void> {
    await this.succeeded(name, value);
    const localisation = STORE_LOCATOR_RESULTS[name]?.localisation;
    if (localisation) {
      const store =
        localisation === 'current'
          ? this.currentStore()
          : localisation === 'first'
            ? firstStore(value)
            : ((value as Store | null) ?? null);
      this.host.setEvent(TrackingEventBuilder.storeSelection(store, this.deliveryMode()));
    }
    this.host.setEvent(
      TrackingEventBuilder.customEvent(new TrackingEvent('storeSelection', 'Store selection actions', name)),
    );
  }

  widgetActionFailed(name: string, value: unknown): void {
    const failure = STORE_LOCATOR_RESULTS[name]?.failure;
    const answered = !!failure && this.answer(failure, value);
    // A failed cart clear that no screen answers itself drops the pending change.
    if (!answered && failure === 'handleWidgetActionClearCartFailed')
      void this.cartClear.dropAfterCartClearFailure();
    this.host.setEvent(
      TrackingEventBuilder.customEvent(
        new TrackingEvent('storeSelection', 'Store selection actions', name + ' - failed', value),
      ),
    );
  }

  // The flow's own answers, which a screen may replace

  /** A position searches around it; a locate-me failure (a record without latitude) goes to its handler. */
  locateMeAnswered(value: unknown): void {
    this.componentState.updateSelectedEntityByMode(
      this.deliveryMode(),
      LocatorEntityType.LOCATION,
      value as LocatorEntity,
    );
    if (!isPosition(value)) {
      this.answer('handleWidgetActionLocateMeFailed', value);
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
  addressSuggestionsAnswered(list: unknown): void {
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
  placeDetailsAnswered(details: PlaceDetails | null | undefined): void {
    const position = details?.geometry?.location;
    if (!details || !position) {
      consoleLog('location could not be found');
      this.answer('handleWidgetActionFetchAreaPredictionsFailed', null);
      return;
    }
    const location = new LocationDetail();
    location.latitude = position.lat;
    location.longitude = position.lng;
    this.componentState.updateSelectedEntityByMode(this.deliveryMode(), LocatorEntityType.LOCATION, location);
    const prediction = new PlacePrediction();
    prediction.placeId = details.placeId;
    prediction.formattedAddress = details.formattedAddress;
    this.findStoresByLocation(location, prediction);
  }

  private get host(): StoreSelectionHost {
    if (!this.screen) throw new Error('The store selection flow has no screen: call attach() first');
    return this.screen;
  }

  /** The step that follows a success: the screens' answer, or the flow's own where nobody replaces it. */
  private async succeeded(name: string, value: unknown): Promise<void> {
    if (name === StoreLocatorActions.FIND_BY_LOCATION) {
      if (await this.validDeliveryStores(value)) {
        this.answer('handleWidgetActionFindByLocationSuccess', value);
      } else {
        // No usable delivery stores there: take-away is searched at the delivery position.
        const deliveryPosition = this.getSelectedLocation(DeliveryModeCode.HOME_DELIVERY);
        if (deliveryPosition) this.findStoresByLocation(deliveryPosition, null, DeliveryModeCode.PICKUP);
      }
      return;
    }
    if (name === FulfilmentActions.ACTION_CHANGE_MODE) {
      // The location widget reloads for the new mode.
      this.refreshLocations();
      return;
    }
    const success = STORE_LOCATOR_RESULTS[name]?.success;
    if (!success || this.answer(success, value)) return;
    if (success === 'handleWidgetActionLocateMeSuccess') this.locateMeAnswered(value);
    else if (success === 'handleWidgetActionFetchAddressSuggestionsSuccess')
      this.addressSuggestionsAnswered(value);
    else if (success === 'handleWidgetActionFetchPlaceDetailsSuccess') {
      this.placeDetailsAnswered(value as PlaceDetails | null | undefined);
    } else if (success === 'handleWidgetActionClearCartSuccess')
      void this.cartClear.continueAfterCartClear(value);
  }

  private async validDeliveryStores(stores: unknown): Promise<boolean> {
    for (const answerer of this.answerers) {
      if (answerer.isValidDeliveryStoresPresent) return answerer.isValidDeliveryStoresPresent(stores);
    }
    return true;
  }

  /**
   * One step of the selection, on the mode in force: an entity without code changes nothing; otherwise its
   * list closes, and unless it is the one already chosen the screens hear that it starts, the next list
   * opens, it is recorded, and the screens' step follows (the flow's own where none replaces it).
   */
  private choose(
    type: LocatorEntityType,
    entity: State | City | Area,
    steps: {
      close(): void;
      started: StoreLocatorAnswer;
      openNext?(): void;
      chosen: StoreLocatorAnswer;
      own(): void;
    },
  ): boolean {
    if (!hasCode(entity)) return false;
    steps.close();
    const mode = this.deliveryMode();
    if ((this.selected(mode, type) as { code?: unknown } | undefined)?.code === entity.code) return false;
    this.answer(steps.started, entity);
    steps.openNext?.();
    this.componentState.updateSelectedEntityByMode(mode, type, entity);
    if (!this.answer(steps.chosen, entity)) steps.own();
    return true;
  }

  /** Calls the answer on every screen part that has it, in order; false when none has. */
  private answer(name: StoreLocatorAnswer, value: unknown): boolean {
    let answered = false;
    for (const answerer of this.answerers) {
      const handler = answerer[name] as ((value: unknown) => unknown) | undefined;
      if (typeof handler !== 'function') continue;
      answered = true;
      // The answers are started, not awaited: the widgets answer in any order.
      void handler.call(answerer, value);
    }
    return answered;
  }

  private refreshLocations(): void {
    this.locationsWidgetAction.emit(new WidgetAction(WidgetActions.REFRESH));
  }

  private modeOr(mode: string | null): string {
    return mode ?? this.deliveryMode();
  }

  private selected(mode: string | null, type: LocatorEntityType): LocatorEntity | undefined {
    return this.componentState.findSelectionModeByModeAndEntityType(this.modeOr(mode), type);
  }
}
