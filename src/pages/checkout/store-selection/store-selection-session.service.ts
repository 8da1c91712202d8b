import { Injectable, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

import type { BaseComponent } from '../../../framework/page/base.component';
import { publicationCount } from '../../../framework/page/publication-count';
import { TranslateService } from '../../../framework/translation/translate.service';
import { AlertService } from '../../../framework/ui/alert.service';
import { LoaderService } from '../../../framework/ui/loader.service';
import type { SessionState } from '../../../models/session/session-state';
import { DeliverySlot } from '../../../models/slot/delivery-slot';
import { DeliveryModeCode } from '../../../models/store/delivery-mode-code';
import type { Store } from '../../../models/store/store';
import { CartService } from '../../../services/cart/cart.service';
import { FulfilmentModeService } from '../../../services/store/fulfilment-mode.service';
import { StoreService } from '../../../services/store/store.service';
import { CartClearConfirmation } from './cart-clear-confirmation';

/** The screen the flow serves: its widgets report under its component id, and it holds the shared state. */
export type StoreSelectionHost = BaseComponent<SessionState>;

/** How long the store screens show their messages, in milliseconds. */
const SHORT_TOAST_MS = 3000;

/**
 * What a store selection screen reads and changes of the customer's session: the current store, mode and
 * cart, the delivery slot, the loading overlay and the messages, and the cart-clear confirmation before a
 * store or mode change. Its readers read signals, so an OnPush screen that shows them is drawn again
 * whenever they change, whoever changed them (the header, a modal over this screen).
 */
@Injectable()
export class StoreSelectionSession {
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
  private readonly published = publicationCount([
    inject(StoreService).model,
    inject(FulfilmentModeService).model,
    inject(CartService).model,
  ]);
  private readonly screen = signal<StoreSelectionHost | null>(null);

  /** The screen whose session state this reads and changes. */
  attach(screen: StoreSelectionHost): void {
    this.screen.set(screen);
  }

  get host(): StoreSelectionHost {
    const screen = this.screen();
    if (!screen) throw new Error('The store selection flow has no screen: call attach() first');
    return screen;
  }

  /** The id the screen's widgets report under. */
  componentId(): string {
    return this.host.getComponentId();
  }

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
}
