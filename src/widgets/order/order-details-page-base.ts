import { Directive, EventEmitter } from '@angular/core';

import { BaseComponent } from '../../framework/page/base.component';
import { TrackingEvent } from '../../framework/tracking/tracking-event';
import { TrackingEventBuilder } from '../../framework/tracking/tracking-event.builder';
import { WidgetAction } from '../../framework/widget/widget-action';
import { WidgetSelector } from '../../framework/widget/widget-selector';
import type { SessionState } from '../../models/session/session-state';
import { CartWidgetActions } from '../cart/cart-widget-actions';
import { OrderDetailsActions } from './order-details-actions';
import { isEmptyCart } from './empty-cart';

const EVENT = 'orderDetails';

/**
 * Base of the pages that show one order through the order details widget (the success page, the order
 * details page). It turns the widgets' lifecycle events into hooks for the page and tracking records, and
 * reorders into an empty cart: a cart with lines is cleared through the page's cart widget first.
 */
@Directive()
export abstract class OrderDetailsPageBase extends BaseComponent<SessionState> {
  isOrderDetailsWidgetLoaded = false;
  readonly cartWidgetAction = new EventEmitter<WidgetAction>();
  readonly orderDetailsWidgetAction = new EventEmitter<WidgetAction>();

  isEmptyCart(): boolean {
    return isEmptyCart(this.getCart());
  }

  clearCart(): void {
    this.cartWidgetAction.emit(new WidgetAction(CartWidgetActions.ACTION_CLEAR_CART));
  }

  /** Into an empty cart at once; otherwise the cart is cleared first and the reorder follows the clear. */
  reorder(): void {
    if (this.isEmptyCart()) {
      this.orderDetailsWidgetAction.emit(new WidgetAction(OrderDetailsActions.REORDER));
    } else {
      this.clearCart();
    }
  }

  widgetLoadingStarted(name: string, data: unknown): void {
    if (name === WidgetSelector.ORDER_DETAILS) this.handleOrderDetailsLoadingStarted(data);
  }

  widgetLoadingSuccess(name: string, data: unknown): void {
    if (name !== WidgetSelector.ORDER_DETAILS) return;
    this.handleOrderDetailsLoadingSuccess(data);
    this.track('Order details loading', name + ' loaded successfully');
  }

  widgetLoadingFailed(name: string, data: unknown): void {
    if (name !== WidgetSelector.ORDER_DETAILS) return;
    this.handleOrderDetailsLoadingFailed(data);
    this.track('Order details loading', name + ' loading failed', data);
  }

  widgetActionSuccess(name: string, data: unknown): void {
    if (name === OrderDetailsActions.REORDER) {
      this.handleOrderDetailsActionReorderSuccess(data);
    } else if (name === CartWidgetActions.ACTION_CLEAR_CART) {
      // A clear that left lines behind ends here rather than clearing again and again.
      if (this.isEmptyCart()) this.reorder();
      else this.handleOrderDetailsActionReorderFailed(new Error('the cart could not be emptied'));
    }
    this.track('Order actions', name);
  }

  widgetActionFailed(name: string, data: unknown): void {
    if (name === OrderDetailsActions.REORDER || name === CartWidgetActions.ACTION_CLEAR_CART) {
      this.handleOrderDetailsActionReorderFailed(data);
    }
    this.track('Order Actions', name + ' - failed', data);
  }

  handleOrderDetailsLoadingStarted(_data: unknown): void {}
  handleOrderDetailsLoadingSuccess(_order: unknown): void {}
  handleOrderDetailsLoadingFailed(_error: unknown): void {}
  /** With the reorder's `ReorderOutcome`, which names the lines that stayed out of the cart. */
  handleOrderDetailsActionReorderSuccess(_outcome: unknown): void {}
  handleOrderDetailsActionReorderFailed(_error: unknown): void {}

  private track(category: string, action: string, error: unknown = ''): void {
    this.setEvent(TrackingEventBuilder.customEvent(new TrackingEvent(EVENT, category, action, error), {}));
  }
}
