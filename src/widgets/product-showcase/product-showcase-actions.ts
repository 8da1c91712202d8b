import { WidgetActions } from '../../framework/widget/widget-actions';

/** What a page asks of a product showcase widget; each value equals its name. */
export class ProductShowcaseActions extends WidgetActions {
  /** With the `ClientProduct` to add. */
  static readonly ACTION_ADD_TO_CART = 'ACTION_ADD_TO_CART';
  /** With {from, limit}; a limit of 0 keeps the filter's. */
  static readonly ACTION_PAGINATE_RESULTS = 'ACTION_PAGINATE_RESULTS';
  /** With the search text. */
  static readonly ACTION_SEARCH_RESULTS = 'ACTION_SEARCH_RESULTS';
  /** With the product (or its `ClientProduct`). */
  static readonly ACTION_MARK_AS_FAVORITE = 'ACTION_MARK_AS_FAVORITE';
  /** With the product (or its `ClientProduct`). */
  static readonly ACTION_UNMARK_AS_FAVORITE = 'ACTION_UNMARK_AS_FAVORITE';
  /** With a `ProductSortOrder`. */
  static readonly ACTION_SORT_RESULTS = 'ACTION_SORT_RESULTS';
  static readonly ACTION_RESET_PARAMS = 'ACTION_RESET_PARAMS';
  /** With a `ProductFilter`. */
  static readonly ACTION_FILTER_RESULTS = 'ACTION_FILTER_RESULTS';
  static readonly ACTION_REFRESH_META = 'ACTION_REFRESH_META';
}
