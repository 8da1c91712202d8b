import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import {
  addCircle,
  addCircleOutline,
  checkmarkCircle,
  chevronDown,
  close,
  removeCircle,
} from 'ionicons/icons';

import { pwaLifeCycle } from '../../../framework/page/pwa-life-cycle.decorator';
import { LoaderService } from '../../../framework/ui/loader.service';
import { HardwareService } from '../../../framework/utils/hardware.service';
import type { VariantPropertyValue } from '../../../models/catalogue/variant-property-value';
import { priceOf } from '../../../models/selection/selection-values';
import { BuilderToasts, type CartRefusal } from '../builder-toasts';
import { menuPathFor } from '../builder-values';
import { STORE_SELECTION_DIALOG } from '../pizza/store-selection-dialog';
import { ProductDetailsBase, type ProductDetailsOptions } from './product-details.base';

const TOAST_CLASS = 'top';
const DESKTOP_ADDED_MS = 1000;

/**
 * The product details popup: the picture, the title and description, one value per variant property, the
 * quantity where the category allows it, and the footer button that adds the product to the cart (after
 * the store check), saves it over the edited cart line, or hands the choice back to the deal it was picked
 * for. Shown on the product page and as a modal (`openProductDetails`).
 */
@pwaLifeCycle()
@Component({
  selector: 'app-product-details-component',
  templateUrl: './product-details.component.html',
  styleUrls: ['./product-details.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ProductDetailsComponent extends ProductDetailsBase implements OnInit {
  readonly hardwareService = inject(HardwareService);
  readonly loaderService = inject(LoaderService);
  readonly modalController = inject(ModalController);
  private readonly chooseStore = inject(STORE_SELECTION_DIALOG);
  private readonly toasts = new BuilderToasts();

  /** The product page sets the page's title and tags; a popup over another screen leaves them. */
  setSEOTags = true;
  readonly isDesktop = signal(false);
  /** A hand-back or an add is under way: a second tap does nothing. */
  private busy = false;

  readonly options: ProductDetailsOptions = { preselectVariant: false };

  constructor() {
    super();
    void this.hardwareService.isDesktopSite().then((desktop) => this.isDesktop.set(desktop));
    addIcons({ addCircle, addCircleOutline, checkmarkCircle, chevronDown, close, removeCircle });
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.setSEOTags = !this.isModal;
  }

  /** Opened over another screen: for a deal, a cart line, a suggestion or the favourites. */
  get isModal(): boolean {
    return !!(this.productFromDeal() || this.cartItem() || this.fromSuggestion() || this.fromFavorites());
  }

  get quantity(): number {
    return Number(this.clientProduct?.quantity) || 1;
  }

  /** The amount on the add button: the price times the quantity; none inside a deal's included price. */
  get footerAmount(): number {
    if (this.productFromDeal()?.isIncludedInPrice) {
      return 0;
    }
    return this.getPrice() * this.quantity;
  }

  /**
   * What one value costs, for a product with a single variant property (a drink's sizes): the price of its
   * variant, inside a deal what it adds to the deal; 0 when it costs nothing extra or cannot be told.
   */
  valuePrice(value: VariantPropertyValue): number {
    const client = this.clientProduct;
    if (!client || (this.serverProduct?.variantProperties.length ?? 0) !== 1) {
      return 0;
    }
    if (this.productFromDeal()?.isIncludedInPrice) {
      return 0;
    }
    return priceOf(client.varProductValueIdMap.get(String(value.id))?.webPrice);
  }

  /** The footer button. */
  override async addToCart(): Promise<void> {
    if (this.busy) {
      return;
    }
    if (this.getCurrentStore().isDefaultLocation) {
      await this.openStoreSelection();
      return;
    }
    this.busy = true;
    if (this.productFromDeal()) {
      await this.modalController.dismiss(this.clientProduct);
      return;
    }
    await this.loaderService.startLoadingByMode('', this.getDeliveryMode());
    super.addToCart();
  }

  /** Asks for a store first; the add (or the hand-back) runs again once one was chosen. */
  async openStoreSelection(): Promise<void> {
    const chosen = await this.chooseStore(this.modalController);
    await this.loaderService.stopLoading();
    if (chosen) {
      await this.addToCart();
    }
  }

  handleAddToCartActionSuccess(_result: unknown): void {
    void this.finishAdd();
  }

  handleAddToCartActionFailure(errors: unknown, reasons: readonly string[] = []): void {
    void this.failAction({ codes: errors, reasons });
  }

  override handleEditCartActionSuccess(): void {
    void this.loaderService.stopLoading().then(() => this.modalController.dismiss(true));
  }

  override handleEditCartActionFailure(error: unknown, reasons: readonly string[] = []): void {
    super.handleEditCartActionFailure(error);
    void this.failAction({ codes: error, reasons });
  }

  /** The choice starts over; the modal closes, or the product page goes back to the menu. */
  close(): void {
    this.setClient();
    if (this.isModal) {
      void this.modalController.dismiss();
      return;
    }
    this.goBack(menuPathFor(this.fetchCategoriesFromUrl(), this.configService.getConfig().dealCategoryId));
  }

  /** Where the close control leads, as written on it. */
  getPreviousUrl(): string {
    const language = '/' + this.getCurrentLanguageCode();
    const product = this.serverProduct;
    if (!product) {
      return language + '/home';
    }
    const query = new URLSearchParams({
      category: product.leafCategoryName ?? '',
      id: String(product.categoryId ?? ''),
    });
    return language + '/products?' + query.toString();
  }

  /**
   * The popup closes at once, while the overlay still stands, and the toast follows: a close that came
   * after the toast would undo a tap on the cart made meanwhile.
   */
  private async finishAdd(): Promise<void> {
    const message = this.translate.format('cart.added_to_cart', { title: this.clientProduct?.title ?? '' });
    this.busy = false;
    this.close();
    await this.loaderService.stopLoading();
    await this.toasts.added(message, this.getCurrentLanguageCode(), {
      desktopMs: DESKTOP_ADDED_MS,
      cssClass: TOAST_CLASS,
      asOnDesktop: this.fromSuggestion(),
    });
  }

  /** The popup stays as it was, so the customer can try again; the toast says why, when the cart said. */
  private async failAction(refusal: CartRefusal): Promise<void> {
    await this.loaderService.stopLoading();
    this.busy = false;
    await this.toasts.failed(this.getCurrentLanguageCode(), TOAST_CLASS, refusal);
  }
}
