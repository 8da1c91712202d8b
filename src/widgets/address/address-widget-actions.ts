/*
 * Ties an emitted action to its handler: hosts and widgets must use the same string, or nothing
 * matches.
 */
import { WidgetActions } from '../../framework/widget/widget-actions';

/** The named actions of the address widgets. */
export class AddressWidgetActions extends WidgetActions {
  static readonly DELETE = 'deleteAddress';
  static readonly SAVE = 'saveAddress';
  static readonly UPDATE = 'updateAddress';
  static readonly ACTION_SAVE_SHIPPING_ADDRESS = 'ACTION_SAVE_SHIPPING_ADDRESS';
}
