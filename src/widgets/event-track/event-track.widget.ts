import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { EventTrackService } from '../../framework/tracking/event-track.service';
import type { TrackingRecord } from '../../framework/tracking/tracking-record';
import { BaseWidget } from '../../framework/widget/base-widget';
import { EventTrackActions } from '../../framework/widget/event-track-actions';
import { WidgetSelector } from '../../framework/widget/widget-selector';
import { WIDGET_VIEW } from '../../framework/widget/widget-template-context';
import type { Order } from '../../models/order/order';
import { OrderService } from '../../services/order/order.service';

/** Reports a placed order to the analytics trackers as a "purchase" event. It draws nothing; its model is null. */
@Component({
  selector: 'event-track-widget',
  template: WIDGET_VIEW,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EventTrackWidget extends BaseWidget<null> {
  private readonly eventTrackService = inject(EventTrackService);
  private readonly orderService = inject(OrderService);

  constructor() {
    super(true);
    this.addAction(EventTrackActions.ACTION_PURCHASE, (orderId: number | string, identifier?: string) =>
      this.trackPurchase(orderId, identifier),
    );
  }

  getSelectorName(): string {
    return WidgetSelector.EVENT_TRACK;
  }

  populateModel(): Promise<null> {
    return Promise.resolve(null);
  }

  /** Loads the order and queues its purchase event; without an order nothing is queued and the action fails. */
  async trackPurchase(orderId: number | string, identifier?: string): Promise<void> {
    const order = await this.orderService.getOrderDetails(orderId, identifier);
    if (!order) throw new Error('no order to track');
    this.eventTrackService.enqueueEvent(this.makePurchaseEvent(order));
  }

  /** The purchase as the tag manager takes it; a bundle counts at its head line's own unit price. */
  makePurchaseEvent(order: Order): TrackingRecord {
    const prices = order.priceDetails;
    return {
      event: 'purchase',
      ecommerce: {
        purchase: {
          actionField: {
            affiliation: 'Online Store',
            coupon: '',
            id: order.id,
            revenue: prices?.totalAmount || 0,
            shipping: prices?.discountDetails?.shipping || 0,
            tax: prices?.totalTax || 0,
          },
          products: order.getLineItemsOfMainProduct().map((line) => ({
            category: line.product?.category?.name || '',
            id: line.product?.id,
            name: line.product?.title,
            price: line.product?.price,
            quantity: line.qty,
          })),
        },
      },
    };
  }

  execute(value: unknown): Promise<string> {
    return Promise.resolve(String(value) + ': ' + String(this.model));
  }
}
