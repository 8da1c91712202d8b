import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { addCircleOutline, arrowBack, checkmarkCircle, closeCircle, timeOutline } from 'ionicons/icons';

import { EventService } from '../../../../framework/events/event.service';
import { pwaLifeCycle } from '../../../../framework/page/pwa-life-cycle.decorator';
import { TranslateService } from '../../../../framework/translation/translate.service';
import { formatPrice } from '../../../../framework/ui-kit/price/price-format';
import { AlertService } from '../../../../framework/ui/alert.service';
import { LoaderService } from '../../../../framework/ui/loader.service';
import { HardwareService } from '../../../../framework/utils/hardware.service';
import { StableValue } from '../../../../framework/utils/stable-value';
import { MARKET_TIME_ZONE } from '../../../../framework/utils/market-time-zone';
import type { BundleItem } from '../../../../models/catalogue/bundle-item';
import { isOfferAvailableToday } from '../../../../models/catalogue/offer-availability';
import {
  BuilderToasts,
  addedToastPosition,
  type CartRefusal,
} from '../../../../widgets/product-builder/builder-toasts';
import { STORE_SELECTION_DIALOG } from '../../../../widgets/product-builder/pizza/store-selection-dialog';
import { openDealShowcase } from '../deal-showcase/open-deal-showcase';
import { builderOf, openDealItemBuilder } from '../deal-item-builders';
import { DealBuilderBase, type DealBuilderOptions } from './deal-builder.base';
import { groupCardsOf, type DealGroupCard } from './deal-group-card';

const POSITION = 'top';
const TOAST_CLASS = 'top';
const DESKTOP_MS = 1000;
const PHONE_MS = 3000;
const NOTICE_MS = 2000;
const OFFER_NOT_TODAY = 'category_listing.offer_availability';

/** The broadcast that the customer opened a product; the header closes its account menu on it. */
export const PRODUCT_OPENED = 'productOpened';

/**
 * The deal builder: the deal's groups in order, each filled through the builder that suits it (pizza,
 * trio, product details, or the showcase of a group's choices), the running deal price, and the footer
 * button that adds the deal as one cart line (after the store check and the weekday rule) or saves the
 * edited line. Shown on the deal page and, for a cart line, as a modal (`openDealBuilder`).
 */
