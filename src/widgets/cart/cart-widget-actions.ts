import { WidgetActions } from '../../framework/widget/widget-actions';

/** The actions a page sends to the cart widget. */
export class CartWidgetActions extends WidgetActions {
  /** With the voucher code. */
  static readonly ACTION_APPLY_COUPON = 'Apply';
  /** With the voucher code. */
  static readonly ACTION_REMOVE_COUPON = 'Remove';
  /** With the line's `ClientCartItem`; a quantity of 0 or less removes the line. */
  static readonly ACTION_UPDATE_CART = 'UPDATE_CART';
  static readonly ACTION_CLEAR_CART = 'CLEAR_CART';
  /** With the store id. */
  static readonly ACTION_CHANGE_LOCATION = 'CHANGE_LOCATION';
  /** With the mode code, "H" or "S". */
  static readonly ACTION_CHANGE_FULFILMENT_MODE = 'CHANGE_FULFILMENT_MODE';
  /** With the line's `ClientCartItem`. */
  static readonly ACTION_SAVE_FOR_LATER = 'ACTION_SAVE_FOR_LATER';
}
