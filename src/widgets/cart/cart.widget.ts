import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { BaseWidget } from '../../framework/widget/base-widget';
import { WIDGET_VIEW } from '../../framework/widget/widget-template-context';
import { WidgetSelector } from '../../framework/widget/widget-selector';
import { Cart } from '../../models/cart/cart';
import { ClientCartItem } from '../../models/cart/client-cart-item';
import { CartChangeRefused } from '../../services/cart/cart-change-refused';
import { CartService } from '../../services/cart/cart.service';
import { FulfilmentModeService } from '../../services/store/fulfilment-mode.service';
import { CartWidgetActions } from './cart-widget-actions';
import { CouponApplyResult } from './coupon-apply-result';

/**
 * Changes the back-end cart other than by adding products: vouchers, quantities, clearing, moving the
 * cart to another store or mode, saving a line for later. Its model is the current cart; every change
 * goes through the cart service, which publishes the cart that comes back as the global cart. It shows
 * no message itself: the hosts word the outcomes.
 */
@Component({
  selector: 'cart-widget',
  template: WIDGET_VIEW,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CartWidget extends BaseWidget<Cart> {
  private readonly cartService = inject(CartService);
  private readonly fulfilmentModeService = inject(FulfilmentModeService);

  constructor() {
    super(false);
    this.addAction(CartWidgetActions.ACTION_APPLY_COUPON, (code: string) => this.applyCoupon(code));
    this.addAction(CartWidgetActions.ACTION_REMOVE_COUPON, (code: string) => this.removeCoupon(code));
    this.addAction(CartWidgetActions.ACTION_UPDATE_CART, (item: ClientCartItem) => this.updateCartItem(item));
    this.addAction(CartWidgetActions.ACTION_CLEAR_CART, () => this.clearCart());
    this.addAction(CartWidgetActions.ACTION_CHANGE_LOCATION, (storeId: number) =>
      this.changeLocation(storeId),
    );
    this.addAction(CartWidgetActions.ACTION_CHANGE_FULFILMENT_MODE, (mode: string) =>
      this.changeFulfilmentMode(mode),
    );
    this.addAction(CartWidgetActions.ACTION_SAVE_FOR_LATER, (item: ClientCartItem) =>
      this.saveForLater(item),
    );
  }

  getSelectorName(): string {
    return WidgetSelector.CART;
  }

  /** The cart the cart service publishes now (its first one, when none has come yet). */
  async populateModel(): Promise<Cart> {
    return CartWidget.withClientItems(await this.cartService.getInstancePromise());
  }

  /** A refused or failed apply is a result, not a failure of the action. */
  async applyCoupon(code: string): Promise<CouponApplyResult> {
    let cart: Cart | null;
    try {
      cart = await this.cartService.applyCoupon(code);
    } catch (failure) {
      const status = failure as { code?: number; message?: string } | null;
      return { success: false, errorCode: status?.code, errorMessage: status?.message };
    }
    if (!cart) {
      return { success: false, couponCode: code };
    }
    this.model = cart;
    return { success: cart.getVoucherCode() !== '', couponCode: code };
  }

  /** The code once the cart no longer carries a voucher; null otherwise. */
  async removeCoupon(code: string): Promise<string | null> {
    const cart = await this.cartService.removeCoupon(code);
    if (!cart) {
      return null;
    }
    this.model = cart;
    return cart.getVoucherCode() === '' ? code : null;
  }

  /** A quantity of 0 or less removes the line; otherwise the line takes the new quantity. */
  async updateCartItem(item: ClientCartItem): Promise<ClientCartItem | null> {
    const cart =
      Number(item.quantity) <= 0
        ? await this.cartService.removeFromCart(item.cartReferenceKey)
        : await this.cartService.updateCart(item.cartReferenceKey, item.quantity);
    if (!cart) {
      return null;
    }
    this.model = CartWidget.withClientItems(cart);
    return item;
  }

  /** Succeeds only with an emptied cart; a refused clear fails the action. */
  clearCart(): Promise<Cart> {
    return this.following(this.cartService.clearCart());
  }

  async changeLocation(storeId: number): Promise<Cart> {
    const mode = await this.fulfilmentModeService.getFulfilmentMode();
    return this.following(this.cartService.changeCartLocation(storeId, mode.mode));
  }

  changeFulfilmentMode(mode: string): Promise<Cart> {
    return this.following(this.cartService.changeFulfilmentMode(mode));
  }

  async saveForLater(item: ClientCartItem): Promise<ClientCartItem | null> {
    const cart = await this.cartService.addToSavedForLater(item);
    if (!cart) {
      return null;
    }
    this.model = CartWidget.withClientItems(cart);
    return item;
  }

  /** No primary action of its own. */
  execute(value: unknown): Promise<unknown> {
    return Promise.resolve(value);
  }

  /**
   * The cart of a change becomes the model and the result. A refused change fails the action; the
   * model then follows the cart as it is now, when the refusal could read it.
   */
  private async following(change: Promise<Cart>): Promise<Cart> {
    try {
      this.model = await change;
      return this.model;
    } catch (failure) {
      if (failure instanceof CartChangeRefused && failure.cart) {
        this.model = failure.cart;
      }
      throw failure;
    }
  }

  /** Gives every line a fresh client item. */
  static withClientItems(cart: Cart): Cart {
    for (const line of cart?.items ?? []) {
      line.client = ClientCartItem.of(line);
    }
    return cart;
  }
}
