import { Directive, EventEmitter, signal } from '@angular/core';

import { AppError } from '../../framework/logging/app-error';
import { BaseComponent } from '../../framework/page/base.component';
import { TrackingEvent } from '../../framework/tracking/tracking-event';
import { TrackingEventBuilder } from '../../framework/tracking/tracking-event.builder';
import type { DebouncedClick } from '../../framework/ui-kit/debounce-click/debounce-click.directive';
import { AppUtils, type ProductImagesLike } from '../../framework/utils/app-utils';
import { WidgetAction } from '../../framework/widget/widget-action';
import { WidgetActions } from '../../framework/widget/widget-actions';
import { WidgetSelector } from '../../framework/widget/widget-selector';
import type { Cart } from '../../models/cart/cart';
import type { CartItem } from '../../models/cart/cart-item';
import type { Product } from '../../models/catalogue/product';
import type { ClientProduct } from '../../models/selection/client-product';
import type { SessionState } from '../../models/session/session-state';
import { CartWidgetActions } from '../cart/cart-widget-actions';
import type { CouponApplyResult } from '../cart/coupon-apply-result';
import type { FavoriteResult } from '../product-display/product-display.widget';
import {
  favoriteEnded,
  favoriteStarted,
  type FavoritesInFlight,
} from '../product-showcase/favorites-in-flight';
import { ProductShowcaseActions } from '../product-showcase/product-showcase-actions';
import { CartChangeQueue } from './cart-change-queue';

/** A quantity burst as the minus and plus controls report it. */
export interface QuantityBurst extends DebouncedClick {
  isAddition: boolean;
}

const TRACKING_EVENT = 'viewCart';
const LOADING_CATEGORY = 'View Cart loading';
const ACTIONS_CATEGORY = 'View Cart Actions';
const PURCHASE_METHOD = 'main';

/**
 * The logic of the cart panel: quantities, removal, clearing and vouchers as actions of the cart widget,
 * favourites of the suggestions, the routing of the two widgets' lifecycle events to hooks, and tracking.
 * The panel keeps no cart of its own: every operation reads the global cart. Quantity changes leave one
 * at a time, in the order asked for (`CartChangeQueue`).
 */
@Directive()
export abstract class CartComponentBase extends BaseComponent<SessionState> {
  /** Product id -> a favourite mark or unmark of it is in flight. */
  readonly favoriteInProgress = signal<FavoritesInFlight>(new Map());
  readonly cartWidgetAction = new EventEmitter<WidgetAction>();
  readonly suggestionWidgetAction = new EventEmitter<WidgetAction>();
  readonly config = this.configService;

  /** Changes of the cart (quantities, removals, clearing) asked for and not ended yet. */
  private readonly changes = new CartChangeQueue((item) =>
    this.cartWidgetAction.emit(new WidgetAction(CartWidgetActions.ACTION_UPDATE_CART, item)),
  );

  /** A change of the cart is on its way: the checkout waits for it (a screen reading it follows it). */
  get updatingItemCount(): boolean {
    return this.changes.busy;
  }

  startProgress(): void {
    this.changes.start();
  }

  stopProgress(): void {
    this.changes.stop();
  }

  // ---- quantities

  /** The quantity a line will have once the changes asked for have gone through. */
  pendingQuantity(line: CartItem): number {
    return this.changes.pendingQuantity(line);
  }

  updateCart(burst: QuantityBurst, line: CartItem): void {
    this.updateCartItemQuantity(line, burst.isAddition ? burst.clickNumber : -burst.clickNumber);
  }

  /** Raises "Only one item left" for a change that would leave less than one unit; nothing is sent then. */
  updateCartItemQuantity(line: CartItem, delta: number): void {
    const quantity = this.pendingQuantity(line) + delta;
    if (quantity < 1) {
      throw new AppError(400, 'Only one item left');
    }
    this.changes.ask(line, quantity);
    const tracked = this.firstLineOf(line.productId);
    if (tracked) {
      this.setEvent(
        delta > 0
          ? TrackingEventBuilder.addItemEvent(tracked, this.currencyCode, PURCHASE_METHOD, 1)
          : TrackingEventBuilder.removeItemEvent(tracked, this.currencyCode, PURCHASE_METHOD, 1),
      );
    }
  }

