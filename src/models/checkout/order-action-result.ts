import type { CheckoutDetails } from './checkout-details';
import { PaymentStatus } from './payment-status';
import type { ProcessTransactionRequest } from './process-transaction-request';
import type { TransactionEntity } from './transaction-entity';

/** The one answer that payment providers and the checkout page receive for an order attempt. */
export class OrderActionResult {
  /** -1 when the order was not placed. */
  orderId: number | string = -1;
  /** -1 in a success built by the payment core, 0 in a failure. */
  orderAmount = 0;
  statusCode: PaymentStatus = PaymentStatus.FAILURE;
  transaction?: TransactionEntity;
  /** "", "400", the failed call's rejection, or what a provider puts there. */
  error: unknown = '';
  /** The order request of a place-order result; the failed action's input in a failure. */
  checkoutDetails?: CheckoutDetails | ProcessTransactionRequest;
  /** The placed order's own token, with which its success page reads it. */
  orderToken?: string;

  static of(fields: Partial<OrderActionResult>): OrderActionResult {
    return Object.assign(new OrderActionResult(), fields);
  }
}
