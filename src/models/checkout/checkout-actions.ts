import { WidgetActions } from '../../framework/widget/widget-actions';

/** The actions of the checkout widget; each text equals its name. */
export class CheckoutActions extends WidgetActions {
  /** Initiates an order from a `CheckoutDetails`. */
  static readonly ACTION_PLACE_ORDER = 'ACTION_PLACE_ORDER';
  /** Completes the payment transaction of an initiated order. */
  static readonly ACTION_PROCESS_TRANSACTION = 'ACTION_PROCESS_TRANSACTION';
  /** Starts the payment of an existing order again. */
  static readonly ACTION_RETRY_ORDER_PAYMENT = 'ACTION_RETRY_ORDER_PAYMENT';
  static readonly ACTION_SAVE_BILLING_ADDRESS = 'ACTION_SAVE_BILLING_ADDRESS';
  static readonly ACTION_GET_BILLING_ADDRESS = 'ACTION_GET_BILLING_ADDRESS';
  static readonly ACTION_SAVE_SHIPPING_ADDRESS = 'ACTION_SAVE_SHIPPING_ADDRESS';
  static readonly ACTION_GET_SHIPPING_ADDRESS = 'ACTION_GET_SHIPPING_ADDRESS';
  static readonly ACTION_SAVE_PAYMENT_OPTIONS = 'ACTION_SAVE_PAYMENT_OPTIONS';
  static readonly ACTION_GET_PAYMENT_OPTIONS = 'ACTION_GET_PAYMENT_OPTIONS';
  static readonly ACTION_SAVE_ORDER_ATTRIBUTES = 'ACTION_SAVE_ORDER_ATTRIBUTES';
  static readonly ACTION_GET_ORDER_ATTRIBUTES = 'ACTION_GET_ORDER_ATTRIBUTES';
  /** Records a card payment that failed or was cancelled in the payment window. */
  static readonly ACTION_PROCESS_TRANSACTION_FAILURE = 'ACTION_PROCESS_TRANSACTION_FAILURE';
}
