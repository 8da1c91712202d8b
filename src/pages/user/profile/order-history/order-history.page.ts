import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { pwaLifeCycle } from '../../../../framework/page/pwa-life-cycle.decorator';
import { PageTrack } from '../../../../framework/tracking/page-track.decorator';
import { MARKET_TIME_ZONE } from '../../../../framework/utils/market-time-zone';
import { WidgetAction } from '../../../../framework/widget/widget-action';
import { WidgetActions } from '../../../../framework/widget/widget-actions';
import type { Order } from '../../../../models/order/order';
import type { OrderDate } from '../../../../models/order/order-date';
import type { OrderStatus } from '../../../../models/order/order-status';
import { orderDateText, orderTimeText } from '../../../../widgets/order/order-date-text';
import { orderStatusKey } from '../../../../widgets/order/order-status-key';
import { OrderHistoryPageBase } from './order-history-page-base';

/** Orders a page of the history holds; "load more" shows once the list holds this many. */
export const ORDER_PAGE_SIZE = 6;

/** What the pull-to-refresh control hands its handler. */
interface RefresherEvent {
  target: { complete(): void | Promise<void> } | null;
}

/**
 * The signed-in customer's orders, six at a time, each with its number, date and time, status and amount,
 * as loaded. A row opens to its main products (loaded for that row alone) and a link to its details. A
 * page that fails to load can be asked for again; the list can be pulled down to load it afresh.
 */
@pwaLifeCycle()
@PageTrack()
@Component({
  selector: 'app-order-history',
  templateUrl: './order-history.page.html',
  styleUrl: './order-history.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OrderHistoryPage extends OrderHistoryPageBase {
  static readonly pageName = 'OrderHistoryPage';

  readonly pageSize = ORDER_PAGE_SIZE;
  /** False once a next page came back empty: the history has no more orders. */
  readonly isShowMoreButtonVisible = signal(true);
  /** The last "load more" failed; pressing it again asks for the same page. */
  readonly nextPageFailed = signal(false);
  /** The open rows, by their position in the list. */
  readonly accordianMap = signal(new Map<number, true>());
  /** The orders' dates and times are the market's wall-clock times, whatever the device's zone. */
  private readonly zone = inject(MARKET_TIME_ZONE);
  private refresher: RefresherEvent['target'] = null;
  private firstPageFailed = false;

  /** Back on the page: the list it showed stays, but a first page that failed is asked for again. */
  ionViewWillEnter(): void {
    if (this.firstPageFailed) this.reload();
  }

  ionViewWillLeave(): void {
    this.isOrderHistoryWidgetLoaded.set(false);
  }

  getOrderStatus(status: OrderStatus | undefined, subStatus: unknown, deliveryMode: unknown): string {
    return orderStatusKey(status, subStatus, deliveryMode);
  }

  getDate(orderDate: OrderDate | undefined): string {
    return orderDateText(orderDate, this.getCurrentLanguageCode(), this.zone);
  }

  getTimeHHMM(orderDate: OrderDate | undefined): string {
    return orderTimeText(orderDate, this.getCurrentLanguageCode(), this.zone);
  }

  isOpen(index: number): boolean {
    return this.accordianMap().has(index);
  }

  toggleShowProduct(index: number): void {
    const open = new Map(this.accordianMap());
    if (open.has(index)) open.delete(index);
    else open.set(index, true);
    this.accordianMap.set(open);
  }

  getOrderDetails(order: Order): void {
    this.kelRouter.routeByUrl('order-details/' + order.id);
  }

  override loadNextOrders(): void {
    if (this.isOrderHistoryPaginating()) return;
    this.nextPageFailed.set(false);
    super.loadNextOrders();
  }

  /** Loads the history again from its first page: after a failed first load, or pulled down. */
  reload(refresher: RefresherEvent['target'] = null): void {
    this.refresher = refresher;
    this.accordianMap.set(new Map());
    this.isShowMoreButtonVisible.set(true);
    this.nextPageFailed.set(false);
    this.isOrderHistoryWidgetLoaded.set(false);
    this.orderWidgetAction.emit(new WidgetAction(WidgetActions.REFRESH));
  }

  refresh(event: Event): void {
    this.reload((event as unknown as RefresherEvent).target);
  }

  override handleOrderHistoryLoadingSuccess(): void {
    this.firstPageFailed = false;
    this.loadFinished();
  }

  override handleOrderHistoryLoadingFailed(): void {
    this.firstPageFailed = true;
    this.loadFinished();
  }

  override handleOrderHistoryActionNextSuccess(result: unknown): void {
    if (result === false || result === null || result === undefined) this.isShowMoreButtonVisible.set(false);
  }

  override handleOrderHistoryActionNextFailed(): void {
    this.nextPageFailed.set(true);
  }

  private loadFinished(): void {
    this.isOrderHistoryWidgetLoaded.set(true);
    void this.refresher?.complete();
    this.refresher = null;
  }
}