  removeCartItem(line: CartItem | null | undefined): void {
    if (!line) return;
    this.changes.ask(line, 0);
    const tracked = this.firstLineOf(line.productId);
    if (tracked) {
      this.setEvent(
        TrackingEventBuilder.removeItemEvent(
          tracked,
          this.currencyCode,
          PURCHASE_METHOD,
          Number(tracked.quantity) || 1,
        ),
      );
    }
  }

  clearCart(): void {
    this.startProgress();
    this.cartWidgetAction.emit(new WidgetAction(CartWidgetActions.ACTION_CLEAR_CART));
  }

  changeCartLocation(storeId: number): void {
    this.cartWidgetAction.emit(new WidgetAction(CartWidgetActions.ACTION_CHANGE_LOCATION, storeId));
  }

  // ---- vouchers

  applyCoupon(code: string): void {
    if (!code) throw new AppError(400, 'No coupon code passed');
    this.cartWidgetAction.emit(new WidgetAction(CartWidgetActions.ACTION_APPLY_COUPON, code));
    this.setEvent(TrackingEventBuilder.applyCoupon(code));
  }

  removeCoupon(code: string): void {
    if (!code) throw new AppError(400, 'No coupon code passed');
    this.cartWidgetAction.emit(new WidgetAction(CartWidgetActions.ACTION_REMOVE_COUPON, code));
    this.setEvent(TrackingEventBuilder.removeCoupon(code));
  }

  // ---- suggestions

  updateFavorites(isFavorite: boolean, client: ClientProduct): void {
    this.favoriteInProgress.update((marks) => favoriteStarted(marks, client.id));
    const name = isFavorite
      ? ProductShowcaseActions.ACTION_UNMARK_AS_FAVORITE
      : ProductShowcaseActions.ACTION_MARK_AS_FAVORITE;
    this.suggestionWidgetAction.emit(new WidgetAction(name, client));
  }

  /** Both widgets load again. */
  refresh(_event?: unknown): void {
    this.cartWidgetAction.emit(new WidgetAction(WidgetActions.REFRESH));
    this.suggestionWidgetAction.emit(new WidgetAction(WidgetActions.REFRESH));
  }

  /** The address of a suggestion's picture: its last picture of several, else its large or small one. */
  getProductImageUrl(product: ProductImagesLike): string {
    return AppUtils.getProductImageUrl(product);
  }

  // ---- what the widgets report

  widgetLoadingStarted(_name: string, _data: unknown): void {}

  widgetLoadingSuccess(name: string, data: unknown): void {
    switch (name) {
      case WidgetSelector.CART:
        this.handleCartWidgetLoadingSuccess(data as Cart);
        break;
      case WidgetSelector.SUGGESTIONS:
        this.handleSuggestionsWidgetLoadingSuccess(data as Product[] | null);
        break;
    }
    this.track(LOADING_CATEGORY, name + 'Loaded succesfully');
  }

  widgetLoadingFailed(name: string, error: unknown): void {
    if (name === WidgetSelector.SUGGESTIONS) this.handleSuggestionsWidgetLoadingFailed(error);
    this.track(LOADING_CATEGORY, name + ' loading failed', error);
  }

  widgetActionSuccess(name: string, data: unknown): void {
    switch (name) {
      case CartWidgetActions.ACTION_APPLY_COUPON:
        this.handleApplyCouponActionSuccess(data as CouponApplyResult);
        break;
      case CartWidgetActions.ACTION_REMOVE_COUPON:
        this.handleRemoveCouponActionSuccess(data as string | null);
        break;
      case CartWidgetActions.ACTION_UPDATE_CART:
        this.changes.ended();
        this.handleCartUpdateActionSuccess(data);
        break;
      case CartWidgetActions.ACTION_CLEAR_CART:
        this.stopProgress();
        this.handleClearCartActionSuccess(data);
        break;
      case ProductShowcaseActions.ACTION_MARK_AS_FAVORITE:
      case ProductShowcaseActions.ACTION_UNMARK_AS_FAVORITE:
        this.handleFavouriteActionSuccess(data as FavoriteResult);
        break;
      case ProductShowcaseActions.ACTION_ADD_TO_CART:
        this.handleAddToCartSuccessEvent(data as ClientProduct | null);
        break;
      case CartWidgetActions.ACTION_CHANGE_LOCATION:
        this.handleChangeLocationActionSuccess(data);
        break;
    }
    this.track(ACTIONS_CATEGORY, name);
  }

