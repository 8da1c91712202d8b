import { Injectable } from '@angular/core';

import { BaseDao } from '../../framework/dao/base-dao';
import type { Shipment } from '../../models/cart/shipment';
import { ShipmentMapper } from '../cart/shipment.mapper';
import { orderIdSegment } from './order-id';

/** The shipments of an order ("Orders/<id>/shipments"), with the delivery trip once a rider has it. */
@Injectable()
export class ShipmentDao extends BaseDao {
  readonly mapper = new ShipmentMapper();

  /** The shipments, or null when the back-end refuses. */
  async getOrderShipments(orderId: number | string, identifier?: string): Promise<Shipment[] | null> {
    const answer = await this.httpService.getAsync({
      url: 'Orders/' + orderIdSegment(orderId) + '/shipments',
      config: { headers: identifier ? { identifier: String(identifier) } : {} },
    });
    return answer.status?.code === 200 ? this.mapper.toEntities(answer.body) : null;
  }
}
