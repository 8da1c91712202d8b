import { Injectable, inject } from '@angular/core';

import type { NameValuePair } from '../../framework/utils/name-value-pair';
import type { ShipmentItem } from '../../models/cart/shipment-item';
import type { Order } from '../../models/order/order';
import type { ReorderOutcome } from '../../models/order/reorder-outcome';
import { CartService } from '../cart/cart.service';
import { UserService } from '../user/user.service';
import { OrderDao, type OrderHistoryFilter } from './order.dao';
import { ShipmentDao } from './shipment.dao';

export const GUEST_ORDER_ERROR =
  'Either its a login protected method or requires identifier. please check readme';

/**
 * Orders for the screens: it decides the identity each request carries (the signed-in customer's user id,
 * or an identifier the caller supplies, such as the token of a guest's order), refreshes an order's status
 * in place, joins shipments to order lines and reloads the cart after a reorder. It keeps no state.
 */
@Injectable()
export class OrderService {
  private readonly orderDao = inject(OrderDao);
  private readonly shipmentDao = inject(ShipmentDao);
  private readonly userService = inject(UserService);
  private readonly cartService = inject(CartService);

  /** The signed-in customer's user id; a guest has none to give. */
  async getUserId(): Promise<string> {
    const user = await this.userService.getInstancePromise();
    if (!user || user.isGuestUser()) throw new Error(GUEST_ORDER_ERROR);
    return String(user.userId);
  }

  async getOrderHistory(
    from: number,
    to: number,
    withLines: boolean,
    status?: string,
    fromDate?: string,
    toDate?: string,
  ): Promise<Order[]> {
    const userId = await this.getUserId();
    const filter: OrderHistoryFilter = { status, fromDate, toDate };
    return this.orderDao.getOrderHistory(from, to, userId, withLines, filter);
  }

  async getOrderDetails(orderId: number | string, identifier?: string): Promise<Order | null> {
    return this.orderDao.getOrderDetails(orderId, await this.identity(identifier));
  }

  /** After a reorder the back-end took, the cart is read again before this resolves. */
  async reorderAll(
    orderId: number | string,
    storeId?: number,
    fulfilmentMode?: string,
  ): Promise<ReorderOutcome> {
    const userId = await this.getUserId();
    const outcome = await this.orderDao.reorderAll(orderId, userId, storeId, fulfilmentMode);
    if (outcome.done) await this.cartService.getCart();
    return outcome;
  }

  /** Writes the current status into the order; never fails: without an answer the order stays as it was. */
  async getOrderStatus(order: Order, identifier?: string): Promise<Order> {
    try {
      const info = await this.orderDao.getOrderStatus(order.id as number, await this.identity(identifier));
      order.status = info.status;
      order.subStatus = info.subStatus;
    } catch (error) {
      console.error('order status could not be updated', error);
    }
    return order;
  }

  /** Gives each line its shipment item and the order its shipments; a failed request fails the call. */
  async getOrderDetailsWithShipment(order: Order, identifier?: string): Promise<Order> {
    const shipments = await this.shipmentDao.getOrderShipments(order.id as number, identifier);
    if (shipments) {
      const byLine = new Map<unknown, ShipmentItem>();
      for (const item of shipments.flatMap((shipment) => shipment.items)) byLine.set(item.orderLineId, item);
      for (const line of order.lineItems) {
        const item = byLine.get(line.id);
        if (item) line.shipmentInfo = item;
      }
    }
    order.shipmentInfo = shipments;
    return order;
  }

  async cacheOrderAttributes(key: string, attributes: NameValuePair[]): Promise<NameValuePair[] | null> {
    await this.orderDao.evictOrderAttributes(key);
    return this.orderDao.cacheOrderAttributes(key, attributes);
  }

  /** The attributes kept under the key in the current language, or null. */
  async getCachedOrderAttributes(key: string): Promise<NameValuePair[] | null> {
    return (await this.orderDao.cacheOrderAttributes(key, null)) ?? null;
  }

  private async identity(identifier: string | undefined): Promise<string> {
    return identifier ? identifier : this.getUserId();
  }
}
