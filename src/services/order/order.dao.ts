import { Injectable, inject } from '@angular/core';

import { CacheEvict } from '../../framework/cache/cache-evict.decorator';
import { Cacheable } from '../../framework/cache/cacheable.decorator';
import { CacheService } from '../../framework/cache/cache.service';
import { BaseDao } from '../../framework/dao/base-dao';
import { asRecord } from '../../framework/dao/json-object';
import { ApiTrack } from '../../framework/tracking/api-track.decorator';
import { MARKET_TIME_ZONE } from '../../framework/utils/market-time-zone';
import type { NameValuePair } from '../../framework/utils/name-value-pair';
import type { Order } from '../../models/order/order';
import type { OrderStatusInfo } from '../../models/order/order-status-info';
import { ReorderOutcome, type ReorderMiss } from '../../models/order/reorder-outcome';
import { OrderAttributeMapper } from './order-attribute.mapper';
import { orderIdSegment } from './order-id';
import { OrderMapper } from './order.mapper';
import { OrderStatusMapper } from './order-status.mapper';

/** Ten days. */
const PREFERRED_MINUTES = 14400;
const SUCCESS = 200;

/** What the history request asks for besides the page. */
export interface OrderHistoryFilter {
  status?: string;
  fromDate?: string;
  toDate?: string;
}

/**
 * The order resource of the back-end ("Orders/"): one order, its status, the signed-in customer's history
 * and the reorder of a past order into the cart; and the preferred order attributes kept on this device.
 * Order ids travel in paths only as positive integers.
 */
@Injectable()
export class OrderDao extends BaseDao {
  readonly statusMapper = new OrderStatusMapper();
  readonly orderMapper = new OrderMapper(inject(MARKET_TIME_ZONE));

  readonly cacheService = inject(CacheService);

  override getModule(): string {
    return 'Orders/';
  }

  /** The order's status; a refused answer rejects with its status, so nobody takes it for a status. */
  @ApiTrack({})
  async getOrderStatus(orderId: number | string, identifier: string): Promise<OrderStatusInfo> {
    const answer = await this.httpService.getAsync({
      url: this.getModule() + orderIdSegment(orderId) + '/status',
      config: { headers: { identifier: String(identifier ?? '') } },
    });
    if (answer.status?.code !== SUCCESS) throw answer.status;
    return this.statusMapper.toEntity(answer.body);
  }

  /**
   * Has the back-end copy the order's lines into the customer's cart: done when it took the request, with
   * the lines it left out. A refused request left the cart as it was.
   */
  @ApiTrack({})
  async reorderAll(
    orderId: number | string,
    userId: string,
    _storeId?: number,
    _fulfilmentMode?: string,
  ): Promise<ReorderOutcome> {
    const answer = await this.httpService.postAsync({
      url: this.getModule() + orderIdSegment(orderId) + '/items/0',
      config: { headers: { UserId: String(userId) } },
    });
    if (answer.status?.code !== SUCCESS) return new ReorderOutcome(false);
    const missing = asRecord<{ notAdded?: unknown }>(answer.body).notAdded;
    return new ReorderOutcome(true, Array.isArray(missing) ? missing.map(reorderMissOf) : []);
  }

  /** Records `from` to `to` (inclusive, counted from 0) of the customer's orders, newest first. */
  @ApiTrack({})
  async getOrderHistory(
    from: number,
    to: number,
    userId: string,
    withLines: boolean,
    filter: OrderHistoryFilter = {},
  ): Promise<Order[]> {
    const params: Record<string, string | number> = {
      RecordFrom: from,
      RecordTo: to,
      fetchLineItems: withLines ? 'OrderLines' : '',
    };
    for (const key of ['status', 'fromDate', 'toDate'] as const) {
      const value = filter[key];
      if (value) params[key] = value;
    }
    const answer = await this.httpService.getAsync({
      url: this.getModule(),
      config: { params, headers: { UserId: String(userId) } },
    });
    if (answer.status?.code !== SUCCESS) return [];
    return this.orderMapper.toEntities(answer.body);
  }

  /** One order; an answer that is no complete order fails with the mapping error. */
  @ApiTrack({})
  async getOrderDetails(orderId: number | string, identifier?: string): Promise<Order | null> {
    const headers: Record<string, string> = identifier ? { identifier: String(identifier) } : {};
    const answer = await this.httpService.getAsync({
      url: this.getModule() + orderIdSegment(orderId),
      config: { headers },
    });
    if (answer.status?.code !== SUCCESS) throw answer.status;
    return this.orderMapper.toEntity(answer.body);
  }

  /**
   * Remembers the attributes under the key unless some are remembered already, in which case those come
   * back; called with null it only reads.
   */
  @Cacheable('O_${0}', OrderAttributeMapper, PREFERRED_MINUTES)
  async cacheOrderAttributes(
    _key: string,
    attributes: NameValuePair[] | null,
  ): Promise<NameValuePair[] | null> {
    return attributes;
  }

  @CacheEvict(['O_${0}'])
  async evictOrderAttributes(_key: string): Promise<boolean> {
    return true;
  }
}

/** One left-out line of a reorder answer; missing parts read as 0 or "". */
function reorderMissOf(value: unknown): ReorderMiss {
  const line = asRecord<{ productId?: unknown; title?: unknown; quantity?: unknown }>(value);
  return {
    productId: Number(line.productId) || 0,
    title: typeof line.title === 'string' ? line.title : '',
    quantity: Number(line.quantity) || 0,
  };
}
