import { Injectable, Injector, inject } from '@angular/core';

import { EventService } from '../../framework/events/event.service';
import { ResponseStatus } from '../../framework/http/response-status';
import { AlertService } from '../../framework/ui/alert.service';
import { BaseModelService } from '../../framework/model/base-model.service';
import { Cart } from '../../models/cart/cart';
import { ClientCartItem } from '../../models/cart/client-cart-item';
import { SavedForLaterItem } from '../../models/cart/saved-for-later-item';
import { Product } from '../../models/catalogue/product';
import { ClientProduct } from '../../models/selection/client-product';
import type { ProductDao } from '../catalogue/product.dao';
import { StoreService } from '../store/store.service';
import { UserService } from '../user/user.service';
import { CartDao } from './cart.dao';
import { refusedLinesTextKey } from './refused-lines';
import { UpdateGlobalService } from './update-global-service.decorator';
import { consoleLog } from '../../framework/logging/console-log';

const SESSION_EXPIRED = 401;
/** How long the toast about refused cart lines stays. */
const REFUSED_LINES_TOAST_MS = 5000;

/** What "cartUpdated" carries: how the cart's lines changed. */
export interface CartUpdatedEvent {
  action: 'add' | 'update' | 'remove';
}

/**
 * The global cart model: every cart that a cart operation obtains from the back-end is published here,
 * and every screen reads the cart from here. The cart is read when the service is built, and again when
 * a session expires, the language changes or an order is placed, and by the sign-in and the sign-out; a
 * read that lists lines the sign-in could not bring over from the guest's cart shows why.
 *
 * Every reload sends its own request, so a reload asked for after a sign-in, a sign-out, a placed order or
 * a language switch reads the cart of the session and language then in force, never the answer to a
 * request that went out before. Answers are published in call order, so a late answer to an earlier call
 * never replaces the cart of a later one. A 401 that arrives while the reload of an earlier 401 is running
 * (that reload's own, above all) starts none, so refused reloads cannot go on without end.
 */
@Injectable()
export class CartService extends BaseModelService<Cart> {
  private readonly cartDao = inject(CartDao);
  private readonly injector = inject(Injector);
  private readonly eventService = inject(EventService);
  private readonly userService = inject(UserService);
  private readonly storeService = inject(StoreService);

  private reloadsRunning = 0;
  private expiryReload: Promise<Cart | null> | null = null;

  constructor() {
    super();
    void this.getCart();
    this.eventService
      .GetEvent<ResponseStatus>('HttpError')
      .subscribe((status) => void this.handleError(status));
    this.eventService.GetEvent('placeOrder').subscribe(() => void this.getCart());
    this.eventService.GetEvent('languageUpdated').subscribe(() => void this.getCart());
  }

  /**
   * Reads the cart under the session now in force. Never rejects: a failed read gives (and publishes) an
   * empty cart; an answer other than 200 gives null and leaves the global cart as it was.
   */
  getCart(): Promise<Cart | null> {
    this.reloadsRunning++;
    return this.reloadCart().finally(() => this.reloadsRunning--);
  }

  /** Whether a cart reload is on its way. */
  isReloading(): boolean {
    return this.reloadsRunning > 0;
  }

  @UpdateGlobalService()
  async addToCart(product: ClientProduct): Promise<Cart | null> {
    const user = await this.userService.getInstancePromise();
    const cart = await this.cartDao.addToCart(product, user?.userId);
    if (cart) {
      this.broadcastCartUpdated('add');
    }
    return cart;
  }

  /** A quantity of 0 or less removes the line. */
  @UpdateGlobalService()
  async updateCart(cartReferenceKey: string, quantity: number): Promise<Cart | null> {
    if (Number(quantity) <= 0) {
      return this.removeLine(cartReferenceKey);
    }
    const cart = await this.cartDao.updateCart(cartReferenceKey, quantity);
    if (cart) {
      this.broadcastCartUpdated('update');
    }
    return cart;
  }

  @UpdateGlobalService()
  removeFromCart(cartReferenceKey: string): Promise<Cart | null> {
    return this.removeLine(cartReferenceKey);
  }

  /** Rejects as the data access does: a refused voucher rejects with the answer's status. */
  @UpdateGlobalService()
  applyCoupon(voucherCode: string): Promise<Cart | null> {
    return this.cartDao.applyCoupon(voucherCode);
  }

