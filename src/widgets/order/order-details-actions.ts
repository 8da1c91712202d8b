import { WidgetActions } from '../../framework/widget/widget-actions';

/** Actions of the order details widget. */
export class OrderDetailsActions extends WidgetActions {
  /** Copies the order's items into the signed-in customer's cart. */
  static readonly REORDER = 'reorder';
}
