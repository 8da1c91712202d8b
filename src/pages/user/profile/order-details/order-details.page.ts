import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';

import { pwaLifeCycle } from '../../../../framework/page/pwa-life-cycle.decorator';
import { PageTrack } from '../../../../framework/tracking/page-track.decorator';
import type { Order } from '../../../../models/order/order';
import type { OrderLineItem } from '../../../../models/order/order-line-item';
import type { OrderStatus } from '../../../../models/order/order-status';
import { orderAmounts, type OrderAmounts } from '../../../../widgets/order/order-amounts';
import { OrderDetailsPageBase } from '../../../../widgets/order/order-details-page-base';
import { orderStatusKey } from '../../../../widgets/order/order-status-key';

/**
 * One order of the signed-in customer, loaded once: its number and status, its main products with their
 * quantities and prices (a bundle opens to its items, one bundle at a time), its discounts, delivery fee
 * and total, which add up as the customer was charged. An order the
 * customer may not read, or that could not be loaded, shows that it could not be fetched.
 */
@pwaLifeCycle()
@PageTrack()
@Component({
  selector: 'app-order-details',
  templateUrl: './order-details.page.html',
  styleUrl: './order-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OrderDetailsPage extends OrderDetailsPageBase implements OnInit {
  static readonly pageName = 'OrderDetailsPage';

  private readonly route = inject(ActivatedRoute);
  orderId = '';
  /** The position of the main line whose bundle items are shown, or null. */
  readonly showTopping = signal<number | null>(null);

  constructor() {
    super();
    addIcons({ chevronDown });
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.orderId = this.route.snapshot.paramMap.get('orderId') ?? '';
  }

  override handleOrderDetailsLoadingSuccess(): void {
    this.isOrderDetailsWidgetLoaded = true;
  }

  override handleOrderDetailsLoadingFailed(): void {
    this.isOrderDetailsWidgetLoaded = true;
  }

  /** The lines, discounts, delivery fee and total the customer was charged, as the success page shows them. */
  amountsOf(order: Order): OrderAmounts {
    return orderAmounts(order);
  }

  toggleToppings(index: number): void {
    this.showTopping.set(this.showTopping() === index ? null : index);
  }

  getOrderStatus(status: OrderStatus | undefined, subStatus: unknown, deliveryMode: unknown): string {
    return orderStatusKey(status, subStatus, deliveryMode);
  }

  /** The item lines of the bundle that `line` heads, this instance of it only. */
  bundleItems(order: Order, line: OrderLineItem): OrderLineItem[] {
    const items: OrderLineItem[] = [];
    for (const next of order.lineItems.slice(order.lineItems.indexOf(line) + 1)) {
      if (next.isMainProduct()) break;
      items.push(next);
    }
    return items;
  }

  /** An item's title without the addition in brackets that follows it ("Tomatoes (Large)"). */
  formatSubItems(title: unknown): unknown {
    if (typeof title !== 'string') return title;
    const bracket = title.indexOf('(');
    return bracket < 0 ? title : title.slice(0, bracket).trim();
  }
}
