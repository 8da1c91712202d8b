import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  inject,
  input,
  OnDestroy,
} from '@angular/core';

import { BaseWidget } from '../../framework/widget/base-widget';
import { WidgetSelector } from '../../framework/widget/widget-selector';
import { WIDGET_VIEW } from '../../framework/widget/widget-template-context';
import type { Order } from '../../models/order/order';
import type { ReorderOutcome } from '../../models/order/reorder-outcome';
import { isTerminalStatus, OrderStatus } from '../../models/order/order-status';
import { DeliveryModeCode } from '../../models/store/delivery-mode-code';
import { OrderService } from '../../services/order/order.service';
import { OrderDetailsActions } from './order-details-actions';

const MINUTE_MS = 60_000;
/** The refresh stops once this many whole minutes have passed since the widget was made. */
const REFRESH_MINUTES = 45;
/** The shortest interval between two refreshes, and the one while the order is on its way. */
const SHORTEST_INTERVAL_S = 30;
const SHIPPED_INTERVAL_S = 120;

/**
 * One order, loaded once. With `refreshInterval` set (seconds) the order's status is refreshed on a timer
 * while the order is open: never faster than every 30 seconds, every 120 seconds while it is on its way,
 * until it reaches a final state or 45 minutes have passed. A refresh only updates the model; it publishes
 * no lifecycle events. The timer ends with the widget.
 */
@Component({
  selector: 'orders-details-widget',
  template: WIDGET_VIEW,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OrderDetailsWidget extends BaseWidget<Order | null> implements OnDestroy {
  readonly orderId = input<number | string>();
  /** The identity sent with the requests; the signed-in customer's user id without one. */
  readonly identifier = input<string>();
  /** Seconds between status refreshes; 0 refreshes never. */
  readonly refreshInterval = input(0);
  /** Joins the shipments to the lines of a home-delivery order that is on its way. */
  readonly requireShipment = input(false);

  readonly startTime = Date.now();
  private refreshTimer?: ReturnType<typeof setTimeout>;
  /** The host's interval was too short, and the console has been told so. */
  private saidTooShort = false;
  private readonly orderService = inject(OrderService);
  private readonly changes = inject(ChangeDetectorRef, { optional: true });

  constructor() {
    super(false);
    this.addAction(OrderDetailsActions.REORDER, () => this.reorder());
  }

  getSelectorName(): string {
    return WidgetSelector.ORDER_DETAILS;
  }

  async populateModel(refresh = false): Promise<Order | null> {
    let order: Order | null =
      refresh && this.model
        ? await this.orderService.getOrderStatus(this.model, this.identifier())
        : await this.orderService.getOrderDetails(this.orderId() as number | string, this.identifier());
    const live = this.isRefreshOn(order);
    if (order && (this.requireShipment() || live) && this.isOnItsWay(order)) {
      order = await this.orderService.getOrderDetailsWithShipment(order, this.identifier());
    }
    if (live) this.scheduleRefresh(order as Order);
    return order;
  }

  /** Copies the order into the cart; an order without a store cannot be reordered. */
  async reorder(): Promise<ReorderOutcome> {
    const order = this.model;
    if (!order?.store) throw new Error('order without a store cannot be reordered');
    return this.orderService.reorderAll(
      this.orderId() as number | string,
      order.store.id,
      order.deliveryMode,
    );
  }

  execute(value: unknown): Promise<string> {
    return Promise.resolve(String(value) + ': ' + String(this.model));
  }

  override ngOnDestroy(): void {
    clearTimeout(this.refreshTimer);
    super.ngOnDestroy();
  }

  /** Open, refreshing asked for, and within the refresh period. */
  isRefreshOn(order: Order | null): boolean {
    if (!order || this.refreshInterval() < 1 || isTerminalStatus(order.status)) return false;
    return Math.floor((Date.now() - this.startTime) / MINUTE_MS) <= REFRESH_MINUTES;
  }

  /** Seconds until the next refresh. */
  nextInterval(order: Order): number {
    if (order.status === OrderStatus.Shipped && this.refreshInterval() < SHIPPED_INTERVAL_S)
      return SHIPPED_INTERVAL_S;
    const asked = this.refreshInterval();
    if (asked > 0 && asked < SHORTEST_INTERVAL_S) {
      if (!this.saidTooShort) console.error('refresh time given was too short changing to 30 seconds');
      this.saidTooShort = true;
      return SHORTEST_INTERVAL_S;
    }
    return asked;
  }

  private isOnItsWay(order: Order): boolean {
    return order.status === OrderStatus.Shipped && order.deliveryMode === DeliveryModeCode.HOME_DELIVERY;
  }

  private scheduleRefresh(order: Order): void {
    clearTimeout(this.refreshTimer);
    this.refreshTimer = setTimeout(
      () => {
        if (!this.isAlive) return;
        this.populateModel(true).then(
          (refreshed) => {
            this.model = refreshed;
            this.changes?.markForCheck();
          },
          (error) => console.error('order refresh ended', error),
        );
      },
      this.nextInterval(order) * 1000,
    );
  }
}
