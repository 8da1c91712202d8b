import { WidgetActions } from '../../framework/widget/widget-actions';

/** Actions of the order history widget. */
export class OrdersActions extends WidgetActions {
  /** Loads the next page and appends it. */
  static readonly NEXT = 'next';
  /** With the `Order` to copy into the cart. */
  static readonly REORDER = 'reorder';
}
