import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnChanges,
  SimpleChanges,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { Observable } from 'rxjs';

import { BaseComponent } from '../../../../framework/page/base.component';
import { TranslateService } from '../../../../framework/translation/translate.service';
import { AppUtils } from '../../../../framework/utils/app-utils';
import { Banner } from '../../../../models/banner/banner';
import { Area } from '../../../../models/location/area';
import { City } from '../../../../models/location/city';
import { LocationDetail } from '../../../../models/location/location-detail';
import type { SessionState } from '../../../../models/session/session-state';
import { DeliveryModeCode } from '../../../../models/store/delivery-mode-code';
import { Store } from '../../../../models/store/store';
import { isPosition } from '../../../../widgets/location/locate-me-error';
import { openStoreSelectionModal } from '../store-selection-modal/open-store-selection-modal';
import { StoreListComponent } from '../store-list/store-list.component';
import type { StoreLocatorAnswers } from '../store-locator-answers';
import { provideStoreSelectionFlow, StoreSelectionFlowService } from '../store-selection-flow.service';
import { SearchTerms, StoreSearchFieldsComponent } from './store-search-fields/store-search-fields.component';

/** How often a failed area or area-store request is asked again, in the panel's whole life. */
const MAX_RETRIES = 3;

/**
 * The panel in which the customer chooses delivery or take-away, finds a store by city or by the device
 * position, and through which the current store is set. The home page shows it under a header banner and
 * passes its banner and footer links through it, so that a link is followed once a store is chosen; the
 * store selection modal embeds it (`isModal`), and the panel closes that modal with true once a store is set.
 * Its parts: the header banner, the mode buttons, the position and search fields, and the current store.
 */
