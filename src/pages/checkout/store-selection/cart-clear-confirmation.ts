import { EventEmitter } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';

import type { TranslateService } from '../../../framework/translation/translate.service';
import { WidgetAction } from '../../../framework/widget/widget-action';
import { CartWidgetActions } from '../../../widgets/cart/cart-widget-actions';

/** The continuation of a pending cart clear: what runs once the cart is really empty. */
export interface ClearCartContinuation {
  resolve: (() => void) | null;
  reject: (() => void) | null;
}

/** What the confirmation needs of its screen: the dialogs, the texts, the overlay and the messages. */
export interface CartClearSteps {
  alertController: AlertController;
  translate: TranslateService;
  startLoading(): Promise<void>;
  stopLoading(): Promise<void>;
  showToast(key: string, duration?: number): Promise<void>;
}

/** How long a failed clear is shown, in milliseconds. */
const CART_CLEAR_FAILED_TOAST_MS = 30000;

/**
 * The confirmation before a store or mode change empties the cart, and the clear itself through the cart
 * widget that the store screens host for it (its action channel is `cartWidgetAction`). The pending change
 * goes on only once the cart is really empty; a new clear replaces a pending one.
 */
export class CartClearConfirmation {
  readonly cartWidgetAction = new EventEmitter<WidgetAction>();
  /** The pending cart clear. */
  clearCartPromise: ClearCartContinuation = { resolve: null, reject: null };

  constructor(private readonly steps: CartClearSteps) {}

  clearCart(): void {
    this.cartWidgetAction.emit(new WidgetAction(CartWidgetActions.ACTION_CLEAR_CART));
  }

  /**
   * The confirmation dialog before a store change (`forStore`) or a mode change: the question says which,
   * and that the whole cart goes. DISMISS (or closing the dialog) changes nothing, CONFIRM runs `onConfirm`
   * (which empties the cart with `clearCartThen`).
   */
  async present(
    forStore: boolean,
    onConfirm: () => void,
    onDismiss: () => void = () => undefined,
  ): Promise<void> {
    const { alertController, translate } = this.steps;
    const alert = await alertController.create({
      header: '',
      subHeader: '',
      message: translate.instant(
        forStore ? 'home_page.clear_cart_message' : 'home_page.clear_cart_mode_message',
      ),
      cssClass: 'alert-modal',
      buttons: [
        {
          text: translate.instant('cart.dismiss'),
          role: 'cancel',
          cssClass: 'btn-dismiss',
          handler: onDismiss,
        },
        { text: translate.instant('cart.confirm'), cssClass: 'btn-success', handler: onConfirm },
      ],
    });
    await alert.present();
  }

  /**
   * Empties the cart through the cart widget and runs `continuation` only once the clear succeeded. The
   * overlay is up before the continuation is armed, so the customer cannot confirm twice meanwhile.
   */
  async clearCartThen(continuation: () => void): Promise<void> {
    await this.steps.startLoading();
    this.clearCartPromise = { resolve: continuation, reject: null };
    this.clearCart();
  }

  /**
   * The clear answered: only an emptied cart lets the pending change go on (after telling the customer); a
   * cart that still holds items counts as a refused clear.
   */
  async continueAfterCartClear(cart: unknown): Promise<void> {
    const items = (cart as { items?: unknown } | null | undefined)?.items;
    if (Array.isArray(items) && items.length > 0) {
      await this.dropAfterCartClearFailure();
      return;
    }
    const continuation = this.clearCartPromise.resolve;
    this.clearCartPromise = { resolve: null, reject: null };
    await this.steps.showToast('cart.item_removed');
    continuation?.();
  }

  /** The back-end kept the cart: the pending change is dropped, so store, mode and cart stay as they were. */
  async dropAfterCartClearFailure(): Promise<void> {
    this.clearCartPromise = { resolve: null, reject: null };
    await this.steps.stopLoading();
    await this.steps.showToast('cart.item_removed_failure', CART_CLEAR_FAILED_TOAST_MS);
  }
}
