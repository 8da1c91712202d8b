import { Directive, EventEmitter, signal } from '@angular/core';

import { BaseComponent } from '../../../../framework/page/base.component';
import { TrackingEvent } from '../../../../framework/tracking/tracking-event';
import { TrackingEventBuilder } from '../../../../framework/tracking/tracking-event.builder';
import { WidgetAction } from '../../../../framework/widget/widget-action';
import { WidgetSelector } from '../../../../framework/widget/widget-selector';
import type { Order } from '../../../../models/order/order';
import type { SessionState } from '../../../../models/session/session-state';
import { CartWidgetActions } from '../../../../widgets/cart/cart-widget-actions';
import { isEmptyCart } from '../../../../widgets/order/empty-cart';
import { OrdersActions } from '../../../../widgets/order/orders-actions';

const EVENT = 'orderHistory';

/**
 * Base of the order history: pages through the orders widget and turns its outcomes into hooks and
 * "orderHistory" tracking records. A reorder goes into an empty cart: a cart with lines is cleared through
 * the page's cart widget first, once; a clear that leaves lines behind ends the reorder as failed.
 */
@Directive()
export abstract class OrderHistoryPageBase extends BaseComponent<SessionState> {
  readonly orderWidgetAction = new EventEmitter<WidgetAction>();
  readonly cartWidgetAction = new EventEmitter<WidgetAction>();
  /** From a press of "load more" until the widget answers for that page. */
  readonly isOrderHistoryPaginating = signal(false);
  /** The first page has finished loading, well or not. */
  readonly isOrderHistoryWidgetLoaded = signal(false);
  /** The order waiting for the cart to be cleared. */
  reorderOrder: Order | null = null;

  loadNextOrders(): void {
    this.isOrderHistoryPaginating.set(true);
    this.orderWidgetAction.emit(new WidgetAction(OrdersActions.NEXT));
  }

  isEmptyCart(): boolean {
    return isEmptyCart(this.getCart());
  }

  clearCart(): void {
    this.cartWidgetAction.emit(new WidgetAction(CartWidgetActions.ACTION_CLEAR_CART));
  }

  reorder(order: Order | null): void {
    if (!order) return;
    if (this.isEmptyCart()) {
      this.reorderOrder = null;
      this.orderWidgetAction.emit(new WidgetAction(OrdersActions.REORDER, order));
    } else {
      this.reorderOrder = order;
      this.clearCart();
    }
  }

  widgetLoadingStarted(name: string, data: unknown): void {
    if (name === WidgetSelector.ORDERS) this.handleOrderHistoryLoadingStarted(data);
  }

  widgetLoadingSuccess(name: string, data: unknown): void {
    if (name !== WidgetSelector.ORDERS) return;
    this.handleOrderHistoryLoadingSuccess(data);
    this.track('Order history loading', name + ' loaded successfully');
  }

  widgetLoadingFailed(name: string, data: unknown): void {
    if (name !== WidgetSelector.ORDERS) return;
    this.handleOrderHistoryLoadingFailed(data);
    this.track('Order history loading', name + ' loading failed', data);
  }

  widgetActionSuccess(name: string, data: unknown): void {
    if (name === OrdersActions.NEXT) {
      this.isOrderHistoryPaginating.set(false);
      this.handleOrderHistoryActionNextSuccess(data);
    } else if (name === OrdersActions.REORDER) {
      this.handleOrderHistoryActionReOrderSuccess(data);
    } else if (name === CartWidgetActions.ACTION_CLEAR_CART) {
      const waiting = this.reorderOrder;
      this.reorderOrder = null;
      // Once only: a clear that left lines behind would otherwise clear again and again.
      if (waiting && this.isEmptyCart()) this.reorder(waiting);
      else if (waiting)
        this.handleOrderHistoryActionReorderFailed(new Error('the cart could not be emptied'));
    }
    this.track('Order history Actions', name);
  }

  widgetActionFailed(name: string, data: unknown): void {
    if (name === OrdersActions.NEXT) {
      this.isOrderHistoryPaginating.set(false);
      this.handleOrderHistoryActionNextFailed(data);
    } else if (name === OrdersActions.REORDER || name === CartWidgetActions.ACTION_CLEAR_CART) {
      this.reorderOrder = null;
      this.handleOrderHistoryActionReorderFailed(data);
    }
    this.track('Order history Actions', name + ' - failed', data);
  }

  handleOrderHistoryLoadingStarted(_data: unknown): void {}
  handleOrderHistoryLoadingSuccess(_orders: unknown): void {}
  handleOrderHistoryLoadingFailed(_error: unknown): void {}
  handleOrderHistoryActionNextSuccess(_result: unknown): void {}
  handleOrderHistoryActionNextFailed(_error: unknown): void {}
  /** With the reorder's `ReorderOutcome`, which names the lines that stayed out of the cart. */
  handleOrderHistoryActionReOrderSuccess(_outcome: unknown): void {}
  handleOrderHistoryActionReorderFailed(_error: unknown): void {}

  private track(category: string, action: string, error: unknown = ''): void {
    this.setEvent(TrackingEventBuilder.customEvent(new TrackingEvent(EVENT, category, action, error), {}));
  }
}