  widgetActionFailed(name: string, error: unknown): void {
    switch (name) {
      case CartWidgetActions.ACTION_APPLY_COUPON:
        this.handleApplyCouponActionFailed(error);
        break;
      case CartWidgetActions.ACTION_REMOVE_COUPON:
        this.handleRemoveCouponActionFailed(error);
        break;
      case CartWidgetActions.ACTION_UPDATE_CART:
        this.changes.ended();
        this.handleCartUpdateActionFailed(error);
        break;
      case CartWidgetActions.ACTION_CLEAR_CART:
        this.stopProgress();
        this.handleClearCartActionFailed(error);
        break;
      case ProductShowcaseActions.ACTION_MARK_AS_FAVORITE:
      case ProductShowcaseActions.ACTION_UNMARK_AS_FAVORITE:
        this.handleFavouriteActionFailed(error as Partial<FavoriteResult>);
        break;
      case CartWidgetActions.ACTION_CHANGE_LOCATION:
        this.handleChangeLocationActionFailure(error);
        break;
    }
    this.track(ACTIONS_CATEGORY, name + ' - Failed', error);
  }

  // ---- hooks

  abstract handleApplyCouponActionSuccess(result: CouponApplyResult | null | undefined): void;
  abstract handleApplyCouponActionFailed(error: unknown): void;
  abstract handleRemoveCouponActionSuccess(code: string | null | undefined): void;
  abstract handleRemoveCouponActionFailed(error: unknown): void;
  abstract handleCartUpdateActionSuccess(data: unknown): void;
  abstract handleCartUpdateActionFailed(error: unknown): void;
  abstract handleClearCartActionSuccess(data: unknown): void;
  abstract handleClearCartActionFailed(error: unknown): void;

  handleCartWidgetLoadingSuccess(_cart: Cart | null | undefined): void {}
  handleSuggestionsWidgetLoadingSuccess(_list: Product[] | null | undefined): void {}
  handleSuggestionsWidgetLoadingFailed(_error: unknown): void {}
  handleChangeLocationActionSuccess(_data: unknown): void {}
  handleChangeLocationActionFailure(_error: unknown): void {}

  /** Either outcome ends the busy mark of the product it names. */
  handleFavouriteActionSuccess(result: Partial<FavoriteResult> | null | undefined): void {
    this.endFavoriteProgress(result);
  }

  handleFavouriteActionFailed(result: Partial<FavoriteResult> | null | undefined): void {
    this.endFavoriteProgress(result);
  }

  /** A suggestion added from the panel: the add's tracking for its cart line. */
  handleAddToCartSuccessEvent(product: ClientProduct | null | undefined): void {
    if (!product) return;
    const line = this.firstLineOf(product.id);
    if (line) {
      this.setEvent(
        TrackingEventBuilder.addItemEvent(line, this.currencyCode, product.baseProduct?.catlogCode),
      );
    }
  }

  private endFavoriteProgress(result: Partial<FavoriteResult> | null | undefined): void {
    this.favoriteInProgress.update((marks) => favoriteEnded(marks, result));
  }

  /** The first line of the current cart with this product. */
  protected firstLineOf(productId: unknown): CartItem | undefined {
    return this.getCart()?.items.find((item) => String(item.productId) === String(productId));
  }

  protected track(category: string, action: string, error: unknown = ''): void {
    this.setEvent(
      TrackingEventBuilder.customEvent(new TrackingEvent(TRACKING_EVENT, category, action, error)),
    );
  }
}
