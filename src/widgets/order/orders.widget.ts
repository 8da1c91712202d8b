import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';

import { BaseWidget } from '../../framework/widget/base-widget';
import { WidgetSelector } from '../../framework/widget/widget-selector';
import { WIDGET_VIEW } from '../../framework/widget/widget-template-context';
import type { Order } from '../../models/order/order';
import type { ReorderOutcome } from '../../models/order/reorder-outcome';
import { OrderService } from '../../services/order/order.service';
import { OrdersActions } from './orders-actions';

/**
 * The signed-in customer's order history, a page of `limit` orders at a time; `next` appends the following
 * page. Once a page comes back empty (the end of the history), `next` asks for nothing more until a
 * refresh starts the history again from its first page. A page that fails to load can be asked for again.
 */
@Component({
  selector: 'orders-widget',
  template: WIDGET_VIEW,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OrdersWidget extends BaseWidget<Order[]> {
  readonly limit = input(5);
  /** Fetches the lines of every order. */
  readonly orderLines = input(true);
  readonly status = input<string>();
  readonly fromDate = input<string>();
  readonly toDate = input<string>();

  pageNumber = 0;
  paginationInProgress = false;
  private readonly orderService = inject(OrderService);

  constructor() {
    super(false);
    this.addAction(OrdersActions.NEXT, () => this.next());
    this.addAction(OrdersActions.REORDER, (order: Order) => this.reorder(order));
  }

  getSelectorName(): string {
    return WidgetSelector.ORDERS;
  }

  findStart(): number {
    return this.pageNumber * this.limit();
  }

  findEnd(): number {
    return this.findStart() + this.limit() - 1;
  }

  populateModel(): Promise<Order[]> {
    return this.orderService.getOrderHistory(
      this.findStart(),
      this.findEnd(),
      this.orderLines(),
      this.status(),
      this.fromDate(),
      this.toDate(),
    );
  }

  /** A refresh starts again at the first page, with more pages to come. */
  override preRefresh(): void {
    this.pageNumber = 0;
    this.paginationInProgress = false;
  }

  /**
   * The next page, appended to the model. True without a request while a page is loading, before the first
   * page is there, or once the history has ended; false for the page that comes back empty. A failed page
   * rejects and leaves the page number where it was, so the next call asks for that page again.
   */
  async next(): Promise<Order[] | boolean> {
    if (this.paginationInProgress || !Array.isArray(this.model)) return true;
    this.paginationInProgress = true;
    this.pageNumber++;
    let page: Order[];
    try {
      page = await this.populateModel();
    } catch (failure) {
      this.pageNumber--;
      this.paginationInProgress = false;
      throw failure;
    }
    // The end of the history: the guard stays up until a refresh.
    if (!Array.isArray(page) || page.length === 0) return false;
    this.model.push(...page);
    this.paginationInProgress = false;
    return page;
  }

  reorder(order: Order): Promise<ReorderOutcome> {
    if (!order?.store) return Promise.reject(new Error('order without a store cannot be reordered'));
    return this.orderService.reorderAll(order.id as number, order.store.id, order.deliveryMode);
  }

  execute(value: unknown): Promise<string> {
    return Promise.resolve(String(value) + ': ' + String(this.model));
  }
}
