import { BaseMapper } from '../../framework/dao/base-mapper';
import { OrderStatusInfo } from '../../models/order/order-status-info';
import { orderStatusOf } from '../../models/order/order-status';
import { isRecord } from './order-json';

/** Reads the answer of an order's status request: {status (one letter), subStatus}. */
export class OrderStatusMapper extends BaseMapper {
  toEntity(json: unknown): OrderStatusInfo {
    const info = new OrderStatusInfo();
    if (isRecord(json)) {
      info.status = orderStatusOf(json['status']);
      info.subStatus = json['subStatus'];
    }
    return info;
  }
}
