import { Component, Input, OnChanges, SimpleChanges, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { addIcons } from 'ionicons';
import { alertCircle, bicycle, locationSharp, storefront } from 'ionicons/icons';

import type { CdnOptions } from '../../../../framework/image/cdn-options';
import { ImageUrlModifier } from '../../../../framework/image/image-url-modifier';
import { pwaLifeCycle } from '../../../../framework/page/pwa-life-cycle.decorator';
import { AppUtils } from '../../../../framework/utils/app-utils';
import { HardwareService } from '../../../../framework/utils/hardware.service';
import { WidgetSelector } from '../../../../framework/widget/widget-selector';
import { Banner } from '../../../../models/banner/banner';
import { Area } from '../../../../models/location/area';
import { City } from '../../../../models/location/city';
import { LocationDetail } from '../../../../models/location/location-detail';
import { State } from '../../../../models/location/state';
import { DeliveryModeCode } from '../../../../models/store/delivery-mode-code';
import { Store } from '../../../../models/store/store';
import { isPosition } from '../../../../widgets/location/locate-me-error';
import { openStoreSelectionModal } from '../store-selection-modal/open-store-selection-modal';
import { StoreListComponent } from '../store-list/store-list.component';
import { StoreLocatorPageBase } from '../store-locator-page-base';
import { ViewStatus } from '../view-status';

/** The two search fields: the first geography level ("City" on screen) and the second ("Area"). */
type SearchLevel = 'state' | 'city';

/** How often a failed area or area-store request is asked again, in the panel's whole life. */
const MAX_RETRIES = 3;
const DEFAULT_PICTURE = 'assets/imgs/default/default.png';

/**
 * The panel in which the customer chooses delivery or take-away, finds a store by city or by the device
 * position, and through which the current store is set. The home page shows it under a header banner and
 * passes its banner and footer links through it, so that a link is followed once a store is chosen; the
 * store selection modal embeds it (`isModal`), and the panel closes that modal with true once a store is set.
 */
@pwaLifeCycle()
@Component({
  selector: 'app-store-selection',
  templateUrl: './store-selection.component.html',
  styleUrls: ['./store-selection.component.scss'],
  standalone: false,
})
export class StoreSelectionComponent extends StoreLocatorPageBase implements OnChanges {
  /** Set (the modal passes "true") when the panel sits inside the store selection modal. */
  @Input() isModal?: string | boolean | null;
  /** The home page switches it on once it is initialised: a customer without a store is located at once. */
  @Input() triggerLocateMe = false;
  /** The home page's banner and footer links; each is followed once a store is chosen. */
  @Input() bannerClicked?: Observable<Banner>;

  /** The texts of the two search fields: the first geography level ("City") and the second ("Area"). */
  readonly searchTerm = { state: '', city: '' };
  cities: City[] = [];
  cityLoadingDone = false;
  readonly hasError = { selectCityFirst: false };
  readonly retryFailures = { retryArea: 0, retryStore: 0 };
  /** Geofence search for delivery, nearby search for take-away. */
  includeGeoFence: boolean;

  isDesktop = false;
  /** Chosen once the layout is known; the banner widget starts only then. */
  bannerRefCode = '';
  readonly bannerUrl: string;
  isBannerLoaded = false;
  readonly defaultPicture = DEFAULT_PICTURE;

  private readonly hardware = inject(HardwareService);
  private readonly imageUrlModifier = inject(ImageUrlModifier);

  constructor() {
    super();
    this.includeGeoFence = this.getDeliveryMode() !== DeliveryModeCode.PICKUP;
    this.bannerUrl = this.configService.getConfig().banner_base_url ?? '';
    addIcons({ alertCircle, bicycle, locationSharp, storefront });
    void this.checkLayout();
  }

  get inModal(): boolean {
    return this.isModal !== undefined && this.isModal !== null && this.isModal !== false;
  }

  override ngOnInit(): void {
    super.ngOnInit();
    if (this.bannerClicked) {
      this.subscriptions.push(this.bannerClicked.subscribe((banner) => void this.openStoreSelection(banner)));
    }
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['triggerLocateMe']?.currentValue) void this.locateWhenNoStore();
  }

  // Mode

  /** Another mode with items in the cart asks first; the fields are emptied by the caller either way. */
  changeOrderModeOfApp(mode: string, event: Event | null = null): void {
    if (mode === this.getDeliveryMode()) return;
    if (this.isEmptyCart()) {
      this.changeOrderMode(mode);
    } else {
      void this.presentAlert(null, mode, event);
    }
  }

  clearStateCityField(): void {
    this.searchTerm.state = '';
    this.searchTerm.city = '';
  }

  pressModeButton(mode: string, event: Event): void {
    this.changeOrderModeOfApp(mode, event);
    this.clearStateCityField();
  }

  // Search fields

  override handleStateSelectionStarted(state: State): void {
    this.cityLoadingDone = false;
    this.hasError.selectCityFirst = false;
    this.searchTerm.state = state.name ?? '';
    this.searchTerm.city = '';
    this.clearSelectedCity();
  }

  /** A new state empties the city list until its cities arrive; an unchanged one opens the city list. */
  override selectState(state: State): boolean {
    if (super.selectState(state)) {
      this.cities = [];
      this.cityLoadingDone = false;
      return true;
    }
    this.toggleCityView(ViewStatus.FORCE_OPEN);
    return true;
  }

  handleCitySelectionStarted(city: City): void {
    this.searchTerm.city = city.name ?? '';
  }

  /** Choosing a city only records it: "Start my order" searches. */
  override handleCitySelection(_city: City): void {}

  override handleWidgetActionFetchCitiesByStateSuccess(list: unknown): void {
    this.cities = Array.isArray(list) ? (list as City[]) : [];
    this.cityLoadingDone = true;
  }

  /** Without a state text the city list stays as it is and the warning shows instead. */
  override toggleCityView(status: ViewStatus = ViewStatus.DEFAULT): void {
    if (status === ViewStatus.DEFAULT && this.searchTerm.state === '') {
      this.hasError.selectCityFirst = true;
      return;
    }
    super.toggleCityView(status);
  }

  restoreStateName(): void {
    const state = this.getSelectedState();
    if (!this.isStateVisible() && this.searchTerm.state === '' && state?.code) {
      this.searchTerm.state = state.name ?? '';
    }
  }

  restoreCityName(): void {
    const city = this.getSelectedCity();
    if (!this.isCityVisible() && this.searchTerm.city === '' && city?.code) {
      this.searchTerm.city = city.name ?? '';
    }
  }

  /**
   * Home delivery needs a chosen city (both fields filled); take-away a typed city or a real current store.
   */
  isStoreSelectionButtonEnabled(): boolean {
    const { state, city } = this.searchTerm;
    if (this.getDeliveryMode() === DeliveryModeCode.PICKUP) {
      return city !== '' || !this.isDefaultLocation();
    }
    return state !== '' && city !== '' && this.isCitySelected();
  }

  /** A press on a field toggles its own list and closes the one below it. */
  pressField(level: SearchLevel, event: Event): void {
    this.preventPropogation(event);
    if (level === 'state') {
      this.toggleStateView();
      this.toggleCityView(ViewStatus.FORCE_CLOSE);
      this.restoreStateName();
    } else {
      this.toggleCityView();
      this.toggleAreaView(ViewStatus.FORCE_CLOSE);
      this.restoreCityName();
    }
  }

  /** Typed text filters the field's list, which opens. */
  typeField(level: SearchLevel, text: string | null | undefined): void {
    this.searchTerm[level] = text ?? '';
    if (level === 'state') this.toggleStateView(ViewStatus.FORCE_OPEN);
    else this.toggleCityView(ViewStatus.FORCE_OPEN);
  }

  chooseEntry(level: SearchLevel, entry: State | City, event: Event): void {
    this.preventPropogation(event);
    if (level === 'state') {
      this.selectState(entry as State);
      this.restoreStateName();
    } else {
      this.selectCity(entry as City);
      this.restoreCityName();
    }
  }

  /** A press elsewhere on the panel closes the open lists. */
  closeLists(): void {
    this.closeAllView();
    this.restoreStateName();
    this.restoreCityName();
  }

  // Store search

  /** "Start my order": the stores of the chosen city, or, in take-away without one, the current store. */
  async fetchStore(): Promise<void> {
    const mode = this.getDeliveryMode();
    await this.loaderService.startLoadingByMode('', mode);
    const city = this.getSelectedCity(mode);
    if (city?.code !== undefined && city.code !== null && city.code !== '') {
      this.findStoresByCity(city);
    } else if (mode === DeliveryModeCode.PICKUP && !this.isDefaultLocation()) {
      void this.navigateToDeals();
    } else {
      // Home delivery is never searched without a city: there would be no store to deliver from.
      await this.loaderService.stopLoading();
    }
  }

  async locateDevice(): Promise<void> {
    // The automatic locate of a fresh start can come before the stored mode is back.
    await this.getDeliveryModeAsync();
    const mode = this.getDeliveryMode();
    await this.loaderService.startLoadingByMode('', mode);
    this.includeGeoFence = mode !== DeliveryModeCode.PICKUP;
    this.redrawNow();
    this.locateMe();
  }

  // Answers of the widgets

  handleWidgetActionFindByCitySuccess(stores: unknown): void {
    const offered = this.filterStores(stores);
    if (offered.length === 0) {
      void this.searchFailed(false);
      return;
    }
    if (this.getDeliveryMode() !== DeliveryModeCode.HOME_DELIVERY) {
      this.clearStoreChangeRequest();
      if (this.inModal) {
        void this.openStoreListModal();
      } else {
        this.kelRouter.routeByUrl('/store-selection?cityId=' + String(this.getSelectedCity()?.code ?? ''));
      }
      return;
    }
    void this.offerDeliveryStore(offered[0]);
  }

  handleWidgetActionFindByCityFailed(): void {
    void this.searchFailed(true);
  }

  handleWidgetActionFindByLocationSuccess(stores: unknown): void {
    const offered = this.filterStores(stores);
    if (offered.length === 0) {
      void this.searchFailed(false);
      return;
    }
    if (this.getDeliveryMode() === DeliveryModeCode.PICKUP) {
      const location = this.getSelectedLocation();
      if (this.inModal) {
        void this.openStoreListModal(location ?? null);
      } else {
        this.kelRouter.routeByUrl(
          '/store-selection?latitude=' +
            String(location?.latitude) +
            '&longitude=' +
            String(location?.longitude),
        );
      }
      return;
    }
    void this.offerDeliveryStore(offered[0]);
  }

  handleWidgetActionFindByLocationFailed(): void {
    void this.searchFailed(true);
  }

  async handleWidgetActionLocateMeFailed(value: unknown): Promise<void> {
    await this.loaderService.stopLoading();
    await this.showToast(isPosition(value) ? this.noStoreTextKey(false) : 'home_page.allow_location_access');
  }

  /** Only one area: it is chosen at once, which searches its stores. */
  handleWidgetActionFindAreasByCitySuccess(areas: unknown): void {
    if (Array.isArray(areas) && areas.length === 1) this.selectArea(areas[0] as Area);
  }

  handleWidgetActionFindAreasByCityFailed(): void {
    const city = this.getSelectedCity();
    if (this.retryFailures.retryArea < MAX_RETRIES && city) {
      this.retryFailures.retryArea++;
      this.findAreasByCity(city);
    } else {
      void this.showToast('home_page.unable_to_get_areas');
    }
  }

  async handleWidgetActionFindByAreaSuccess(stores: unknown): Promise<void> {
    const found = (Array.isArray(stores) ? (stores as (Store | null)[]) : []).filter(
      (store): store is Store => !!store,
    );
    if (found.length === 0) {
      await this.loaderService.stopLoading();
      await this.showToast(this.noStoreTextKey(false));
      return;
    }
    const candidate = found[0];
    if (this.isSameStore(candidate) || this.isEmptyCart()) {
      this.setStoreAndRedirect(candidate);
    } else {
      await this.loaderService.stopLoading();
      await this.presentAlert(candidate);
    }
  }

  handleWidgetActionFindByAreaFailed(): void {
    const area = this.getSelectedArea();
    if (this.retryFailures.retryStore < MAX_RETRIES && area) {
      this.retryFailures.retryStore++;
      this.findStoresByArea(area);
    } else {
      void this.showToast(this.noStoreTextKey(true));
    }
  }

  handleAreaSelectionStarted(_area: Area): void {}
  handleWidgetActionFetchAreaPredictionsSuccess(): void {}
  handleWidgetActionFetchAreaPredictionsFailed(): void {}
  handleWidgetActionFetchPlaceDetailsFailed(): void {}

  handleWidgetActionClearCartSuccess(cart: unknown): void {
    void this.continueAfterCartClear(cart);
  }

  handleWidgetActionClearCartFailed(): void {
    void this.dropAfterCartClearFailure();
  }

  // Confirmation and leaving

  /** Asks before the cart is emptied for a store (`store`) or for a mode change (no store). */
  presentAlert(store: Store | null, mode: string | null = null, event: Event | null = null): Promise<void> {
    return this.presentCartClearConfirmation(!!store, () => void this.removeCartItem(store, mode, event));
  }

  removeCartItem(store: Store | null, mode: string | null, event: Event | null): Promise<void> {
    return this.clearCartThen(() => {
      if (store) {
        this.setStoreAndRedirect(store);
        return;
      }
      void this.loaderService.stopLoading();
      if (mode) this.changeOrderModeOfApp(mode, event);
    });
  }

  /** A new store resets the slot; the menu offers the slot choice again. */
  setStoreAndRedirect(store: Store): void {
    this.storeCurrentStore(store);
    AppUtils.setSimpleState('isPageVisited', false);
    void this.navigateToDeals();
  }

  /** Inside the modal: the modal closes with true. On the home page: to the deals menu. */
  async navigateToDeals(): Promise<void> {
    if (this.inModal) {
      await this.modalController.dismiss(true);
      return;
    }
    this.clearStoreChangeRequest();
    // The overlay of the search ends here rather than on the menu page, so that no page is left behind it.
    await this.loaderService.stopLoading();
    this.kelRouter.routeByUrl(this.dealsMenuUrl());
  }

  /** The take-away stores as a second modal; a store chosen there closes the store selection modal too. */
  async openStoreListModal(location: LocationDetail | null = null): Promise<void> {
    const modal = await this.modalController.create({
      component: StoreListComponent,
      componentProps: {
        cityId: this.getSelectedCity(),
        latitude: location ? location.latitude : '',
        longitude: location ? location.longitude : '',
        isModal: true,
      },
      htmlAttributes: { 'aria-label': this.translate.instant('store_selection_page.stores_selection') },
    });
    await modal.present();
    await this.loaderService.stopLoading();
    const { data } = await modal.onDidDismiss();
    if (data) await this.modalController.dismiss(true);
  }

  // Header banner and links

  override widgetLoadingSuccess(name: string, value: unknown): void {
    if (name === WidgetSelector.BANNER) {
      this.isBannerLoaded = true;
      return;
    }
    super.widgetLoadingSuccess(name, value);
  }

  widgetLoadingFailed(name: string): void {
    if (name === WidgetSelector.BANNER) this.isBannerLoaded = true;
  }

  /** Without a store (or with a change asked for) the store selection modal comes first. */
  async openStoreSelection(banner: Banner): Promise<void> {
    await this.getCurrentStoreAsync();
    if (!this.isStoreSelectionAllowed()) {
      this.redirectByBanner(banner);
      return;
    }
    const chosen = await openStoreSelectionModal(this.modalController, { backdropDismiss: true });
    // The panel inside the modal may have left its overlay up.
    await this.loaderService.stopLoading();
    if (chosen) this.redirectByBanner(banner);
  }

  redirectByBanner(banner: Banner): void {
    if (!banner?.targetId) {
      void this.navigateToDeals();
      return;
    }
    const joiner = banner.targetId.includes('?') ? '&' : '?';
    const name = encodeURIComponent(AppUtils.getHiphenatedString(banner.name));
    this.kelRouter.routeByUrl(banner.targetId + joiner + 'from=banner&name=' + name);
  }

  getBannerRefCodeWithLangCode(code: string): string {
    return code + this.getCurrentLanguageCode();
  }

  getBannerUrlBySrc(src: string): string {
    return this.bannerUrl + src;
  }

  /** The picture of a banner file, or the default banner of the layout and language; through the CDN. */
  getFullBannerUrl(src: string | null | undefined): string {
    const link = src ? this.getBannerUrlBySrc(src) : this.getDefaultUrl();
    return this.imageUrlModifier.modifyImageUrl(absoluteLink(link));
  }

  getDefaultUrl(): string {
    const pictures = this.configService.getConfig().defaultHeaderBanners;
    const layout = this.isDesktop ? pictures?.desktop : pictures?.mobile;
    return (this.getCurrentLanguageCode() === 'en' ? layout?.en : layout?.ar) ?? '';
  }

  getCfImageConfig(role: string): CdnOptions {
    return this.imageUrlModifier.getCloudFlareConfig('store-selection-component', role, this.isDesktop);
  }

  /** The first banner of the widget's list, or none. */
  firstBanner(model: unknown): Banner | null {
    return Array.isArray(model) && model.length > 0 ? (model[0] as Banner) : null;
  }

  // Current store

  currentStore(): Store {
    return this.getCurrentStore();
  }

  isPickup(): boolean {
    return this.getDeliveryMode() === DeliveryModeCode.PICKUP;
  }

  changeStore(): void {
    this.changeSelectedStore();
    this.clearStateCityField();
  }

  private async checkLayout(): Promise<void> {
    this.isDesktop = await this.hardware.isDesktopSite();
    const config = this.configService.getConfig();
    const prefix = (this.isDesktop ? config.headerBannerRefCode : config.mobHeaderBannerRefCode) ?? '';
    this.bannerRefCode = this.getBannerRefCodeWithLangCode(prefix);
    this.redraw();
  }

  private async locateWhenNoStore(): Promise<void> {
    const store = await this.getCurrentStoreAsync();
    if (!store?.id || store.isDefaultLocation) await this.locateDevice();
  }

  /** A delivery candidate: set at once when it is the current store or the cart is empty, else asked. */
  private async offerDeliveryStore(candidate: Store): Promise<void> {
    if (this.isSameStore(candidate) || this.isEmptyCart()) {
      this.setStoreAndRedirect(candidate);
      return;
    }
    await this.loaderService.stopLoading();
    await this.presentAlert(candidate);
  }

  private isSameStore(store: Store): boolean {
    return store.id === this.getCurrentStore().id;
  }

  /** No store came of the search: it failed (`failed`), or found none offering the mode in force. */
  private async searchFailed(failed: boolean): Promise<void> {
    await this.loaderService.stopLoading();
    await this.showToast(this.noStoreTextKey(failed));
  }
}

/** A link of the app's own origin for a path without one; full links stay as they are. */
function absoluteLink(link: string): string {
  if (!link) return '';
  try {
    return new URL(link, document.baseURI).href;
  } catch {
    return link;
  }
}
