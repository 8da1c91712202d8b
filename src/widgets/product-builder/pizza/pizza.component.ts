import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import {
  addCircleOutline,
  checkmarkCircle,
  chevronDown,
  chevronForward,
  close,
  closeCircleOutline,
} from 'ionicons/icons';

import { pwaLifeCycle } from '../../../framework/page/pwa-life-cycle.decorator';
import { AlertService } from '../../../framework/ui/alert.service';
import { LoaderService } from '../../../framework/ui/loader.service';
import { HardwareService } from '../../../framework/utils/hardware.service';
import { readDesktopLayout } from '../../../framework/utils/desktop-layout';
import { StableValue } from '../../../framework/utils/stable-value';
import { ProductAttributeName } from '../../../models/catalogue/product-attribute-name';
import { ProductAttributeValue } from '../../../models/catalogue/product-attribute-value';
import type { VariantPropertyValue } from '../../../models/catalogue/variant-property-value';
import { ClientProduct } from '../../../models/selection/client-product';
import { BuilderToasts, type CartRefusal } from '../builder-toasts';
import { menuPathFor } from '../builder-values';
import { itemListsOf, sizeChoicesOf, type PizzaItemLists, type PizzaSizeChoice } from './pizza-choices';
import { MaxToppingValidator } from './max-topping.validator';
import { MinToppingValidator } from './min-topping.validator';
import { PizzaBuilderBase } from './pizza-builder.base';
import { STORE_SELECTION_DIALOG } from './store-selection-dialog';

const TOAST_POSITION = 'top';
const TOAST_MS = 3000;

/**
 * The pizza builder screen: size and crust, then sauce, cheese and toppings within the topping limit,
 * the running price, and the footer button that adds the pizza to the cart (after the store check),
 * saves it over the edited cart line, or hands it back to the deal it was chosen for. Shown on the
 * pizza page and as a modal.
 */
