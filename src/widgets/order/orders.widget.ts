import { Component, inject, Input } from '@angular/core';

import { BaseWidget } from '../../framework/widget/base-widget';
import { WidgetSelector } from '../../framework/widget/widget-selector';
import { WIDGET_VIEW } from '../../framework/widget/widget-template-context';
import type { Order } from '../../models/order/order';
import { OrderService } from '../../services/order/order.service';
import { OrdersActions } from './orders-actions';

/**
 * The signed-in customer's order history, a page of `limit` orders at a time; `next` appends the following
 * page. Once a page comes back empty (the end of the history) or fails, `next` asks for nothing more.
 */
@Component({ selector: 'orders-widget', template: WIDGET_VIEW, standalone: false })
export class OrdersWidget extends BaseWidget<Order[]> {
  @Input() limit = 5;
  /** Fetches the lines of every order. */
  @Input() orderLines = true;
  @Input() status?: string;
  @Input() fromDate?: string;
  @Input() toDate?: string;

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
    return this.pageNumber * this.limit;
  }

  findEnd(): number {
    return this.findStart() + this.limit - 1;
  }

  populateModel(): Promise<Order[]> {
    return this.orderService.getOrderHistory(
      this.findStart(),
      this.findEnd(),
      this.orderLines,
      this.status,
      this.fromDate,
      this.toDate,
    );
  }

  /** A refresh starts again at the first page. */
  override preRefresh(): void {
    this.pageNumber = 0;
  }

  /**
   * The next page, appended to the model. True without a request while a page is loading or once the history
   * has ended; false for the page that comes back empty.
   */
  async next(): Promise<Order[] | boolean> {
    if (this.paginationInProgress) return true;
    this.paginationInProgress = true;
    if (!Array.isArray(this.model)) return true;
    this.pageNumber++;
    const page = await this.populateModel();
    if (!Array.isArray(page) || page.length === 0) return false;
    this.model.push(...page);
    this.paginationInProgress = false;
    return page;
  }

  reorder(order: Order): Promise<boolean> {
    if (!order?.store) return Promise.reject(new Error('order without a store cannot be reordered'));
    return this.orderService.reorderAll(order.id as number, order.store.id, order.deliveryMode);
  }

  execute(value: unknown): Promise<string> {
    return Promise.resolve(String(value) + ': ' + String(this.model));
  }
}
