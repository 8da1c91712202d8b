import { ChangeDetectionStrategy, Component, OnDestroy, ViewChild, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { heart, heartOutline, locationOutline } from 'ionicons/icons';
import { merge } from 'rxjs';

import { EventService } from '../../../framework/events/event.service';
import { pwaLifeCycle } from '../../../framework/page/pwa-life-cycle.decorator';
import { PageTrack } from '../../../framework/tracking/page-track.decorator';
import { TranslateService } from '../../../framework/translation/translate.service';
import { AlertService } from '../../../framework/ui/alert.service';
import { LoaderService } from '../../../framework/ui/loader.service';
import { AppUtils } from '../../../framework/utils/app-utils';
import { HardwareService } from '../../../framework/utils/hardware.service';
import { MARKET_TIME_ZONE } from '../../../framework/utils/market-time-zone';
import { readDesktopLayout } from '../../../framework/utils/desktop-layout';
import { isOfferAvailableToday } from '../../../models/catalogue/offer-availability';
import { ProductType } from '../../../models/catalogue/product-type';
import type { NavigationModel } from '../../../models/navigation/navigation-model';
import type { ClientProduct } from '../../../models/selection/client-product';
import { DeliverySlot, NO_SLOT_ID } from '../../../models/slot/delivery-slot';
import { DeliveryModeCode } from '../../../models/store/delivery-mode-code';
import { CartService } from '../../../services/cart/cart.service';
import { FulfilmentModeService } from '../../../services/store/fulfilment-mode.service';
import { StoreService } from '../../../services/store/store.service';
import { UserService } from '../../../services/user/user.service';
import { STORE_SELECTION_DIALOG } from '../../../widgets/product-builder/pizza/store-selection-dialog';
import { openDeliverySlotModal } from '../../checkout/delivery-slot-selection/open-delivery-slot-modal';
import { NavigationShowcasePage, type CategoryChoice } from './navigation-showcase.page';

const OFFER_TOAST_MS = 2000;
/** The phone category strip scrolls to the chosen tab once the page has settled. */
export const STRIP_SCROLL_DELAY_MS = 500;
const STRIP_ID = 'bottom-div-main';

/**
 * The menu: the category tabs of the navigation tree and, for the category chosen, its deal or product
 * cards, each opening the product's own page; on phones the location strip, the category strip and the
 * checkout bar; on desktop the cart panel beside the list. Each entry checks the delivery slot (and, in
 * the fasting month, offers the slot choice once), takes the category from the address and, when the
 * store changed since the lists were loaded, loads them for the new store.
 */
@PageTrack()
@pwaLifeCycle()
@Component({
  selector: 'app-category-listing',
  templateUrl: './category-listing.page.html',
  styleUrls: ['./category-listing.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CategoryListingPage extends NavigationShowcasePage implements OnDestroy {
  static readonly pageName = 'CategoryListingPage';
  readonly modalController = inject(ModalController);
  readonly loaderService = inject(LoaderService);
  readonly alertService = inject(AlertService);
  readonly eventService = inject(EventService);
  readonly hardwareService = inject(HardwareService);
  readonly translate = inject(TranslateService);
  /** "Today" is the market's day: for the fasting month and the deals' weekdays. */
  private readonly zone = inject(MARKET_TIME_ZONE);
  private readonly chooseStore = inject(STORE_SELECTION_DIALOG);

  @ViewChild('content') content?: IonContent;

  readonly dealCategoryId: string;
  readonly navigationRefCode: string;
  readonly ramzanStartDate?: Date;
  readonly ramzanEndDate?: Date;
  readonly isDesktop = signal(false);
  /** False until the navigation tree has loaded. */
  readonly showCheckout = signal(false);
  /** Category id -> shown once; its showcase stays (hidden) while other categories are shown. */
  readonly tabsDisplay = signal<ReadonlyMap<string, boolean>>(new Map());
  /** The cart's total for the checkout bar, while the cart has lines. */
  readonly cartTotal = signal<number | null>(null);
  /** The current store's name; empty while no store is chosen. */
  readonly storeName = signal('');
  readonly isPickup = signal(false);
  readonly loggedIn = signal(false);
  /** The store the lists were loaded for; 0 until the page first enters. */
  storeId = 0;
  private stripTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    super();
    const settings = this.configService.getConfig();
    this.dealCategoryId = String(settings.dealCategoryId ?? '');
    this.navigationRefCode = settings.navigationRefCode ?? '';
    // The fasting month's dates are days of the market's calendar, whatever the device's zone.
    const start = this.zone.midnightOf(settings.ramzan?.startDate);
    const end = this.zone.midnightOf(settings.ramzan?.endDate);
    if (start && end) {
      this.ramzanStartDate = start;
      this.ramzanEndDate = end;
    }
    this.checkScreenType();
    addIcons({ heart, heartOutline, locationOutline });
    // The cart total, the store, the mode and the customer are drawn from the shared state, read anew
    // whenever one of them is published.
    this.readSharedState();
    this.subscriptions.push(
      merge(
        inject(CartService).model,
        inject(StoreService).model,
        inject(FulfilmentModeService).model,
        inject(UserService).model,
      ).subscribe(() => this.readSharedState()),
    );
  }

  override ngOnDestroy(): void {
    if (this.stripTimer !== undefined) clearTimeout(this.stripTimer);
    super.ngOnDestroy();
  }

  // ---- page lifecycle

  ionViewWillEnter(): void {
    const seo = this.configService.getConfig().seo?.['general']?.[this.getCurrentLanguageCode()];
    if (seo) this.addPageTagsViaSeoInfo(seo);
    if (this.inFastingMonth()) {
      if (AppUtils.getSimpleStateValue('isPageVisited') !== true) {
        void this.presentSlotModal();
        AppUtils.setSimpleState('isPageVisited', true);
      }
    } else {
      void this.checkSlots();
    }
    this.updateCategoriesFromUrl();
    const categoryId = this.categoryId();
    if (categoryId) this.showTab(categoryId, true);
    void this.followStore();
  }

  ionViewDidEnter(): void {
    void this.loaderService.stopLoading();
    this.scrollMenu('cat-' + this.categoryId());
  }

  ionViewDidLeave(): void {
    void this.alertService.closeToast();
  }

  // ---- slot check

  /**
   * With "No Slot": as soon as possible when the store serves the mode now, else the slot choice. While no
   * store is chosen (the placeholder, or the back-end's default location, which serve no mode) there is
   * no store to have slots: the visitor browses, and the store is chosen when something is added.
   */
  async checkSlots(): Promise<void> {
    const slot = await this.getDeliverySlotPromise();
    await this.getCurrentStoreAsync();
    if (slot?.id !== NO_SLOT_ID || this.getCurrentStore().isDefaultLocation) return;
    if (this.getCurrentStore().isOnline(this.getDeliveryMode())) {
      this.handleDefaultStoreSlotSuccess();
    } else {
      this.handleDefaultStoreSlotError();
    }
  }

  handleDefaultStoreSlotError(): void {
    void this.presentSlotModal();
  }

  handleDefaultStoreSlotSuccess(): void {
    this.setDeliverySlot(DeliverySlot.getAsap());
  }

  presentSlotModal(): Promise<void> {
    return openDeliverySlotModal(this.modalController);
  }

  inFastingMonth(now = new Date()): boolean {
    if (!this.ramzanStartDate || !this.ramzanEndDate) return false;
    return now >= this.ramzanStartDate && now <= this.ramzanEndDate;
  }

  // ---- categories

  override switchCategories(choice: CategoryChoice): void {
    void this.alertService.closeToast();
    this.showTab(choice.id, true);
    void this.content?.scrollToTop();
    super.switchCategories(choice);
  }

  isCachedTab(categoryId: string | undefined): boolean {
    return !!categoryId && (this.tabsDisplay().get(categoryId) === true || categoryId === this.categoryId());
  }

  isDealsCategory(): boolean {
    const categoryId = this.categoryId();
    return !!categoryId && categoryId === this.dealCategoryId;
  }

  override handleWidgetLoadingNavigationSuccess(_model: NavigationModel | null): void {
    this.showCheckout.set(true);
  }

  // ---- cards

  /** A product card: the pizza builder for a pizza, the product details for anything else. */
  openProductDetails(clientProduct: ClientProduct): void {
    this.eventService.BroadcastEvent('productOpened', true);
    const title = AppUtils.getHiphenatedString(clientProduct.title);
    if (clientProduct.type === ProductType.Bundle) {
      this.kelRouter.routeByUrl('/pizza/' + title + '/' + clientProduct.id);
    } else {
      const category = AppUtils.getHiphenatedString(this.currentCategoryName());
      this.kelRouter.routeByUrl('/product/' + category + '/' + title + '/' + clientProduct.id);
    }
  }

  /** A deal card: the deal builder, on the weekdays the deal is offered. */
  openDeal(clientProduct: ClientProduct): void {
    const deal = clientProduct.baseProduct;
    if (deal && Array.isArray(deal.attributes) && !isOfferAvailableToday(deal, new Date(), this.zone)) {
      void this.alertService.presentToast(
        this.translate.instant('category_listing.offer_availability'),
        OFFER_TOAST_MS,
        'top',
      );
      return;
    }
    this.kelRouter.routeByUrl(
      '/deals/' + AppUtils.getHiphenatedString(clientProduct.title) + '/' + clientProduct.id,
    );
  }

  // ---- store

  /** The change button of the location strip. */
  async openStoreSelection(): Promise<void> {
    const chosen = await this.chooseStore(this.modalController);
    await this.loaderService.stopLoading();
    if (chosen) await this.reload();
  }

  /** After a store choice: the lists were for another store, so they load again for this one. */
  async reload(): Promise<void> {
    const store = await this.getCurrentStoreAsync();
    const id = Number(store?.id ?? 0);
    if (id === this.storeId) return;
    this.storeId = id;
    const shown = this.categoryId();
    this.tabsDisplay.update(
      (tabs) => new Map([...tabs].map(([categoryId, kept]) => [categoryId, categoryId === shown && kept])),
    );
    if (shown) this.refreshShowcase(shown);
  }

  goToCart(): void {
    this.kelRouter.routeByUrl('/cart');
  }

  goToPage(url: string): void {
    this.kelRouter.routeByUrl(url);
  }

  // ---- what the screen reads

  currentCategoryName(): string {
    const categoryId = this.categoryId();
    return categoryId ? (this.categoryNamesById.get(categoryId) ?? '') : '';
  }

  /**
   * Brings the chosen tab of the phone category strip into view, once the page has settled, in either
   * direction of writing (right to left, the strip's scroll offsets run the other way).
   */
  scrollMenu(elementId: string): void {
    const strip = document.getElementById(STRIP_ID);
    if (!strip) return;
    if (this.stripTimer !== undefined) clearTimeout(this.stripTimer);
    this.stripTimer = setTimeout(() => {
      const tab = document.getElementById(elementId);
      if (!tab || !strip.contains(tab)) {
        strip.scrollLeft = 0;
        return;
      }
      tab.scrollIntoView({ behavior: 'smooth', block: 'nearest', inline: 'center' });
    }, STRIP_SCROLL_DELAY_MS);
  }

  /** The layout when the page is created; not followed on resize. */
  checkScreenType(): void {
    readDesktopLayout(this.hardwareService, (desktop) => this.isDesktop.set(desktop));
  }

  /** The shared state the screen shows: the cart's total, the store's name, the mode, the customer. */
  private readSharedState(): void {
    const cart = this.getCart();
    this.cartTotal.set(cart && Array.isArray(cart.items) && cart.items.length > 0 ? cart.getTotal() : null);
    const store = this.getCurrentStore();
    this.storeName.set(store.isDefaultLocation ? '' : (store.name ?? ''));
    this.isPickup.set(this.getDeliveryMode() === DeliveryModeCode.PICKUP);
    this.loggedIn.set(this.isLoggedIn());
  }

  private showTab(categoryId: string, shown: boolean): void {
    this.tabsDisplay.update((tabs) => new Map(tabs).set(categoryId, shown));
  }

  /**
   * The store the lists are for: taken on the first entry; at a later entry (the customer chose another
   * store elsewhere meanwhile) the lists load again for the new store.
   */
  private async followStore(): Promise<void> {
    const store = await this.getCurrentStoreAsync();
    const id = Number(store?.id ?? 0);
    if (this.storeId === 0 && !this.anyListShown()) {
      this.storeId = id;
      return;
    }
    await this.reload();
  }

  private anyListShown(): boolean {
    return this.categoryProductsMap.size > 0;
  }
}
