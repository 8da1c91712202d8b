import type { Cart } from '../cart/cart';
import { cartPreview, type CartPreview } from './cart-preview';
import { TransactionEntity, type TransactionJson } from './transaction-entity';

export interface ProcessTransactionJson {
  preview: CartPreview;
  orderid: number | string | undefined;
  useAsPreProcessTransaction: boolean;
  transaction?: TransactionJson;
}

/**
 * The body of a transaction completion or payment retry, and the entity every order reply is read into.
 * `errorCode` and `errorMessage` are set only for a reply whose envelope code is not 200. `orderToken` is the
 * order's own token, with which the order can be read back without the session that placed it.
 */
export class ProcessTransactionRequest {
  useAsPreProcessTransaction = false;
  orderId?: number | string;
  transaction?: TransactionEntity;
  cart?: Cart;
  errorCode?: string;
  errorMessage?: string;
  orderToken?: string;

  initCart(cart: Cart | null | undefined): void {
    this.cart = cart ?? undefined;
  }

  /** A reply that names an order and was not refused. */
  isPlacedOrder(): boolean {
    return hasOrderId(this.orderId) && !this.errorCode;
  }

  toJson(): ProcessTransactionJson {
    const json: ProcessTransactionJson = {
      preview: cartPreview(this.cart),
      orderid: this.orderId,
      useAsPreProcessTransaction: this.useAsPreProcessTransaction,
    };
    if (this.transaction instanceof TransactionEntity) json.transaction = this.transaction.toJson();
    return json;
  }
}

/** An order id that names an order: present, not empty, not 0 and not -1. */
export function hasOrderId(orderId: unknown): orderId is number | string {
  return orderId !== undefined && orderId !== null && orderId !== '' && orderId !== 0 && orderId !== -1;
}
