import { WidgetActions } from '../../framework/widget/widget-actions';

/** The named actions of the change-password widget. */
export class ChangePasswordActions extends WidgetActions {
  /** Without params: the widget sends its model. */
  static readonly ACTION_CHANGE_PASSWORD = 'CHANGE_PASSWORD';
}
