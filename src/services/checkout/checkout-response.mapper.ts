import { BaseMapper } from '../../framework/dao/base-mapper';
import { JsonUtils } from '../../framework/dao/json-utils';
import { ProcessTransactionRequest } from '../../models/checkout/process-transaction-request';
import { TransactionEntity } from '../../models/checkout/transaction-entity';
import { isRecord } from '../order/order-json';

/**
 * Reads the replies of order initiation and payment: {orderId, transaction {id, amount, status, attributes},
 * orderToken}.
 */
export class CheckoutResponseMapper extends BaseMapper {
  /** An empty entity for an absent body. */
  toEntity(json: unknown): ProcessTransactionRequest {
    const entity = new ProcessTransactionRequest();
    if (isRecord(json)) {
      const orderId = json['orderId'];
      if (typeof orderId === 'number' || typeof orderId === 'string') entity.orderId = orderId;
      entity.transaction = this.toTransactionEntity(json['transaction']);
      const token = json['orderToken'];
      if (typeof token === 'string' && token !== '') entity.orderToken = token;
    }
    return entity;
  }

  /** None for an absent transaction; every read field is the empty text when missing. */
  toTransactionEntity(json: unknown): TransactionEntity | undefined {
    if (!isRecord(json)) return undefined;
    const transaction = new TransactionEntity();
    transaction.id = String(JsonUtils.getElementValue(json, 'id'));
    transaction.amount = JsonUtils.getElementValue(json, 'amount') as string | number;
    transaction.status = String(JsonUtils.getElementValue(json, 'status'));
    transaction.attributes = JsonUtils.getElementValue(json, 'attributes');
    return transaction;
  }

  toEntities(list: unknown): ProcessTransactionRequest[] {
    return Array.isArray(list) ? list.map((json) => this.toEntity(json)) : [];
  }

  /** Replies are never written back. */
  toJson(): null {
    return null;
  }

  toJsonFromArray(): null {
    return null;
  }
}