@pwaLifeCycle()
@Component({
  selector: 'app-deal-component',
  templateUrl: './deal.component.html',
  styleUrls: ['./deal.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DealComponent extends DealBuilderBase implements OnInit {
  readonly translate = inject(TranslateService);
  readonly modalController = inject(ModalController);
  readonly loaderService = inject(LoaderService);
  readonly alertService = inject(AlertService);
  readonly hardwareService = inject(HardwareService);
  readonly eventService = inject(EventService);
  /** The weekday rule counts the market's days, whatever the device's zone. */
  private readonly zone = inject(MARKET_TIME_ZONE);
  private readonly chooseStore = inject(STORE_SELECTION_DIALOG);
  private readonly toasts = new BuilderToasts();

  readonly isDesktop = signal(false);
  readonly defaultBackUrl: string;
  /** A group's builder, or the add, is under way: further taps wait. */
  private busy = false;
  private readonly groupCardRows = new StableValue<readonly DealGroupCard[]>();

  readonly options: DealBuilderOptions = {
    openProdDetailsIfOneProdInGroup: true,
    preselectGroups: false,
    showAddToCartOnlyAfterSelection: true,
  };

  constructor() {
    super();
    this.defaultBackUrl = '/en/products?category=deals&id=' + this.dealCategoryId;
    void this.setIsDesktop();
    addIcons({ addCircleOutline, arrowBack, checkmarkCircle, closeCircle, timeOutline });
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.eventService.BroadcastEvent(PRODUCT_OPENED, true);
  }

  async setIsDesktop(): Promise<void> {
    this.isDesktop.set(await this.hardwareService.isDesktopSite());
  }

  /** Whether the deal may be ordered today (its weekday rule). */
  get offeredToday(): boolean {
    return isOfferAvailableToday(this.serverProduct, new Date(), this.zone);
  }

  get dealPrice(): number {
    return this.getDealPrice();
  }

  /** The cards of the deal's groups. */
  get groupCards(): readonly DealGroupCard[] {
    return this.groupCardRows.of(groupCardsOf(this));
  }

  /** The footer button, in this order: the store, the weekday, the overlay, then the widget's action. */
  override async addToCart(): Promise<void> {
    if (this.busy) {
      return;
    }
    if (this.getCurrentStore().isDefaultLocation) {
      await this.openStoreSelection();
      return;
    }
    if (Array.isArray(this.clientProduct?.baseProduct?.attributes) && !this.offeredToday) {
      await this.alertService.presentToast(this.translate.instant(OFFER_NOT_TODAY), NOTICE_MS, POSITION);
      return;
    }
    this.busy = true;
    await this.loaderService.startLoadingByMode('', this.getDeliveryMode());
    super.addToCart();
  }

  /** Asks for a store first; the add runs again once one was chosen. */
  async openStoreSelection(): Promise<void> {
    const chosen = await this.chooseStore(this.modalController);
    await this.loaderService.stopLoading();
    if (chosen) {
      await this.addToCart();
    }
  }

  async openProductDetails(item: BundleItem): Promise<void> {
    if (this.busy) {
      return;
    }
    this.busy = true;
    const built = await openDealItemBuilder(this.modalController, item, this.toppingsEnabled);
    this.busy = false;
    const builder = builderOf(item);
    this.updateItemSelectionFromSingleItem(item, built, builder === 'trio', builder === 'pizza');
  }

  async openDealShowcase(): Promise<void> {
    if (this.busy || !this.bundleGroup || !this.clientProduct) {
      return;
    }
    this.busy = true;
    const filled = await openDealShowcase(this.modalController, {
      bundleGroup: this.bundleGroup,
      bundleGroupImage: this.bundleGroupImage,
      clientProduct: this.clientProduct,
      toppingsEnabled: this.toppingsEnabled,
    });
    this.busy = false;
    this.updateItemSelectionFromMultipleItems(filled);
  }

  override listSeparator(): string {
    return this.translate.listSeparator();
  }

  /** What the last choice added to the deal price, when the deal tells it. */
  alertDealPriceDiff(): void {
    if (this.priceDiff === 0 || !this.toppingsEnabled) {
      return;
    }
    // A choice can also make the deal cheaper again (an extra taken off): that is said as such.
    const text = this.translate.format(this.priceDiff > 0 ? 'deal.added_extra' : 'deal.price_lowered', {
      amount: formatPrice(Math.abs(this.priceDiff), this.currencyCode),
    });
    void this.alertService.presentToastWithShowClose(text, NOTICE_MS, POSITION, TOAST_CLASS);
  }

  handleAddToCartActionSuccess(): void {
    void this.finishAdd();
  }

  /** Why the cart refused the deal: the texts' own words for the refused item's code, else the back-end's. */
  handleAddToCartActionFailure(errors: unknown, reasons: readonly string[] = []): void {
    void this.failAdd({ codes: errors, reasons });
  }

  handleEditCartActionSuccess(): void {
    void this.loaderService.stopLoading().then(() => this.modalController.dismiss(true));
  }

  handleEditCartActionFailure(errors: unknown, reasons: readonly string[] = []): void {
    void (async () => {
      await this.loaderService.stopLoading();
      this.busy = false;
      await this.modalController.dismiss(false);
      await this.toasts.failed(this.getCurrentLanguageCode(), TOAST_CLASS, { codes: errors, reasons });
    })();
  }

  /** Closes the modal of an edited line; otherwise back, or to the deals on the first page of a visit. */
  override goBack(): void {
    if (this.cartItem()) {
      void this.modalController.dismiss();
      return;
    }
    super.goBack('/products?category=deals&id=' + this.dealCategoryId);
  }

  /**
   * The deal leaves at once (back on desktops, to the cart on phones), while the overlay still stands, and
   * the toast follows: a leave that came after the toast would undo a tap on the cart made meanwhile.
   */
  private async finishAdd(): Promise<void> {
    const desktop = await this.hardwareService.isDesktopSite();
    const message = this.translate.format('cart.added_to_cart', { title: this.serverProduct?.title ?? '' });
    this.busy = false;
    if (desktop) {
      this.goBack();
    } else {
      this.kelRouter.routeByUrl('/cart?fromDeals=true');
    }
    await this.loaderService.stopLoading();
    await this.alertService.presentToast(
      message,
      desktop ? DESKTOP_MS : PHONE_MS,
      addedToastPosition(),
      TOAST_CLASS,
    );
  }

  private async failAdd(refusal: CartRefusal): Promise<void> {
    await this.loaderService.stopLoading();
    this.busy = false;
    const desktop = await this.hardwareService.isDesktopSite();
    await this.alertService.presentToast(
      this.toasts.refusalText(refusal),
      desktop ? DESKTOP_MS : PHONE_MS,
      POSITION,
      TOAST_CLASS,
    );
  }
}