  @UpdateGlobalService()
  removeCoupon(voucherCode: string): Promise<Cart | null> {
    return this.cartDao.removeCoupon(voucherCode);
  }

  /** A refused move rejects (after the current cart has been published). */
  @UpdateGlobalService()
  async changeCartLocation(storeId: number, shippingMode: string): Promise<Cart> {
    const user = await this.userService.getInstancePromise();
    return this.cartDao.changeCartLocation(storeId, shippingMode, user?.userId);
  }

  /** A refused change rejects (after the current cart has been published). */
  @UpdateGlobalService()
  async changeFulfilmentMode(shippingMode: string): Promise<Cart> {
    const user = await this.userService.getInstancePromise();
    return this.cartDao.changeFulfilmentMode(shippingMode, user?.userId);
  }

  /** Resolves only once the cart is empty; a refused clear rejects (after the current cart is published). */
  @UpdateGlobalService()
  clearCart(): Promise<Cart> {
    return this.cartDao.clearCart();
  }

  @UpdateGlobalService()
  addToSavedForLater(item: ClientCartItem): Promise<Cart | null> {
    return this.cartDao.addToSavedForLater(item);
  }

  @UpdateGlobalService()
  addSavedLaterProductToCart(entry: SavedForLaterItem): Promise<Cart | null> {
    return this.cartDao.addSavedLaterProductToCart(entry);
  }

  getSavedForLater(): Promise<SavedForLaterItem[] | null> {
    return this.cartDao.getSavedForLater();
  }

  removeFromSavedForLater(entry: SavedForLaterItem): Promise<SavedForLaterItem[] | null> {
    return this.cartDao.removeFromSavedForLater(entry);
  }

  async getSuggestions(): Promise<Product[]> {
    const store = await this.storeService.getCurrentStore();
    return (await this.productDao()).getSuggestions(store?.id ?? 0);
  }

  async getSuggestionsV3(storeId?: number | null, withUser = false, channelId = ''): Promise<Product[]> {
    return (await this.productDao()).getSuggestionsV3(storeId, withUser, channelId);
  }

  /** The catalogue's data access, fetched with the cart panel's first suggestions rather than at start. */
  private async productDao(): Promise<ProductDao> {
    const { ProductDao } = await import('../catalogue/product.dao');
    return this.injector.get(ProductDao);
  }

  /** A 401 (the session is gone) reads the cart again, now as a guest, unless an earlier 401's reload runs. */
  async handleError(status: ResponseStatus | null | undefined): Promise<void> {
    if (Number(status?.code) !== SESSION_EXPIRED) {
      return;
    }
    if (this.expiryReload) {
      consoleLog('cart reload already running, no further reload');
      return;
    }
    this.expiryReload = this.getCart().finally(() => (this.expiryReload = null));
    await this.expiryReload;
    consoleLog('user cart refreshed');
  }

  @UpdateGlobalService('getCart')
  private async reloadCart(): Promise<Cart | null> {
    let cart: Cart | null;
    try {
      cart = await this.cartDao.getCart();
    } catch {
      return CartService.emptyCart();
    }
    this.reportRefusedLines(cart);
    return cart;
  }

  /**
   * A read that lists failed items (what the sign-in could not bring over from the guest's cart, which the
   * back-end lists once) tells the customer with a toast of the app's own text.
   */
  private reportRefusedLines(cart: Cart | null): void {
    const key = refusedLinesTextKey(cart);
    if (!key) return;
    void this.injector
      .get(AlertService)
      .presentToastByTranslationKey(key, REFUSED_LINES_TOAST_MS, 'top')
      .catch((failure: unknown) => console.error('refused cart lines not shown', failure));
  }

  private async removeLine(cartReferenceKey: string): Promise<Cart | null> {
    const cart = await this.cartDao.removeFromCart(cartReferenceKey);
    if (cart) {
      this.broadcastCartUpdated('remove');
    }
    return cart;
  }

  private broadcastCartUpdated(action: CartUpdatedEvent['action']): void {
    this.eventService.BroadcastEvent('cartUpdated', { action } satisfies CartUpdatedEvent);
  }

  /** The cart shown when the cart cannot be read: no lines, totals 0. */
  static emptyCart(): Cart {
    return new Cart();
  }
}