@pwaLifeCycle()
@Component({
  selector: 'app-pizza-component',
  templateUrl: './pizza.component.html',
  styleUrls: ['./pizza.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PizzaComponent extends PizzaBuilderBase {
  readonly alertService = inject(AlertService);
  readonly loaderService = inject(LoaderService);
  readonly modalController = inject(ModalController);
  readonly hardwareService = inject(HardwareService);
  private readonly chooseStore = inject(STORE_SELECTION_DIALOG);
  private readonly toasts = new BuilderToasts();

  /** The layout when the screen was created; not followed on resize. */
  readonly isDesktop = signal(false);
  /** The sauce, cheese and topping panel is open. */
  showToppings = false;
  private readonly sizeChoiceRows = new StableValue<readonly PizzaSizeChoice[]>();
  private readonly itemListRows = new StableValue<PizzaItemLists>();

  constructor() {
    super();
    this.translate.use(this.getCurrentLanguageCode());
    this.checkScreenType();
    addIcons({ addCircleOutline, checkmarkCircle, chevronDown, chevronForward, close, closeCircleOutline });
  }

  /** Inside a deal, on a cart line or from the favourites the builder is a modal. */
  get isModal(): boolean {
    return !!(this.productFromDeal() || this.cartItem() || this.fromFavorites());
  }

  /** The crusts: the pizza's first variant property. */
  get crusts(): VariantPropertyValue[] {
    return this.serverProduct?.variantProperties[0]?.values ?? [];
  }

  /** The sizes: the pizza's second variant property. */
  get sizes(): VariantPropertyValue[] {
    return this.serverProduct?.variantProperties[1]?.values ?? [];
  }

  /** The sizes with their crusts on offer, for the size and crust list. */
  get sizeChoices(): readonly PizzaSizeChoice[] {
    return this.sizeChoiceRows.of(sizeChoicesOf(this, this.sizes, this.crusts));
  }

  /** The sauce, topping and extra lists of the topping panel. */
  get itemLists(): PizzaItemLists {
    return this.itemListRows.of(itemListsOf(this, this.allowAdd));
  }

  get allowAdd(): boolean {
    return this.clientProduct?.allowAdd !== false;
  }

  /** The price on the footer button; 0 shows none. */
  get footerPrice(): number {
    return Number(this.clientProduct?.price) || 0;
  }

  /** A crust row: the pizza takes that size and crust and the toppings view opens. */
  chooseSizeAndCrust(size: VariantPropertyValue, crust: VariantPropertyValue): void {
    this.setSelectedPropertyvalue(size);
    this.setSelectedPropertyvalue(crust);
    this.toggleToppingsView();
  }

  toggleToppingsPanel(): void {
    this.showToppings = !this.showToppings;
  }

  /** The footer button. */
  override async addToCart(): Promise<void> {
    if (this.getCurrentStore().isDefaultLocation) {
      await this.openStoreSelection();
      return;
    }
    if (this.productFromDeal()) {
      await this.modalController.dismiss(this.clientProduct);
      return;
    }
    // The add leaves first; the overlay comes up while it is on its way (a stop that comes first waits for it).
    super.addToCart();
    void this.loaderService.startLoadingByMode('', this.getDeliveryMode());
  }

  /** Asks for a store first; the add runs again once one was chosen. */
  async openStoreSelection(): Promise<void> {
    const chosen = await this.chooseStore(this.modalController);
    await this.loaderService.stopLoading();
    if (chosen) {
      await this.addToCart();
    }
  }

  /** Dismisses the modal, or goes back to the menu category the customer came from. */
  close(): void {
    if (this.isModal) {
      void this.modalController.dismiss();
      return;
    }
    this.goBack(this.menuAddress());
  }

  /** Where the close control leads, as written on it. */
  getPreviousUrl(): string {
    const language = '/' + this.getCurrentLanguageCode();
    const categoryId = this.serverProduct?.categoryId;
    if (!categoryId) {
      return language + '/home';
    }
    return (
      language + '/products?' + new URLSearchParams({ category: 'Pizza', id: String(categoryId) }).toString()
    );
  }

  /** The layout of the screen when it is created. */
  checkScreenType(): void {
    readDesktopLayout(this.hardwareService, (desktop) => this.isDesktop.set(desktop));
  }

  /**
   * Every item of type "Topping" gets the two limits; a product's own "maxToppingCount" (a whole number
   * other than 0) replaces the configured maximum. Sauces have no limit.
   */
  setToppingCountValidators(): void {
    try {
      const ownLimit = parseInt(
        String(
          ClientProduct.getAttributeValueByName(this.serverProduct, ProductAttributeName.MAX_TOPPING_COUNT),
        ),
        10,
      );
      if (Number.isInteger(ownLimit) && ownLimit !== 0) {
        this.maxToppingLimit = ownLimit;
      }
      for (const item of this.toppings) {
        if (this.getItemType(item) !== ProductAttributeValue.TOPPING) continue;
        const validators = this.choiceOf(item)?.validators;
        validators?.push(new MinToppingValidator(this.minToppingLimit));
        validators?.push(new MaxToppingValidator(this.maxToppingLimit));
      }
    } catch (error) {
      console.error('Error setting validators', error);
    }
  }

  handleAddItemSuccess(): void {
    void this.toppingToast('pizza.add_topping_success');
  }

  handleAddItemFailure(): void {
    void this.toppingToast('pizza.add_topping_error');
  }

  handleRemoveItemSuccess(): void {
    void this.toppingToast('pizza.remove_topping_success');
  }

  handleRemoveItemFailure(): void {
    void this.toppingToast('pizza.remove_topping_error');
  }

  override handleAddToCartActionSuccess(): void {
    void this.finishAdd();
  }

  override handleAddToCartActionFailure(error: unknown, reasons: readonly string[] = []): void {
    super.handleAddToCartActionFailure(error);
    void this.loaderService.stopLoading().then(() => this.failureToast({ codes: error, reasons }));
  }

  override handleEditCartActionSuccess(): void {
    void this.loaderService.stopLoading().then(() => this.modalController.dismiss(true));
  }

  override handleEditCartActionFailure(error: unknown, reasons: readonly string[] = []): void {
    super.handleEditCartActionFailure(error);
    void this.loaderService.stopLoading().then(async () => {
      await this.modalController.dismiss(false);
      await this.failureToast({ codes: error, reasons });
    });
  }

  /** The back-end would not price the selection: the last good price stays, and the customer is told. */
  override handleGetPriceActionFailure(): void {
    void this.failureToast();
  }

  /**
   * The builder closes at once, while the overlay still stands, and the toast follows: a close that came
   * after the toast would undo a tap on the cart made meanwhile.
   */
  private async finishAdd(): Promise<void> {
    const message = this.translate.format('cart.added_to_cart', { title: this.clientProduct?.title ?? '' });
    this.close();
    await this.loaderService.stopLoading();
    await this.toasts.added(message, this.getCurrentLanguageCode(), { desktopMs: TOAST_MS });
  }

  private failureToast(refusal?: CartRefusal): Promise<void> {
    return this.toasts.failed(this.getCurrentLanguageCode(), undefined, refusal);
  }

  /** One topping toast at a time: the one showing goes first. */
  private async toppingToast(key: string): Promise<void> {
    await this.alertService.closeToast();
    await this.alertService.presentToastWithShowClose(this.translate.instant(key), TOAST_MS, TOAST_POSITION);
  }

  /**
   * The menu category of the address the builder was opened from, when its id is a category id;
   * otherwise the deals category.
   */
  private menuAddress(): string {
    return menuPathFor(this.fetchCategoriesFromUrl(), this.configService.getConfig().dealCategoryId);
  }
}
