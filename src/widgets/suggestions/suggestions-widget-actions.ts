import { WidgetActions } from '../../framework/widget/widget-actions';

/** What the cart panel asks of its suggestions, and what the suggestions tell it. */
export class SuggestionsWidgetActions extends WidgetActions {
  /** With the suggestion's `ClientProduct`. */
  static readonly ACTION_ADD_TO_CART = 'ACTION_ADD_TO_CART';
  /** With the suggestion's `ClientProduct`. */
  static readonly ACTION_MARK_AS_FAVORITE = 'ACTION_MARK_AS_FAVORITE';
  /** With the suggestion's `ClientProduct`. */
  static readonly ACTION_UNMARK_AS_FAVORITE = 'ACTION_UNMARK_AS_FAVORITE';
  /** Sent on `cartUpdated` with the cart change ({action: "add" | "update" | "remove"}). */
  static readonly ACTION_CART_UPDATED = 'ACTION_CART_UPDATED';
}
