import { WidgetActions } from '../../framework/widget/widget-actions';

/** What a builder asks of the product display widget. */
export class ProductDisplayWidgetActions extends WidgetActions {
  /** With the `ClientProduct` to add. */
  static readonly ACTION_ADD_TO_CART = 'ACTION_ADD_TO_CART';
  /** With an object carrying `id` and `variantProductId`. */
  static readonly ACTION_MARK_AS_FAVORITE = 'ACTION_MARK_AS_FAVORITE';
  /** With an object carrying `id` and `variantProductId`. */
  static readonly ACTION_UNMARK_AS_FAVORITE = 'ACTION_UNMARK_AS_FAVORITE';
  /** With the `ClientProduct` of a bundle. */
  static readonly ACTION_GET_BUNDLE_PRICE = 'ACTION_GET_BUNDLE_PRICE';
  /** With the `ClientProduct` of an edited cart line. */
  static readonly ACTION_EDIT_CART = 'ACTION_EDIT_CART';
  static readonly ACTION_REFRESH_META = 'ACTION_REFRESH_META';
}