@Component({
  selector: 'app-store-selection',
  templateUrl: './store-selection.component.html',
  styleUrls: ['./store-selection.component.scss'],
  // Its own modal controller hands the store list's props to its inputs.
  providers: provideStoreSelectionFlow(),
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class StoreSelectionComponent
  extends BaseComponent<SessionState>
  implements OnChanges, StoreLocatorAnswers
{
  /** Set (the modal passes "true") when the panel sits inside the store selection modal. */
  readonly isModal = input<string | boolean | null>();
  /** The home page switches it on once it is initialised: a customer without a store is located at once. */
  readonly triggerLocateMe = input(false);
  /** The home page's banner and footer links; each is followed once a store is chosen. */
  readonly bannerClicked = input<Observable<Banner>>();

  readonly flow = inject(StoreSelectionFlowService);
  readonly inModal = computed(() => {
    const flag = this.isModal();
    return flag !== undefined && flag !== null && flag !== false;
  });
  readonly retryFailures = { retryArea: 0, retryStore: 0 };
  /** Geofence search for delivery, nearby search for take-away. */
  readonly includeGeoFence = signal(true);

  private readonly fields = viewChild.required(StoreSearchFieldsComponent);
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  constructor() {
    super();
    this.flow.attach(this);
    this.includeGeoFence.set(this.getDeliveryMode() !== DeliveryModeCode.PICKUP);
  }

  /** The texts of the two search fields: the first geography level ("City") and the second ("Area"). */
  get searchTerm(): SearchTerms {
    return this.fields().searchTerm();
  }

  override ngOnInit(): void {
    super.ngOnInit();
    const links = this.bannerClicked();
    if (links) this.subscriptions.push(links.subscribe((banner) => void this.openStoreSelection(banner)));
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['triggerLocateMe']?.currentValue) void this.locateWhenNoStore();
  }

  // Mode

  /** Another mode with items in the cart asks first; the fields are emptied by the caller either way. */
  changeOrderModeOfApp(mode: string, event: Event | null = null): void {
    if (mode === this.getDeliveryMode()) return;
    if (this.flow.session.isEmptyCart()) this.flow.view.changeOrderMode(mode);
    else void this.presentAlert(null, mode, event);
  }

  clearStateCityField(): void {
    this.fields().clearStateCityField();
  }

  pressModeButton(mode: string, event: Event): void {
    this.changeOrderModeOfApp(mode, event);
    this.clearStateCityField();
  }

  /** Choosing a city only records it: "Start my order" searches. */
  handleCitySelection(_city: City): void {}

  isStoreSelectionButtonEnabled(): boolean {
    return this.fields().isStoreSelectionButtonEnabled();
  }

  /** A press elsewhere on the panel closes the open lists. */
  closeLists(): void {
    this.fields().closeLists();
  }

  // Store search

  /** "Start my order": the stores of the chosen city, or, in take-away without one, the current store. */
  async fetchStore(): Promise<void> {
    const mode = this.getDeliveryMode();
    await this.flow.session.startLoading();
    const city = this.flow.choices.getSelectedCity(mode);
    if (city?.code !== undefined && city.code !== null && city.code !== '') {
      this.flow.requests.findStoresByCity(city);
    } else if (mode === DeliveryModeCode.PICKUP && !this.flow.session.isDefaultLocation()) {
      void this.navigateToDeals();
    } else {
      // Home delivery is never searched without a city: there would be no store to deliver from.
      await this.flow.session.stopLoading();
    }
  }

  async locateDevice(): Promise<void> {
    // The automatic locate of a fresh start can come before the stored mode is back.
    await this.getDeliveryModeAsync();
    await this.flow.session.startLoading();
    this.includeGeoFence.set(this.getDeliveryMode() !== DeliveryModeCode.PICKUP);
    // The store locator widget takes the search kind of the mode before the search reaches it.
    this.changeDetector.detectChanges();
    this.flow.requests.locateMe();
  }

  // Answers of the widgets

  handleWidgetActionFindByCitySuccess(stores: unknown): void {
    this.storesFound(stores, () => {
      this.flow.view.clearStoreChangeRequest();
      this.showTakeAwayStores('cityId=' + String(this.flow.choices.getSelectedCity()?.code ?? ''), null);
    });
  }

  handleWidgetActionFindByCityFailed(): void {
    void this.searchFailed(true);
  }

  handleWidgetActionFindByLocationSuccess(stores: unknown): void {
    this.storesFound(stores, () => {
      const location = this.flow.choices.getSelectedLocation() ?? null;
      const query = `latitude=${String(location?.latitude)}&longitude=${String(location?.longitude)}`;
      this.showTakeAwayStores(query, location);
    });
  }

  handleWidgetActionFindByLocationFailed(): void {
    void this.searchFailed(true);
  }

  async handleWidgetActionLocateMeFailed(value: unknown): Promise<void> {
    await this.flow.session.stopLoading();
    await this.flow.session.showToast(
      isPosition(value) ? this.flow.session.noStoreTextKey(false) : 'home_page.allow_location_access',
    );
  }

  /** Only one area: it is chosen at once, which searches its stores. */
  handleWidgetActionFindAreasByCitySuccess(areas: unknown): void {
    if (Array.isArray(areas) && areas.length === 1) this.flow.choices.selectArea(areas[0] as Area);
  }

  handleWidgetActionFindAreasByCityFailed(): void {
    const city = this.flow.choices.getSelectedCity();
    if (this.retryFailures.retryArea < MAX_RETRIES && city) {
      this.retryFailures.retryArea++;
      this.flow.requests.findAreasByCity(city);
    } else {
      void this.flow.session.showToast('home_page.unable_to_get_areas');
    }
  }

  async handleWidgetActionFindByAreaSuccess(stores: unknown): Promise<void> {
    const found = (Array.isArray(stores) ? (stores as (Store | null)[]) : []).filter(
      (store): store is Store => !!store,
    );
    if (found.length === 0) {
      await this.searchFailed(false);
      return;
    }
    await this.offerStore(found[0]);
  }

  handleWidgetActionFindByAreaFailed(): void {
    const area = this.flow.choices.getSelectedArea();
    if (this.retryFailures.retryStore < MAX_RETRIES && area) {
      this.retryFailures.retryStore++;
      this.flow.requests.findStoresByArea(area);
    } else {
      void this.flow.session.showToast(this.flow.session.noStoreTextKey(true));
    }
  }

  // Confirmation and leaving

  /** Asks before the cart is emptied for a store (`store`) or for a mode change (no store). */
  presentAlert(store: Store | null, mode: string | null = null, event: Event | null = null): Promise<void> {
    return this.flow.session.cartClear.present(!!store, () => void this.removeCartItem(store, mode, event));
  }

  removeCartItem(store: Store | null, mode: string | null, event: Event | null): Promise<void> {
    return this.flow.session.cartClear.clearCartThen(() => {
      if (store) {
        this.setStoreAndRedirect(store);
        return;
      }
      void this.flow.session.stopLoading();
      if (mode) this.changeOrderModeOfApp(mode, event);
    });
  }

  /** A new store resets the slot; the menu offers the slot choice again. */
  setStoreAndRedirect(store: Store): void {
    this.flow.session.storeCurrentStore(store);
    AppUtils.setSimpleState('isPageVisited', false);
    void this.navigateToDeals();
  }

  /** Inside the modal: the modal closes with true. On the home page: to the deals menu. */
  async navigateToDeals(): Promise<void> {
    if (this.inModal()) {
      await this.modalController.dismiss(true);
      return;
    }
    this.flow.view.clearStoreChangeRequest();
    // The overlay of the search ends here rather than on the menu page, so that no page is left behind it.
    await this.flow.session.stopLoading();
    this.kelRouter.routeByUrl(this.flow.session.dealsMenuUrl());
  }

  /** The take-away stores as a second modal; a store chosen there closes the store selection modal too. */
  async openStoreListModal(location: LocationDetail | null = null): Promise<void> {
    const modal = await this.modalController.create({
      component: StoreListComponent,
      componentProps: {
        cityId: this.flow.choices.getSelectedCity(),
        latitude: location ? location.latitude : '',
        longitude: location ? location.longitude : '',
        isModal: true,
      },
      htmlAttributes: { 'aria-label': this.translate.instant('store_selection_page.stores_selection') },
    });
    await modal.present();
    await this.flow.session.stopLoading();
    const { data } = await modal.onDidDismiss();
    if (data) await this.modalController.dismiss(true);
  }

  // Banner and footer links of the home page

  /** Without a store (or with a change asked for) the store selection modal comes first. */
  async openStoreSelection(banner: Banner): Promise<void> {
    await this.getCurrentStoreAsync();
    if (!this.flow.view.isStoreSelectionAllowed()) {
      this.redirectByBanner(banner);
      return;
    }
    const chosen = await openStoreSelectionModal(this.modalController, { backdropDismiss: true });
    // The panel inside the modal may have left its overlay up.
    await this.flow.session.stopLoading();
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

  // Current store

  changeStore(): void {
    this.flow.view.changeSelectedStore();
    this.clearStateCityField();
  }

  private async locateWhenNoStore(): Promise<void> {
    const store = await this.getCurrentStoreAsync();
    if (!store?.id || store.isDefaultLocation) await this.locateDevice();
  }

  /**
   * Stores found by city or by position: none offering the mode in force is a failed search; take-away
   * goes on to the list of them (`listTakeAway`); home delivery offers the first.
   */
  private storesFound(stores: unknown, listTakeAway: () => void): void {
    const offered = this.flow.session.filterStores(stores);
    if (offered.length === 0) void this.searchFailed(false);
    else if (this.flow.session.isPickup()) listTakeAway();
    else void this.offerStore(offered[0]);
  }

  /** The take-away stores: as a second modal inside the modal, else on the store list page of the query. */
  private showTakeAwayStores(query: string, location: LocationDetail | null): void {
    if (this.inModal()) void this.openStoreListModal(location);
    else this.kelRouter.routeByUrl('/store-selection?' + query);
  }

  /** A found store: set at once when it is the current store or the cart is empty, else asked. */
  private async offerStore(candidate: Store): Promise<void> {
    if (this.flow.session.canSetWithoutAsking(candidate)) {
      this.setStoreAndRedirect(candidate);
      return;
    }
    await this.flow.session.stopLoading();
    await this.presentAlert(candidate);
  }

  /** No store came of the search: it failed (`failed`), or found none offering the mode in force. */
  private async searchFailed(failed: boolean): Promise<void> {
    await this.flow.session.stopLoading();
    await this.flow.session.showToast(this.flow.session.noStoreTextKey(failed));
  }
}
